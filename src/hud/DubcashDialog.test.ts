// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { offerGame, tap } from '../core/offer/offerFixture';
import { DubcashDialog } from './DubcashDialog';
import { MainTimers } from './MainTimers';

const MINUTE = 60_000;

describe('the double-income offer', () => {
  // The video adds 10 minutes to what is left: 0 gives 10 and 3 gives 13. In the last row 1436 +
  // 10 would be 1446, but the boost stops at 1440 minutes, a full day.
  it.each([
    // boost left before the video (minutes, none: 0), countdown after it
    [0, '10:00'],
    [3, '13:00'],
    [24 * 60 - 4, '1440:00'],
  ])('with %i minutes of boost left, its video leaves the countdown at %s', (left, shown) => {
    const g = offerGame('android');
    let text = '';
    // The dialog just fires FANBEIOK and changes no time itself, so the timers must exist before
    // the video is answered.
    new MainTimers((t) => {
      text = t;
    });
    g.gd.doubleProfitTime = left > 0 ? g.clock.now() + left * MINUTE : 0;
    DubcashDialog.I.popup();
    tap(DubcashDialog.I.btn2);
    expect(DubcashDialog.I.isOpen).toBe(false);
    expect(text).toBe(shown);
    // The pattern also lets "event54" through, so the match proves that a paid video closes the
    // offer without reporting a refusal.
    expect(g.spy.calls.filter((c) => /^event5[234]$/.test(c))).toEqual(['event52', 'event53']);
  });

  it('reads "获得增益" while a boost runs and "继续获得" while none does', () => {
    const g = offerGame('android');
    const dialog = DubcashDialog.I;
    dialog.popup();
    expect([dialog.huode.visible, dialog.jixu.visible]).toEqual([false, true]);
    // `popup` does nothing while the offer is open, so it has to close before a new showing can
    // pick up the boost.
    dialog.close();
    g.gd.doubleProfitTime = g.clock.now() + MINUTE;
    dialog.popup();
    expect([dialog.huode.visible, dialog.jixu.visible]).toEqual([true, false]);
  });

  it.each([
    // how it was opened, how it was left, timed showings counted
    ['player', 'close', 0],
    ['player', 'video', 0],
    ['timed', 'close', 1],
    ['timed', 'video', 1],
  ] as const)('a %s showing left by %s counts %i timed showings', (opened, way, counted) => {
    const g = offerGame('android');
    const dialog = DubcashDialog.I;
    if (opened === 'timed') dialog.popupTimed();
    else dialog.popup();
    tap(way === 'close' ? dialog.btncls : dialog.btn2);
    expect(dialog.isOpen).toBe(false);
    // The count rises in `onClosed`, which both ways out reach, so a watched video counts like a
    // plain close.
    expect(DubcashDialog.isSBshowNum).toBe(counted);
    expect(g.spy.calls.includes('event54')).toBe(way === 'close');
    // The player's next showing is the player's, whatever came before.
    dialog.popup();
    dialog.close();
    expect(DubcashDialog.isSBshowNum).toBe(counted);
  });

  it("a timed showing while the player's own is open leaves it the player's", () => {
    offerGame('android');
    const dialog = DubcashDialog.I;
    dialog.popup();
    // `popupTimed` must return before it sets `isShuangBei`; otherwise the close below would count
    // the player's showing as timed.
    dialog.popupTimed();
    dialog.close();
    expect(DubcashDialog.isSBshowNum).toBe(0);
  });

  it('on "meizu" code 3 its close button starts the video', () => {
    const g = offerGame('meizu', { code: 3 });
    DubcashDialog.I.popup();
    tap(DubcashDialog.I.btncls);
    expect(g.spy.named('video')).toEqual(['video:syfanbei']);
    // `closeFun` returns once it has requested the video, so the refusal is not reported.
    expect(g.spy.calls).not.toContain('event54');
  });
});
