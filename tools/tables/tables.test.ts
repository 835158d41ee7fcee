/*
 * Checks the table files in public/table against the rules that must hold between their rows,
 * using the real parser and no fixtures. Before each test, `load` feeds seven tables through
 * `TableManager` and leaves the parsed rows in module-level arrays. The tests then combine those
 * arrays with static indexes on the row classes, such as `SysItem.Map` and `SysCook.Open`, so they
 * depend on that loading having run. The order checks rely on the rows being in file order, and
 * the expected numbers are pinned here, so a deliberate change to the data needs a matching change
 * in this code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { GroupCook } from '../../src/core/table/GroupCook';
import { SysCook } from '../../src/core/table/SysCook';
import { SysHitTips } from '../../src/core/table/SysHitTips';
import { SysItem } from '../../src/core/table/SysItem';
import { SysMenu } from '../../src/core/table/SysMenu';
import { SysStaff } from '../../src/core/table/SysStaff';
import { SysTakeOut } from '../../src/core/table/SysTakeOut';
import { SysTips } from '../../src/core/table/SysTips';
import { TableManager } from '../../src/core/table/TableManager';
import type { RecordClass, TableRecord } from '../../src/core/table/TableRecord';

/**
 * Resolved from this module's own folder, so the tests find the tables whatever the working
 * directory is.
 */
const DIR = join(import.meta.dirname, '..', '..', 'public', 'table');

/** Menu names and facility kinds by menu index, as the map and the shop rely on them. */
const MENU_KINDS: [string, number][] = [
  ['收银台', 601],
  ['1号餐桌', 1],
  ['2号餐桌', 1],
  ['3号餐桌', 1],
  ['餐厅装饰', 701],
  ['餐厅隔墙', 901],
  ['4号餐桌', 1],
  ['5号餐桌', 1],
  ['6号餐桌', 1],
  ['地面', 0],
  ['门', 100004],
  ['墙', 100001],
  ['窗户', 100003],
  ['咖啡机', 3],
  ['饮料机', 4],
  ['陈列柜', 41],
  ['炉子1', 2],
  ['炉子2', 2],
  ['炉子3', 2],
  ['工作台', 801],
  ['橱柜', 100005],
  ['炉子4', 2],
  ['炉子5', 2],
  ['炉子6', 2],
  ['烤炉', 7],
  ['柱子', 9],
  ['料理台', 31],
];
/**
 * Kept in ascending order, because it is compared in order with dish ids in row order and with
 * numerically sorted rewards.
 */
const TAKE_OUT_DISHES = [13, 20, 30, 38, 42, 49, 53, 56, 60];

let items: SysItem[];
let menus: SysMenu[];
let cooks: SysCook[];
let staff: SysStaff[];
let tips: SysTips[];
let hits: SysHitTips[];
let groups: GroupCook[];

/**
 * One `NAME` serves as registration key, file name and parse key, so all three must agree. A table
 * the manager does not return becomes an empty array, which the row count test reports for the
 * seven shared tables, while a plain loop over it would pass without checking anything.
 */
function load<T extends TableRecord>(cls: RecordClass<T>): T[] {
  const tm = TableManager.I;
  tm.register(cls.NAME, cls);
  tm.onParse([cls.NAME, readFileSync(join(DIR, cls.NAME), 'utf8')]);
  return tm.getTable(cls) ?? [];
}

const ids = (rows: TableRecord[]) => rows.map((r) => r.id);
/**
 * Both ends are included: `range(1, 13)` has 13 - 1 + 1 = 13 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The shared set-up empties the tables before every test.
beforeEach(() => {
  items = load(SysItem);
  menus = load(SysMenu);
  cooks = load(SysCook);
  staff = load(SysStaff);
  tips = load(SysTips);
  hits = load(SysHitTips);
  groups = load(GroupCook);
  SysStaff.SortArr();
});

describe('table files', () => {
  // The folder is listed while tests are being collected, before any `beforeEach`, so a new .txt
  // file gets its own test even if no other test loads it.
  it.each(readdirSync(DIR).filter((f) => f.endsWith('.txt')))(
    '%s has no blank line, no CR and one trailing LF',
    (file) => {
      const text = readFileSync(join(DIR, file), 'utf8');
      // Without the m flag, `^` matches only the start of the text. "a\nb\n" passes and "a\n\nb\n"
      // fails; together with the next check this leaves exactly one final LF, and an empty file
      // fails there.
      expect(text).not.toMatch(/\r|\n\n|^\n/);
      expect(text.endsWith('\n')).toBe(true);
    },
  );

  it('hold ids 1 to their row counts', () => {
    // Some counts are tied to later tests: 351 items are 27 menus of 13, and 75 staff rows are 3
    // types of 25 levels.
    const tables: [TableRecord[], number][] = [
      [items, 351],
      [menus, 27],
      [cooks, 89],
      [groups, 13],
      [staff, 75],
      [tips, 88],
      [hits, 38],
    ];
    // The comparison is ordered, so a gap, a duplicate or a swapped row fails even when the count
    // is right.
    for (const [rows, count] of tables) expect(ids(rows)).toEqual(range(1, count));
  });
});

describe('menus and items', () => {
  it('every menu names its 13 own items, of the kind its index stands for', () => {
    expect(menus.map((m) => m.DecorateName)).toEqual(MENU_KINDS.map(([name]) => name));
    expect(menus[0].Arr).toEqual(range(1, 13).map(String));
    menus.forEach((menu, index) => {
      expect(menu.DecorateList).toBe(menu.id);
      expect([1, 2, 3]).toContain(menu.DecorateteType);
      expect(menu.Arr).toHaveLength(13);
      for (const id of menu.Arr) {
        // `MENU_KINDS` counts from 0 and menu ids from 1, so menu 2 is checked against entry 1,
        // kind 1.
        expect(SysItem.Map[id]).toMatchObject({ MissType: menu.id, FacilityType: MENU_KINDS[index][1] });
      }
    });
    // 27 × 13 = 351 distinct ids means that no item is listed twice, within a menu or across
    // menus.
    expect(new Set(menus.flatMap((m) => m.Arr)).size).toBe(351);
  });

  it('puts each effect on its own kind only', () => {
    // These are menu ids, not facility kinds: menu 5 has kind 701, and menus 14 to 16 have kinds
    // 3, 4 and 41.
    const visitMenus = new Set([5, 14, 15, 16]);
    for (const item of items) {
      const kind = item.FacilityType;
      // Comparing two booleans checks both directions: an item of the kind must have the effect,
      // and any other item must not.
      expect(item.GoldLimit > 0, `GoldLimit of ${item.id}`).toBe(kind === 601);
      expect(item.CookSpeed > 0, `CookSpeed of ${item.id}`).toBe(kind === 2);
      expect(item.DpsSpeed > 0, `DpsSpeed of ${item.id}`).toBe(kind === 7 || kind === 31);
      expect(item.EatSpeed > 0, `EatSpeed of ${item.id}`).toBe(visitMenus.has(item.MissType));
      if (item.EatSpeed > 0) expect(item.EatSpeed).toBeGreaterThanOrEqual(40);
      expect(item.EatSpeed).toBeLessThanOrEqual(700);
      expect(item.AdType).toBe(100);
      if (kind === 0 || kind === 1) expect(item.IconPicture).not.toBe('');
    }
  });

  it('makes the first cash desk the one the facility dialog lays out: rating 3, tips 5, cap 10000', () => {
    expect(SysItem.Map['1']).toMatchObject({ AddExp: 3, AddGold: 5, GoldLimit: 10000 });
  });

  it('gives a fresh player the guide table and stove for at most 1000 gold, and prices nothing else at 0', () => {
    // With 13 items per menu in id order, the first item at index 1 is 1 × 13 + 1 = 14, and at
    // index 16 it is 16 × 13 + 1 = 209.
    const guideTable = SysItem.Map[menus[1].Arr[0]];
    const guideStove = SysItem.Map[menus[16].Arr[0]];
    expect([guideTable.id, guideStove.id]).toEqual([14, 209]);
    expect(guideTable.CostUnlock + guideStove.CostUnlock).toBeLessThanOrEqual(1000);
    expect([guideTable.conditions, guideStove.conditions]).toEqual([0, 0]);
    expect(items.filter((i) => i.CostUnlock === 0).map((i) => i.id)).toEqual([14, 209]);
  });

  it('raises price and rating slot by slot within every menu', () => {
    for (const menu of menus) {
      const row = menu.Arr.map((id) => SysItem.Map[id]);
      for (let s = 1; s < row.length; s++) {
        // The price step is skipped after a free item, whereas the rating threshold must rise
        // strictly at every slot.
        if (row[s - 1].CostUnlock > 0) expect(row[s].CostUnlock).toBeGreaterThan(row[s - 1].CostUnlock);
        expect(row[s].conditions).toBeGreaterThan(row[s - 1].conditions);
      }
    }
  });

  it('brings every item within reach: the items below its threshold give the rating it needs', () => {
    for (const item of items) {
      const reachable = items
        .filter((o) => o.conditions < item.conditions)
        .reduce((sum, o) => sum + o.AddExp, 0);
      expect(item.conditions, `item ${item.id}`).toBeLessThanOrEqual(reachable);
    }
  });
});

describe('dishes', () => {
  it('starts with dish 1 at 50 gold and 2000 ms, and exactly two dishes learned and never sold by video', () => {
    expect(cooks[0]).toMatchObject({ SellGold: 50, CookTime: 2000 });
    const free = cooks.filter((c) => c.AdType === 0);
    expect(free).toHaveLength(2);
    // `toEqual` respects order here, so the values of `Open` must come out in the row order of
    // `cooks`.
    expect(Object.values(SysCook.Open)).toEqual(free);
    expect(cooks.filter((c) => c.AdType !== 0).every((c) => c.AdType === 100)).toBe(true);
  });

  it('keeps the take-out dishes out of the shop, each the reward of one take-out order', () => {
    expect(ids(cooks.filter((c) => c.Conditions === -1))).toEqual(TAKE_OUT_DISHES);
    // Take-out orders are not part of the shared set-up, so they are loaded here. The dish id is
    // the second comma-separated field of `RewardCook`; two orders rewarding the same dish would
    // leave a repeated id and fail the comparison.
    const rewards = load(SysTakeOut).map((t) => Number(t.RewardCook.split(',')[1]));
    expect([...rewards].sort((a, b) => a - b)).toEqual(TAKE_OUT_DISHES);
  });

  it('sells every bought dish, with an animation 1 to 7, reachable by rating', () => {
    // The rating from owning every item once is the upper bound for a dish's threshold. Take-out
    // dishes, at -1, pass it as well.
    const maxRating = items.reduce((s, i) => s + i.AddExp, 0);
    for (const dish of cooks) {
      expect(dish.CookAni).toBeGreaterThanOrEqual(1);
      expect(dish.CookAni).toBeLessThanOrEqual(7);
      expect(dish.Conditions).toBeLessThanOrEqual(maxRating);
      expect(dish.CookName).not.toBe('');
    }
    // The guide's recipe tasks teach dishes 2 to 7: buyable, not learned already.
    for (const id of range(2, 7)) {
      const dish = SysCook.Map[id];
      expect(dish.isLock).toBe(SysCook.IsLock);
      // Rules out the -1 that marks a take-out dish.
      expect(dish.Conditions).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('staff and chatter', () => {
  it('has two waiter types and a cleaner, 25 levels each, with no wait at level 1', () => {
    expect(SysStaff.TypeIdArr).toEqual([1, 2, 3]);
    for (const type of SysStaff.TypeIdArr) {
      const levels = SysStaff.TypeMap[String(type)];
      expect(levels).toHaveLength(25);
      // Comparing sets requires all levels of a type to share one `WorkType`: 2 for type 3, 1 for
      // types 1 and 2.
      expect(new Set(levels.map((l) => l.WorkType))).toEqual(new Set([type === 3 ? 2 : 1]));
      expect(levels[0].Updatetime).toBe(0);
      // Slicing shifts the index by one, so `levels[i]` is the level before `l`: at i = 0, level 2
      // must cost more than level 1.
      levels.slice(1).forEach((l, i) => {
        expect(l.Updatetime).toBeGreaterThan(0);
        expect(l.BuyGold).toBeGreaterThan(levels[i].BuyGold);
      });
    }
    expect(staff.every((s) => s.WorkTime > 0 && s.WorkCool > 0 && s.WorkEfficiency > 0)).toBe(true);
  });

  it('has tips in rows 1-5, colours in rows 1-6 and an emoticon in every row', () => {
    // An exact match on the ids also requires the text to be empty in rows 6 to 88.
    expect(ids(tips.filter((t) => t.TipsInfo !== ''))).toEqual(range(1, 5));
    // The main screen's reminders (rows 2-4) and the full tip jar (row 5) read as the screens expect.
    expect(tips.slice(1, 5).map((t) => t.TipsInfo)).toEqual([
      '连续点击宣传按钮可以招待更多顾客',
      '不知道做什么可以看看任务哦',
      '可以解锁菜肴满足不同顾客',
      '小费收入已满,记得点击领取',
    ]);
    expect(SysTips.faceArr).toHaveLength(88);
    expect(SysTips.colorArr).toHaveLength(6);
    // Six lowercase hex digits are required, so a short form such as "#fff" or uppercase digits
    // fail.
    for (const colour of SysTips.colorArr) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(hits.every((h) => h.HitTxt !== '')).toBe(true);
  });
});
