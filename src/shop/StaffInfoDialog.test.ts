// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysStaff } from '../core/table/SysStaff';
import type { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { DecorateDialog } from './DecorateDialog';
import { ShopInfoDialogs } from './ShopInfoDialogs';
import { StaffInfoDialog } from './StaffInfoDialog';
import { StaffUnlockView } from './StaffUnlockView';
import { shopWorld } from './shopFixture';

const HOUR = 3_600_000;

let gd: GameData;
let clock: ManualClock;
/** How often each staff-related notice was fired since the test began. */
let fired: Record<string, number>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ gd, clock } = shopWorld());
  fired = {};
  for (const name of [GameEvent.UpdateStaff, GameEvent.UpdateExp, GameEvent.OpenStaff]) {
    // The handler looks up the variable `fired` at each notice, so a test can assign a new object
    // to it and count from zero without subscribing again.
    gd.on(name, fired, () => {
      fired[name] = (fired[name] ?? 0) + 1;
    });
  }
});

function level(type: number, n: number): SysStaff {
  // Rows lie in level order from level 1, so level `n` is at index `n - 1`.
  return SysStaff.TypeMap[String(type)][n - 1];
}

/** Sets the gold held to `n`. */
function setGold(n: number): void {
  gd.gold = n;
}

/** Opens the staff dialog for staff type `type` as its shop card does. */
function open(type: number): StaffInfoDialog {
  const dialog = StaffInfoDialog.I;
  // The level 1 row only tells the dialog which type to show. The level on display comes from the
  // saved status, so a cleaner at level 25 is opened with this row too.
  dialog.otheOpen(level(type, 1));
  return dialog;
}

function tap(target: { emit(name: string, e: never): unknown }): void {
  // Emitting directly skips hit testing, so even a hidden button gets the tap. Its handler runs
  // before `emit` returns, and tests can check the result on the next line.
  target.emit('pointertap', undefined as never);
}

function lastTip(): string {
  return GameUtil._tips?.tipsTxt.text ?? '';
}

/** What the dialog shows, as a player reads it. */
function look(d: StaffInfoDialog) {
  // Text of a hidden part is read as an empty string, so leftovers from an earlier display don't
  // count. The bar's width is read even when its strip is hidden. Each tip becomes its y and its
  // text, which checks the stacking as well: visible lines stand 53 apart from 226.
  return {
    title: d.title_label.text,
    silhouette: (d.skeleton?.filters?.length ?? 0) > 0,
    level: d.lv_txt.visible ? d.lv_txt.text : '',
    price: d.buy_button.visible ? d.ulGold_clip.value : '',
    caption: d.update_txt.text,
    tips: d.tipsArr
      .filter((t) => t.visible)
      .map((t) => [
        t.y,
        t === d.tip1
          ? d.num0_clip.value
          : t === d.tip2
            ? d.num1_clip.value
            : t === d.tip3
              ? d.label0_txt.text
              : d.labe1_txt.text,
      ]),
    time: d.time_group.visible ? d.fontclip_0.value : '',
    bar: d.maskSp.width,
    note: d.inof0_txt.visible,
    waitStrip: d.ad_sp.visible,
    hireStrip: d.ad_Box.visible ? d.goldV.text : '',
  };
}

describe('what the dialog shows', () => {
  it('a waiter not hired, with too little gold: a silhouette, level 1 on offer and the hire strip', () => {
    // With 500 held against a price of 2000, the hire strip shows the missing 1500.
    setGold(500);
    expect(look(open(1))).toEqual({
      title: '???',
      silhouette: true,
      level: '',
      price: '2000',
      caption: '解锁',
      tips: [
        [226, '+5'],
        [279, '帮客人自动点菜，持续20秒，需要休息60秒'],
      ],
      time: '00:00:00',
      bar: 185,
      note: false,
      waitStrip: false,
      hireStrip: '+1500',
    });
  });

  it('a waiter just raised to level 1: the level-2 offer after its wait, with both levels side by side', () => {
    setGold(100_000);
    // Starting the wait at the present moment leaves all of its five minutes to run, so the bar is
    // at its narrowest, 1 of 185.
    gd.setStaffStatus_(1, 1, clock.now());
    expect(look(open(1))).toEqual({
      title: '服务员小美',
      silhouette: false,
      level: 'lv 1',
      price: '3100',
      caption: '升级',
      tips: [
        [226, '+5'],
        [279, '+7'],
        [332, '帮客人自动点菜，持续20秒，需要休息60秒'],
        [385, '帮客人自动点菜，持续22秒，需要休息58秒'],
      ],
      time: '00:05:00',
      bar: 1,
      note: true,
      waitStrip: true,
      hireStrip: '',
    });
  });

  it('the cleaner at its last level: its own lines only, no price, no wait and no video', () => {
    // Level 25 has no next row to offer, so a single pair of tip lines remains.
    gd.setStaffStatus_(3, 25, clock.now());
    const d = open(3);
    expect(look(d)).toMatchObject({
      title: '清洁工王阿姨',
      level: 'lv 25',
      price: '',
      tips: [
        [226, '+8100'],
        [279, '打扫卫生，持续68秒，需要休息12秒'],
      ],
      time: '',
      waitStrip: false,
      hireStrip: '',
    });
    expect(d.effClip.visible).toBe(false);
  });

  it('the wait counts down while open and the bar fills; closing stops the count', () => {
    setGold(100_000);
    gd.setStaffStatus_(1, 1, clock.now());
    const d = open(1);
    // Half of the 300,000 ms wait: 00:02:30 is left and the bar stands at about half of its full
    // 185.
    clock.advance(150_000);
    expect([d.fontclip_0.value, Math.round(d.maskSp.width)]).toEqual(['00:02:30', 93]);
    d.close();
    // These 150 seconds would bring a running count to zero; the unchanged text shows that closing
    // stopped it.
    clock.advance(150_000);
    expect(d.fontclip_0.value).toBe('00:02:30');
  });

  it('follows a staff change made elsewhere while closed', () => {
    const d = open(2);
    d.close();
    // The dialog object outlives its closing and still refreshes on a status change. At level 3
    // its price is that of level 4, the next one to buy.
    gd.setStaffStatus_(2, 3, clock.now());
    expect([d.lv_txt.text, d.ulGold_clip.value]).toEqual(['lv 3', String(level(2, 4).BuyGold)]);
  });

  // 2000 is the exact price and already counts as enough, so the offer ends there and not one coin
  // above.
  it.each([2000, 2500])('offers no hire video while the %i gold held pays for the hire', (gold) => {
    setGold(gold);
    const d = open(1);
    expect([d.ad_Box.visible, d.effClip.visible]).toEqual([false, false]);
  });

  it.each([
    ['the hire strip of a type not hired', 0, 0, true],
    ['the wait strip while the wait runs', 1, 0, true],
    ['nothing once the wait is over', 1, 300_000, false],
  ])('opens with the glow over %s', (_, lv, later, glow) => {
    setGold(500);
    if (lv > 0) gd.setStaffStatus_(1, lv, clock.now());
    // Time moves before the dialog opens. At exactly 300,000 ms the wait counts as over, and since
    // the type is hired by then, no hire strip takes its place.
    clock.advance(later);
    expect(open(1).effClip.visible).toBe(glow);
  });

  // A draw of 0.4 still shows the hand and 0.41 does not. On wx even the lowest draw, 0, leaves it
  // hidden.
  it.each([
    ['oppo', 0.4, true],
    ['oppo', 0.41, false],
    ['wx', 0, false],
  ])('on %s with draw %d the pointing hand beside the hire video shows: %s', (plat, draw, shown) => {
    PlatformSdk.I.plat = plat;
    vi.spyOn(Engine, 'random').mockReturnValue(draw);
    setGold(500);
    expect(open(1).handMc.visible).toBe(shown);
  });

  it('closes with its close button', () => {
    const d = open(1);
    tap(d.closeBtn);
    expect(d.isOpen).toBe(false);
  });

  it('asks for the banner while open and hides it on closing', () => {
    const banner = vi.spyOn(PlatformSdk.I, 'ad_banner');
    open(1).close();
    expect(banner.mock.calls).toEqual([[true], [false]]);
  });
});

describe('buying a level', () => {
  it('hires for the price: the rating, the hire and the staff notice each once, then the celebration', () => {
    setGold(2500);
    const d = open(1);
    tap(d.buy_button);
    // 2500 less the price of 2000 leaves 500. The stored time is the moment of purchase, from
    // which the wait for level 2 runs.
    expect([gd.getGold(), gd.getStaffStatus_(1)]).toEqual([500, [1, clock.now()]]);
    expect(fired).toEqual({ UpdateStaff: 1, UpdateExp: 1, OpenStaff: 1 });
    expect(gd.exp).toBe(5);
    expect([d.isOpen, StaffUnlockView.I.isOpen]).toEqual([false, true]);
  });

  // Each row leaves a single obstacle: plenty of gold but only 60 of the 300 seconds gone, or the
  // wait finished but 3000 held against a price of 3100.
  it.each([
    ['the wait is running', 100_000, 60_000, '经验不够，不能升级'],
    ['the gold is short', 3000, 300_000, '金币不够啦。'],
  ])('refuses while %s and changes nothing', (_, gold, later, tip) => {
    setGold(gold);
    gd.setStaffStatus_(1, 1, clock.now());
    // Clears the counts after the setup, so that only what the tap causes is compared.
    fired = {};
    const d = open(1);
    clock.advance(later);
    tap(d.buy_button);
    expect(lastTip()).toBe(tip);
    expect([gd.getGold(), gd.getStaffStatus_(1)[0], d.isOpen]).toEqual([gold, 1, true]);
    expect(fired).toEqual({});
  });

  it('raises a level once its wait is over, without counting a second hire', () => {
    setGold(100_000);
    gd.setStaffStatus_(1, 1, clock.now());
    fired = {};
    clock.advance(300_000);
    tap(open(1).buy_button);
    // 100,000 less 3100 leaves 96,900, and the new level's own wait starts now. `OpenStaff` stays
    // out of the counts because it marks a hire, not a raise.
    expect([gd.getGold(), gd.getStaffStatus_(1)]).toEqual([96_900, [2, clock.now()]]);
    expect(fired).toEqual({ UpdateStaff: 1, UpdateExp: 1 });
    // Only the 7 of level 2 is counted: writing the status directly in the setup added no rating.
    expect(gd.exp).toBe(7);
  });

  it('hires with exactly the price held', () => {
    setGold(2000);
    tap(open(1).buy_button);
    expect([gd.getGold(), gd.getStaffStatus_(1)[0]]).toEqual([0, 1]);
  });

  it('sells nothing at the last level', () => {
    setGold(1e12);
    // A start 200 hours back and a huge sum of gold rule out the wait and the price as reasons,
    // which leaves the last level itself as what stops the sale.
    gd.setStaffStatus_(3, 25, clock.now() - 200 * HOUR);
    fired = {};
    tap(open(3).buy_button);
    expect([gd.getGold(), gd.getStaffStatus_(3)[0], fired]).toEqual([1e12, 25, {}]);
  });
});

describe('videos', () => {
  it('hires for all the gold held when it is short, once the hire video is watched', () => {
    setGold(500);
    // The video is not replaced here, and its reward arrives within the tap, so the hire can be
    // checked at once.
    tap(open(1).adBtn);
    expect([gd.getGold(), gd.getStaffStatus_(1)[0]]).toEqual([0, 1]);
    expect(fired).toEqual({ UpdateStaff: 1, UpdateExp: 1, OpenStaff: 1 });
    expect(StaffUnlockView.I.isOpen).toBe(true);
  });

  it('hires for nothing when the gold reached the price while the video played, and ignores failed videos', () => {
    // With a video that does nothing, the test itself decides when the closing or reward key
    // arrives and what gold is held by then.
    vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    setGold(500);
    const d = open(1);
    tap(d.adBtn);
    gd.event(GameEvent.Event_AD_Key, 'on_exit_ad');
    expect(gd.getStaffStatus_(1)[0]).toBe(0);
    tap(d.adBtn);
    // The gold is judged when the reward arrives, not when the video starts. 2500 now covers the
    // 2000, so nothing is taken; the repeated key then neither charges nor raises to level 2.
    setGold(2500);
    gd.event(GameEvent.Event_AD_Key, 'fuwuGold');
    gd.event(GameEvent.Event_AD_Key, 'fuwuGold');
    expect([gd.getGold(), gd.getStaffStatus_(1)[0]]).toEqual([2500, 1]);
    expect(fired).toEqual({ UpdateStaff: 1, UpdateExp: 1, OpenStaff: 1 });
  });

  it('hires for nothing when the gold held is exactly the price', () => {
    setGold(2000);
    // At this sum the hire strip is hidden, but the emitted tap still reaches its button. Only
    // gold below the price is taken.
    tap(open(1).adBtn);
    expect([gd.getGold(), gd.getStaffStatus_(1)[0]]).toEqual([2000, 1]);
  });

  it('a hire reward arriving after the type was bought meanwhile takes nothing and celebrates nothing', () => {
    vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    setGold(2500);
    const d = open(1);
    tap(d.adBtn);
    // The purchase leaves 500, less than the price. A late reward that hired again would take it
    // all, so the unchanged 500 shows that it was ignored.
    tap(d.buy_button);
    // The purchase opened this celebration; it has to be closed first, or a second one could not
    // be told from it.
    StaffUnlockView.I.close();
    fired = {};
    gd.event(GameEvent.Event_AD_Key, 'fuwuGold');
    expect([gd.getGold(), gd.getStaffStatus_(1)[0], fired, StaffUnlockView.I.isOpen]).toEqual([
      500,
      1,
      {},
      false,
    ]);
  });

  it('one watched wait video cuts the wait once, however often its key comes back', () => {
    vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    const start = clock.now();
    gd.setStaffStatus_(1, 23, start);
    tap(open(1).ad_button);
    gd.event(GameEvent.Event_AD_Key, 'wufuyuanGld');
    gd.event(GameEvent.Event_AD_Key, 'wufuyuanGld');
    // The cut moves the stored start back by 8 hours and leaves the level alone. A second cut
    // would have made it 16.
    expect(gd.getStaffStatus_(1)).toEqual([23, start - 8 * HOUR]);
  });

  it.each([
    ['5 hours left ends the wait', 5 * HOUR, '00:00:00', false],
    ['20 hours left leaves 12', 20 * HOUR, '12:00:00', true],
  ])('the wait cut with %s; only the time is stored anew', (_, rest, shown, waiting) => {
    // The running wait belongs to the next level, so its length comes from the level 24 row.
    // Placing the start `wait - rest` ago leaves exactly `rest`: 20 hours less 8 shows 12:00:00,
    // while 5 less 8 stops at zero.
    const wait = level(1, 24).Updatetime;
    const start = clock.now() - (wait - rest);
    gd.setStaffStatus_(1, 23, start);
    fired = {};
    const d = open(1);
    expect(d.ad_sp.visible).toBe(true);
    tap(d.ad_button);
    expect(gd.getStaffStatus_(1)).toEqual([23, start - 8 * HOUR]);
    expect(fired).toEqual({ UpdateStaff: 1 });
    expect([d.fontclip_0.value, d.ad_sp.visible, d.isOpen]).toEqual([shown, waiting, true]);
  });

  it('the wait cut at level 1 counts no second hire', () => {
    gd.setStaffStatus_(1, 1, clock.now());
    fired = {};
    tap(open(1).ad_button);
    // The cut writes level 1 again, the same level a hire writes, yet `OpenStaff` must not fire,
    // as the type was already hired.
    expect([gd.getStaffStatus_(1)[0], fired]).toEqual([1, { UpdateStaff: 1 }]);
  });
});

it("the shop's staff card opens the dialog for its type", () => {
  ShopInfoDialogs.staff = (row) => StaffInfoDialog.showFor(row);
  const shop = DecorateDialog.I;
  shop.openDialog();
  // Cards stand in type order from 1, so index 2 opens type 3.
  tap(shop.staffCards[2]);
  expect([StaffInfoDialog.I.isOpen, StaffInfoDialog.I.type]).toEqual([true, 3]);
});

// Figures are given as functions because this table is built before `beforeEach` runs; the dialogs
// must be made in the fresh world.
it.each([
  ['the shop card holds its pose', () => DecorateDialog.I.staffCards[0].skeleton, false],
  ['the staff dialog holds its pose', () => open(1).skeleton, false],
  [
    'the hire celebration moves on',
    () => {
      gd.setStaffStatus_(1, 1, clock.now());
      StaffUnlockView.I.open(level(1, 1));
      return StaffUnlockView.I.skeleton;
    },
    true,
  ],
])('once its figure has loaded, %s', async (_, figureOf, moving) => {
  const figure = figureOf();
  // Loading finishes in promise callbacks, which the manual clock does not drive, so a few
  // microtask turns let them run before time is advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  clock.advance(500);
  // A held figure also has `wait` as its current animation; only `playing` tells it from a moving
  // one.
  expect([figure?.loaded, figure?.current, figure?.playing]).toEqual([true, 'wait', moving]);
});
