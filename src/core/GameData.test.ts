/*
 * Drives GameData through its public methods on a world rebuilt before each test, then checks
 * fields, return values and the events it fires. Most tests put state straight into fields, move
 * the fake clock where time matters, call one method and compare. Slots, rating, shop lists and
 * red dots are linked: a slot write alone changes none of the others until getExp walks the slots
 * again, so the order of calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { PlatformSdk } from './platform/PlatformSdk';
import { freshGame } from './save/playerFixture';
import { SysCook } from './table/SysCook';
import { SysItem } from './table/SysItem';

/**
 * Equals the wufen default of GameData, one regeneration interval in milliseconds. The stamina
 * expectations are multiples of it, so both values have to change together.
 */
const W = 1_800_000;
const { ItemLock, ItemNew, ItemSell, ItemIdle, ItemUse } = GameData;

/** Records every firing of the given events on GameData, with its arguments. */
function listen(gd: GameData, ...names: string[]) {
  // One array collects the firings of every name given, so a test can check the order between
  // different events as well as their arguments.
  const seen: [string, unknown[]][] = [];
  for (const name of names) {
    // The array also serves as the caller object of the registration. The cast lets a plain string
    // stand where the dispatcher expects a typed event name.
    gd.on(name as never, seen, (...args: unknown[]) => seen.push([name, args]));
  }
  return seen;
}

/** Buys a slot as the shop does: idle, then in use. */
function own(gd: GameData, slot: number, row: number) {
  // Idle has to come first, because setMenuData accepts ItemUse only from ItemIdle; from ItemNew
  // or ItemLock the second call would change nothing.
  gd.setMeunStatus(slot, row, ItemIdle);
  gd.setMenuData(slot, row, ItemUse);
}

let world: ReturnType<typeof freshGame>;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = freshGame();
});
afterEach(() => vi.restoreAllMocks());

describe('rating and unlocks', () => {
  it('lists the free items of a fresh game as buyable, cheapest first, ties in table order', () => {
    const { gd } = world;
    expect(gd.getExp()).toBe(0);
    // getExp gathers the items row by row and its sort is stable, so equal prices keep that order.
    expect(gd.sellItems.map((i) => i.id)).toEqual([1, 4, 2]);
    expect(gd.getMeunStatus(2, 0)).toBe(ItemLock);
    expect(gd.getMeunStatus(13, 0)).toBe(ItemLock);
    expect(gd.sellFood).toEqual([]);
    expect(gd.cooknum).toBe(1);
  });

  it('adds owned items, staff and earned rating, and unlocks what the total reaches', () => {
    const { gd } = world;
    own(gd, 0, 0);
    own(gd, 0, 1);
    // Owning a slot does not recount anything by itself. This getExp call does, so the itemnum,
    // dish and slot checks below rely on it having run.
    expect(gd.getExp()).toBe(3);
    expect(gd.itemnum).toBe(2);
    expect(SysCook.Map['2'].isLock).toBe(SysCook.IsNew);
    expect(gd.getMeunStatus(1, 1)).toBe(ItemLock);

    const seen = listen(gd, GameEvent.UpdateExp);
    // The total goes from 3 to 4. upE_Exp calls getExp to build the event, so the slot whose
    // threshold is now reached is already ItemNew when listeners hear it.
    gd.upE_Exp(1);
    expect(seen).toEqual([[GameEvent.UpdateExp, [4, 1]]]);
    expect(gd.getMeunStatus(1, 1)).toBe(ItemNew);
    expect(SysCook.Map['4'].isLock).toBe(SysCook.IsLock);

    // Only the LockExp of the level held counts, not the sum of the levels below it: 3 from items,
    // 1 earned and 20 for level 2 give 24.
    gd.setStaffStatus_(1, 2, 123);
    expect(gd.getExp()).toBe(24);
  });

  it('keeps earned rating to 2 decimals but announces the unrounded change', () => {
    const { gd } = world;
    const seen = listen(gd, GameEvent.UpdateExp);
    // Math.round(33.3) / 100 stores 0.33, while the event passes on the argument as it came.
    gd.upE_Exp(0.333);
    expect(gd.e_exp).toBe(0.33);
    expect(seen[0][1]).toEqual([0.33, 0.333]);
  });

  it('ignores non-positive amounts without an event', () => {
    const { gd } = world;
    const seen = listen(gd, GameEvent.UpdateGold, GameEvent.UpdateExp);
    gd.upGold(0);
    gd.downGold(0);
    gd.downGold(-5);
    gd.upE_Exp(0);
    // NaN fails every comparison, so the guard !(n > 0) stops it, where a test for n <= 0 would
    // let it through and turn the gold into NaN.
    gd.upGold(Number.NaN);
    expect(seen).toEqual([]);
    expect(gd.gold).toBe(1000);
  });

  it('announces gold changes with the new total and refreshes the red dots', () => {
    const { gd } = world;
    const seen = listen(gd, GameEvent.UpdateGold, GameEvent.MainRed0_Updata);
    gd.downGold(400);
    gd.upGold(50);
    // The gold event comes before the red-dot event of the same change, because updataItems runs
    // last. The totals are 1000 - 400 = 600, then 600 + 50 = 650.
    expect(seen).toEqual([
      [GameEvent.UpdateGold, [-400, 600]],
      [GameEvent.MainRed0_Updata, []],
      [GameEvent.UpdateGold, [50, 650]],
      [GameEvent.MainRed0_Updata, []],
    ]);
  });
});

describe('red dots', () => {
  it.each([
    // [item price or none, dish price or none, gold, bits]
    [15, null, 12, 1], // 15 x 0.8 is exactly 12
    [15, null, 11, 0],
    [1001, null, 801, 1], // 800.8 rounds up to 801
    [1001, null, 800, 0],
    [null, 200, 200, 2],
    [null, 200, 199, 0],
    [15, 200, 300, 3],
  ])('item %s, dish %s, gold %s gives bits %s', (itemPrice, dishPrice, gold, bits) => {
    const { gd } = world;
    gd.gold = gold;
    // The lists are replaced by hand, so updataItems is called directly below; getExp would
    // rebuild both lists from the slots and the dish table. Only CostUnlock is read here.
    gd.sellItems = itemPrice === null ? [] : [Object.assign(new SysItem(), { CostUnlock: itemPrice })];
    gd.sellFood = dishPrice === null ? [] : [Object.assign(new SysCook(), { CostUnlock: dishPrice })];
    gd.updataItems();
    expect(gd.sellRed0).toBe(bits);
  });
});

describe('shop slots', () => {
  it('marks a new item as viewed, but never demotes an owned one or skips the lock', () => {
    const { gd } = world;
    const seen = listen(gd, GameEvent.MenuStatus);
    gd.setMenuData(1, 0, ItemSell);
    expect(gd.getMeunStatus(1, 0)).toBe(ItemSell);
    expect(seen).toEqual([[GameEvent.MenuStatus, [1, 0]]]);

    own(gd, 0, 0);
    gd.setMenuData(0, 0, ItemSell);
    // Slot 2 is still locked, and ItemSell is accepted from ItemNew only, so viewing it must not
    // make it buyable.
    gd.setMenuData(2, 0, ItemSell);
    expect([gd.getMeunStatus(0, 0), gd.getMeunStatus(2, 0)]).toEqual([ItemUse, ItemLock]);
  });

  it('puts an idle item in use, the previous one idle, and announces both events', () => {
    const { gd } = world;
    own(gd, 0, 0);
    const seen = listen(gd, GameEvent.ItemUse, GameEvent.MenuUpdateMap);
    gd.setMenuData(1, 0, ItemUse); // still ItemNew: nothing
    expect(seen).toEqual([]);
    own(gd, 1, 0);
    expect(gd.dtable[0].slice(0, 3)).toEqual([ItemIdle, ItemUse, ItemLock]);
    expect(seen.map((s) => s[0])).toEqual([GameEvent.ItemUse, GameEvent.MenuUpdateMap]);
    // MenuUpdateMap carries row before slot, the reverse of the argument order of setMenuData and
    // of the MenuStatus event.
    expect(seen[1][1]).toEqual([0, 1, SysItem.Map['2']]);
    expect(gd.getMeunTypeIsUseIndex(0)).toBe(1);
    expect(gd.getMeunTypeMaxIndex(0)).toBe(1);
    expect(gd.getMeunTypeIsUse(1)).toBe(false);
    expect(gd.getItemStatus('2')).toBe(ItemUse);
    // An item found in no menu row gives -1, unlike getMeunStatus, which answers ItemLock for a
    // slot that does not exist.
    expect(gd.getItemStatus(99)).toBe(-1);
  });

  it('recomputes the tip cap only when a cash desk is put in use', () => {
    const { gd } = world;
    own(gd, 0, 0);
    expect(gd.getGoldLimit()).toBe(100);
    // The second desk is owned from here on, yet setMeunStatus clears only the tip-rate cache, so
    // the cap stays at the cached 100.
    gd.setMeunStatus(1, 0, ItemIdle);
    own(gd, 0, 1);
    expect(gd.getGoldLimit()).toBe(100);
    // Putting a row 0 slot in use drops the cached cap. The new sum includes the first desk, now
    // idle, since idle items count as owned.
    gd.setMenuData(1, 0, ItemUse);
    expect(gd.getGoldLimit()).toBe(400);
    expect(gd.getTimeGold()).toBe(2 + 1 + 1);
  });

  it('draws a random dish among the learned ones only', () => {
    const { gd } = world;
    // With one learned dish the index is 0 whatever number is drawn, so the loop would fail only
    // if an unlearned dish entered the pool.
    for (let i = 0; i < 20; i++) expect(gd.getRandomFood()?.id).toBe(1);
    SysCook.Map['1'].isLock = SysCook.IsLock;
    expect(gd.getRandomFood()).toBeUndefined();
  });
});

describe('stamina', () => {
  const T = () => Engine.clock.now();

  it('grants whole intervals at load and keeps the running one', () => {
    const { gd, clock } = world;
    const t = T();
    gd.currPower = 2;
    gd.powerTime = t;
    clock.advance(1.5 * W);
    gd.initPower();
    // 1.5 intervals grant floor(1.5) = 1 point. The start moves on by one whole interval rather
    // than to the present, so the half already waited still counts.
    expect([gd.currPower, gd.powerTime, gd.powerCountDown]).toEqual([3, t + W, t + 2 * W]);
    clock.advance(0.1 * W);
    gd.initPower();
    expect([gd.currPower, gd.powerTime]).toEqual([3, t + W]);
  });

  // The borders of the floor division: one millisecond short grants nothing, exactly W grants one
  // point, and 2W reaches the maximum, where the next time becomes 0.
  it.each([
    // [time since the interval began, stamina after, next point after the interval began]
    [W - 1, 3, W],
    [W, 4, 2 * W],
    [2 * W, 5, 0],
  ])(
    'after %i ms of a running interval at load, stamina 3 becomes %i, the next point at +%i',
    (e, power, next) => {
      const { gd, clock } = world;
      const t = T();
      gd.currPower = 3;
      gd.powerTime = t;
      clock.advance(e);
      gd.initPower();
      expect([gd.currPower, gd.powerCountDown]).toEqual([power, next === 0 ? 0 : t + next]);
    },
  );

  it('never grants more than the maximum at load', () => {
    const { gd, clock } = world;
    gd.currPower = 1;
    gd.powerTime = T();
    clock.advance(10 * W);
    gd.initPower();
    expect([gd.currPower, gd.powerCountDown]).toEqual([5, 0]);
  });

  it('grants one point, not a refill, to a tick landing exactly on the interval end', () => {
    const { gd, clock } = world;
    gd.currPower = 3;
    gd.powerTime = T();
    gd.initPower();
    clock.advance(W);
    expect(gd.powerCountDown).toBe(T());
    // addPower raises 3 to 4, then setPowerTime moves the start to now before initPower runs. With
    // the old start, initPower would see a full interval and grant a second point, giving 5.
    gd.addPower(1);
    expect([gd.currPower, gd.powerTime, gd.powerCountDown]).toEqual([4, T(), T() + W]);
    clock.advance(1000);
    expect(gd.powerCountDown > T()).toBe(true);
  });

  it('lets the refill video exceed the maximum and restarts the clock only below it', () => {
    const { gd, clock } = world;
    gd.currPower = 1;
    gd.powerTime = T();
    gd.addPower(5);
    // A powerTime of 0 marks full stamina. initPower tops up to the maximum when it meets that 0
    // below it, so setPowerTime must set a real start first once stamina drops to 4.
    expect([gd.currPower, gd.powerTime, gd.powerCountDown]).toEqual([6, 0, 0]);
    gd.reducePower();
    expect([gd.currPower, gd.powerCountDown]).toEqual([5, 0]);
    clock.advance(1000);
    gd.reducePower();
    expect([gd.currPower, gd.powerTime, gd.powerCountDown]).toEqual([4, T(), T() + W]);
  });

  it('keeps a running interval when the video refills an empty stamina', () => {
    const { gd, clock } = world;
    const t = T();
    gd.currPower = 0;
    gd.powerTime = t;
    clock.advance(1000);
    // With 0 stamina the game cannot be paid for, so the call returns early and leaves the
    // interval start alone.
    gd.reducePower();
    expect(gd.currPower).toBe(0);
    gd.addPower(gd.maxPower - 1);
    expect([gd.currPower, gd.powerTime, gd.powerCountDown]).toEqual([4, t, t + W]);
  });

  it('does not hold regeneration for ever when the interval start lies in the future', () => {
    const { gd } = world;
    gd.currPower = 2;
    gd.powerTime = T() + 100 * W;
    gd.initPower();
    // A start ahead of the clock is pulled back to now, so the wait is one interval instead of
    // 101.
    expect(gd.powerCountDown).toBe(T() + W);
  });
});

describe('cattle, staff and double income', () => {
  it.each([
    ['addNiu', 3, 0, 3],
    ['reduceNiu', 10, 3, 0],
    ['reduceNiu', 2, 3, 1],
  ] as const)('%s(%s) with %s cattle leaves %s and saves at once', (op, n, before, after) => {
    const { gd, store } = world;
    gd.niuNum = before;
    const seen = listen(gd, GameEvent.EVENT_NIUUPDATA);
    gd[op](n);
    expect(gd.niuNum).toBe(after);
    expect(seen).toHaveLength(1);
    // Reads the stored text rather than the object, which proves that the forced save reached
    // storage. The cattle count sits at index 30 of btable.
    expect(JSON.parse(store.getItem(gd.key) ?? '{}').btable[30]).toBe(after);
  });

  it('announces but neither saves nor applies a cattle change that is not above 0', () => {
    const { gd, store } = world;
    gd.addNiu(0);
    gd.reduceNiu(0);
    // Without the guard, taking -3 would add 3 cattle.
    gd.reduceNiu(-3);
    expect(gd.niuNum).toBe(0);
    expect(store.getItem(gd.key)).toBeNull();
  });

  it('stores a staff level with its time, clamped to the table, and announces it', () => {
    const { gd } = world;
    const seen = listen(gd, GameEvent.UpdateStaff, GameEvent.UpdateExp, GameEvent.OpenStaff);
    gd.setStaffStatus_(2, 1, 500);
    // OpenStaff follows only when the stored level is 1. The second UpdateExp value is the LockExp
    // of that level.
    expect(seen).toEqual([
      [GameEvent.UpdateStaff, [2, 1, 500]],
      [GameEvent.UpdateExp, [5, 5]],
      [GameEvent.OpenStaff, []],
    ]);
    gd.setStaffStatus_(1, 9, 600);
    expect(gd.getStaffStatus_(1)).toEqual([2, 600]);
    // Writing the entry directly skips the clamp of setStaffStatus_, so this covers the one on
    // reading: level 7 comes back as 2, the last in the table.
    gd.gamedata.staffArr[0] = '7,700';
    expect(gd.getStaffStatus_(1)).toEqual([2, 700]);
    expect(gd.getExp()).toBe(25);
    // An entry without a comma has no time and counts as not hired.
    gd.gamedata.staffArr[0] = '3';
    expect(gd.getStaffStatus_(1)).toEqual([0, 0]);
    expect(gd.getStaffStatus_(3)).toEqual([0, 0]);
  });

  it('runs double income until its end time', () => {
    const { gd, clock } = world;
    gd.doubleProfitTime = Engine.clock.now() + 600_000;
    expect(gd.isDoubleProfit()).toBe(true);
    clock.advance(600_000);
    // The comparison is strict, so the end instant itself no longer pays double.
    expect(gd.isDoubleProfit()).toBe(false);
  });
});

describe('ads and analytics', () => {
  it.each([
    ['android', 'onEventValue', ['2000', '2001']],
    ['tt', 'reportAnalytics', ['event38', 'event39']],
  ] as const)('on %s reports the first-day and every-video values', (plat, method, values) => {
    const { gd } = world;
    PlatformSdk.I.plat = plat;
    const spy = vi.spyOn(PlatformSdk.I, method).mockImplementation(() => {});
    // The argument does not affect the outcome; the platform and the first-day check choose the
    // ids. A fresh player is still before the next local midnight, so both are sent.
    gd.adCom('syfanbei');
    expect(spy.mock.calls.map((c) => c[0])).toEqual(values);
  });

  it('counts a promotion tap', () => {
    const { gd } = world;
    const spy = vi.spyOn(PlatformSdk.I, 'onEventValue').mockImplementation(() => {});
    const seen = listen(gd, GameEvent.XUANCHUANCLICK);
    gd.xcCom();
    expect(spy).toHaveBeenCalledWith('2002');
    expect(seen).toHaveLength(1);
  });

  it('shows the dish celebration for the dish of UnlockCook', () => {
    const { gd } = world;
    const shown: SysCook[] = [];
    gd.dishCelebration = (d) => shown.push(d);
    // The handler registered in the GameData constructor receives the array as separate arguments
    // and uses only the third, the dish.
    gd.event(GameEvent.UnlockCook, [2, 3, SysCook.Map['2']]);
    expect(shown).toEqual([SysCook.Map['2']]);
  });
});
