// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { GameMain } from '../core/GameMain';
import { offerGame } from '../core/offer/offerFixture';
import type { GameMainServices } from '../core/StartServices';
import { dubcashDialog, startOffers } from './offerScreens';

describe('the timed double-income offer', () => {
  it('comes at 120, 300 and 480 s when the player closes each showing, and no more', async () => {
    const g = offerGame('android');
    // The class must be loaded before the loop, which never awaits: an import started inside it
    // could not arrive until all 1200 steps were over.
    const Dubcash = await dubcashDialog.get();
    // The start-up's timer reads only the player and the offers.
    (GameMain.I as unknown as { services: Partial<GameMainServices> }).services = {
      player: g.gd,
      offers: startOffers(),
    };
    const t0 = g.clock.now();
    const shown: number[] = [];
    GameMain.I.openTime();
    for (let s = 0; s < 1200; s++) {
      g.clock.advance(1000);
      const dialog = Dubcash.I;
      if (!dialog.isOpen) continue;
      shown.push((g.clock.now() - t0) / 1000);
      dialog.close();
    }
    // The later showings follow 180 s apart. The loop runs on for another 720 s after the third,
    // which is what proves that no fourth comes.
    expect(shown).toEqual([120, 300, 480]);
  });
});
