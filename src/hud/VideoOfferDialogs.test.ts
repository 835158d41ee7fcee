// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { DialogManager } from '../engine/DialogManager';
import { crewGame } from '../world/crewFixture';
import { until } from '../world/customer/customerDrive';
import type { AdRole } from '../world/visitor/AdRole';
import { RoleQCashDialog } from './RoleQCashDialog';
import { WatchTvDialog } from './WatchTvDialog';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const tap = (button: Container) => button.emit('pointertap', {} as never);

/** The channel and ad-control code, and the answer every rewarded video gets. */
function host(plat: string, code: number, answer?: string) {
  const sdk = PlatformSdk.I;
  sdk.plat = plat;
  vi.spyOn(sdk, 'code', 'get').mockReturnValue(code);
  const video = vi.spyOn(sdk, 'showVideoAd');
  // The answer is raised inside the call itself, so a tap returns with the outcome already
  // settled. With no answer given, the spy passes through to the real method.
  if (answer !== undefined) video.mockImplementation(() => GameData.I.event(GameEvent.Event_AD_Key, answer));
  return video;
}

/** Gold paid once the running coin burst has landed. */
function landed(gold: number): number {
  // The gold is counted only after the burst is settled, so callers must read their starting gold
  // before the tap.
  CoinBurst.I.settle();
  return GameData.I.gold - gold;
}

describe("the rich guest's video offer", () => {
  it("offers twice what her taps paid at her skill's value, opens 700 ms later and pays it for the video", () => {
    const g = crewGame({ guide: 33 });
    host('android', 1);
    const dialog = new RoleQCashDialog();
    dialog.setData(7, 300);
    // 7 taps x 300 gold x 2 = 4200.
    expect(dialog.gold_clip.value).toBe('4200');
    // One millisecond short of the opening delay, to pin down that the offer does not open early.
    g.clock.advance(699);
    expect(dialog.isOpen).toBe(false);
    g.clock.advance(1);
    expect(dialog.isOpen).toBe(true);
    const gold = g.gd.gold;
    tap(dialog.btn2);
    // Paying closes the dialog, and onClosed destroys it, so the manager's count is asked instead
    // of the dialog.
    expect(DialogManager.I.openCount).toBe(0);
    expect(landed(gold)).toBe(4200);
  });

  it.each([
    // case, channel, code, answer of the video, from which button, video asked, open after, gold
    [
      'refused on a usual channel: closes without a video',
      'android',
      3,
      undefined,
      'btncls',
      false,
      false,
      0,
    ],
    [
      'refused with code 3 on meizu: the video, paid',
      'meizu',
      3,
      'RoleQCashDialog',
      'btncls',
      true,
      false,
      1000,
    ],
    [
      'refused with code 3 on meizu, the video abandoned: closes',
      'meizu',
      3,
      'on_exit_ad',
      'btncls',
      true,
      false,
      0,
    ],
    ['the video button, the video failing: stays open', 'meizu', 3, 'onerror_ad', 'btn2', true, true, 0],
    ['the video button, another dialog paid: stays open', 'android', 1, 'dianshiren', 'btn2', true, true, 0],
  ] as const)('%s', (_case, plat, code, answer, button, asked, open, paid) => {
    const g = crewGame({ guide: 33 });
    const video = host(plat, code, answer);
    const dialog = new RoleQCashDialog();
    // 1 x 500 x 2 makes 1000 the gold of every row that pays.
    dialog.setData(1, 500);
    g.clock.advance(700);
    const gold = g.gd.gold;
    tap(button === 'btn2' ? dialog.btn2 : dialog.btncls);
    expect(video.mock.calls.length > 0).toBe(asked);
    // A closed dialog has destroyed itself, so destroyed is checked first and counts as not open.
    expect(dialog.destroyed ? false : dialog.isOpen).toBe(open);
    expect(landed(gold)).toBe(paid);
  });
});

describe("the TV salesman's offer", () => {
  it('offers 10000 without a tip cap, pays 20000 for the video, and sends him away on closing', () => {
    const g = crewGame({ guide: 33, rating: 1000 });
    host('android', 1);
    // The salesman has to be present with his balloon showing before an offer can be tied to him;
    // the wait for that is bounded by 60_000.
    g.manager.cdRoleArr = [16];
    until(g.clock, () => g.crew.specialGuests.adRole?.Balloon.visible === true, 60_000);
    const tv = g.crew.specialGuests.adRole as AdRole;
    // A cap of 0 is what sends show() to its fallback of 10000; any positive cap would be offered
    // as it is.
    expect(g.gd.getGoldLimit()).toBe(0);
    // The guest is handed over before the dialog can close, because onClosed sends away only a
    // guest it knows.
    const dialog = new WatchTvDialog().forGuest(tv.gameaiA);
    dialog.show();
    expect(dialog.gold_clip.value).toBe('10000');
    const gold = g.gd.gold;
    tap(dialog.btn_yes);
    expect(DialogManager.I.openCount).toBe(0);
    // Taking the offer also ends his visit: adOkFun closes the dialog, and onClosed calls roleExit
    // on a guest not yet gone.
    expect(tv.gameaiA.flag).toBe(99);
    // The label shows 10000, but adOkFun pays 2 x gold, so 20000 lands.
    expect(landed(gold)).toBe(20000);
    // The same key arriving again after closing must pay nothing; a second payment would make the
    // total 40000, as gold is still the amount before the first.
    GameData.I.event(GameEvent.Event_AD_Key, 'dianshiren');
    expect(landed(gold)).toBe(20000);
  });
});
