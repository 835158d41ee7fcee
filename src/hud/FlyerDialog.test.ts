// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { offerGame, tap } from '../core/offer/offerFixture';
import { picture } from '../engine/Picture';
import { FlyerDialog } from './FlyerDialog';
import { FlyerDialogVivo } from './FlyerDialogVivo';
import { flyerGuide } from './offer/FlyerGuide';

/** Counts the waves the offers announce. */
function waves(): { n: number } {
  const count = { n: 0 };
  // The counter object is also the caller the listener is registered under, so each test has a
  // registration of its own.
  GameData.I.on(GameEvent.SANSHIROLE, count, () => count.n++);
  return count;
}

describe('the flyer offer', () => {
  // A forced showing leaves out "event41", "event40" and "event43", but "event42" for a watched
  // video is reported either way. `closeXc` rises when a forced showing is closed or its free wave
  // taken, not when its video is watched. "2004" goes with the video and "2003" with the free
  // wave.
  it.each([
    // forced, way out, closeXc after, waves, named events, numbered events
    [false, 'close', 0, 0, ['event41', 'event43'], []],
    [true, 'close', 1, 0, [], []],
    [false, 'video', 0, 1, ['event41', 'event40', 'event42'], ['2004']],
    [true, 'video', 0, 1, ['event42'], ['2004']],
    [false, 'free', 0, 1, ['event41'], ['2003']],
    [true, 'free', 1, 1, [], ['2003']],
  ] as const)(
    'forced %s, left by %s: closeXc %i, %i waves',
    (forced, way, closed, wavesFired, named, numbered) => {
      const g = offerGame('android');
      // A time still ahead in `addGest30CD` means the free wave is used, which swaps the free
      // button for the video button.
      if (way !== 'free') g.gd.addGest30CD = g.clock.now() + 1000;
      const count = waves();
      const dialog = FlyerDialog.I;
      dialog.show(forced);
      expect(dialog.btn2.visible).toBe(way === 'free');
      expect(dialog.btn1.visible).toBe(way !== 'free');
      tap(way === 'close' ? dialog.btncls : way === 'video' ? dialog.btn1 : dialog.btn2);
      expect(dialog.isOpen).toBe(false);
      expect(g.gd.closeXc).toBe(closed);
      expect(count.n).toBe(wavesFired);
      expect(g.spy.calls.filter((c) => c.startsWith('event'))).toEqual(named);
      expect(g.spy.named('value')).toEqual(numbered.map((n) => `value:${n}`));
    },
  );

  it('shows the free button with "1/1" while the free wave is there, and only the video button after it', () => {
    const g = offerGame('android');
    const dialog = FlyerDialog.I;
    dialog.show();
    expect([dialog.btn2.visible, dialog.free_txt0.visible, dialog.free_txt2.text]).toEqual([
      true,
      true,
      '1/1',
    ]);
    dialog.close();
    // 86400000 ms is 24 hours, so the free wave is still away when the offer opens again.
    g.gd.addGest30CD = g.clock.now() + 86_400_000;
    dialog.show();
    expect([dialog.btn2.visible, dialog.free_txt0.visible, dialog.btn1.visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect([dialog.adTxt.visible, dialog.adTxt.text]).toEqual([true, '可以观看']);
  });

  it('on "vivo" a video failed in the player\'s flyer, then one watched in the forced one, brings one wave and one "2004"', () => {
    const g = offerGame('vivo');
    g.gd.addGest30CD = g.clock.now() + 1000;
    const count = waves();
    g.spy.answer = 'onerror_ad';
    FlyerDialog.I.show();
    tap(FlyerDialog.I.btn1);
    expect(FlyerDialog.I.isOpen).toBe(true);
    tap(FlyerDialog.I.btncls);
    // From here videos succeed, so the vivo flyer's video is paid although the one before it
    // failed.
    g.spy.answer = 'key';
    FlyerDialogVivo.I.show(true);
    tap(FlyerDialogVivo.I.btn1);
    // Were the first flyer still listening for its failed video, this success would reach both
    // dialogs and bring two waves and two "2004" reports.
    expect(count.n).toBe(1);
    expect(g.spy.named('value')).toEqual(['value:2004']);
    expect(g.gd.closeXc).toBe(0);
  });

  it('opening it while it is open asks for no second ad and keeps the showing unforced', () => {
    const g = offerGame('android');
    const dialog = FlyerDialog.I;
    dialog.show();
    // This call must have no effect at all: if it marked the showing as forced, the close below
    // would raise `closeXc` to 1.
    dialog.show(true);
    expect(g.spy.named('feed')).toHaveLength(1);
    expect(dialog.isQz).toBe(false);
    dialog.close();
    expect(g.gd.closeXc).toBe(0);
    // One feed was asked for and one is hidden, so the ignored second call leaves no feed on the
    // screen.
    expect(g.spy.named('hideFeed')).toHaveLength(1);
  });

  it('on "meizu" code 2 hides the close button for 2 s; code 3 makes it the video, whose failure closes', () => {
    const g = offerGame('meizu', { code: 2 });
    g.gd.addGest30CD = g.clock.now() + 1000;
    const dialog = FlyerDialog.I;
    dialog.show();
    expect(dialog.btncls.visible).toBe(false);
    // 1999 ms is one short of the 2 s delay, so the two checks around the next step pin the moment
    // the button appears.
    g.clock.advance(1999);
    expect(dialog.btncls.visible).toBe(false);
    g.clock.advance(1);
    expect(dialog.btncls.visible).toBe(true);
    dialog.close();
    g.spy.code = 3;
    g.spy.answer = 'on_exit_ad';
    dialog.show();
    tap(dialog.btncls);
    expect(g.spy.named('video')).toEqual(['video:zhaolan15']);
    // The player was leaving, so a failed video still closes the offer. A failure after the video
    // button keeps it open, as the "vivo" test above shows.
    expect(dialog.isOpen).toBe(false);
  });

  it('"FlyerDialogVivo" keeps its close button on "meizu" with code 3: it only closes', () => {
    const g = offerGame('meizu', { code: 3 });
    FlyerDialogVivo.I.show(true);
    tap(FlyerDialogVivo.I.btncls);
    expect(g.spy.named('video')).toEqual([]);
    // The forced close is counted as on other channels, and no video was requested.
    expect(g.gd.closeXc).toBe(1);
  });

  it('at the guide\'s flyer step spotlights the free button, reports "event22" and lets the guide land its wave', () => {
    const g = offerGame('android', { guide: 33 });
    const spotlight = vi.spyOn(flyerGuide, 'spotlight');
    const down = vi.spyOn(flyerGuide, 'downNewNovice33');
    const dialog = FlyerDialog.I;
    dialog.show();
    expect(spotlight).toHaveBeenCalledWith(dialog.btn2);
    expect(g.spy.calls).toContain('event22');
    tap(dialog.btn2);
    expect(down).toHaveBeenCalledOnce();
    // The guide has moved off step 33 and the cooldown is cleared, so the second tap takes an
    // ordinary free wave. `downNewNovice33` must stay at one call, since the guide lands the wave
    // at its own step alone.
    g.gd.noviceGuideIndex = 37;
    g.gd.addGest30CD = 0;
    dialog.show();
    tap(dialog.btn2);
    expect(down).toHaveBeenCalledOnce();
  });

  it("at the guide's flyer step shows the free button even with the day's wave used; the vivo variant spotlights it without reporting", () => {
    const g = offerGame('vivo', { guide: 33 });
    // This value lies beyond any time the clock reaches, so the free button seen below can come
    // from the guide step alone.
    g.gd.addGest30CD = Number.MAX_SAFE_INTEGER;
    const spotlight = vi.spyOn(flyerGuide, 'spotlight');
    const dialog = FlyerDialogVivo.I;
    dialog.show(true);
    expect([dialog.btn2.visible, dialog.btn1.visible]).toEqual([true, false]);
    expect(spotlight).toHaveBeenCalledWith(dialog.btn2);
    expect(g.spy.calls).not.toContain('event22');
  });

  // On "android" the gap grows with the stage: a width of 712 would give 400. The other two
  // channels use fixed gaps whatever the width.
  it.each([
    // channel, the box's gap to the stage's bottom (of a stage this wide)
    ['android', (width: number) => width / 1.78],
    ['Ios', () => 300],
    ['wx', () => 250],
  ] as const)('on "%s" sits its gap above the bottom, over the feed where there is one', (plat, gap) => {
    offerGame(plat);
    const dialog = FlyerDialog.I;
    dialog.show();
    const box = dialog.maxBox;
    // Both sides are rounded because dividing by 1.78 seldom gives a whole number.
    expect(Math.round(box.y + box.boxHeight)).toBe(Math.round(dialog.boxHeight - gap(dialog.boxWidth)));
  });

  it('plays both ray effects looped while open and stops them when it closes', () => {
    const g = offerGame('android');
    const dialog = FlyerDialog.I;
    // The textures are read afresh at each call, so comparing two results tells whether the
    // effects moved in between.
    const rays = () => [dialog.ani1, dialog.ani2].map((a) => (a.control('ray') as Sprite).texture);
    dialog.show();
    // 72 frames at 36 a second: a looped flip-book is back at its first picture.
    g.clock.advance(2000);
    expect(rays()).toEqual([picture('uieff/r1.png'), picture('uieff/r1.png')]);
    // 1400 ms is 50.4 frames at 36 a second, well inside the second loop and away from the first
    // picture.
    g.clock.advance(1400);
    const stopped = rays();
    // Both are on: neither is back at its first picture here.
    expect(stopped.map((ray) => ray === picture('uieff/r1.png'))).toEqual([false, false]);
    dialog.close();
    // An effect still running would move 36 frames on in this second, half a loop, so unchanged
    // pictures show that closing stopped both.
    g.clock.advance(1000);
    expect(rays()).toEqual(stopped);
  });

  it('spotlights nothing after the guide, in either flyer', () => {
    offerGame('vivo');
    const spotlight = vi.spyOn(flyerGuide, 'spotlight');
    // Spying again on a method that is already spied returns the same spy, so calls left by an
    // earlier test are dropped before the count matters.
    spotlight.mockClear();
    FlyerDialog.I.show();
    FlyerDialogVivo.I.show(true);
    expect(spotlight).not.toHaveBeenCalled();
  });
});
