// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { listeners, tap } from '../../core/offer/offerFixture';
import { Stage } from '../../engine/Stage';
import { Scripts } from '../../engine/script/Scripts';
import { FruitsItem } from './FruitsItem';
import { fingerAt, fingerTap, type OpenScene, openScene } from './fruitsSceneFixture';

/**
 * Each test opens its own scene into this variable, and the hook closes it afterwards, so helpers
 * must read it only while a test runs.
 */
let s: OpenScene;
afterEach(() => s.close());

describe('stamina', () => {
  it('takes one point for the first game and shows the countdown to the next', async () => {
    s = await openScene({ stamina: 5 });
    expect(s.gd.currPower).toBe(4);
    expect(s.scene.tiliNum.text).toBe('X4');
    expect(s.links.hideRestaurant).toHaveBeenCalledOnce();
    expect(s.top()).toBeUndefined();
    s.clock.advance(1000);
    expect(s.scene.timeTxt.text).toMatch(/^29:5\d$/);
  });

  it('shows "已满" at full stamina', async () => {
    // One point goes to the starting game, leaving 8, still above the maximum of 5. The countdown
    // is then zeroed and the timer event fired by hand, so the text does not depend on the clock.
    s = await openScene({ stamina: 9 });
    s.gd.powerCountDown = 0;
    s.gd.event(GameEvent.EVENT_POWERTIMER);
    expect(s.scene.timeTxt.text).toBe('已满');
  });

  // With a maximum of 5 and no stamina the refill pays 5 - 1 = 4, since the starting game's point
  // is already counted. Closing at 0 fires FRUITSEND and leaves the game.
  it.each([
    // [stamina at start, how the forced refill ends, stamina after, the fruit game left]
    [0, 'video', 4, false],
    [0, 'close', 0, true],
    [0, 'close after a regained point', 0, false],
  ] as const)('at %i stamina the forced refill ended by %s leaves %i', async (start, how, after, left) => {
    s = await openScene({ stamina: start });
    const refill = s.topAs(s.Life);
    expect(refill.isQz).toBe(true);
    expect(refill.tiliNum.text).toBe('4');
    if (how === 'video') tap(refill.btnAd);
    else {
      // The point arrives while the refill is open, so closing finds 1 instead of 0, takes it for
      // the starting game and plays on.
      if (how !== 'close') s.gd.addPower(1);
      tap(refill.btncls);
    }
    expect(s.gd.currPower).toBe(after);
    expect(s.top()).toBeUndefined();
    expect(s.links.closeXigua).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  // The start leaves 3 - 1 = 2, and the refill adds the full 5 on top without a cap, giving 7.
  // Closing an unforced refill returns before any point is taken or the game is left.
  it('an unforced refill pays five above the maximum, and closed unpaid changes nothing', async () => {
    s = await openScene({ stamina: 3 });
    tap(s.scene.tiliImg);
    const refill = s.topAs(s.Life);
    expect([refill.isQz, refill.tiliNum.text]).toEqual([false, '5']);
    tap(refill.btnAd);
    expect(s.gd.currPower).toBe(7);
    tap(s.scene.tiliImg);
    tap(s.topAs(s.Life).btncls);
    expect(s.gd.currPower).toBe(7);
    expect(s.links.closeXigua).not.toHaveBeenCalled();
  });

  // The start leaves 1 point. Only the second refill may pay, giving 6; an answer still bound to
  // the first, closed dialog would add its points too.
  it('a refill closed after a failed video does not pay for a later refill’s video', async () => {
    s = await openScene({ stamina: 2 });
    s.spy.answer = 'on_exit_ad';
    tap(s.scene.tiliImg);
    tap(s.topAs(s.Life).btnAd);
    tap(s.topAs(s.Life).btncls);
    s.spy.answer = 'key';
    tap(s.scene.tiliImg);
    tap(s.topAs(s.Life).btnAd);
    expect(s.gd.currPower).toBe(1 + 5);
  });

  it('follows the cattle count', async () => {
    s = await openScene();
    s.gd.addNiu(2);
    expect(s.scene.niuNum.text).toBe('2');
  });
});

describe('presses through the stage', () => {
  // A function, because the scene does not exist yet when the describe block runs.
  const gameBox = () => s.scene.getChildByLabel('gameBox')!;
  /** The levels and x of the fruits in the play box. */
  const fruits = () =>
    gameBox()
      .children.flatMap((c) => Scripts.all(c, FruitsItem))
      .map((f) => [f.level, f.owner.x]);
  // Counts only the click sound among the recorded calls, so playSound must already be mocked when
  // this runs.
  const clicks = () =>
    vi.mocked(GameUtil.playSound).mock.calls.filter(([name]) => name === 'clickEff').length;

  // The four starting points cover empty space, the floor, the preview itself and a label, none of
  // which may swallow the press.
  it.each([
    ['the open well', 320, 600],
    ['the floor', 320, 1050],
    ['the waiting fruit', 320, 181],
    ['the score', 320, 97],
  ])('a drag that starts on %s moves the fruit and drops it where the finger lifts', async (_on, x, y) => {
    s = await openScene();
    const preview = gameBox().getChildByLabel('selectItem')!;
    fingerAt('pointerdown', x, y);
    fingerAt('pointermove', 150, 700);
    expect(preview.x).toBe(150);
    fingerAt('pointerup', 200, 700);
    // The fruit takes the x of the lift, 200, not the 150 of the last move.
    expect(fruits()).toEqual([[1, 200]]);
  });

  // These four names are the ones in NO_DROP_NAMES: a tap on them must reach the control without
  // also dropping the waiting fruit.
  it.each([
    // [control, what its tap opens, whether it clicks]
    ['tiliImg', 'Life', false],
    ['tipsBtn', 'Info', true],
    ['btnClose', 'Leave', true],
    ['zhadan', 'the bomb video', false],
  ] as const)('a tap on %s opens %s (click sound: %s) and drops nothing', async (name, opens, click) => {
    s = await openScene();
    // Forgets sounds played while the scene opened, so that only the tap is counted.
    vi.spyOn(GameUtil, 'playSound').mockClear();
    fingerTap(s.scene[name]);
    if (opens === 'the bomb video')
      expect([s.spy.named('video'), s.top()]).toEqual([['video:baozha'], undefined]);
    else expect(s.top()).toBeInstanceOf(s[opens]);
    expect(clicks()).toBe(click ? 1 : 0);
    expect(fruits()).toEqual([]);
  });

  // Later children are drawn over earlier ones, so a higher index than the play box keeps a
  // control visible and pressable above the pile.
  it('keeps its controls above the fruits, the bomb button at the right edge 100 px above the middle', async () => {
    s = await openScene();
    const { scene } = s;
    const order = (node: object) => scene.children.indexOf(node as never);
    for (const control of [
      scene.tiliImg,
      scene.niuIcon,
      scene.fenshu,
      scene.btnClose,
      scene.tipsBtn,
      scene.zhadan,
    ])
      expect(order(control)).toBeGreaterThan(order(gameBox()));
    // The pair compares the button's right edge and its vertical centre, not its top left corner.
    const bomb = scene.zhadan;
    expect([bomb.x + bomb.boxWidth, bomb.y + bomb.boxHeight / 2]).toEqual([
      Stage.I.width,
      Stage.I.height / 2 - 100,
    ]);
  });

  it('the leave confirmation is centred, clicks, and shows the banner while it is open', async () => {
    s = await openScene();
    vi.spyOn(GameUtil, 'playSound').mockClear();
    fingerTap(s.scene.btnClose);
    const leave = s.topAs(s.Leave);
    s.clock.advance(1000);
    expect(leave.maxBox.x + leave.maxBox.boxWidth / 2).toBe(leave.boxWidth / 2);
    // Opening shows the banner once; the second entry below comes from the hide in onClosed.
    expect(s.spy.named('banner')).toEqual(['banner:true']);
    fingerTap(leave.btn1);
    expect(s.spy.named('banner')).toEqual(['banner:true', 'banner:false']);
    fingerTap(s.scene.btnClose);
    s.clock.advance(1000);
    fingerTap(s.topAs(s.Leave).btn2);
    // Four taps sound: the close button and "否", then the close button and "是". Only the last one
    // leaves the game.
    expect(clicks()).toBe(4);
    expect(s.links.closeXigua).toHaveBeenCalledOnce();
  });
});

describe('leaving', () => {
  // Leaving this way goes through FRUITSEND and never through the end dialog's payment, so the
  // best score of 50 must stand whatever the running score is.
  it('"是" drops the score, keeps the best, brings the restaurant back and leaves nothing listening', async () => {
    s = await openScene();
    s.gd.jifen = 50;
    s.rules.jifenFun(8);
    tap(s.scene.btnClose);
    tap(s.topAs(s.Leave).btn2);
    expect(s.gd.jifen).toBe(50);
    expect(s.links.fruitsLpStop).toHaveBeenCalled();
    expect(s.links.closeXigua).toHaveBeenCalledOnce();
    expect(s.links.showRestaurant).toHaveBeenCalledOnce();
    expect(s.scene.parent).toBeNull();
    expect(s.top()).toBeUndefined();
    // GameData outlives the scene, so a listener left behind would still call into a scene that is
    // gone.
    for (const name of [GameEvent.EVENT_POWERUPDATA, GameEvent.EVENT_POWERTIMER, GameEvent.FRUITSEND])
      expect(listeners(name)).toBe(0);
    s.clock.advance(1000);
    expect(s.links.lpPlay).toHaveBeenCalledOnce();
  });

  it('"否" plays on', async () => {
    s = await openScene();
    tap(s.scene.btnClose);
    tap(s.topAs(s.Leave).btn1);
    expect(s.top()).toBeUndefined();
    expect(s.scene.parent).not.toBeNull();
  });

  it('the rules dialog opens centred and closes', async () => {
    s = await openScene();
    tap(s.scene.tipsBtn);
    const info = s.topAs(s.Info);
    expect(info.maxBox.x + info.maxBox.boxWidth / 2).toBe(info.boxWidth / 2);
    tap(info.btncls);
    expect(s.top()).toBeUndefined();
  });
});
