// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameEvent } from '../core/GameEvent';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { picture } from '../engine/Picture';
import { Tween } from '../engine/Tween';
import { RewardDialog } from './RewardDialog';
import { TASK_CLAIMABLE } from './TaskData';
import { TaskDoubleDialog } from './TaskDoubleDialog';
import { taskGame } from './taskFixture';

beforeEach(() => {
  // Silences the console for each test, since the game code may log. The spies are taken off again
  // after each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Emits the event straight on the button, so neither hit testing nor `eventMode` takes part: a
 * disabled button would still answer. The event object is empty, so this only suits handlers that
 * read nothing from it.
 */
const tap = (button: Container) => button.emit('pointertap', {} as never);

/** A game where `ids` are claimable. */
function claimable(...ids: number[]) {
  const g = taskGame();
  // The `!` has no effect at run time, so an id without task data stops the test here with an
  // error.
  for (const id of ids) g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
  return g;
}

/** Gold paid once the running coin burst has landed. */
function paid(g: ReturnType<typeof taskGame>, before: number): number {
  // The order matters: the burst is settled first, so that gold still on its way is counted in the
  // difference.
  CoinBurst.I.settle();
  return g.gd.gold - before;
}

describe('the reward dialog', () => {
  it('shows a gold-only reward in the coin group alone, 200 ms after opening', () => {
    const g = claimable(3);
    const d = RewardDialog.I;
    // Rating 0 with gold sets `reveal()` on its gold-only branch, which fills `danNum` and leaves
    // the four parts of the double layout at alpha 0.
    d.setData(8000, 0, 3);
    d.show();
    expect(d.danGold.alpha).toBe(0);
    // The fade starts at 200 ms and takes 700, so it is over at 900; 1000 leaves some room.
    g.clock.advance(1000);
    expect([d.danGold.alpha, d.danTiao.alpha, d.danXin.alpha, d.shuangGold.alpha]).toEqual([1, 1, 0, 0]);
    expect(d.danNum.text).toBe('+8000');
  });

  it('pays task 1 and flies the heart 500 ms after "确定"', () => {
    const g = claimable(1);
    const d = RewardDialog.I;
    d.setData(0, 50, 1);
    d.show();
    g.clock.advance(1000);
    expect([d.danXin.alpha, d.danNum.text]).toEqual([1, '+50']);
    // `flyHeart()` calls `setType` on each coin it makes, so a spy on the prototype catches the
    // heart without needing the instance.
    const hearts = vi.spyOn(FlyCoin.prototype, 'setType');
    const rating = g.gd.e_exp;
    tap(d.btncls);
    // Checked before the clock moves: the claim, the closing and the reset of `tid` happen within
    // the tap, and only the heart waits.
    expect([g.gd.e_exp - rating, d.isOpen, d.tid]).toEqual([50, false, 0]);
    // Brackets the delay: nothing at 499 ms, the heart at 500. The dialog is closed by then, and
    // the flight survives because its timer belongs to `heart`, not to the dialog whose timers
    // `onClosed()` clears.
    g.clock.advance(499);
    expect(hearts).not.toHaveBeenCalled();
    g.clock.advance(1);
    expect(hearts).toHaveBeenCalledWith(1002, 0, false);
  });

  it('flies no heart for a reward of gold alone, and holds the banner only while open', () => {
    const g = claimable(3);
    const banner = vi.spyOn(PlatformSdk.I, 'ad_banner');
    const hearts = vi.spyOn(FlyCoin.prototype, 'setType');
    const d = RewardDialog.I;
    d.setData(8000, 0, 3);
    d.show();
    expect(banner.mock.calls).toEqual([[true]]);
    tap(d.btncls);
    // Runs well past the 500 ms delay, so a heart scheduled by mistake would have flown before the
    // check.
    g.clock.advance(1000);
    expect(hearts).not.toHaveBeenCalled();
    expect(banner.mock.calls).toEqual([[true], [false]]);
  });

  it("starts the heart at the dialog's heart point", () => {
    const g = claimable(1);
    const d = RewardDialog.I;
    d.setData(0, 50, 1);
    d.show();
    // Taken while the dialog is still open, as `confirm()` also converts the point before it
    // closes.
    const from = d.toGlobal({ x: 361, y: 589 });
    const play = vi.spyOn(FlyCoin.prototype, 'play');
    tap(d.btncls);
    g.clock.advance(500);
    // `mock.contexts` holds the `this` of each call, which here is the coin that `play` was called
    // on.
    const heart = play.mock.contexts[0] as FlyCoin;
    // `flyHeart()` stores the position in the parent's coordinates when there is a parent, so it
    // is turned back to global before comparing.
    const at = heart.parent ? heart.parent.toGlobal(heart.position) : heart.position;
    expect([at.x, at.y]).toEqual([from.x, from.y]);
  });

  it('fades the coin group in, then the heart group 200 ms later, for gold and rating', () => {
    const g = claimable(5);
    const d = RewardDialog.I;
    d.setData(100, 20, 5);
    d.show();
    // The coin group fades from 200 to 900 ms and the heart group from 400 to 1100. At 950 the
    // first is complete and the second is 550 ms into its 700.
    g.clock.advance(950);
    // `expect.any(Number)` only fills the second place; the next line makes the real check on the
    // heart group.
    expect([d.shuangGold.alpha, d.shuangXin.alpha]).toEqual([1, expect.any(Number)]);
    expect(d.shuangXin.alpha).toBeLessThan(1);
    // Brings the total to 1250 ms, past the end of the second fade at 1100.
    g.clock.advance(300);
    expect([d.shuangNum1.text, d.shuangNum2.text, d.shuangXin.alpha]).toEqual(['+100', '+20', 1]);
  });
});

describe('the doubled offer', () => {
  // Each row gives a label, the button to tap and the gold expected from an offer of 4000: twice
  // that by video, the plain sum directly.
  it.each<[string, (d: TaskDoubleDialog) => void, number]>([
    ['by video', (d) => tap(d.btn2), 8000],
    ['directly', (d) => tap(d.btn1), 4000],
  ])('pays task 4 %s', (_label, claim, gold) => {
    const g = claimable(4);
    const d = TaskDoubleDialog.I;
    d.setData(4000, 4);
    d.show();
    const before = g.gd.gold;
    claim(d);
    expect([paid(g, before), d.isOpen, g.tasks.getTaskState(4)]).toEqual([gold, false, 2]);
  });

  it('stays open on another key, and a late answer after a direct claim pays nothing', () => {
    const g = claimable(4, 9);
    // The stub never answers, so the video stays pending and the test sends each answer itself
    // through `Event_AD_Key`.
    const video = vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    const d = TaskDoubleDialog.I;
    d.setData(4000, 4);
    d.show();
    tap(d.btn2);
    // Both keys differ from "taskshuang", the one this dialog's video is asked with, so neither
    // may claim or close.
    g.gd.event(GameEvent.Event_AD_Key, 'onerror_ad');
    g.gd.event(GameEvent.Event_AD_Key, 'xiaofei');
    expect(d.isOpen).toBe(true);
    const before = g.gd.gold;
    tap(d.btn1);
    // The same dialog is opened again for task 9 while the video asked for task 4 is still
    // unanswered.
    d.setData(2000, 9);
    d.show();
    // The answer belongs to the earlier offer. The gold must stay at the 4000 of the direct claim
    // and task 9 must remain claimable; paying here would reward a task whose video was never
    // watched.
    g.gd.event(GameEvent.Event_AD_Key, 'taskshuang');
    expect([paid(g, before), g.tasks.getTaskState(9), d.isOpen]).toEqual([4000, TASK_CLAIMABLE, true]);
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('shows its gold, fading it in 200 ms after opening', () => {
    const g = claimable(4);
    const d = TaskDoubleDialog.I;
    d.setData(4000, 4);
    d.show();
    expect([d.gold_clip.value, d.gold_clip.alpha, d.maxIcon.alpha]).toEqual(['+4000', 0, 0]);
    g.clock.advance(1000);
    expect([d.gold_clip.alpha, d.goldIcon.alpha, d.maxIcon.alpha]).toEqual([1, 1, 1]);
  });

  it.each<[string, string, boolean, boolean]>([
    // channel, video mark, the ad button pulses, the hand shows (on a draw of 0)
    ['tt', 'ui/IcnAdvertising1.png', true, false],
    ['androidJY', 'ui/jyadIcon.png', false, false],
    ['oppo', 'ui/IcnAdvertising.png', false, true],
    ['vivo', 'ui/IcnAdvertising.png', false, false],
  ])(
    'on "%s" shows the mark %s, pulses: %s, shows the hand: %s, with its box at the top',
    (plat, mark, pulses, hand) => {
      claimable(4);
      PlatformSdk.I.plat = plat;
      // Pins the draw to 0 so the hand's outcome is fixed. Only "oppo" shows it on that draw; the
      // other channels keep it hidden even so.
      vi.spyOn(Engine, 'random').mockReturnValue(0);
      const d = TaskDoubleDialog.I;
      d.setData(4000, 4);
      d.show();
      // The pulse is looked for on `btn2.scale`, because tweens are tracked by the object they
      // change and not by the button that owns it.
      expect([d.adIcon.texture, Tween.isTweening(d.btn2.scale), d.handMc.visible]).toEqual([
        picture(mark),
        pulses,
        hand,
      ]);
      expect(d.maxBox.y).toBe(250);
    },
  );

  it('waits for a video to load with its button off and its doubled figures hidden, then follows the load', () => {
    const g = claimable(4);
    const spy = new SpyAdapter();
    PlatformSdk.I.setPlatforms(spy);
    // Set before `show()`, so that the dialog opens in its waiting state.
    spy.adLoadCom = false;
    const d = TaskDoubleDialog.I;
    d.setData(4000, 4);
    d.show();
    expect([d.btn2.eventMode, d.shouyi.visible, d.goldcheng.visible]).toEqual(['none', false, false]);
    // The flag changes before the event goes out, so a handler that reads it already finds the
    // video loaded.
    spy.adLoadCom = true;
    g.gd.event(GameEvent.AD_LOAD_COM);
    expect([d.btn2.eventMode, d.shouyi.visible, d.goldcheng.visible]).toEqual(['static', true, true]);
  });

  it.each(['meizu', 'baidu'])('starts the video from "直接领取" on "%s" with code 3', (plat) => {
    const g = claimable(4);
    PlatformSdk.I.plat = plat;
    vi.spyOn(PlatformSdk.I, 'code', 'get').mockReturnValue(3);
    const video = vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    const d = TaskDoubleDialog.I;
    d.setData(4000, 4);
    d.show();
    // This button claims directly in the plain case. Here it must ask for the video instead, and
    // as the stub gives no answer, the dialog stays open and task 4 stays unclaimed.
    tap(d.btn1);
    // With no call recorded, `?.` gives undefined, and the test fails on the comparison instead of
    // on a thrown error.
    expect([video.mock.calls[0]?.[0], d.isOpen, g.tasks.getTaskState(4)]).toEqual([
      'taskshuang',
      true,
      TASK_CLAIMABLE,
    ]);
  });
});
