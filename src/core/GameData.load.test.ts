/*
 * Exercises how the player state loads, and what it afterwards sends to the server and the rank
 * lists, mostly on the golden tables and record. The tests feed a world a stored text, a server
 * reply or damaged data, run `load`, and read back fields or counted requests. A load that asks
 * the server ends in later microtasks, so those tests wait with `flush`; a load from local storage
 * is complete when `load` returns. A second run is played by `GameData.reset` and a new
 * `GameData.I` over the same storage and transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { PlatformSdk } from './platform/PlatformSdk';
import { GOLDEN_RECORD, GOLDEN_TABLES, goldenWorld } from './save/goldenFixture';
import { freshWorld, loadTables } from './save/playerFixture';
import { SysCook } from './table/SysCook';
import { SysItem } from './table/SysItem';
import { SysMenu } from './table/SysMenu';
import { SysStaff } from './table/SysStaff';

const KEY = 'final_game_5';
const HOST = 'https://game.example/';

/**
 * Lets five rounds of microtasks pass, enough for a chain of promises from a prepared reply to the
 * applied record. No timer runs here, so anything that waits on a clock stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The golden tables, `stored` in local storage, a player with a server identity. */
function serverWorld(stored: string | null) {
  const world = goldenWorld(stored);
  PlatformSdk.I.host = HOST;
  world.gd.openid = 'p1';
  return world;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a stored text that holds no record', () => {
  // Stored texts that parse to nothing usable must not count as a local record, even with white
  // space around them. The golden record is then fetched, recognisable by its 4321 gold and guide
  // step 36.
  it.each(['', '{}', 'null', ' null\n'])('%j asks the server for the record', async (stored) => {
    const { gd, transport } = serverWorld(stored);
    transport.reply(`${HOST}game/getp`, { ok: true, text: GOLDEN_RECORD });
    gd.load();
    await flush();
    expect(gd.recordApplied).toBe(true);
    expect([gd.gold, gd.noviceGuideIndex]).toEqual([4321, 36]);
  });
});

describe('a server reply without a record', () => {
  // The last three replies are valid JSON but no record, so the server may hold something unknown.
  // Uploads then stay off, since a fresh game sent up would replace it.
  it.each([
    // [reply, whether it may be overwritten: it holds no record]
    ['', true],
    ['{}', true],
    ['null', true],
    ['0', false],
    ['"error"', false],
    ['[]', false],
  ])('%j starts a fresh game; uploads in this run and the next: %s', async (reply, uploads) => {
    const { gd, transport } = serverWorld(null);
    transport.reply(`${HOST}game/getp`, { ok: true, text: reply });
    transport.reply(`${HOST}game/savep`, { ok: true, text: 'ok' });
    // Counts over the whole life of the transport, so the figure after the second run includes the
    // first: 1 and then 2 where uploads are allowed, 0 and 0 where they are not.
    const posts = () => transport.requests.filter((r) => r.url === `${HOST}game/savep`).length;
    const done = vi.fn();
    gd.once(GameEvent.GAMEDATACOM, {}, done);
    gd.load();
    await flush();
    expect(done).toHaveBeenCalledOnce();
    expect(gd.gold).toBe(1000);
    gd.save(true);
    expect(posts()).toBe(uploads ? 1 : 0);

    // The forced save above left a local record, so this run starts from storage. The ban on
    // uploads must therefore have been kept along with it, not just in the memory of the first
    // run.
    GameData.reset();
    const next = GameData.I;
    next.openid = 'p1';
    next.load();
    await flush();
    next.save(true);
    expect(posts()).toBe(uploads ? 2 : 0);
  });
});

describe('a table that failed to load', () => {
  it.each([SysMenu.NAME, SysItem.NAME, SysCook.NAME, SysStaff.NAME])(
    'with %s empty, nothing is applied and the stored record stays as it is',
    (table) => {
      const { gd, store } = freshWorld({ tables: false });
      // One table at a time is emptied while the others stay whole, so a check that covered fewer
      // than these four would let one of the cases through.
      loadTables({ ...GOLDEN_TABLES, [table]: '' });
      store.setItem(KEY, GOLDEN_RECORD);
      const done = vi.fn();
      gd.on(GameEvent.GAMEDATACOM, {}, done);
      expect(gd.load()).toBe(false);
      // Even a forced save must do nothing here: no record was applied, and writing would replace
      // the golden record with an unloaded state.
      gd.save(true);
      expect(done).not.toHaveBeenCalled();
      expect(store.getItem(KEY)).toBe(GOLDEN_RECORD);
    },
  );
});

describe('rank uploads after a save', () => {
  it.each([
    // [server identity, profile accepted, uploads]
    ['p1', true, true],
    ['p1', false, false],
    ['', true, false],
  ])('identity %j, profile accepted %s: both ranks uploaded without a reply: %s', (openid, ok, uploads) => {
    const { gd } = goldenWorld();
    gd.load();
    gd.openid = openid;
    PlatformSdk.I.userIsOk = ok;
    const rank = vi.spyOn(PlatformSdk.I, 'sendRank').mockImplementation(() => {});
    const fruits = vi.spyOn(PlatformSdk.I, 'sendFruitsRank').mockImplementation(() => {});
    gd.save(true);
    // `mock.calls` lists the calls and, within each, the arguments. `[[false]]` is thus exactly
    // one call with the single argument `false`, expected once per rank.
    expect([rank.mock.calls, fruits.mock.calls]).toEqual(uploads ? [[[false]], [[false]]] : [[], []]);
  });
});

/** The golden record with `edit` applied to its parsed form. */
function edited(edit: (rec: Record<string, unknown[]>) => void): string {
  const rec = JSON.parse(GOLDEN_RECORD);
  edit(rec);
  return JSON.stringify(rec);
}

describe('flower rooms at load', () => {
  // Buying a second room while room 0 is in use moves the player to room 1, but a room already
  // chosen, such as 3, stays. With one room bought, room 0 is kept.
  it.each([
    // [rooms bought (slot 34), room in use (slot 33), room in use after the load]
    [2, 0, 1],
    [2, 3, 3],
    [1, 0, 0],
  ])('bought %s with room %s in use gives room %s', (open, room, after) => {
    const { gd } = goldenWorld(
      edited((r) => {
        r.btable[34] = open;
        r.btable[33] = room;
      }),
    );
    gd.load();
    expect(gd.currRoom).toBe(after);
  });
});

describe('damaged entries of the per-stove and per-staff lists', () => {
  it('replaces only the unusable entries by their defaults', () => {
    const { gd } = goldenWorld(
      edited((r) => {
        // Bad entries are replaced in place, so the good ones keep their index and with it their
        // stove or staff member. Of the six stove entries, numbers 1, 2 and 4 are no strings and
        // are blanked.
        r.cookArr = [5, null, '3:0,0', { x: 1 }, '5:1,0', '6:2,3'];
        r.staffArr = ['10,1799990000000', 'eleven', 7];
        // A timer must be a number that is not negative: the string '2000', -3 and null become 0,
        // while 1000, 5000 and 6000 stay.
        r.staffAiArr = [1000, '2000', -3, null, 5000, 6000];
      }),
    );
    gd.load();
    expect(gd.gamedata.cookArr).toEqual(['', '', '3:0,0', '', '5:1,0', '6:2,3']);
    expect(gd.gamedata.staffArr).toEqual(['10,1799990000000', '', '']);
    expect(gd.gamedata.staffAiArr).toEqual([1000, 0, 0, 0, 5000, 6000]);
  });
});
