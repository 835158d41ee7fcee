// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { FailingStore } from '../engine/FailingStore';
import { PageNotice } from '../engine/PageNotice';
import { SingleInstance } from '../engine/SingleInstance';
import { LocalStore } from '../engine/Storage';
import type { SoleTab } from '../engine/TabLock';
import { bootToMap, headlessScreen, shippedLoader } from './headlessBootFixture';
import { installRecordNotices, UNSAVED_NOTICE } from './recordNotices';

const KEY = 'final_game_5';
const MINUTE = 60_000;
const TABLES = join(import.meta.dirname, '..', '..', 'public', 'table');

let clock: ManualClock;
let store: FailingStore;
let failures: { message: string; retry: () => void }[];
/**
 * Collects failures with their retry callbacks instead of drawing them, so a test can check the
 * message and later press retry itself.
 */
const screen = () => headlessScreen((message, retry) => failures.push({ message, retry }));

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 7);
  store = new FailingStore();
  Engine.installServices({ storage: store, loader: shippedLoader(clock) });
  PlatformSdk.I.plat = 'android';
  failures = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Drops the singletons and services, so the next test boots from its own store and clock.
afterEach(() => {
  SingleInstance.resetAll();
  Engine.resetServices();
  vi.restoreAllMocks();
});

/** The stored record of a player who owns the first two items of every menu and learned the first dishes. */
async function ownedRecord(): Promise<string> {
  await bootToMap(clock);
  // The periodic save has to fall within these 30 seconds: without a stored record the parse gives
  // null and the next lines throw.
  clock.advance(30_000);
  const record = JSON.parse(store.getItem(KEY) ?? 'null');
  // `dtable` is flat with 16 slots to a row: row 2 starts at index 32, so slot 32 becomes 16 and
  // slot 33 becomes 8, the two values `owned` counts.
  for (let row = 0; row < record.dtable.length / 16; row++) {
    record.dtable[row * 16] = 16;
    record.dtable[row * 16 + 1] = 8;
  }
  for (let i = 0; i < 40; i++) record.ctable[i] = 0;
  // Without this the next start would go on with the game in memory instead of reading the edited
  // record.
  SingleInstance.resetAll();
  return JSON.stringify(record);
}

/**
 * Gives two counts, owned items and learned dishes, because a resumed game may save other fields
 * differently. A missing record parses to null and throws, which fails the test.
 */
const owned = (text: string | null) => {
  const r = JSON.parse(text ?? 'null');
  return [
    r.dtable.filter((s: number) => s === 8 || s === 16).length,
    r.ctable.filter((s: number) => s === 0).length,
  ];
};

/** Starts the game and waits until it is on the map or a failure shows. */
const start = () => bootToMap(clock, screen(), () => failures.length > 0);

/** Taps retry on the failure shown and waits for the map. */
async function retry(): Promise<void> {
  const shown = failures.at(-1);
  if (!shown) throw new Error('no failure shown');
  shown.retry();
  // The reload finishes through promises, so it is polled; advancing by 0 leaves the game time
  // where it was.
  await vi.waitFor(() => {
    clock.advance(0);
    expect(GameData.I.recordApplied).toBe(true);
  });
}

describe('table bodies', () => {
  const shipped = (name: string) => readFileSync(join(TABLES, name), 'utf8');
  // Cuts at a line end, so each remaining line is whole and only the later rows are gone.
  const half = (name: string) => shipped(name).split('\n').slice(0, 45).join('\n');
  const page =
    '<!DOCTYPE html>\n<html>\n<head><title>登录</title></head>\n<body>请先登录网络</body>\n</html>\n';
  // The third column is the expected failure text; undefined means that the body must load like
  // the shipped one.
  it.each([
    ['an HTML page', 'SysMenu.txt', '数据表加载失败', page],
    ['an HTML page', 'SysItem.txt', '数据表加载失败', page],
    ['half the file', 'SysItem.txt', '数据表加载失败', half('SysItem.txt')],
    ['half the file', 'SysCook.txt', '数据表不完整', half('SysCook.txt')],
    ['CRLF line ends', 'SysMenu.txt', undefined, shipped('SysMenu.txt').replace(/\n/g, '\r\n')],
  ])('%s for %s: the failure %s, the owned items kept', async (_, name, message, body) => {
    // Made while the loader still serves the shipped tables; only afterwards is the one named
    // table replaced.
    const record = await ownedRecord();
    store.setItem(KEY, record);
    Engine.installServices({ loader: shippedLoader(clock, { [`table/${name}`]: body }) });
    await start();
    if (message !== undefined) {
      expect(failures.map((f) => f.message)).toEqual([expect.stringContaining(message)]);
      // Neither the passing minute nor a forced save may touch the record while the start has
      // failed, hence the exact text comparison.
      clock.advance(MINUTE);
      GameData.I.save(true);
      expect(store.getItem(KEY)).toBe(record);
      Engine.installServices({ loader: shippedLoader(clock) });
      await retry();
    }
    // Saves from the running game, so that items dropped while loading would show as lower counts.
    GameData.I.save(true);
    expect(owned(store.getItem(KEY))).toEqual(owned(record));
  });
});

describe('storage faults', () => {
  it('a read that throws shows the failure, writes nothing, and a retry plays the record', async () => {
    const record = await ownedRecord();
    store.setItem(KEY, record);
    // Just one read fails, so the later checks and the retry can read the record again.
    store.failReads = 1;
    await start();
    expect(failures.map((f) => f.message)).toEqual(['存档读取失败，请重试']);
    clock.advance(MINUTE);
    expect(store.getItem(KEY)).toBe(record);
    await retry();
    clock.advance(30_000);
    expect(owned(store.getItem(KEY))).toEqual(owned(record));
  });

  it('a page whose storage is turned off plays on, told that nothing is kept', async () => {
    // The getter itself throws, so even reaching for `localStorage` fails, before any read or
    // write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    Engine.installServices({ storage: new LocalStore() });
    installRecordNotices();
    await start();
    expect(failures).toEqual([]);
    expect(GameData.I.recordApplied).toBe(true);
    clock.advance(MINUTE);
    expect(PageNotice.isShown(UNSAVED_NOTICE)).toBe(true);
  });

  it.each([
    ['an unreadable record', '{"version":"40","btable":[5'],
    [
      'a record needing repair',
      '{"version":"40","btable":[-5],"dtable":[16],"ctable":[],"cookArr":[],"staffArr":[],"staffAiArr":[]}',
    ],
  ])('%s whose backup cannot be written stays as it is', async (_, text) => {
    // Stored before writes are made to fail, otherwise the record under test would not get in.
    store.setItem(KEY, text);
    store.failWrites = true;
    await start();
    // A record is not replaced until its old text has been backed up, so a failed backup stops the
    // start and leaves the original in place.
    expect(failures.map((f) => f.message)).toEqual([expect.stringContaining('存档备份失败')]);
    clock.advance(MINUTE);
    expect(store.getItem(KEY)).toBe(text);
    expect(store.getItem(`${KEY}_backup`)).toBeNull();
  });

  it.each([
    ['writes refused', () => (store.failWrites = true), () => (store.failWrites = false)],
    [
      'a full local storage',
      () => {
        Engine.installServices({ storage: new LocalStore() });
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        });
      },
      () => vi.mocked(Storage.prototype.setItem).mockRestore(),
    ],
  ])('%s: the notice stays while nothing is kept and goes with the first write', async (_, fail, heal) => {
    await bootToMap(clock);
    installRecordNotices();
    fail();
    // Read through `Engine.storage`, not `store`, because the full-storage case has swapped the
    // storage by now.
    const before = Engine.storage.getItem(KEY);
    // Changes the gold, so there is progress that the failing saves cannot keep.
    GameData.I.upGold(500);
    clock.advance(MINUTE);
    expect(Engine.storage.getItem(KEY)).toBe(before);
    expect(PageNotice.isShown(UNSAVED_NOTICE)).toBe(true);
    heal();
    clock.advance(30_000);
    // `btable[0]` holds the gold, so this shows that the first write after healing carries what
    // was earned during the fault.
    expect(JSON.parse(Engine.storage.getItem(KEY) ?? 'null').btable[0]).toBe(GameData.I.gold);
    expect(PageNotice.isShown(UNSAVED_NOTICE)).toBe(false);
    // The browser storage is shared by the tests of this page, unlike `store`, which is made anew
    // for each.
    window.localStorage.clear();
  });

  it('a record cleared while playing is written again by the next save', async () => {
    await bootToMap(clock);
    clock.advance(30_000);
    const saved = store.getItem(KEY);
    store.removeItem(KEY);
    clock.advance(30_000);
    // The text is the same as before, so a save that skipped writing because nothing had changed
    // would leave the key empty.
    expect(store.getItem(KEY)).toBe(saved);
  });
});

describe('another page of the game', () => {
  it('holding it stops the start, and a retry takes it over', async () => {
    const record = await ownedRecord();
    store.setItem(KEY, record);
    const lock = Engine.tabLock as SoleTab;
    // Plays the part of the other page before the start, so the boot finds the game already held.
    lock.takeOver();
    await start();
    expect(failures.map((f) => f.message)).toEqual([expect.stringContaining('游戏已在其他页面打开')]);
    clock.advance(MINUTE);
    expect(store.getItem(KEY)).toBe(record);
    await retry();
    expect(lock.held).toBe(true);
  });

  it('taking it over while this page plays stops its writes and shows the notice', async () => {
    await bootToMap(clock);
    installRecordNotices();
    const lock = Engine.tabLock as SoleTab;
    lock.takeOver();
    // Taken after the takeover, so any later difference could only come from this page writing
    // without the lock.
    const before = store.getItem(KEY);
    GameData.I.upGold(500);
    clock.advance(MINUTE);
    expect(store.getItem(KEY)).toBe(before);
    expect(document.querySelector('[data-notice="elsewhere"]')?.textContent).toContain(
      '游戏已在其他页面打开',
    );
    lock.heldElsewhere = false;
  });
});
