import type { E2eScenario } from './E2eScenario';
import { BOOT_MS, HIT_SLOT, openSeeded, promote, SAVE_MS, SEEDED_GOLD, storedRecord } from './hudSeed';

/** From a record past the guide: promotion presses reach the forced save, and a reload shows them and the gold. */
export const scenario: E2eScenario = {
  name: 'hud-reload',
  run: async (ctx) => {
    await openSeeded(ctx);
    await promote(ctx, 3);
    await ctx.advance(SAVE_MS);
    if ((await storedRecord(ctx.page)).btable[HIT_SLOT] !== 3) throw new Error('the presses were not saved');
    await ctx.reload();
    await ctx.waitForState(
      'the main screen after the reload',
      (s) => s.mapReady && s.mainView === true,
      BOOT_MS,
    );
    const reloaded = await ctx.state();
    if (reloaded.goldShown !== String(SEEDED_GOLD) || reloaded.promoHit !== 3)
      throw new Error(`the reload shows ${reloaded.goldShown} gold and ${reloaded.promoHit} presses`);
    await ctx.screenshot();
  },
};
