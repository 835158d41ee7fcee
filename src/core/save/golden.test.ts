/*
 * Loads one fully populated stored record into the game state and checks what comes out, first in
 * memory and then as saved text. Each test builds its own world through `goldenWorld`, which puts
 * the record in storage before `load` runs, so a test starts by loading and only then reads
 * fields, tables or the store. The loading tests cover plain fields, sub-model strings, shop
 * slots, staff, dishes and timers. The saving tests compare the complete written text, with and
 * without registered sub-model owners, and once more after a second load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../GameData';
import { SysCook } from '../table/SysCook';
import { TableManager } from '../table/TableManager';
import { GOLDEN_NOW, GOLDEN_SAVE, goldenWorld } from './goldenFixture';
import type { FarmStrings, RoleStrings, TaskStrings, TreeStrings } from './SubModelStrings';

/**
 * Spelled out here although the fixture stores under `gd.key`, so a changed storage key makes the
 * saving tests fail.
 */
const KEY = 'final_game_5';
const { ItemLock, ItemNew, ItemSell, ItemIdle, ItemUse } = GameData;

/** Sub-model owners that keep what they are handed and give it back on save. */
function fakeOwners() {
  // Shared by all four owners and filled only by their setters, so comparing it whole shows
  // exactly which strings were handed over.
  const got: Record<string, string> = {};
  // The getter looks `got` up when called, so it returns the latest string handed over, or the
  // empty text before the first one.
  const keep = (name: string) => [() => got[name] ?? '', (t: string) => (got[name] = t)] as const;
  const [getRoleStr, setRoleStr] = keep('roleStr');
  const [getRoleNewStr, setRoleNewStr] = keep('roleNewStr');
  const [getRoleShareStr, setRoleShareStr] = keep('roleShareStr');
  const [getFarmStr, setFarmStr] = keep('farmStr');
  const [getDiStr, setDiStr] = keep('diStr');
  const [getRoomStr, setRoomStr] = keep('roomStr');
  const [getTreeStr, setTreeStr] = keep('treeStr');
  const [getShowTaskStr, setShowTaskStr] = keep('showTaskStr');
  const role: RoleStrings = {
    getRoleStr,
    setRoleStr,
    getRoleNewStr,
    setRoleNewStr,
    getRoleShareStr,
    setRoleShareStr,
  };
  const farm: FarmStrings = { getFarmStr, setFarmStr, getDiStr, setDiStr, getRoomStr, setRoomStr };
  const tree: TreeStrings = { getTreeStr, setTreeStr };
  const task: TaskStrings = {
    getTaskStr: () => got.taskStr ?? '',
    setTask: (t, newDay) => {
      got.taskStr = t;
      // Kept as text because `got` holds strings only; the expected value is therefore 'false' and
      // not a boolean.
      got.newDay = String(newDay);
    },
    getShowTaskStr,
    setShowTaskStr,
  };
  return { got, role, farm, tree, task };
}

/** The written record, white space of the expected text aside. */
const compact = (text: string) => text.replace(/\s+/g, '');

// Console output is silenced, so a logged warning or error does not fail a test by itself; only
// the expectations do.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the golden record', () => {
  it.each([
    // [field, value after the load]
    ['gold', 4321],
    ['e_exp', 12.34],
    ['mtime', 1799999000000],
    ['hit', 3],
    ['musicState', 2],
    ['soundEffect', 2],
    ['lastDay', 1800003600000],
    ['taskStr', 't1:5|t2:0'],
    ['order', '3,1800000600000'],
    ['roleStr', '1,4,9'],
    ['roleNewStr', '9'],
    ['roleShareStr', '4'],
    ['plot', 2],
    ['noviceGuideIndex', 36],
    ['addGest30CD', 1800000900000],
    ['taskOpen', 1],
    ['orderStr', ',1,2'],
    ['farmStr', 'p1:3'],
    ['farmOpen', 2],
    ['diStr', 'd1,d2'],
    ['mdStr', '1005,3,12'],
    ['newPlayerTime', 1799913600000],
    ['doubleProfitTime', 1800001800000],
    ['garbageValue', 5],
    ['garbageCD', 1800000123000],
    ['currPower', 3],
    ['powerTime', 1799999400000],
    ['jifen', 88],
    ['gonggao', 2],
    ['treeId', 2],
    ['niuNum', 4],
    ['treeStr', '1,2'],
    ['roomStr', 'r1:2'],
    ['currRoom', 3],
    ['openRoom', 2],
    ['isLogin', 7], // one more load of the same day
    ['showTaskStr', 's1,s2'],
  ] as const)('restores %s as %s', (field, value) => {
    const { gd } = goldenWorld();
    gd.load();
    // The sub-model strings come from `read()`, which returns the kept text here because no owner
    // is registered; spread last, they win over a field of the same name on `gd`.
    const held: Record<string, unknown> = { ...gd, ...gd.subModels.read() };
    expect(held[field]).toBe(value);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'hands every sub-model string to its owner registered %s the load, the tasks as the same day',
    (_when, before) => {
      const { gd } = goldenWorld();
      const owners = fakeOwners();
      const register = () => {
        gd.subModels.registerRole(owners.role);
        gd.subModels.registerFarm(owners.farm);
        gd.subModels.registerTree(owners.tree);
        gd.subModels.registerTask(owners.task);
      };
      // Registered before, the owners receive their strings during the load; registered after,
      // each `register` call hands over the kept ones. Both orders must end with the same
      // contents.
      if (before) register();
      expect(gd.load()).toBe(true);
      if (!before) register();
      expect(owners.got).toEqual({
        roleStr: '1,4,9',
        roleNewStr: '9',
        roleShareStr: '4',
        farmStr: 'p1:3',
        diStr: 'd1,d2',
        treeStr: '1,2',
        roomStr: 'r1:2',
        showTaskStr: 's1,s2',
        taskStr: 't1:5|t2:0',
        newDay: 'false',
      });
    },
  );

  it('restores the shop slots of every row and what they earn', () => {
    const { gd } = goldenWorld();
    gd.load();
    // A row has 16 slots: three with items of the tables and 13 that stay locked.
    const lock13 = new Array(13).fill(ItemLock);
    expect(gd.dtable).toEqual([
      [ItemUse, ItemIdle, ItemSell, ...lock13],
      [ItemIdle, ItemUse, ItemLock, ...lock13],
      [ItemIdle, ItemUse, ItemNew, ...lock13],
    ]);
    expect(gd.itemnum).toBe(6);
    // Owned items 1, 2, 4, 5, 7, 8 only.
    expect(gd.getTimeGold()).toBe(2 + 4 + 16 + 32 + 128 + 256);
    // Only owned cash desks 1 and 2 count: table 5's cap of 7000 and the unowned desk 3's 500 are
    // left out.
    expect(gd.getGoldLimit()).toBe(100 + 300);
    // Viewed desk 3 stays on sale with the stove that the rating unlocked, cheapest first.
    expect(gd.sellItems.map((i) => i.id)).toEqual([9, 3]);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => gd.getItemStatus(id))).toEqual([
      ItemUse,
      ItemIdle,
      ItemSell,
      ItemIdle,
      ItemUse,
      ItemLock,
      ItemIdle,
      ItemUse,
      ItemNew,
    ]);
    expect([0, 1, 2].map((row) => gd.getMeunTypeIsUse(row))).toEqual([true, true, true]);
  });

  it('restores staff of two-digit levels and counts them in the rating', () => {
    const { gd } = goldenWorld();
    gd.load();
    expect([1, 2, 3].map((t) => gd.getStaffStatus_(t))).toEqual([
      [10, 1799990000000],
      [11, 1799991000000],
      [12, 1799992000000],
    ]);
    // Types 1, 2 and 3 stand at levels 10, 11 and 12, which rate 10, 100 + 11 and 1000 + 12,
    // together 1133. The owned items add 43, giving 1176: enough for stove 9, which needs 20, but
    // not for table 6, which needs 9999.
    const staff = 10 + 111 + 1012;
    const items = 1 + 3 + 2 + 7 + 13 + 17;
    expect(gd.exp).toBe(staff + items);
    // `exp` leaves out the stored `e_exp` of 12.34 and `getExp()` adds it, giving 1188.34; the
    // comparison allows for floating-point rounding.
    expect(gd.getExp()).toBeCloseTo(staff + items + 12.34, 9);
  });

  it('restores the dishes: learned, viewed, locked and the learned take-out reward', () => {
    const { gd } = goldenWorld();
    gd.load();
    // Dish 6 was stored as locked and becomes new because the rating passes its 5, while dish 2
    // keeps its stored buyable state. Dish 5 must stay locked although its condition of -1 is
    // below any rating reached here.
    const states = TableManager.I.getTable(SysCook)!.map((d) => [d.id, d.isLock]);
    expect(states).toEqual([
      [1, SysCook.IsOpen],
      [2, SysCook.IsSall],
      [3, SysCook.IsLock],
      [4, SysCook.IsOpen],
      [5, SysCook.IsLock],
      [6, SysCook.IsNew],
    ]);
    // The table load files only dish 1 as learned; dish 4 gets in through the stored state.
    expect(Object.keys(SysCook.Open).sort()).toEqual(['1', '4']);
    expect(gd.cooknum).toBe(2);
    // Cheapest first: dish 6 costs 150, dish 2 costs 200.
    expect(gd.sellFood.map((d) => d.id)).toEqual([6, 2]);
    expect(gd.sellRed0).toBe(3);
  });

  it('restores stoves, staff timers, analytics marks and the running timers', () => {
    const { gd } = goldenWorld();
    gd.load();
    expect(gd.gamedata.cookArr).toEqual(['1:7,0', '2:8,1', '3:0,0', '4:9,2', '5:1,0', '6:2,3']);
    expect(gd.gamedata.staffAiArr).toEqual([1000, 2000, 3000, 4000, 5000, 6000]);
    expect([3, 12, 1005, 4].map((id) => gd.getItemMd(id))).toEqual([true, true, true, false]);
    // Stamina 3 whose interval began 10 minutes ago: the next point in 20 minutes.
    expect(gd.powerCountDown).toBe(GOLDEN_NOW + 1_200_000);
    // The stored end time lies 1,800,000 ms, or 30 minutes, after the load time.
    expect(gd.isDoubleProfit()).toBe(true);
    // The stored new-player time lies exactly 24 hours before the load time.
    expect(gd.isNewPlay()).toBe(false);
  });
});

describe('saving the golden record', () => {
  it.each([
    ['kept verbatim while no owner has registered', false],
    ['read back from the registered owners', true],
  ])('writes the expected text with the sub-model strings %s', (_name, withOwners) => {
    const { gd, store } = goldenWorld();
    if (withOwners) {
      const owners = fakeOwners();
      gd.subModels.registerRole(owners.role);
      gd.subModels.registerFarm(owners.farm);
      gd.subModels.registerTree(owners.tree);
      gd.subModels.registerTask(owners.task);
    }
    gd.load();
    gd.save(true);
    // Compares text, not parsed values, so slot order and number format count too. White space is
    // stripped from the expected side only, so the stored text must contain none.
    expect(store.getItem(KEY)).toBe(compact(GOLDEN_SAVE));
  });

  it('writes the same text again after a reload, but for one more load of the day', () => {
    const { gd, store } = goldenWorld();
    gd.load();
    gd.save(true);
    // Drops the current game state but not the store, so the next `GameData.I` has to load what
    // was just saved; `gd` must not be used after this.
    GameData.reset();
    GameData.I.load();
    GameData.I.save(true);
    // The login count goes from 7 to 8. The pattern includes its neighbours at the end of
    // `btable`, so no other 7 in the text is replaced.
    expect(store.getItem(KEY)).toBe(compact(GOLDEN_SAVE).replace(',3,2,7,"s1,s2"]', ',3,2,8,"s1,s2"]'));
  });
});
