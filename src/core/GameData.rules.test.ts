/*
 * Checks the rules of play that the player state keeps: what is on sale, stamina, tips, slot
 * transitions, staff, and what of these ends up in the record. Most tests start from `freshGame`,
 * put slots or fields directly into a known state, call one operation, and compare the result and
 * the events fired. `setMeunStatus` serves as the raw setter for such preparation, while
 * `setMenuData` is the operation that applies the shop's rules. Tests of the record force a save
 * and read the stored JSON back through `written`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../engine/Storage';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { goldenWorld } from './save/goldenFixture';
import { freshGame } from './save/playerFixture';
import type { SaveRecord } from './save/SaveRecord';
import { SysCook } from './table/SysCook';

const { ItemLock, ItemNew, ItemSell, ItemIdle, ItemUse } = GameData;

/** The record last written to local storage. */
const written = (store: MemoryStore) => JSON.parse(store.getItem('final_game_5') ?? 'null') as SaveRecord;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('what stays on sale', () => {
  it.each([
    // [what, state, still on sale]
    ['item', ItemNew, true],
    ['item', ItemSell, true],
    ['item', ItemIdle, false],
    ['item', ItemUse, false],
    ['dish', SysCook.IsNew, true],
    ['dish', SysCook.IsSall, true],
    ['dish', SysCook.IsOpen, false],
  ] as const)('%s in state %s stays listed with its red dot: %s', (what, state, onSale) => {
    const { gd } = freshGame();
    // The free desk and table are owned, so only desk 2 (15 gold) and dish 2 (200) can be on sale.
    gd.setMeunStatus(0, 0, ItemIdle);
    gd.setMeunStatus(0, 1, ItemUse);
    // A dish keeps its state on its own table entry, not in the slot rows, so it is set there
    // directly.
    if (what === 'item') gd.setMeunStatus(1, 0, state);
    else SysCook.Map['2'].isLock = state;
    gd.gold = 200;
    gd.getExp();
    const listed =
      what === 'item' ? gd.sellItems.map((i) => i.id).includes(2) : gd.sellFood.includes(SysCook.Map['2']);
    expect(listed).toBe(onSale);
    // `sellRed0` is a set of bits: 1 for items and 2 for dishes. Masking with `dot` keeps the test
    // independent of the other bit.
    const dot = what === 'item' ? 1 : 2;
    expect(gd.sellRed0 & dot).toBe(onSale ? dot : 0);
  });
});

describe('stamina', () => {
  // Stamina stops at 0 and does not go negative. The update event is expected only when a point
  // was really taken, so the third case must stay silent.
  it.each([
    // [stamina before one fruit game, after]
    [2, 1],
    [1, 0],
    [0, 0],
  ])('one fruit game at stamina %s leaves %s', (before, after) => {
    const { gd } = freshGame();
    gd.currPower = before;
    const seen: unknown[] = [];
    // `seen` is both the owner passed with the listener and the list it fills. The listener notes
    // the stamina at the moment of the event, and the check below needs only to know that it
    // fired.
    gd.on(GameEvent.EVENT_POWERUPDATA, seen, () => seen.push(gd.currPower));
    gd.reducePower();
    expect(gd.currPower).toBe(after);
    expect(seen.length > 0).toBe(before > 0);
  });
});

describe('what the sub-models store in the record', () => {
  it('writes empty stoves, no staff and idle staff timers for a fresh game', () => {
    const { gd, store } = freshGame();
    gd.save(true);
    const rec = written(store);
    expect([rec.cookArr, rec.staffArr, rec.staffAiArr]).toEqual([
      ['', '', '', '', '', ''],
      ['', '', ''],
      [0, 0, 0, 0, 0, 0],
    ]);
  });

  it('stores the save string of each of the six stoves, and of no other id', () => {
    const { gd, store } = freshGame();
    // Stove ids start at 1, so id 1 lands at index 0 and id 6 at index 5. Ids 0 and 7 lie just
    // outside and must neither be stored nor lengthen the list.
    for (let id = 0; id <= 7; id++) gd.saveCook(`stove${id}`, id);
    gd.save(true);
    expect(written(store).cookArr).toEqual(['stove1', 'stove2', 'stove3', 'stove4', 'stove5', 'stove6']);
  });

  it('stores each of the three staff types at a two-digit level, and reads them back after a reload', () => {
    const { gd, store } = goldenWorld(null);
    gd.load();
    // Two-digit levels make sure that the stored "level,time" text is split at the comma and not
    // read by character position. Type 4 has no place in the record and must leave the three
    // entries untouched.
    gd.setStaffStatus_(1, 10, 111);
    gd.setStaffStatus_(2, 11, 222);
    gd.setStaffStatus_(3, 12, 333);
    gd.setStaffStatus_(4, 1, 444);
    gd.save(true);
    expect(written(store).staffArr).toEqual(['10,111', '11,222', '12,333']);
    GameData.reset();
    const again = GameData.I;
    again.load();
    expect([1, 2, 3].map((t) => again.getStaffStatus_(t))).toEqual([
      [10, 111],
      [11, 222],
      [12, 333],
    ]);
    // The sum is 1133. The test never sets `exp`, so the new state must have arrived at it during
    // the load.
    expect(again.exp).toBe(10 + 111 + 1012);
  });
});

describe('tip income', () => {
  it('counts the tip gold of owned items only, in use or idle', () => {
    const { gd } = freshGame();
    expect(gd.getTimeGold()).toBe(0);
    // Desk 1 (2 gold a minute) idle, table 4 (1) in use; desk 2 (1) viewed but not bought.
    gd.setMeunStatus(0, 0, ItemIdle);
    gd.setMeunStatus(0, 1, ItemUse);
    gd.setMeunStatus(1, 0, ItemSell);
    // Desk 1 gives 2 and table 4 gives 1, together 3. Desk 2 would make it 4 if a slot that was
    // merely viewed counted as owned.
    expect(gd.getTimeGold()).toBe(3);
  });
});

describe('shop slot transitions', () => {
  // Two moves are allowed: a new slot becomes viewed, and an idle slot goes into use. Any other
  // request listed leaves the state alone and fires nothing, so a locked or unbought item can't be
  // put in use by this call.
  it.each([
    // [state before, state asked for, state after, events fired]
    [ItemNew, ItemSell, ItemSell, [GameEvent.MenuStatus]],
    [ItemSell, ItemSell, ItemSell, []],
    [ItemLock, ItemSell, ItemLock, []],
    [ItemIdle, ItemSell, ItemIdle, []],
    [ItemUse, ItemSell, ItemUse, []],
    [ItemIdle, ItemUse, ItemUse, [GameEvent.ItemUse, GameEvent.MenuUpdateMap]],
    [ItemNew, ItemUse, ItemNew, []],
    [ItemSell, ItemUse, ItemSell, []],
    [ItemLock, ItemUse, ItemLock, []],
    [ItemIdle, ItemIdle, ItemIdle, []],
    [ItemNew, ItemIdle, ItemNew, []],
  ])('a slot in %s asked for %s ends in %s', (before, asked, after, events) => {
    const { gd } = freshGame();
    gd.setMeunStatus(1, 0, before);
    const seen: string[] = [];
    for (const name of [GameEvent.MenuStatus, GameEvent.ItemUse, GameEvent.MenuUpdateMap]) {
      // Each listener adds its own event name, so `seen` shows the order of the events too:
      // `ItemUse` must come before `MenuUpdateMap`.
      gd.on(name, seen, () => seen.push(name));
    }
    gd.setMenuData(1, 0, asked);
    expect(gd.getMeunStatus(1, 0)).toBe(after);
    expect(seen).toEqual(events);
  });

  it('announces the row of a slot put in use with its states', () => {
    const { gd } = freshGame();
    gd.setMeunStatus(0, 0, ItemUse);
    gd.setMeunStatus(1, 0, ItemIdle);
    const seen: unknown[][] = [];
    gd.on(GameEvent.ItemUse, seen, (...args: unknown[]) => seen.push(args));
    gd.setMenuData(1, 0, ItemUse);
    // The event carries the row number 0 and the states of its 16 slots, 3 written out and 13
    // locked. Putting slot 1 in use has turned slot 0 from in use to idle, as a row has one slot
    // in use at most.
    expect(seen).toEqual([[0, [ItemIdle, ItemUse, ItemLock, ...new Array(13).fill(ItemLock)]]]);
  });

  // Idle and in use both count as owned, and -1 stands for none. In the third case slot 0 is in
  // use, yet the highest owned is slot 2, which is idle; in the fourth nothing is owned, so both
  // indexes are -1.
  it.each([
    // [states of desks 1-3, some owned, slot in use, highest owned slot]
    [[ItemIdle, ItemNew, ItemLock], true, -1, 0],
    [[ItemNew, ItemUse, ItemLock], true, 1, 1],
    [[ItemUse, ItemNew, ItemIdle], true, 0, 2],
    [[ItemNew, ItemSell, ItemLock], false, -1, -1],
  ])('desks %j: owned %s, in use %s, highest %s', (states, owned, inUse, highest) => {
    const { gd } = freshGame();
    for (const [slot, s] of states.entries()) gd.setMeunStatus(slot, 0, s);
    expect([gd.getMeunTypeIsUse(0), gd.getMeunTypeIsUseIndex(0), gd.getMeunTypeMaxIndex(0)]).toEqual([
      owned,
      inUse,
      highest,
    ]);
  });
});

describe('the layout of the shop slots in the record', () => {
  it('ignores a slot outside its row, so that no later row shifts in the record', () => {
    const { gd, store } = goldenWorld();
    gd.load();
    // The record joins the rows of 16 slots into one flat list. A 17th entry in row 0 would push
    // row 1 from index 16 to 17, and every later slot would be read back as its neighbour.
    gd.setMeunStatus(16, 0, ItemUse);
    gd.setMeunStatus(-1, 1, ItemUse);
    gd.save(true);
    const dtable = written(store).dtable;
    expect(dtable).toHaveLength(3 * 16);
    expect(dtable.slice(16, 19)).toEqual([ItemIdle, ItemUse, ItemLock]);
  });
});

describe('learned dishes', () => {
  it('draws every learned dish, and only learned ones, for the guests to order', () => {
    const { gd } = goldenWorld();
    gd.load();
    // `undefined` is allowed in the set so that a draw without a dish would show up as a failure.
    // With two learned dishes, 60 draws make it practically certain that both appear.
    const drawn = new Set<number | undefined>();
    for (let i = 0; i < 60; i++) drawn.add(gd.getRandomFood()?.id);
    expect([...drawn].sort()).toEqual([1, 4]);
  });
});

describe('staff announcements', () => {
  it('celebrates a staff type only when its first level is bought', () => {
    const { gd } = freshGame();
    let opened = 0;
    gd.on(GameEvent.OpenStaff, {}, () => opened++);
    gd.setStaffStatus_(1, 1, 10);
    gd.setStaffStatus_(1, 2, 20);
    expect(opened).toBe(1);
  });
});

describe('stamina at load', () => {
  it('refills stamina below the maximum when no interval was running', () => {
    const { gd } = freshGame();
    gd.currPower = 2;
    // A `powerTime` of 0 stands for no refill interval under way. There is then no waiting time to
    // work out, and stamina goes straight from 2 to 5 with no countdown left.
    gd.powerTime = 0;
    gd.initPower();
    expect([gd.currPower, gd.powerCountDown]).toEqual([5, 0]);
  });
});
