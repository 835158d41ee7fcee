// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { FarmLockDialog } from './FarmLockDialog';
import { gardenScene } from './gardenFixture';
import { LandUnlockView } from './LandUnlockView';

const START = Date.UTC(2027, 0, 10, 4, 0, 0);
/**
 * Listeners are called directly, so a button with `eventMode` 'none' would still react; the tests
 * check that property instead of tapping.
 */
const tap = (control: { emit(name: string, e: never): unknown }) => control.emit('pointertap', {} as never);

let tips: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
  tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
});

/** A bought garden with `gold`, on channel `plat`, whose videos answer as the spy is told. */
function lockGame(gold: number, plat = 'android') {
  const g = gardenScene({ start: START, gold });
  g.gd.farmOpen = 2;
  const spy = new SpyAdapter();
  // The channel has to be set before the dialog is first made, because its constructor picks the
  // ad icons by it.
  PlatformSdk.I.plat = plat;
  PlatformSdk.I.setPlatforms(spy);
  const dialog = FarmLockDialog.I;
  return { ...g, spy, dialog };
}

describe('a plot for gold', () => {
  it('short of gold offers the shortfall, refuses the purchase, and the shortfall video opens it for all the gold', () => {
    const g = lockGame(30_000);
    g.dialog.setData(1);
    expect([g.dialog.goldBox.visible, g.dialog.adBox.visible, g.dialog.ad_sp.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // The price of 100000 less the 30000 held leaves a shortfall of 70000.
    expect([g.dialog.goldTxt.value, g.dialog.ad_gold.value]).toEqual(['100000', '+70000']);
    expect(g.dialog.textTxt.text).toBe('是否花费金币购买当前土地！');
    tap(g.dialog.btn1);
    expect(tips).toHaveBeenCalledWith('金币不足');
    expect(g.dialog.isOpen).toBe(true);
    tap(g.dialog.ad_button);
    expect(g.spy.named('video')).toEqual(['video:chazhiDi']);
    // The video takes the 30000 held at opening, not the price, so gold ends at 0 and the plot
    // opens.
    expect([g.gd.getGold(), g.farm.getDiData(1)?.state, g.dialog.isOpen]).toEqual([0, 2, false]);
    expect(g.links.calls).toContain('celebrateLand:1');
    expect(g.view.itemArr[1]?.suo.visible).toBe(false);
  });

  // 150000 less 100000 leaves 50000; holding exactly the price also leaves no shortfall, and
  // `buy()` refuses only below it.
  it.each([
    [150_000, 50_000],
    [100_000, 0],
  ])('with %i gold shows no strip and buys the plot for its price', (gold, left) => {
    const g = lockGame(gold);
    g.dialog.setData(1);
    expect(g.dialog.ad_sp.visible).toBe(false);
    tap(g.dialog.btn1);
    expect([g.gd.getGold(), g.farm.getDiData(1)?.state, g.dialog.isOpen]).toEqual([left, 2, false]);
  });

  it('with no video ready reads "加载中..." on the strip without its glow or hand, until one loads', () => {
    const g = lockGame(30_000, 'oppo');
    // A draw of 0 would let the hand show on "oppo", so its absence below comes from the missing
    // video alone.
    vi.spyOn(Engine, 'random').mockReturnValue(0);
    g.spy.adLoadCom = false;
    g.dialog.setData(1);
    const strip = () => [g.dialog.adTxt1.text, g.dialog.stripGlow.playing, g.dialog.handMc.visible];
    expect(strip()).toEqual(['加载中...', false, false]);
    g.spy.adLoadCom = true;
    // `adLoadFun` listens for this only while the dialog is open, and refreshes the strip without
    // another `setData`.
    g.gd.event(GameEvent.AD_LOAD_COM);
    expect(strip()).toEqual(['立即获得', true, true]);
  });

  it('by the shortfall video with no gold held opens and takes nothing', () => {
    const g = lockGame(0);
    g.dialog.setData(2);
    tap(g.dialog.ad_button);
    // The charge is the smaller of the gold at opening and the gold now, here 0.
    expect([g.gd.getGold(), g.farm.getDiData(2)?.state]).toEqual([0, 2]);
  });

  it('keeps the banner up while open, on every channel', () => {
    const g = lockGame(0, 'vivo');
    g.dialog.setData(1);
    tap(g.dialog.btncls);
    expect(g.spy.named('banner')).toEqual(['banner:true', 'banner:false']);
  });
});

describe('a plot for videos', () => {
  it('counts each watched video, keeps the count across closing and opens at the last', () => {
    const g = lockGame(0);
    g.dialog.setData(8);
    expect([g.dialog.adBox.visible, g.dialog.adNumTxt.text]).toEqual([true, '0/20']);
    expect(g.dialog.textTxt.text).toBe('是观看视频获得当前土地！');
    // Each answer goes through `counted()`, which calls `setData` again on the open dialog to
    // refresh the count.
    for (let n = 0; n < 5; n++) tap(g.dialog.btn2);
    expect([g.dialog.isOpen, g.dialog.adNumTxt.text]).toEqual([true, '5/20']);
    // The refreshes skip the `isOpen` branch, so the banner is asked for once, not five times.
    expect(g.spy.named('banner')).toEqual(['banner:true']);
    tap(g.dialog.btncls);
    g.dialog.setData(8);
    expect(g.dialog.adNumTxt.text).toBe('5/20');
    // The count is kept in the farm's data, not the dialog: 5 from before plus 15 makes 20, and
    // the last one opens the plot.
    for (let n = 0; n < 15; n++) tap(g.dialog.btn2);
    expect([g.dialog.isOpen, g.farm.getDiData(8)?.state]).toEqual([false, 2]);
    expect(g.links.calls).toContain('celebrateLand:8');
  });

  it("ignores failed and closed videos and other offers' keys, and pays once at its own", () => {
    const g = lockGame(0);
    g.dialog.setData(3);
    for (const answer of ['on_exit_ad', 'onerror_ad'] as const) {
      g.spy.answer = answer;
      tap(g.dialog.btn2);
    }
    // No shortfall video was started here, so even this dialog's other key must change nothing.
    GameData.I.event(GameEvent.Event_AD_Key, 'chazhiDi');
    GameData.I.event(GameEvent.Event_AD_Key, 'syfanbei');
    expect([g.dialog.isOpen, g.farm.getDiData(3)?.adNum, g.dialog.adNumTxt.text]).toEqual([true, 0, '0/2']);
    g.spy.answer = 'key';
    // Plot 3 needs two videos, and the failed ones left the count at 0, so it takes both taps.
    tap(g.dialog.btn2);
    tap(g.dialog.btn2);
    expect([g.farm.getDiData(3)?.state, g.dialog.isOpen]).toEqual([2, false]);
  });

  it('with no video ready disables the button and reads "加载中..." until one loads', () => {
    const g = lockGame(0);
    g.spy.adLoadCom = false;
    g.dialog.setData(4);
    expect([g.dialog.btn2.eventMode, g.dialog.adTxt.visible, g.dialog.guannan.visible]).toEqual([
      'none',
      true,
      false,
    ]);
    // `setData` starts the glow first; the `adLoadFun` call at its end stops it again.
    expect(g.dialog.videoGlow.playing).toBe(false);
    g.spy.adLoadCom = true;
    g.gd.event(GameEvent.AD_LOAD_COM);
    expect([g.dialog.btn2.eventMode, g.dialog.adTxt.visible, g.dialog.videoGlow.playing]).toEqual([
      'static',
      false,
      true,
    ]);
  });
});

describe('a video answered late', () => {
  it('acts for the plot it was started for and takes no more gold than is held', () => {
    const g = lockGame(30_000);
    // Leaves videos unanswered, so the test can send their keys later, after the dialog has moved
    // on.
    g.spy.answer = 'none';
    g.dialog.setData(1);
    tap(g.dialog.ad_button);
    tap(g.dialog.btncls);
    // 10000 remains of the 30000 noted for plot 1, so the late answer takes min(30000, 10000) and
    // gold ends at 0.
    g.gd.downGold(20_000);
    g.dialog.setData(3);
    tap(g.dialog.btn2);
    // Plot 3's video is still pending while the dialog turns to plot 2; `countFor` keeps 3.
    g.dialog.setData(2);
    GameData.I.event(GameEvent.Event_AD_Key, 'chazhiDi');
    GameData.I.event(GameEvent.Event_AD_Key, 'openDi');
    expect(g.farm.getDiData(1)?.state).toBe(2);
    expect(g.farm.getDiData(2)?.state).toBe(1);
    expect(g.farm.getDiData(3)).toEqual({ index: 3, state: 1, adNum: 1 });
    expect(g.gd.getGold()).toBe(0);
    // `celebrate(1)` closes the dialog only if it shows plot 1, so plot 2 stays up.
    expect([g.dialog.isOpen, g.dialog.index]).toEqual([true, 2]);
  });

  it('of the shortfall, answered after the plot was bought, takes no more gold', () => {
    const g = lockGame(30_000);
    g.spy.answer = 'none';
    g.dialog.setData(1);
    tap(g.dialog.ad_button);
    // 30000 plus 80000 covers the price of 100000 and leaves 10000; `buy()` reads the gold afresh,
    // not the amount from opening.
    g.gd.gold += 80_000;
    tap(g.dialog.btn1);
    GameData.I.event(GameEvent.Event_AD_Key, 'chazhiDi');
    expect([g.gd.getGold(), g.farm.getDiData(1)?.state]).toEqual([10_000, 2]);
    // `shortfallPaid()` returns early for an open plot, so there is neither a second charge nor a
    // second celebration.
    expect(g.links.calls.filter((c) => c === 'celebrateLand:1')).toHaveLength(1);
  });
});

describe('the hand over the shortfall strip', () => {
  // The draw is compared inclusively, so 0.4 shows the hand and 0.41 does not; off "oppo" even a
  // draw of 0 shows none.
  it.each([
    ['oppo', 0.4, true],
    ['oppo', 0.41, false],
    ['tt', 0, false],
  ])('on "%s" with a draw of %s shows: %s', (plat, draw, shown) => {
    const g = lockGame(0, plat);
    vi.spyOn(Engine, 'random').mockReturnValue(draw);
    g.dialog.setData(1);
    expect(g.dialog.handMc.visible).toBe(shown);
  });
});

describe('on "tt"', () => {
  it("pulses the strip's button alone, until the dialog closes", () => {
    const g = lockGame(30_000, 'tt');
    g.dialog.setData(3);
    // A second `setData` on the open dialog restarts the pulse; `pulse()` clears the running tween
    // first, so two never compete over one scale.
    g.dialog.setData(1);
    expect(g.dialog.ad_button.scale.x).toBeCloseTo(1.1);
    g.clock.advance(700);
    expect(g.dialog.ad_button.scale.x).toBeLessThan(1.1);
    expect(g.dialog.btn2.scale.x).toBe(1);
    // Settled, it swells again.
    let largest = 0;
    for (let t = 700; t < 1700; t += 10) {
      g.clock.advance(10);
      // The first pulse ends at 1500 ms and its callback jumps the scale back to 1.1; counting
      // only later samples keeps the first swell out.
      if (t > 1500) largest = Math.max(largest, g.dialog.ad_button.scale.x);
    }
    expect(largest).toBeGreaterThan(1.05);
    tap(g.dialog.btncls);
    // Longer than a whole pulse, so a loop that survived closing would have swelled again in this
    // time.
    g.clock.advance(2000);
    expect(g.dialog.ad_button.scale.x).toBe(1);
  });
});

describe('on another channel', () => {
  it("keeps the strip's button still, in a box centred on the stage", () => {
    const g = lockGame(30_000);
    g.dialog.setData(1);
    g.clock.advance(700);
    expect(g.dialog.ad_button.scale.x).toBe(1);
    const { maxBox } = g.dialog;
    // The constructor halves the width left over beside the box, which puts its middle at the
    // stage's middle.
    expect(maxBox.x + maxBox.boxWidth / 2).toBeCloseTo(Stage.I.width / 2);
  });
});

describe('the celebration', () => {
  it('titles the plot by its number from 1 and shows the opened soil', () => {
    lockGame(0);
    LandUnlockView.I.setData(1);
    // Plot indexes start at 0, so index 1 is titled 2.
    expect(LandUnlockView.I.item_txt.text).toBe('2号土地');
    expect(LandUnlockView.I.itemPic.texture).toBe(picture('farm/garden_landon.png'));
    expect(LandUnlockView.I.isOpen).toBe(true);
  });
});
