/*
 * Covers the whole life of a save: a fresh game, the round trip through local storage, a change of
 * day, the repair and backup of damaged records, tables too small for a record, and the copy on
 * the server. A typical test makes a world, builds a valid record with `storedRecord`, changes or
 * damages it, stores it, and plays a new run with `restart`. `GameData` is a singleton while
 * storage, clock and transport live on in `Engine`, so resetting the one and keeping the others is
 * what makes a new run. A save writes only after a record was applied, and tests that expect a
 * failed load rely on this to show that the stored text survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import type { FakeAnswer } from '../engine/FakeTransport';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { PlatformSdk } from './platform/PlatformSdk';
import { FIXTURE_TABLES, freshGame, freshWorld, loadTables } from './save/playerFixture';
import type { SaveRecord } from './save/SaveRecord';
import type { TaskStrings } from './save/SubModelStrings';
import { SysCook } from './table/SysCook';

const KEY = 'final_game_5';
const BACKUP = 'final_game_5_backup';
const DAY = 86_400_000;
const HOST = 'https://game.example/';

/** Drops the running game and loads again from what is stored, as a new run would. */
function restart() {
  // The old state has to go first, because `GameData.I` would otherwise return it with its fields
  // still set. What the new one shows can then come only from storage.
  GameData.reset();
  const gd = GameData.I;
  gd.load();
  return gd;
}

/** A valid record of a fresh game in the current world, changed by `edit`; nothing is left stored. */
function storedRecord(edit: (rec: SaveRecord) => void): string {
  // The first reset keeps the running game out of the record, and `setGameData` fills a fresh game
  // without a load. The second reset drops that helper game, so callers must take `GameData.I`
  // again afterwards. As `edit` works on the parsed copy, it can put in values that the game
  // itself would never write.
  GameData.reset();
  const gd = GameData.I;
  gd.setGameData();
  gd.save(true);
  const rec = JSON.parse(Engine.storage.getItem(KEY)!) as SaveRecord;
  Engine.storage.removeItem(KEY);
  GameData.reset();
  edit(rec);
  return JSON.stringify(rec);
}

/**
 * Stands in for the owner of the task text. Each hand-over is logged with its new-day flag, which
 * lets a test tell whether the daily tasks were to start afresh, and the text is kept so that a
 * later save gets the same one back.
 */
function fakeTasks(): TaskStrings & { calls: [string, boolean][] } {
  const calls: [string, boolean][] = [];
  let text = '';
  return {
    calls,
    getTaskStr: () => text,
    setTask: (t, newDay) => {
      text = t;
      calls.push([t, newDay]);
    },
    getShowTaskStr: () => 'shown',
    setShowTaskStr: () => {},
  };
}

/**
 * Adding a day before cutting the hours gives the midnight that ends the current day, in local
 * time: from 15:00 on the 3rd to 15:00 on the 4th, then back to 0:00 on the 4th.
 */
const nextMidnight = (t: number) => {
  const d = new Date(t + DAY);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/**
 * Kept in a variable because some tests check whether the load reported a repair, while the output
 * itself is silenced.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a fresh game', () => {
  it('starts with 1000 gold, full stamina, guide step 1 and a new day, and writes only when forced', () => {
    const { gd, store } = freshWorld();
    const done = vi.fn();
    gd.once(GameEvent.GAMEDATACOM, {}, done);
    // Forced before any load, this save must write nothing. An unloaded state holds no game worth
    // keeping and could replace a good record.
    gd.save(true);
    expect(store.getItem(KEY)).toBeNull();
    gd.load();
    const now = Engine.clock.now();
    expect(done).toHaveBeenCalledOnce();
    expect([gd.gold, gd.currPower, gd.noviceGuideIndex, gd.isLogin, gd.plot]).toEqual([1000, 5, 1, 0, 2]);
    expect(gd.newPlayerTime).toBe(nextMidnight(now));
    expect(gd.lastDay).toBe(nextMidnight(now));
    expect(gd.isNewPlay()).toBe(true);
    // The plain call leaves storage empty right after the load, while the forced one below writes
    // at once.
    gd.save();
    expect(store.getItem(KEY)).toBeNull();
    gd.save(true);
    const rec = JSON.parse(store.getItem(KEY)!) as SaveRecord;
    expect(rec.version).toBe('40');
    expect(rec.btable).toHaveLength(37);
    // The length follows the menus of the fixture tables, two rows of 16 slots each. The golden
    // tables have three, hence other lengths in other tests.
    expect(rec.dtable).toHaveLength(2 * 16);
    expect(rec.ctable).toEqual([0, 1, 1, 1]);
    expect(rec.cookArr).toEqual(['', '', '', '', '', '']);
  });

  it('shows the red dot of a dish that the starting gold buys', () => {
    const { gd } = freshWorld({ tables: false });
    // Just the dish table is replaced, so the 200 gold dish is the one that can raise the dish
    // bit, 2, against the starting 1000 gold.
    loadTables({
      ...FIXTURE_TABLES,
      [SysCook.NAME]: 'id\tCookName\tCostUnlock\tConditions\n2\t炒面\t200\t0\n',
    });
    gd.load();
    expect(gd.sellRed0 & 2).toBe(2);
  });

  it('never loads or saves without the tables, so the stored record is kept', () => {
    const { gd, store } = freshWorld({ tables: false });
    store.setItem(KEY, '{"version":"40","btable":[5]}');
    const done = vi.fn();
    gd.on(GameEvent.GAMEDATACOM, {}, done);
    expect(gd.load()).toBe(false);
    gd.save(true);
    expect(done).not.toHaveBeenCalled();
    expect(store.getItem(KEY)).toBe('{"version":"40","btable":[5]}');
  });
});

describe('round trip', () => {
  it('keeps every field, slot, dish, stove, staff and sub-model string', () => {
    const { gd, store } = freshGame();
    // The values differ from the defaults of a fresh game, so a field that was not saved or not
    // read back would show. The profit time lies just a second ahead, within the limit the load
    // allows.
    Object.assign(gd, {
      gold: 4321,
      e_exp: 12.34,
      mtime: 111,
      hit: 3,
      musicState: 2,
      soundEffect: 2,
      order: '3,999',
      noviceGuideIndex: 36,
      addGest30CD: 222,
      taskOpen: 1,
      orderStr: ',1,2',
      farmOpen: 2,
      doubleProfitTime: Engine.clock.now() + 1000,
      garbageValue: 5,
      garbageCD: 333,
      currPower: 7,
      jifen: 88,
      gonggao: 2,
      treeId: 2,
      niuNum: 4,
      currRoom: 3,
      openRoom: 2,
    });
    gd.setItemId(1003);
    // The slot is made idle first, since `setMenuData` puts only owned items in use and would
    // ignore the request on a locked one.
    gd.setMeunStatus(0, 0, GameData.ItemIdle);
    gd.setMenuData(0, 0, GameData.ItemUse);
    SysCook.Map['2'].isLock = SysCook.IsOpen;
    gd.saveCook('1,2,3', 2);
    gd.setStaffStatus_(1, 1, 5000);
    gd.gamedata.staffAiArr[4] = 77;
    gd.save(true);
    const first = JSON.parse(store.getItem(KEY)!) as SaveRecord;

    restart().save(true);
    const second = JSON.parse(store.getItem(KEY)!) as SaveRecord;
    const expected = [...first.btable];
    // Slot 35 counts the loads of the day, and `restart` adds one. It is the one scalar slot that
    // may differ between the two records.
    expected[35] = (expected[35] as number) + 1; // one more load today
    expect(second.btable).toEqual(expected);
    expect(second.dtable).toEqual(first.dtable);
    // The list is ordered by dish id from 1, with 0 for learned. Opening dish 2 has changed index
    // 1 from 1 to 0 compared with a fresh game.
    expect(second.ctable).toEqual([0, 0, 1, 1]);
    expect(second.cookArr[1]).toBe('1,2,3');
    expect(second.staffArr[0]).toBe('1,5000');
    expect(second.staffAiArr[4]).toBe(77);
    // The item id was set as a number but is stored as text; the check below makes sure that the
    // number still finds the item after the reload.
    expect(first.btable[20]).toBe('1003');
    expect(GameData.I.getItemMd(1003)).toBe(true);
    expect(SysCook.Open['2']).toBe(SysCook.Map['2']);
  });

  it('keeps sub-model strings verbatim until their owner registers, then hands them over', () => {
    const { store } = freshWorld();
    store.setItem(
      KEY,
      storedRecord((r) => {
        // These four slots belong to sub-models that have not registered in this run. The player
        // state must carry their text through load and save untouched, or a save made before
        // registration would wipe it.
        r.btable[7] = 'tasks|1';
        r.btable[9] = '1,4,9';
        r.btable[17] = 'plots';
        r.btable[31] = 'trees';
      }),
    );
    const gd = restart();
    gd.save(true);
    const rec = JSON.parse(store.getItem(KEY)!) as SaveRecord;
    expect([rec.btable[7], rec.btable[9], rec.btable[17], rec.btable[31]]).toEqual([
      'tasks|1',
      '1,4,9',
      'plots',
      'trees',
    ]);
    const tasks = fakeTasks();
    gd.subModels.registerTask(tasks);
    // Registering late hands over the stored text at once. The flag is `false` because the load
    // did not start a new day.
    expect(tasks.calls).toEqual([['tasks|1', false]]);
    let trees = '';
    // The getter adds a mark to what the setter received. 'trees+2' in the record therefore proves
    // both steps: the text was handed over, and the save asked the owner instead of repeating its
    // own copy.
    gd.subModels.registerTree({ getTreeStr: () => `${trees}+2`, setTreeStr: (t) => (trees = t) });
    gd.save(true);
    const again = JSON.parse(store.getItem(KEY)!) as SaveRecord;
    expect([again.btable[31], again.btable[36]]).toEqual(['trees+2', 'shown']);
  });

  it('logs a failed write and goes on', () => {
    const { gd, store } = freshGame();
    store.failWrites = true;
    expect(() => gd.save(true)).not.toThrow();
  });
});

describe('a new day', () => {
  it('counts loads of the day and starts the daily tasks afresh only on the first', () => {
    const { gd, clock } = freshGame();
    gd.gonggao = 2;
    gd.addGest30CD = Engine.clock.now() + DAY;
    gd.save(true);
    const tasks = fakeTasks();
    GameData.reset();
    // Registered before the load this time, so the text and the new-day flag reach the owner
    // during the load itself.
    GameData.I.subModels.registerTask(tasks);
    GameData.I.load();
    expect([GameData.I.isLogin, GameData.I.gonggao]).toEqual([1, 2]);
    GameData.I.save(true);

    const lastDay = GameData.I.lastDay;
    // Moves the clock one millisecond past the stored midnight, the earliest moment that surely
    // belongs to the next day.
    clock.advance(lastDay - Engine.clock.now() + 1);
    GameData.reset();
    GameData.I.subModels.registerTask(tasks);
    const gd2 = GameData.I;
    gd2.load();
    // The new day sets the load count back to 0, the notice state from 2 to 1, and clears a guest
    // cool-down that still had time to run when it was saved.
    expect([gd2.isLogin, gd2.gonggao, gd2.addGest30CD]).toEqual([0, 1, 0]);
    expect(gd2.lastDay).toBe(nextMidnight(Engine.clock.now()));
    // Two loads gave two hand-overs: the first within the same day, the second on the new one.
    expect(tasks.calls.map((c) => c[1])).toEqual([false, true]);
  });
});

describe('what the load repairs', () => {
  it('backs a record of another version up, starts fresh, and the next save replaces it', () => {
    const old = '{"version":"39","btable":[99999]}';
    const { gd, store } = freshWorld();
    store.setItem(KEY, old);
    gd.load();
    expect(gd.gold).toBe(1000);
    expect(store.getItem(BACKUP)).toBe(old);
    gd.save(true);
    expect(JSON.parse(store.getItem(KEY)!).version).toBe('40');
    // The save replaces the main record only. The backup stays the sole copy of the old text, so
    // it must not be touched by later writes.
    expect(store.getItem(BACKUP)).toBe(old);
  });

  it.each(['{"version":"40","gold":"abc"}', '{"version":"40","btable":{"0":500}}'])(
    'starts a fresh game with 1000 gold from %s, kept as a backup',
    (text) => {
      const { store } = freshWorld();
      store.setItem(KEY, text);
      const gd = restart();
      expect(gd.gold).toBe(1000);
      expect(store.getItem(BACKUP)).toBe(text);
    },
  );

  it('backs up and replaces a complete record written by another version, rather than reading it as ours', () => {
    const { store } = freshWorld();
    const other = storedRecord((r) => {
      r.version = '41';
      // The 77777 gold would be loaded if the version were not compared, as the rest of the record
      // is complete and valid.
      r.btable[0] = 77_777;
    });
    store.setItem(KEY, other);
    const gd = restart();
    expect(gd.gold).toBe(1000);
    expect(store.getItem(BACKUP)).toBe(other);
  });

  // Short lists and null entries are normal input and quietly take their defaults. Treating them
  // as damage would make a backup and a warning for records that lost nothing.
  it.each([
    ['as it was written', () => {}],
    [
      'from before the last slots and list entries were added',
      (r: SaveRecord) => {
        r.btable = r.btable.slice(0, 30);
        r.cookArr = r.cookArr.slice(0, 2);
        r.staffArr = r.staffArr.slice(0, 1);
        r.staffAiArr = [];
      },
    ],
    [
      'holding empty entries',
      (r: SaveRecord) => {
        // The record type allows no null, hence the cast. JSON writes it as `null`, which is what
        // the load then meets.
        const blank = null as unknown as never;
        r.btable[7] = blank;
        r.btable[25] = blank;
        r.cookArr[1] = blank;
        r.staffArr[2] = blank;
        r.staffAiArr[0] = blank;
      },
    ],
  ])('applies a record %s without a repair, so no backup is written', (_name, edit) => {
    const { store } = freshWorld();
    store.setItem(
      KEY,
      storedRecord((r) => {
        r.btable[0] = 4321;
        // The staff time is the present moment, because a time ahead of the clock would be pulled
        // back and so count as a repair.
        r.staffArr[0] = `1,${Engine.clock.now()}`;
        edit(r);
      }),
    );
    const gd = restart();
    expect([gd.gold, gd.currPower, gd.getStaffStatus_(1)[0]]).toEqual([4321, 5, 1]);
    expect(gd.gamedata.cookArr).toEqual(['', '', '', '', '', '']);
    expect(store.getItem(BACKUP)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('applies a record without a repair even when the backup could not be written', () => {
    const { store } = freshWorld();
    store.setItem(
      KEY,
      storedRecord((r) => (r.btable[0] = 4321)),
    );
    // Writes are blocked before the load. A load that needs no repair must not depend on a backup,
    // so the failure callback stays silent and the 4321 gold is applied.
    store.failWrites = true;
    const failed = vi.fn();
    GameData.reset();
    const gd = GameData.I;
    gd.load(failed);
    expect(failed).not.toHaveBeenCalled();
    expect(gd.gold).toBe(4321);
  });

  // The rule depends on the field. Gold is rounded down (12.7 to 12), kept at 0 or more and capped
  // at 9,999,999,999, while text gives the starting 1000. Other fields don't round or convert:
  // 1.5, '12' or a whole number too large for 32 signed bits falls back to the default.
  it.each([
    // [slot, field, stored, loaded]
    [0, 'gold', 'abc', 1000],
    [0, 'gold', 12.7, 12],
    [0, 'gold', -5, 0],
    [0, 'gold', 2e10, 9_999_999_999],
    [1, 'e_exp', '12', 0],
    [1, 'e_exp', -3, 0],
    [4, 'musicState', 3, 1],
    [7, 'taskStr', 5, ''],
    [13, 'noviceGuideIndex', 0, 1],
    [23, 'garbageValue', 2 ** 31, 0],
    [23, 'garbageValue', 1.5, 0],
    [27, 'jifen', 2.5, 0],
    [30, 'niuNum', '9', 0],
  ] as const)('repairs btable[%i] %s holding %j to %j, backed up first', (slot, field, stored, loaded) => {
    const { store } = freshWorld();
    const text = storedRecord((r) => (r.btable[slot] = stored));
    store.setItem(KEY, text);
    expect(restart()[field]).toBe(loaded);
    // The backup holds the text exactly as it was stored, not the repaired record, so nothing lost
    // in the repair is lost for good.
    expect(store.getItem(BACKUP)).toBe(text);
  });

  // The newest backup has the plain key and older ones move on to `_1` and `_2`. After four broken
  // records the first has dropped out, and meeting the same text twice must not use up a second
  // place.
  it('keeps earlier backups when later records break, dropping the oldest beyond three', () => {
    const { store } = freshWorld();
    const broken = ['{"a":1', '{"b":2', '{"c":3', '{"d":4'];
    for (const text of broken) {
      store.setItem(KEY, text);
      restart();
      // Met again (its fresh replacement was never written): kept once, and the fresh game starts.
      store.setItem(KEY, text);
      expect(restart().recordApplied).toBe(true);
    }
    expect([BACKUP, `${BACKUP}_1`, `${BACKUP}_2`, `${BACKUP}_3`].map((k) => store.getItem(k))).toEqual([
      '{"d":4',
      '{"c":3',
      '{"b":2',
      null,
    ]);
  });

  it('leaves a broken record stored, and says why, when its earlier backups cannot be read', () => {
    const { store } = freshWorld();
    store.setItem(KEY, '{"a":1');
    // The original method is bound to its store before the spy takes its place, so the main record
    // can still be read. Only keys that begin with the backup name fail.
    const read = store.readItem.bind(store);
    vi.spyOn(store, 'readItem').mockImplementation((key) => {
      if (key.startsWith(BACKUP)) throw new Error('storage: unreadable');
      return read(key);
    });
    GameData.reset();
    const gd = GameData.I;
    const failed = vi.fn();
    gd.load(failed);
    expect(failed).toHaveBeenCalledWith('存档备份失败，请清理空间后重试');
    // No record was applied, so even the forced save must hold back. The broken text is the last
    // copy there is while no backup can be made.
    gd.save(true);
    expect([gd.recordApplied, store.getItem(KEY)]).toEqual([false, '{"a":1']);
  });

  it('gives missing slots their defaults', () => {
    const { store } = freshWorld();
    store.setItem(
      KEY,
      storedRecord((r) => {
        // Cuts off slots 30 to 36. Their fields must get the defaults of a fresh game, such as one
        // open room, while slot 0 keeps its 77 gold.
        r.btable = r.btable.slice(0, 30);
        r.btable[0] = 77;
      }),
    );
    const gd = restart();
    expect([gd.gold, gd.niuNum, gd.treeStr, gd.currRoom, gd.openRoom]).toEqual([77, 0, '', 0, 1]);
  });

  // A time too far ahead, as a clock once set forward leaves behind, would block its feature for
  // as long. Each field has its own limit: 0 for the last save, one day for guests and double
  // profit, 180,000 ms for garbage. The profit time one hour ahead is under its limit and stays.
  it.each([
    // [slot, field, stored ahead of now, kept ahead of now at most]
    [2, 'mtime', 30 * DAY, 0],
    [14, 'addGest30CD', 30 * DAY, DAY],
    [22, 'doubleProfitTime', 2 * DAY, DAY],
    [22, 'doubleProfitTime', 3_600_000, 3_600_000],
    [24, 'garbageCD', DAY, 180_000],
  ] as const)('brings btable[%i] %s from %i ms ahead back to %i ms', (slot, field, ahead, kept) => {
    const { store } = freshWorld();
    const now = Engine.clock.now();
    store.setItem(
      KEY,
      storedRecord((r) => (r.btable[slot] = now + ahead)),
    );
    expect(restart()[field] - now).toBe(kept);
  });

  it('clamps the next day and the staff time of a clock that ran 30 days ahead, so the new day comes', () => {
    const { store } = freshWorld();
    const now = Engine.clock.now();
    store.setItem(
      KEY,
      storedRecord((r) => {
        // Slot 6 holds the midnight at which the next day begins. Left 30 days ahead, it would
        // hold back the daily reset for that long, so it is brought to the coming midnight, and
        // the staff time to the present.
        r.btable[6] = now + 30 * DAY;
        r.btable[28] = 2;
        r.staffArr[0] = `1,${now + 30 * DAY}`;
      }),
    );
    const gd = restart();
    expect([gd.lastDay, gd.getStaffStatus_(1)]).toEqual([nextMidnight(now), [1, now]]);
    gd.save(true);
    // The second run takes place one millisecond after that midnight. The notice state stored as 2
    // turns to 1, which happens only when the load sees a new day.
    vi.spyOn(Engine.clock, 'now').mockReturnValue(nextMidnight(now) + 1);
    expect(restart().gonggao).toBe(1);
  });

  it('repairs slot states that break the rules of the shop', () => {
    const { store } = freshWorld();
    store.setItem(
      KEY,
      storedRecord((r) => {
        r.dtable[0] = 16;
        r.dtable[1] = 16; // a second desk in use
        r.dtable[2] = 7; // no such state
        r.dtable[5] = 8; // owned slot without an item
        r.ctable = [0, 2, 0, 2]; // an order's reward cannot be merely buyable
      }),
    );
    const gd = restart();
    // The first desk in use wins and the second becomes idle (8), so the player still owns it. The
    // unknown state 7 and the owned slot without an item both fall back to locked (1).
    expect(gd.dtable[0].slice(0, 6)).toEqual([16, 8, 1, 1, 1, 1]);
    // Dishes 2 and 4 were both stored as buyable (2). Dish 4 is an order's reward, so it goes back
    // to locked, while the learned dish 3 next to it is not affected.
    expect(SysCook.Map['4'].isLock).toBe(SysCook.IsLock);
    expect(SysCook.Map['3'].isLock).toBe(SysCook.IsOpen);
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['truncated JSON', (t: string) => t.slice(0, 40)],
    ['not an object', () => '[1,2,3]'],
    ['btable of wrong type', (t: string) => t.replace(/"btable":\[[^\]]*\]/, '"btable":"x"')],
    ['every member missing', () => '{"version":"40"}'],
    ['an empty btable', (t: string) => t.replace(/"btable":\[[^\]]*\]/, '"btable":[]')],
    [
      'members of wrong types',
      () => '{"version":"40","btable":[500],"dtable":{},"ctable":"a","cookArr":5,"staffArr":[1,{}]}',
    ],
    [
      'slots of wrong types and huge numbers',
      (t: string) => {
        const r = JSON.parse(t);
        // Odd slots get a number far beyond any sensible range and even slots an object, so every
        // scalar slot is unusable and has to fall back to a default.
        r.btable = r.btable.map((_v: unknown, i: number) => (i % 2 ? 1e308 : { x: 1 }));
        return JSON.stringify(r);
      },
    ],
  ])('always loads a record with %s, backed up first', (_name, damage) => {
    const { store } = freshWorld();
    const text = damage(storedRecord(() => {}));
    store.setItem(KEY, text);
    const done = vi.fn();
    GameData.reset();
    const gd = GameData.I;
    gd.once(GameEvent.GAMEDATACOM, {}, done);
    gd.load();
    expect(done).toHaveBeenCalledOnce();
    expect(store.getItem(BACKUP)).toBe(text);
    // Whatever gold comes out must be a number that can be counted with exactly, as whole numbers
    // near 1e308 no longer change when 1 is added. The fields checked below must have their fresh
    // values.
    expect(Number.isFinite(gd.gold) && Math.abs(gd.gold) < 1e16).toBe(true);
    expect([gd.currPower, gd.musicState, gd.niuNum]).toEqual([5, 1, 0]);
    expect(gd.getStaffStatus_(2)).toEqual([0, 0]);
    // The number of rows comes from the loaded menus and not from the damaged record, so later
    // code can index both rows.
    expect(gd.dtable).toHaveLength(2);
    gd.save(true);
    // One save after the repair gives a complete record again, with its 37 scalar slots.
    expect(JSON.parse(store.getItem(KEY)!).btable).toHaveLength(37);
  });
});

// Here the record is sound but larger than the tables. Cutting it to size would destroy purchases
// because of a table that came in incomplete, so the load refuses it and reports the failure
// instead of repairing.
describe('a record the loaded tables cannot hold', () => {
  it.each([
    ['a slot beyond the menus', (r: SaveRecord) => r.dtable.push(1)],
    ['a dish beyond the table', (r: SaveRecord) => r.ctable.push(1)],
    ['a staff level beyond the table', (r: SaveRecord) => (r.staffArr[0] = '3,100')],
    ['a staff type the table lacks', (r: SaveRecord) => (r.staffArr[2] = '1,100')],
  ])('is not applied when it holds %s, and stays stored as it was', (_name, edit) => {
    const { store } = freshWorld();
    const text = storedRecord((r) => {
      r.btable[0] = 4321;
      edit(r);
    });
    store.setItem(KEY, text);
    GameData.reset();
    const gd = GameData.I;
    const failed = vi.fn();
    gd.load(failed);
    expect(failed).toHaveBeenCalledWith('数据表不完整，请检查网络后重试');
    expect(gd.recordApplied).toBe(false);
    gd.save(true);
    expect(store.getItem(KEY)).toBe(text);
  });
});

describe('the server copy', () => {
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  function serverWorld() {
    const world = freshWorld();
    PlatformSdk.I.host = HOST;
    // The id contains `&`, `=` and `+`, which have a meaning of their own in a query. Sent
    // unencoded they would split the key or turn into a space, and another player's record would
    // be asked for.
    world.gd.openid = 'a&b=c+d';
    return world;
  }

  it('loads the server record with every value encoded, and uploads with it', async () => {
    const served = storedRecord((r) => (r.btable[0] = 5555));
    const world = serverWorld();
    world.transport.reply(`${HOST}game/getp`, { ok: true, text: served });
    world.transport.reply(`${HOST}game/savep`, { ok: true, text: 'ok' });
    PlatformSdk.I.userIsOk = true;
    const ranks = vi.spyOn(PlatformSdk.I, 'sendRank').mockImplementation(() => {});
    const done = vi.fn();
    world.gd.once(GameEvent.GAMEDATACOM, {}, done);
    world.gd.load();
    expect(done).not.toHaveBeenCalled();
    // The reply is still on its way. A save at this point would store an unloaded game, which the
    // next run would then prefer to the one on the server.
    world.gd.save(true);
    expect(world.store.getItem(KEY)).toBeNull();
    await flush();
    expect(done).toHaveBeenCalledOnce();
    expect(world.gd.gold).toBe(5555);
    expect(world.transport.requests[0].url).toBe(`${HOST}game/getp?sid=666&skey=a%26b%3Dc%2Bd`);
    world.gd.save(true);
    // The first request was the read, so the upload is the second. Parsing its body gives the id
    // back unchanged, and the uploaded record must equal the local one character for character.
    const post = world.transport.requests[1];
    expect(post.url).toBe(`${HOST}game/savep`);
    const body = new URLSearchParams(post.body);
    expect(body.get('sid')).toBe('666');
    expect(body.get('skey')).toBe('a&b=c+d');
    expect(body.get('gamedata')).toBe(world.store.getItem(KEY));
    expect(ranks).toHaveBeenCalledWith(false);
  });

  // Only a reply that plainly says there is no record allows uploads. After a failure, a cut-off
  // text or an incomplete record the server may still hold a real game, which the fresh one would
  // overwrite.
  it.each([
    ['no record ("null")', { ok: true, text: 'null' } as const, true],
    ['a network failure', { ok: false, error: 'network' } as const, false],
    ['a garbled reply', { ok: true, text: '{"version":"40","btab' } as const, false],
    ['a reply without the scalar slots', { ok: true, text: '{"version":"40"}' } as const, false],
    ['a reply without the lists', { ok: true, text: '{"version":"40","btable":[5]}' } as const, false],
    ['no answer', 'hang' as const, false],
  ])('starts fresh on %s, uploading only when the server record was read', async (_n, answer, uploads) => {
    const { gd, transport, clock, store } = serverWorld();
    transport.reply(`${HOST}game/getp`, answer);
    const done = vi.fn();
    gd.once(GameEvent.GAMEDATACOM, {}, done);
    gd.load();
    await flush();
    // The hanging request never answers, so the load goes on only when its time limit passes on
    // the fake clock. The second `flush` lets the promises that this releases run to their end.
    clock.advance(10_000);
    await flush();
    expect(done).toHaveBeenCalledOnce();
    expect(gd.gold).toBe(1000);
    gd.save(true);
    // The local write happens in every case: the ban concerns the server copy alone, and the
    // player keeps the progress made in the meantime.
    expect(store.getItem(KEY)).not.toBeNull();
    expect(transport.requests.some((r) => r.url.includes('game/savep'))).toBe(uploads);
  });

  it('keeps uploads off in later runs until the server is seen to hold no record', async () => {
    const { transport } = serverWorld();
    const served = storedRecord((r) => (r.btable[0] = 5555));
    const posts = () => transport.requests.filter((r) => r.url === `${HOST}game/savep`).length;
    // Plays one full run with the given answer. Storage and transport stay the same across the
    // runs, so the ban on uploads can only travel through storage, and `posts` adds up over all of
    // them.
    const run = async (answer: FakeAnswer) => {
      transport.reply(`${HOST}game/getp`, answer);
      GameData.reset();
      const gd = GameData.I;
      gd.openid = 'p1';
      gd.load();
      await flush();
      gd.save(true);
      return gd;
    };

    await run({ ok: false, error: 'network' }); // no local record, server out of reach
    expect(posts()).toBe(0);
    const later = await run({ ok: true, text: served }); // the local stand-in applies; the server's stays
    expect(later.gold).toBe(1000);
    expect(posts()).toBe(0);
    await run({ ok: true, text: 'null' }); // the server holds nothing that an upload could destroy
    expect(posts()).toBe(1);
    await run('hang'); // the local record is no longer a stand-in: no server read needed
    expect(posts()).toBe(2);
  });

  it.each([
    ['no record', false],
    ['a record', true],
  ])('sends nothing without a server address, with %s stored', async (_name, stored) => {
    const { store, transport } = serverWorld();
    if (stored)
      store.setItem(
        KEY,
        storedRecord(() => {}),
      );
    PlatformSdk.I.host = '';
    // `storedRecord` resets the player state, so the one made by `serverWorld` may be out of date
    // here. The test therefore goes through `GameData.I` and sets the id again.
    GameData.I.openid = 'p1';
    GameData.I.load();
    await flush();
    // The gold change makes sure there is something to write, so the absence of requests is not
    // merely due to a clean record.
    GameData.I.upGold(5);
    GameData.I.save(true);
    expect(transport.requests).toEqual([]);
    expect(GameData.I.recordApplied).toBe(true);
  });
});
