// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { expectGoldDigits, listeners, paidSince, tap } from '../../core/offer/offerFixture';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Stage } from '../../engine/Stage';
import { type OpenScene, openScene } from './fruitsSceneFixture';

/**
 * Each test assigns its own scene and the hook closes it; the helpers below use whichever scene is
 * open, so openScene has to come first.
 */
let s: OpenScene;
afterEach(() => s.close());

/** Ends the game at `score` and lets the red line blink to the revive offer. */
function endAt(score: number) {
  s.rules.jifen = score;
  s.rules.endGame();
  // Four blinks of 700 ms and 10 ms to spare, 2810 ms in all, before the revive offer is on top.
  s.clock.advance(4 * 700 + 10);
  return s.topAs(s.Revive);
}

/** Ends the game at `score` and lets the revive offer go. */
function endOffer(score: number) {
  // closeFun lets the offer go without starting a video, and the end dialog takes its place.
  endAt(score).closeFun();
  return s.topAs(s.End);
}

describe('revive countdown', () => {
  it('runs 15 s unpaused to the end dialog', async () => {
    s = await openScene();
    const revive = endAt(10);
    expect(revive.timeTxt.text).toBe('15秒');
    // After 14 of the 15 seconds the offer must still be on top with 1 left; the next second
    // closes it.
    s.clock.advance(14_000);
    expect(revive.timeTxt.text).toBe('1秒');
    expect(s.top()).toBe(revive);
    s.clock.advance(1000);
    expect(s.top()).toBeInstanceOf(s.End);
  });

  it('"否" leads to the end dialog without a video', async () => {
    s = await openScene();
    tap(endAt(10).btn1);
    expect(s.top()).toBeInstanceOf(s.End);
    expect(s.spy.named('video')).toEqual([]);
  });

  it("takes the video tap with no video loaded yet, asking with the fruit game's flag", async () => {
    s = await openScene();
    s.spy.adLoadCom = false;
    const revive = endAt(10);
    // With no video loaded the button must still take taps and look enabled, so both its event
    // mode and its opacity are checked.
    expect([revive.btn2.eventMode, revive.btn2.alpha]).toEqual(['static', 1]);
    const asked = vi.spyOn(PlatformSdk.I, 'showVideoAd');
    s.spy.answer = 'none';
    tap(revive.btn2);
    expect(asked).toHaveBeenCalledWith('xiguajixu', true);
  });

  it.each([
    // [the button that starts the video, channel, ad-control code, the answer that resumes]
    ['btn2', 'android', 1, 'on_exit_ad'],
    ['btn2', 'android', 1, 'onerror_ad'],
    // "否" there starts the video too; its own failure leads on, another dialog's key resumes.
    ['btn1', 'meizu', 3, 'buytili'],
  ] as const)(
    'pauses for the video of %s on "%s" (code %i) and resumes where it stopped on %s',
    async (button, plat, code, answer) => {
      s = await openScene({ plat, code });
      const revive = endAt(10);
      s.clock.advance(5000);
      // "none" leaves the video unanswered, which holds the dialog in its pause until the test
      // sends an answer itself.
      s.spy.answer = 'none';
      tap(revive[button]);
      expect(s.spy.named('video')).toEqual(['video:xiguajixu']);
      // Of 15 seconds 5 are gone, so 10 remain, and 30 more seconds during the video must not
      // change that. After the answer 9 seconds lead to 1, and one more ends the offer.
      s.clock.advance(30_000);
      expect([revive.currMiao, s.top()]).toEqual([10, revive]);
      s.gd.event(GameEvent.Event_AD_Key, answer);
      s.clock.advance(9000);
      expect(revive.currMiao).toBe(1);
      s.clock.advance(1000);
      expect(s.top()).toBeInstanceOf(s.End);
    },
  );

  it('a watched video clears the top of the pile once, keeps the score and plays on', async () => {
    s = await openScene();
    // The spy only counts; the real method still runs, so the state checked below is the outcome
    // of a true revive.
    const clear = vi.spyOn(s.rules, 'fuHuoClearItem');
    const revive = endAt(40);
    tap(revive.btn2);
    s.gd.event(GameEvent.Event_AD_Key, 'xiguajixu');
    expect(clear).toHaveBeenCalledOnce();
    expect([s.rules.isEnd, s.rules.isOpen, s.rules.jifen, s.top()]).toEqual([false, true, 40, undefined]);
    // A closed dialog has to unsubscribe, or the key of a later video would set it off again.
    expect(listeners(GameEvent.Event_AD_Key)).toBe(0);
  });

  it('a revive closed after a failed video is deaf to a later revive’s success', async () => {
    s = await openScene();
    const clear = vi.spyOn(s.rules, 'fuHuoClearItem');
    s.spy.answer = 'on_exit_ad';
    // The first revive gets a failed video, is declined, and its end dialog starts a new game.
    // Were it still listening, the second revive's success would clear the pile twice.
    tap(endAt(10).btn2);
    tap(s.topAs(s.Revive).btn1);
    tap(s.topAs(s.End).btn1);
    s.spy.answer = 'key';
    tap(endAt(10).btn2);
    expect(clear).toHaveBeenCalledOnce();
  });
});

describe('end dialog', () => {
  it.each([
    // [way, channel, gold paid per point]
    ['直接领取', 'android', 1],
    ['the video', 'android', 3],
    ['the share', 'tt', 3],
  ] as const)('%s on "%s" pays %i times the score shown', async (way, plat, times) => {
    s = await openScene({ plat, stamina: 5 });
    // The old best of 30 lies below the 120 to come, so the payment has to replace it.
    s.gd.jifen = 30;
    // The best score must be in the record the payment's forced save writes.
    const bestAtForcedSave: number[] = [];
    // Notes the best score at the moment of each forced save. Looking at it only after the payment
    // could not tell whether it was set before or after the save.
    const save = vi.spyOn(s.gd, 'save').mockImplementation((force) => {
      if (force) bestAtForcedSave.push(s.gd.jifen);
    });
    const end = endOffer(120);
    // The plain amount is the score itself, and the video and share amounts are three times that:
    // 3 × 120 = 360.
    expect([end.goldImg.value, end.gold5.value, end.gold6.value]).toEqual(['120', '360', '360']);
    for (const amount of [end.goldImg, end.gold5, end.gold6]) expectGoldDigits(amount);
    expect(end.goldImg.x + end.goldImg.width / 2).toBeCloseTo(end.maxBox.boxWidth / 2);
    expect(end.btn3.visible).toBe(plat === 'tt');
    expect(s.links.fruitsLpStop).toHaveBeenCalled();
    // A merge still finishing adds points after the opening: the shown score is what is paid.
    s.rules.jifenFun(3);
    const gold = s.gd.gold;
    // Spying on a method that is already spied on gives back the same spy, so calls counted
    // earlier are cleared first.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    const button = way === '直接领取' ? end.btn1 : way === 'the video' ? end.btn2 : end.btn3;
    // A bare press, sent before the full tap, so that only the press sound is counted and nothing
    // is paid yet.
    button.emit('pointerdown', {} as never);
    // The share button has no press effect of its own.
    expect(sounds.mock.calls.filter(([name]) => name === 'clickEff')).toHaveLength(
      way === 'the share' ? 0 : 1,
    );
    if (way === '直接领取') tap(end.btn1);
    else if (way === 'the video') tap(end.btn2);
    else {
      tap(end.btn3);
      expect(s.spy.named('share')).toEqual(['share:fxxgjs']);
      // The share pays only once its own key comes back over the bus, so the test sends that key
      // by hand.
      s.gd.event(GameEvent.EVENT_LPSHARECOM, 'fxxgjs');
    }
    expect(paidSince(gold)).toBe(times * 120);
    expect(s.gd.jifen).toBe(120);
    expect(save).toHaveBeenCalledWith(true);
    expect(bestAtForcedSave).toEqual([120]);
    // Of the 5 stamina the opening game took one and the game after the payment another, which
    // leaves 3.
    expect([s.rules.jifen, s.gd.currPower, s.top()]).toEqual([0, 3, undefined]);
    expect(listeners(GameEvent.EVENT_LPSHARECOM)).toBe(0);
    // The next game starts its own recording, as the first one did.
    expect(s.links.fruitsLpPlay).toHaveBeenCalledTimes(2);
  });

  it('a share answered with another key pays nothing and keeps the dialog open', async () => {
    s = await openScene({ plat: 'tt' });
    const end = endOffer(50);
    const gold = s.gd.gold;
    tap(end.btn3);
    // This key belongs to another share, so the dialog must ignore it and stay open for its own.
    s.gd.event(GameEvent.EVENT_LPSHARECOM, 'fxyl');
    expect([paidSince(gold), s.top()]).toEqual([0, end]);
  });

  it('keeps the higher best score, and the next game without stamina forces the refill', async () => {
    // The first game uses up the single point of stamina, so the restart finds none and has to
    // open the forced refill.
    s = await openScene({ stamina: 1 });
    s.gd.jifen = 500;
    tap(endOffer(120).btn1);
    expect(s.gd.jifen).toBe(500);
    expect(s.topAs(s.Life).isQz).toBe(true);
  });

  it('a score of 0 still pays and starts a new game', async () => {
    s = await openScene();
    const gold = s.gd.gold;
    tap(endOffer(0).btn1);
    expect([paidSince(gold), s.top()]).toEqual([0, undefined]);
  });

  it('an end dialog left after a failed video is deaf to a later dialog’s triple video', async () => {
    s = await openScene({ stamina: 5 });
    s.spy.answer = 'on_exit_ad';
    const first = endOffer(100);
    tap(first.btn2);
    expect(s.top()).toBe(first);
    tap(first.btn1);
    s.spy.answer = 'key';
    // The baseline includes what paidSince still reports for the first dialog, so only the second
    // payment shows below: 3 × 10 = 30. A first dialog still listening would add its own triple.
    const gold = s.gd.gold + paidSince(s.gd.gold);
    tap(endOffer(10).btn2);
    expect(paidSince(gold)).toBe(30);
    expect(s.gd.currPower).toBe(2);
  });
});

it('the refill, revive and end offers keep their box 250 px below the top of a tall screen', async () => {
  // The stage is resized before the scene opens, so the dialogs are laid out for the tall screen
  // from the start.
  Stage.I.resize(390, 1000);
  s = await openScene({ stamina: 0 });
  const ys = [s.topAs(s.Life).maxBox.y];
  const revive = endAt(10);
  ys.push(revive.maxBox.y);
  revive.closeFun();
  ys.push(s.topAs(s.End).maxBox.y);
  expect(ys).toEqual([250, 250, 250]);
});

describe('code 3 on "meizu"', () => {
  it.each([
    // [button, answer of its video, what follows]
    ['关闭 of a forced refill', 'key', 'refilled'],
    ['关闭 of a forced refill', 'on_exit_ad', 'left'],
    ['否 of the revive', 'key', 'revived'],
    ['否 of the revive', 'onerror_ad', 'end dialog'],
    ['直接领取', 'key', 'paid 3'],
    ['直接领取', 'on_exit_ad', 'paid 1'],
  ] as const)('%s starts the video; its answer %s leads to: %s', async (button, answer, outcome) => {
    // Only the refill rows start without stamina, since that is what brings up the forced refill;
    // the others need some to play a game to its end.
    s = await openScene({ plat: 'meizu', code: 3, stamina: button.includes('refill') ? 0 : 5 });
    s.spy.answer = answer;
    const gold = s.gd.gold;
    if (button.includes('refill')) tap(s.topAs(s.Life).btncls);
    else if (button.includes('revive')) tap(endAt(10).btn1);
    else tap(endOffer(10).btn1);
    const key = button.includes('refill') ? 'buytili' : button.includes('revive') ? 'xiguajixu' : 'endWuBei';
    expect(s.spy.named('video')).toEqual([`video:${key}`]);
    // Each outcome is a function, so only the one the row names is evaluated, and only after the
    // tap. A score of 10 makes "paid 3" 30 gold and "paid 1" 10.
    const seen = {
      refilled: () => s.gd.currPower === 4,
      left: () => s.links.closeXigua.mock.calls.length === 1,
      revived: () => !s.rules.isEnd && s.top() === undefined,
      'end dialog': () => s.top() instanceof s.End,
      'paid 3': () => paidSince(gold) === 30,
      'paid 1': () => paidSince(gold) === 10,
    };
    expect(seen[outcome]()).toBe(true);
  });
});
