// @vitest-environment happy-dom
import { Assets, Container, Graphics, Texture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BulletChatLabel } from '../core/effects/BulletChatLabel';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysTips } from '../core/table/SysTips';
import { TableManager } from '../core/table/TableManager';
import { ClassRegistry } from '../engine/ClassRegistry';
import type { ManualClock } from '../engine/Clock';
import { Dialog } from '../engine/Dialog';
import { DialogManager } from '../engine/DialogManager';
import { hitAt } from '../engine/hitFixture';
import type { Box } from '../engine/layout/Box';
import { Stage } from '../engine/Stage';
import { RedPointView } from '../GameUi/RedPointView';
import { GameMainView } from './GameMainView';
import { manualClock, spyLinks } from './hudFixture';
import type { MainViewLinks } from './MainViewLinks';

/**
 * Drives the main screen with data events, pointer events and clock steps, and checks what it
 * shows and which outside calls it makes. Spied links are installed before each test, so opening a
 * window or calling a guest appears as a call on a link. Tests about the first state set the guide
 * step, channel or task state before they fetch the view; tests about a change set the data and
 * then fire the event that announces it. Animations and waits are sampled between clock steps, so
 * their durations are part of what is checked.
 */
let clock: ManualClock;
let links: MainViewLinks;
let waiting: number;
let taskState: number | undefined;

beforeEach(() => {
  clock = manualClock();
  ClassRegistry.regClass(RedPointView.NAME, RedPointView);
  waiting = 0;
  taskState = undefined;
  links = spyLinks({
    // These closures read the variables at each call, so a test can change the queue or the task
    // state after the view exists and then fire an event to have it looked at again.
    waitingCustomers: () => waiting,
    taskBadges: () => ({ anyRed: false, firstGuideState: taskState }),
  });
  GameMainView.links = links;
  // Step 37 lies past the guide: the tests below treat 35 as its last step and 36 as the first one
  // after it. Buttons that are gated by the guide therefore work unless a test lowers the step.
  GameData.I.noviceGuideIndex = 37;
});

/** The main screen on the stage's screens layer, as the start-up puts it. */
function mainView(): GameMainView {
  const view = GameMainView.I;
  Stage.I.layer('screens').addChild(view);
  return view;
}

describe('construction', () => {
  it('leaves the task button out and spreads the rest while the tasks are closed', () => {
    GameData.I.taskOpen = 2;
    const view = mainView();
    expect(view.btn1.visible).toBe(false);
    // The three buttons stand 145 px apart around x 276, which is the middle of the 552 px wide
    // bar: 276 - 145 = 131 and 276 + 145 = 421.
    expect([view.btn0.x, view.btn2.x, view.xuanchuan.x]).toEqual([131, 276, 421]);
  });

  it('shows the task button at its laid-out place once the tasks are open', () => {
    GameData.I.taskOpen = 1;
    const view = mainView();
    expect(view.btn1.visible).toBe(true);
    expect([view.btn0.x, view.btn1.x, view.btn2.x, view.xuanchuan.x]).toEqual([54, 199, 344, 499]);
  });

  // The rows for steps 36 and 35 show that the "tt" and "android" requests wait for the end of the
  // guide. The banner on "androidJY" does not wait, since its row is still at step 35.
  it.each([
    // [channel, guide step, what the channel is asked for at once, and 120 s later]
    ['tt', 36, ['lp:true'], ['lp:true', 'lp:false']],
    ['tt', 35, [], []],
    ['android', 36, [], ['fullVideo']],
    ['android', 35, [], []],
    ['androidJY', 35, ['banner:true'], ['banner:true']],
  ])('on %s at guide step %i starts %j, then %j', (plat, step, atOnce, later) => {
    const spy = new SpyAdapter();
    PlatformSdk.I.plat = plat;
    PlatformSdk.I.setPlatforms(spy);
    GameData.I.noviceGuideIndex = step;
    const view = mainView();
    expect(spy.calls).toEqual(atOnce);
    expect(view.lpBtn.visible).toBe(false);
    // Stopping at 119 s catches a full-screen video that comes too early; the further second
    // reaches exactly 120 s, when the second list must be complete.
    clock.advance(119_000);
    expect(spy.calls.filter((c) => c === 'fullVideo')).toEqual([]);
    clock.advance(1000);
    expect(spy.calls).toEqual(later);
  });

  it('on "tt" shows the share button in place of a forced offer once three were refused', () => {
    PlatformSdk.I.plat = 'tt';
    PlatformSdk.I.setPlatforms(new SpyAdapter());
    // The links object is the one the view already holds, so replacing a member here is enough.
    // With 3 refusals the mark at 60 s reveals the button and opens nothing; the window opens on
    // the player's tap.
    links.shareRecordsClosed = () => 3;
    const view = mainView();
    clock.advance(60_000);
    expect(view.lpBtn.visible).toBe(true);
    expect(links.showShareRecord).not.toHaveBeenCalled();
    view.lpBtn.emit('pointertap', {} as never);
    expect(links.showShareRecord).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each(['android', 'tt', 'wx'])('on "%s" asks for the profile on "wx" only', (plat) => {
    PlatformSdk.I.plat = plat;
    // The profile request is added to the spy as its own mock, because this test counts those
    // requests and does not look at the recorded call list.
    const spy = Object.assign(new SpyAdapter(), { getUserInfo: vi.fn() });
    PlatformSdk.I.setPlatforms(spy);
    mainView();
    expect(spy.getUserInfo.mock.calls.length).toBe(plat === 'wx' ? 1 : 0);
  });

  it('on "wx" shows the avatar of the profile; no profile changes nothing', async () => {
    PlatformSdk.I.plat = 'wx';
    const spy = Object.assign(new SpyAdapter(), { getUserInfo: vi.fn() });
    PlatformSdk.I.setPlatforms(spy);
    const avatar = new Texture();
    const load = vi.spyOn(Assets, 'load').mockResolvedValue(avatar as never);
    const view = mainView();
    expect(spy.getUserInfo).toHaveBeenCalledExactlyOnceWith(8, 50, 100, 100);
    GameData.I.event(GameEvent.UserInfoCom, null);
    GameData.I.event(GameEvent.UserInfoCom, { avatarUrl: '' });
    expect(load).not.toHaveBeenCalled();
    GameData.I.event(GameEvent.UserInfoCom, { avatarUrl: 'https://a.example/me.png' });
    // The picture arrives through a promise, so the texture changes some time after the event
    // returns; the check is repeated until it holds.
    await vi.waitFor(() => expect(view.touxiang.texture).toBe(avatar));
    expect(load).toHaveBeenCalledExactlyOnceWith('https://a.example/me.png');
  });

  it('hides the rank button without a server identity and moves the fruit game up', () => {
    PlatformSdk.I.plat = 'android';
    const view = mainView();
    expect(view.stat_btn.visible).toBe(false);
    expect(view.taolun.visible).toBe(false);
    // A node's y is the place of its pivot, so taking the pivot away gives the top edge, whatever
    // point the button scales around.
    expect(view.xigua.y - view.xigua.pivot.y).toBe(224);
  });

  it('aims coin and heart flights at its counters, and follows a resize', () => {
    const view = mainView();
    expect(FlyCoin.coinTarget).toBe(view.coin_imt);
    expect(FlyCoin.heartTarget).toBe(view.exp_clip);
    // The flight's target is the counter's own position moved by 8 across and 50 down. The last
    // line of this test checks the vertical part again after two resizes.
    expect(GameConst.homeGoldIcon.x).toBeCloseTo(8 + view.coin_imt.x);
    expect(GameConst.homeGoldIcon.y).toBeCloseTo(50 + view.coin_imt.y);
    Stage.I.resize(390, 1000);
    // The bar is 174 px high and rests 30 px above the bottom edge, so its top lies 204 px above
    // that edge at any stage height.
    expect(view.btnBox.y).toBe(Stage.I.height - 30 - 174);
    // Gives a node's lower edge: the pivot is subtracted because y marks the pivot and not the
    // top. The two nodes keep their lower edges 480 and 380 px above the stage's bottom.
    const bottom = (node: Box) => node.y + node.boxHeight - node.pivot.y;
    expect([bottom(view.fanbei), bottom(view.taskBox)]).toEqual([Stage.I.height - 480, Stage.I.height - 380]);
    // A squat screen gives a wider stage: the bar stays centred, the right column 8 px from the edge.
    Stage.I.resize(600, 800);
    const { width } = Stage.I;
    expect(width).toBeGreaterThan(640);
    expect(view.btnBox.x).toBe((width - 552) / 2);
    for (const node of [view.gengduo, view.duihuan, view.lpBtn, view.fanbei, view.taskBox])
      expect(node.x - node.pivot.x + node.boxWidth).toBe(width - 8);
    expect(GameConst.homeGoldIcon.y).toBeCloseTo(50 + view.coin_imt.y);
  });

  it.each([
    ['web', 30],
    ['androidJY', 130],
  ])('on %s rests the bottom bar %i px above the bottom edge', (plat, gap) => {
    PlatformSdk.I.plat = plat;
    const view = mainView();
    expect(view.btnBox.y).toBe(Stage.I.height - gap - 174);
  });

  it('keeps the more-games button hidden and pulses the exchange button', () => {
    const view = mainView();
    expect(view.gengduo.visible).toBe(false);
    clock.advance(100);
    expect(view.duihuan.scale.x).toBeGreaterThan(1.01);
    // A later sample follows at 1600 ms, so a pulse that ran once and settled back at scale 1
    // would fail.
    clock.advance(1500);
    expect(view.duihuan.scale.x).toBeGreaterThan(1.01);
  });

  it('pulses the guide-task button while the guide asks for it, and stops it at scale 1', () => {
    const view = mainView();
    view.smTaskTween();
    clock.advance(100);
    expect(view.smallTask.scale.x).toBeGreaterThan(1.01);
    view.smTaskClearTween();
    // Time moves on after the clearing, so a tween that was still running would shift the scale
    // away from 1 again.
    clock.advance(100);
    expect(view.smallTask.scale.x).toBe(1);
  });

  it('lets taps on its empty areas through to the map', () => {
    const view = mainView();
    // With a hit area of its own an interactive view would be the target everywhere inside it, and
    // a tap between two buttons would end there instead of reaching the map.
    expect(view.hitArea).toBeFalsy();
    expect(view.eventMode).not.toBe('static');
    expect(view.btnBox.eventMode).not.toBe('static');
  });
});

describe('counters', () => {
  it('shows the gold held, whatever the event says', () => {
    const view = mainView();
    GameData.I.gold = 777;
    // The payload deliberately disagrees with the 777 held, so a counter that added up or copied
    // the event's numbers would show something else.
    GameData.I.event(GameEvent.UpdateGold, [5, 12]);
    expect(view.glod_clip.value).toBe('777');
  });

  it('shows the rating with at most two decimals', () => {
    const view = mainView();
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the counter has to cut that to "0.3"
    // without padding it to "0.30".
    GameData.I.event(GameEvent.UpdateExp, [0.1 + 0.2, 0.2]);
    expect(view.exp_clip.value).toBe('0.3');
  });

  it.each([
    [0, false],
    [6, true],
  ])('a queue of %i shows the bubble: %s', (length, shown) => {
    const view = mainView();
    GameData.I.event(GameEvent.GameRoleArrLen, length);
    expect(view.wait_p.visible).toBe(shown);
    if (shown) expect(view.wait_txt.text).toBe('6');
  });
});

describe('badges and glow', () => {
  it('puts the shop badge on while something is affordable and takes it off after', () => {
    const view = mainView();
    GameData.I.sellRed0 = 1;
    GameData.I.event(GameEvent.MainRed0_Updata);
    // The badge is shown by attaching it to the button and hidden by detaching it, so its parent
    // tells the state and its visible flag does not.
    expect(view.red0.parent).toBe(view.btn0);
    GameData.I.sellRed0 = 0;
    GameData.I.event(GameEvent.MainRed0_Updata);
    expect(view.red0.parent).toBeNull();
  });

  it('keeps the glow on the wave button at 3 waiting customers and takes it off at 4', () => {
    const view = mainView();
    waiting = 3;
    GameData.I.event(GameEvent.RoleNumChange);
    expect(view.guang.parent).toBe(view.btn2);
    waiting = 4;
    GameData.I.event(GameEvent.RoleNumChange);
    expect(view.guang.parent).toBeNull();
    expect(view.red3.parent).toBe(view.btn2);
    // The spy is set while the glow is off. Two identical events at 2 waiting customers must then
    // attach it once and start its animation once; a second start would make the glow jump back to
    // its first frame.
    const play = vi.spyOn(view.guang, 'play');
    waiting = 2;
    GameData.I.event(GameEvent.RoleNumChange);
    GameData.I.event(GameEvent.RoleNumChange);
    expect(view.btn2.children.filter((c) => c === view.guang)).toHaveLength(1);
    expect(play).toHaveBeenCalledExactlyOnceWith('ani1', true);
  });

  it('slides the banner while the first guide task can be claimed and clears it when none is left', () => {
    const view = mainView();
    taskState = 0;
    GameData.I.event(GameEvent.TASKUPDATA);
    expect([view.duihao.visible, view.wanchengTween.visible, view.honghao.visible]).toEqual([
      true,
      true,
      false,
    ]);
    clock.advance(200);
    // A further update while it slides keeps the slide going as it was.
    GameData.I.event(GameEvent.TASKUPDATA);
    clock.advance(200);
    // This sample is at 400 ms and the next one 800 ms later finds the same place, which fits a
    // slide that repeats every 800 ms. Had the update at 200 ms restarted it, the banner would be
    // only 200 ms into its path here.
    expect(view.wanchengTween.x).toBeCloseTo(-7.5, 0);
    clock.advance(800);
    expect(view.wanchengTween.x).toBeCloseTo(-7.5, 0);
    taskState = undefined;
    GameData.I.event(GameEvent.TASKUPDATA);
    expect([view.duihao.visible, view.wanchengTween.visible]).toEqual([false, false]);
    // Hiding the banner is not enough: x must stay put over another 800 ms, which shows that the
    // slide has stopped and does not run on unseen.
    const x = view.wanchengTween.x;
    clock.advance(800);
    expect(view.wanchengTween.x).toBe(x);
  });
});

describe('buttons', () => {
  it.each([
    // [control, the link its tap calls, with these arguments, whether it has the press effect]
    ['btn0', 'openShop', [], true],
    ['btn1', 'openTaskWindow', [], true],
    ['btn2', 'showFlyer', [false], true],
    ['shezhiBtn', 'openOptions', [], true],
    ['tujian', 'openRoleBook', [], true],
    ['stat_btn', 'openRank', [], false],
    ['xigua', 'makeFruitsScene', [], true],
    ['smallTask', 'openSmallTask', [], true],
    ['duihuan', 'openExchange', [], true],
    ['fanbei', 'openDoubleIncome', [], true],
    ['lpBtn', 'showShareRecord', [false], true],
    ['gengduo', 'openMoreGames', [], true],
  ] as const)('%s opens %s%j (click sound: %s)', (name, link, args, click) => {
    const view = mainView();
    // Spying on a method that is already spied returns the same mock with its old calls, so they
    // are cleared after the view is fetched and only the sounds of this press are counted.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    // Press and tap are both sent, as a real touch would do, so the rows do not settle which of
    // the two makes the sound. At step 37 the gates of btn2 (33) and duihuan (36) are already
    // passed.
    view[name].emit('pointerdown', {} as never);
    view[name].emit('pointertap', {} as never);
    expect(links[link]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(sounds.mock.calls.filter(([sound]) => sound === 'clickEff')).toHaveLength(click ? 1 : 0);
  });

  it('the promotion button clicks on its press', () => {
    const view = mainView();
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    // No tap follows, so both the sound and the counted hit must come from the press itself.
    // Holding the finger down is enough to count.
    view.btn6.emit('pointerdown', {} as never);
    expect(sounds).toHaveBeenCalledWith('clickEff');
    expect(GameData.I.hit).toBe(1);
  });
});

describe('promotion', () => {
  it('fills the bar with presses and empties it at the eighth, which calls a guest', () => {
    const view = mainView();
    for (let i = 0; i < 4; i++) view.btn6.emit('pointerdown', {} as never);
    expect(view.bl1.visible).toBe(true);
    expect(view.bl1.mask).toBeInstanceOf(Container);
    // Presses five to eight complete the round. The eighth empties the bar in the same step that
    // calls the guest, so a full bar is not left showing.
    for (let i = 0; i < 4; i++) view.btn6.emit('pointerdown', {} as never);
    expect(view.bl1.visible).toBe(false);
    expect(links.createRole).toHaveBeenCalledOnce();
  });

  it.each([
    // [presses, share of the bar shown]
    [1, 1 / 8],
    [4, 1 / 2],
    [7, 7 / 8],
  ])('after %i presses shows %f of the bar', (presses, share) => {
    const view = mainView();
    // The full width is read before the first press and serves as the measure: the bar is clipped
    // by a mask, so after 4 of 8 presses the mask must be half this wide and start at the bar's
    // own corner.
    const full = view.bl1.width;
    for (let i = 0; i < presses; i++) view.btn6.emit('pointerdown', {} as never);
    expect([view.bl0.visible, view.bl1.visible]).toEqual([true, true]);
    const clip = (view.bl1.mask as Graphics).getLocalBounds();
    expect([clip.x, clip.y]).toEqual([view.bl1.x, view.bl1.y]);
    expect(clip.width).toBeCloseTo(full * share);
    expect(clip.height).toBeCloseTo(view.bl1.height);
  });

  it('raises the guest mark over the button when a guest comes', () => {
    const view = mainView();
    view.btn6.emit('pointerdown', {} as never);
    // Letting time pass after a single press shows that a press without a guest starts no rise.
    // Six more make seven, still one short of the guest.
    clock.advance(250);
    expect(view.acimg.alpha).toBe(0);
    for (let i = 0; i < 6; i++) view.btn6.emit('pointerdown', {} as never);
    expect(view.acimg.alpha).toBe(0);
    view.btn6.emit('pointerdown', {} as never);
    expect([view.acimg.y, view.acimg.alpha]).toEqual([-12, 0]);
    // It rises 50 px and fades in over 500 ms, then is gone.
    clock.advance(250);
    expect(view.acimg.y).toBeGreaterThan(-45);
    expect(view.acimg.y).toBeLessThan(-30);
    expect(view.acimg.alpha).toBeGreaterThan(0.3);
    // 250 + 270 = 520 ms lies just past the 500 ms of the rise. The mark ends at -12 - 50 = -62
    // and is transparent again, although it stays attached.
    clock.advance(270);
    expect([view.acimg.y, view.acimg.alpha]).toEqual([-62, 0]);
  });

  it('counts no press before the guide reaches the button', () => {
    GameData.I.noviceGuideIndex = 27;
    const view = mainView();
    view.btn6.emit('pointerdown', {} as never);
    // The press is ignored as a whole: the count stays at 0, and neither the bar's background nor
    // its filling appears.
    expect([GameData.I.hit, view.bl0.visible, view.bl1.visible]).toEqual([0, false, false]);
  });

  it('reminds with two chat lines and the hand 15 s after the last press', () => {
    TableManager.I.register(SysTips.NAME, SysTips);
    // The reminder lines take their text from this table. Its rows are tab separated under a
    // header, and ids 2, 3 and 4 are the ones a reminder can draw.
    TableManager.I.onParse([
      SysTips.NAME,
      'id\tFaceInfo\tTipsInfo\tColorInfo\n2\t(^_^)\t宣传\t#ffe36a\n3\t(o_o)\t任务\t#ffffff\n4\t(o_o)\t菜肴\t#ffffff\n',
    ]);
    const chatter = new Container();
    GameConst.BulletChaSp = chatter;
    const view = mainView();
    // These 10 s come before the press, so a wait that had begun earlier and was not restarted
    // would bring the hand 5 s after the press, well inside the 14.9 s in which it must stay
    // hidden.
    clock.advance(10_000);
    view.btn_sol_down();
    clock.advance(14_900);
    expect(view.xcHand.visible).toBe(false);
    clock.advance(100);
    expect(view.xcHand.visible).toBe(true);
    expect(chatter.children).toHaveLength(2);
    // The hand bobs between 30 and 80 every 500 ms.
    expect(view.xcHand.y).toBe(30);
    clock.advance(500);
    expect(view.xcHand.y).toBeGreaterThan(75);
    clock.advance(500);
    expect(view.xcHand.y).toBeLessThan(35);
  });

  it('draws the reminder lines from the promotion, task and dish tips', () => {
    // Replacing setData records the ids and makes the table unnecessary here.
    const lines = vi.spyOn(BulletChatLabel.prototype, 'setData').mockImplementation(() => {});
    const view = mainView();
    // Five rounds with two lines each give the 10 ids expected. Together they must contain each of
    // the three tips at least once and no other id.
    for (let i = 0; i < 5; i++) {
      view.btn_sol_down();
      clock.advance(15_000);
    }
    const ids = lines.mock.calls.map(([id]) => id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids)).toEqual(new Set([2, 3, 4]));
  });

  it('arms no reminder during the guide, its last step included', () => {
    GameData.I.noviceGuideIndex = 35;
    const view = mainView();
    view.btn6.emit('pointerdown', {} as never);
    // 60 s is four times the usual wait of 15 s, so a reminder that was merely late would show up
    // as well.
    clock.advance(60_000);
    expect(view.xcHand.visible).toBe(false);
  });

  it('opens the customer-wave offer from guide step 33 on', () => {
    GameData.I.noviceGuideIndex = 32;
    const view = mainView();
    view.btn2.emit('pointertap', {} as never);
    expect(links.showFlyer).not.toHaveBeenCalled();
    // The same view refuses at 32 and opens at 33, so the step has to be looked up at the tap and
    // not remembered from the time the screen was made.
    GameData.I.noviceGuideIndex = 33;
    view.btn2.emit('pointertap', {} as never);
    expect(links.showFlyer).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('the exchange opens only after the guide', () => {
    GameData.I.noviceGuideIndex = 35;
    const view = mainView();
    view.duihuan.emit('pointertap', {} as never);
    expect(links.openExchange).not.toHaveBeenCalled();
    GameData.I.noviceGuideIndex = 36;
    view.duihuan.emit('pointertap', {} as never);
    // The second tap shows that opening once does not use the button up; the refused tap at step
    // 35 adds nothing to the count of 2.
    view.duihuan.emit('pointertap', {} as never);
    expect(links.openExchange).toHaveBeenCalledTimes(2);
  });

  it('the shop button opens the shop', () => {
    mainView().btn0.emit('pointertap', {} as never);
    expect(links.openShop).toHaveBeenCalledOnce();
  });
});

describe('special-guest portrait', () => {
  it('shows the waiting guest with its talk and a shrinking gauge; a tap opens its offer; its leaving hides it', () => {
    // Only id 7 has a role entry. Guest 8 further down gets undefined from this lookup, and the
    // portrait must still change to that guest's picture.
    links.specialRole = (id) => (id === 7 ? { RoleType: 1, RoleTalk: '我有的是钱' } : undefined);
    const view = mainView();
    const clicked: number[] = [];
    GameData.I.on(GameEvent.SpecialRoleClick, clicked, (id: number) => clicked.push(id));
    expect(view.roleIcon.visible).toBe(false);
    GameData.I.event(GameEvent.TS_ADD_ROLE_ICON, 7);
    const icon = view.roleIcon as unknown as {
      roleImg: { texture: Texture };
      roleTxt: { text: string; width: number };
      roleTxtBox: { width: number };
      bar: Container;
    };
    expect(view.roleIcon.visible).toBe(true);
    expect(icon.roleImg.texture.label).toBe('nocompressui/role7.png');
    expect(icon.roleTxt.text).toBe('我有的是钱');
    // The bubble is sized from the rendered text plus 10 px, so a longer talk widens it.
    expect(icon.roleTxtBox.width).toBe(icon.roleTxt.width + 10);
    // Its animation plays on from the first showing; the gauge's redraws do not restart it.
    const play = vi.spyOn(view.roleIcon as unknown as { play(name: string, loop: boolean): void }, 'play');
    // The gauge shrinks through its mask, so the mask's height over the bar's height is the share
    // left: 1 at the start and about a half at 8.6 s, which points to an empty gauge near 17.2 s.
    const gauge = () => (icon.bar.mask as Graphics).getLocalBounds().height / icon.bar.height;
    expect(gauge()).toBeCloseTo(1);
    clock.advance(8600);
    expect(gauge()).toBeCloseTo(0.5, 1);
    expect(play).not.toHaveBeenCalled();
    // The portrait takes the tap over its whole box.
    const b = view.roleIcon.getBounds();
    let hit: Container | null = hitAt(b.x + b.width / 2, b.y + b.height / 2);
    // The hit test may return a part inside the portrait, so the loop climbs the parents. It ends
    // at null when the point belongs to something else, and the check then fails.
    while (hit && hit !== view.roleIcon) hit = hit.parent;
    expect(hit).toBe(view.roleIcon);
    view.roleIcon.emit('pointertap', {} as never);
    expect(clicked).toEqual([7]);
    expect(links.focusTween).toHaveBeenCalledExactlyOnceWith(33, 13, true, 1);
    // 8.6 + 17 = 25.6 s is well past the moment the gauge would be empty, yet a guest whose offer
    // was opened by a tap is not sent away.
    clock.advance(17_000);
    expect(links.sendSpecialAway).not.toHaveBeenCalled();
    // A later guest takes the portrait over.
    GameData.I.event(GameEvent.TS_ADD_ROLE_ICON, 8);
    expect(icon.roleImg.texture.label).toBe('nocompressui/role8.png');
    expect(play).toHaveBeenCalledExactlyOnceWith('ani1', true);
    // The removal carries no id, so it hides the portrait whichever guest took it last.
    GameData.I.event(GameEvent.TS_DEL_ROLE_ICON);
    expect(view.roleIcon.visible).toBe(false);
  });
});

describe('customer waves', () => {
  const ship = {
    step: 0,
    x: 161,
    y: 1550,
    setStep(n: number) {
      this.step = n;
    },
  };

  it('sails the day free wave in, and docks a second one at once with the camera on the ship', () => {
    // The free wave only has to be something that can sail in. While it is available, the event
    // must leave the docking path alone, hence no add30 call after the first event.
    const sailIn = { sailIn: () => {} };
    links.freeWave = () => sailIn;
    links.ship = () => ship;
    mainView();
    GameData.I.event(GameEvent.SANSHIROLE);
    expect(links.add30).not.toHaveBeenCalled();
    // 86,400,000 ms are 24 hours, so the waiting time is still running at the second event. That
    // sends it down the other path: the ship is set to step 2 at once, the guests are added and
    // the camera goes to the ship's x and y.
    GameData.I.addGest30CD = clock.now() + 86_400_000;
    GameData.I.event(GameEvent.SANSHIROLE);
    expect(ship.step).toBe(2);
    expect(links.add30).toHaveBeenCalledOnce();
    expect(links.focus).toHaveBeenCalledExactlyOnceWith(161, 1550, 1);
  });

  it('lands nothing during the guide', () => {
    GameData.I.noviceGuideIndex = 35;
    // A ship is supplied, so the guide step is the reason that nothing lands and not a missing
    // ship.
    links.ship = () => ship;
    mainView();
    GameData.I.event(GameEvent.SANSHIROLE);
    expect(links.add30).not.toHaveBeenCalled();
  });
});

describe('fruit game', () => {
  it('puts the scene over the open dialogs, takes the counters off, and ignores a second open or an extra close', async () => {
    const scenes: Container[] = [];
    links.makeFruitsScene = async () => {
      const scene = new Container();
      // Each making is kept, so the length of the list tells how often the code for the scene was
      // asked for.
      scenes.push(scene);
      return scene;
    };
    const view = mainView();
    view.xigua.emit('pointertap', {} as never);
    // The tap gives the test no promise to wait for. This second open joins the one under way, so
    // awaiting it also waits for the tap's scene, and one scene in the list shows that they were
    // merged.
    await view.openXiGua();
    expect(scenes).toHaveLength(1);
    expect(view.fruitsScene).toBe(scenes[0]);
    expect(scenes[0].parent).toBe(DialogManager.I.layer);
    expect(view.titleBox.visible).toBe(false);
    view.closeXigua();
    view.closeXigua();
    expect(view.fruitsScene).toBeUndefined();
    expect(scenes[0].parent).toBeNull();
    expect(view.titleBox.visible).toBe(true);
  });

  it('keeps a dialog open before the game behind the scene with its shade, and one opened later above it', async () => {
    const scene = new Container();
    links.makeFruitsScene = async () => scene;
    const view = mainView();
    const before = new Dialog();
    const after = new Dialog();
    before.show();
    await view.openXiGua();
    const layer = DialogManager.I.layer;
    // The shade has no name of its own here, so it is found as the layer's child that is neither a
    // dialog nor the scene. It is looked up afresh each time because its place changes with the
    // topmost dialog.
    const shade = () => layer.children.find((c) => !(c instanceof Dialog) && c !== scene)!;
    expect(layer.getChildIndex(scene)).toBeGreaterThan(layer.getChildIndex(before));
    expect(layer.getChildIndex(scene)).toBeGreaterThan(layer.getChildIndex(shade()));
    after.show();
    expect(layer.getChildIndex(after)).toBeGreaterThan(layer.getChildIndex(scene));
    expect(layer.getChildIndex(shade())).toBeGreaterThan(layer.getChildIndex(scene));
    after.close();
    view.closeXigua();
    // Closing the later dialog and the game must bring the shade back directly into use behind the
    // first dialog, which stayed open all along.
    expect([before.isOpen, layer.getChildIndex(shade()) < layer.getChildIndex(before)]).toEqual([true, true]);
    before.close();
  });
});

describe('lessons and the task button', () => {
  it('opens the task button after the guide talk, with the bar making room and the spotlight on it', () => {
    GameData.I.taskOpen = 2;
    const view = mainView();
    view.openTask();
    // The data says open (1) as soon as the talk starts, while the bar changes only after the
    // event that ends the talk. Code that reads taskOpen in between sees a button that is not on
    // screen yet.
    expect(GameData.I.taskOpen).toBe(1);
    expect(links.playGuideTalk).toHaveBeenCalledExactlyOnceWith(36);
    GameData.I.event(GameEvent.NewNoviceChange);
    // Input is off while the buttons move, so a tap cannot land on a button in motion. It must be
    // on again at the end, or the spotlit button could not be pressed.
    expect(Stage.I.inputEnabled).toBe(false);
    clock.advance(500);
    // Four buttons 145 px apart around the same middle of 276: 276 - 217.5 = 58.5. These differ
    // slightly from the laid-out places of a screen built with the tasks open, which start at 54.
    expect([view.btn0.x, view.btn1.x, view.btn2.x, view.xuanchuan.x]).toEqual([58.5, 203.5, 348.5, 493.5]);
    expect(view.btn1.visible).toBe(false);
    clock.advance(300);
    expect(view.btn1.visible).toBe(true);
    expect(links.spotlight).toHaveBeenCalledExactlyOnceWith(view.btn1);
    expect(Stage.I.inputEnabled).toBe(true);
  });

  it('locks the side column, the guide-task button and the bottom bar for a lesson', () => {
    const view = mainView();
    view.lockMouse(true);
    // The two groups are locked through their children, since they take no pointer events
    // themselves; the single button is locked through its own event mode. Unlocking has to restore
    // both kinds.
    expect([view.box_buttons.interactiveChildren, view.btnBox.interactiveChildren]).toEqual([false, false]);
    expect(view.smallTask.eventMode).toBe('none');
    view.lockMouse(false);
    expect([view.box_buttons.interactiveChildren, view.btnBox.interactiveChildren]).toEqual([true, true]);
    expect(view.smallTask.eventMode).toBe('static');
  });

  it('swaps the bottom bar for the seed bar of the chosen plot and back', () => {
    const bar = Object.assign(new Container(), { isOpen: false, clickIndex: -1 });
    // The drawing gives the bar its size of 400 x 120, from which its resting place follows:
    // (width - 400) / 2 across, and 120 + 30 = 150 above the bottom edge.
    bar.addChild(new Graphics().rect(0, 0, 400, 120).fill(0xffffff));
    links.seedBar = vi.fn(() => bar);
    const view = mainView();
    const rest = view.btnBox.y;
    const { width, height } = Stage.I;
    GameData.I.event(GameEvent.FARMSELECT, [true, 4]);
    // It rises from below the screen, centred, to rest 30 above the bottom edge.
    clock.advance(200);
    // The bar travels from height + 300 to height - 150. Halfway through it must be at least 100
    // px away from both ends, so a jump at the start or at the end would fail.
    expect(bar.y).toBeGreaterThan(height - 150 + 100);
    expect(bar.y).toBeLessThan(height + 300 - 100);
    clock.advance(220);
    expect([bar.x, bar.y, bar.visible]).toEqual([(width - 400) / 2, height - 150, true]);
    expect([bar.isOpen, bar.clickIndex, bar.parent === view]).toEqual([true, 4, true]);
    // The bottom bar leaves to the same depth the seed bar came from, and the map ignores touches
    // until the seed bar is closed.
    expect(view.btnBox.y).toBe(height + 300);
    expect(GameData.I.mapTouchOpen).toBe(false);
    expect(links.focusTween).toHaveBeenCalledWith(57, 17, true, 1);
    GameData.I.event(GameEvent.FARMSELECT, false);
    clock.advance(420);
    expect([bar.isOpen, bar.visible, bar.y, view.btnBox.y]).toEqual([false, false, height + 300, rest]);
    expect(GameData.I.mapTouchOpen).toBe(true);
    expect(links.clearFarmSelect).toHaveBeenCalledOnce();
    // The next plot slides the same bar in again.
    GameData.I.event(GameEvent.FARMSELECT, [true, 2]);
    clock.advance(420);
    expect([bar.isOpen, bar.clickIndex, bar.visible, bar.y]).toEqual([true, 2, true, height - 150]);
    expect(links.seedBar).toHaveBeenCalledOnce();
  });

  it('keeps the bottom bar and the map as they are when no seed bar can be made', () => {
    const errors = vi.spyOn(console, 'error');
    const view = mainView();
    const rest = view.btnBox.y;
    // Without a seed bar the opening must stop before the bottom bar slides out; otherwise the
    // player would be left with no bar at all and a locked map.
    GameData.I.event(GameEvent.FARMSELECT, [true, 4]);
    clock.advance(420);
    expect([view.btnBox.y, GameData.I.mapTouchOpen]).toEqual([rest, true]);
    // A later close leaves it there too.
    GameData.I.event(GameEvent.FARMSELECT, false);
    clock.advance(420);
    expect(view.btnBox.y).toBe(rest);
    expect(errors).not.toHaveBeenCalled();
  });
});

it('keeps the counters on the stage above the dialogs and below the screen effects, and the queue bubble under the dialogs', () => {
  const view = mainView();
  const root = Stage.I.root;
  // Pixi puts off sorting by zIndex until it is needed for rendering, so the order is settled here
  // before the child indices are compared.
  root.sortChildren();
  const at = (node: Container) => root.children.indexOf(node);
  expect(view.titleBox.parent).toBe(root);
  expect(at(view.titleBox)).toBeGreaterThan(at(Stage.I.layer('dialogs')));
  expect(at(view.titleBox)).toBeLessThan(at(Stage.I.layer('screenEffect')));
  // The bubble belongs to the view and so shares the depth of the screens layer, whereas the
  // counters hang directly on the root, where their own depth puts them over the dialogs.
  expect(view.wait_p.parent).toBe(view);
  expect([view.wait_p.x, view.wait_p.y]).toEqual([110, 170]);
});
