/*
 * Runs complete loads on the shared `TableManager.I` and checks the filled tables, the completion
 * event and the freed texts. One set of tests uses a fake loader that answers synchronously; the
 * other uses the real `ResourceLoader` reading from disk, where completion has to be awaited. In
 * both, the listener is added before `myinit`, or the event could be missed. The last group loads
 * more than once, to show that a new load replaces the old contents and that a superseded or
 * failed one does no harm.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { ResourceLoader } from '../../engine/ResourceLoader';
import { GameEvent } from '../GameEvent';
import { SysCook } from './SysCook';
import { SysItem } from './SysItem';
import { SysMenu } from './SysMenu';
import { SysStaff } from './SysStaff';
import { SysTips } from './SysTips';
import { type TableLoader, TableManager } from './TableManager';

/**
 * Stops at the public folder, because the requested urls already begin with "table/".
 */
const TABLE_ROOT = join(import.meta.dirname, '..', '..', '..', 'public');

/** A loader that answers at once from the given files, the shipped ones for the others. */
function fakeLoader(files: Record<string, string>, success = true) {
  // Both lists keep call order, so a test can compare what was freed with what was requested.
  const cleared: string[] = [];
  const requested: string[] = [];
  const loader: TableLoader = {
    load(items, onComplete) {
      requested.push(...items.map((i) => i.url));
      onComplete(success);
    },
    getRes: (url: string) => files[url] ?? readFileSync(join(TABLE_ROOT, url), 'utf8'),
    clearRes: (url) => {
      cleared.push(url);
    },
  };
  return { loader, cleared, requested };
}

afterEach(() => vi.restoreAllMocks());

describe('TableManager.myinit', () => {
  it('loads every table in one batch, parses it, frees the cache and fires TablesLoadOK', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { loader, cleared, requested } = fakeLoader({});
    // The assertion sits inside the listener to prove that the staff levels are already sorted
    // when the event fires, not just after `myinit` returns.
    const done = vi.fn(() => {
      expect(SysStaff.TypeMap['1'].map((r) => r.id).slice(0, 2)).toEqual([1, 2]);
    });
    TableManager.I.once(GameEvent.TablesLoadOK, {}, done);
    TableManager.I.myinit(loader);
    expect(requested[0]).toBe('table/SysItem.txt');
    expect(requested).toHaveLength(16);
    // Each requested text is freed exactly once, in load order.
    expect(cleared).toEqual(requested);
    expect(done).toHaveBeenCalledOnce();
    expect(
      TableManager.I.getTable(SysMenu)
        ?.map((m) => m.id)
        .slice(0, 3),
    ).toEqual([1, 2, 3]);
  });

  it('logs a failed batch, parses nothing and still fires TablesLoadOK', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The one-column menu text is never read: with `success` false the manager skips fetching the
    // texts altogether.
    const { loader } = fakeLoader({ 'table/SysMenu.txt': 'id\n1\n' }, false);
    const done = vi.fn();
    TableManager.I.once(GameEvent.TablesLoadOK, {}, done);
    TableManager.I.myinit(loader);
    expect(log).toHaveBeenCalledWith('数据表加载失败');
    expect(done).toHaveBeenCalledOnce();
    // The result is undefined rather than an empty list, because a failed batch stores nothing.
    // This needs a manager that has not loaded menus before.
    expect(TableManager.I.getTable(SysMenu)).toBeUndefined();
  });
});

describe('TableManager with the resource loader', () => {
  it('reads the shipped files through the engine loader', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = join(import.meta.dirname, '..', '..', '..', 'public');
    // The services must be installed before `myinit`, which is called here without an argument and
    // takes `Engine.loader` at that moment.
    Engine.installServices({
      loader: new ResourceLoader((url) => readFile(join(root, url), 'utf8'), { clock: Engine.clock }),
    });
    const loaded = new Promise<void>((resolve) => TableManager.I.once(GameEvent.TablesLoadOK, {}, resolve));
    TableManager.I.myinit();
    await loaded;
    Engine.resetServices();
    expect(TableManager.I.getTable(SysMenu)).toHaveLength(27);
    // Lookup by file name and by class returns the very same array, not a copy, so a caller that
    // changes it changes the table.
    expect(TableManager.I.getTable('SysMenu.txt')).toBe(TableManager.I.getTable(SysMenu));
    expect(TableManager.I.getDataByNameAndId('SysItem.txt', 5)?.id).toBe(5);
    expect(Engine.loader.getRes('table/SysItem.txt', 'text')).toBeUndefined();
  });
});

describe('loading the tables again', () => {
  const root = join(import.meta.dirname, '..', '..', '..', 'public');
  const readShipped = (url: string) => readFile(join(root, url), 'utf8');

  /** Everything a load fills: every table, the id index and the record classes' own indexes. */
  function snapshot() {
    // Compared as one string. The ids are sorted so that insertion order does not count, while the
    // item and dish indexes are compared by size only.
    const tm = TableManager.I;
    return JSON.stringify({
      tables: tm.sysList.map((cls) => tm.getTable(cls)),
      ids: [...tm.allData.keys()].sort(),
      items: Object.keys(SysItem.Map).length,
      cooks: [Object.keys(SysCook.Map).length, Object.keys(SysCook.Open).length],
      staff: [SysStaff.TypeMap, SysStaff.TypeIdArr],
      tips: [SysTips.faceArr, SysTips.colorArr],
    });
  }

  // Serves a single load, so call it again before each `myinit`.
  const loaded = () =>
    new Promise<void>((resolve) => TableManager.I.once(GameEvent.TablesLoadOK, {}, resolve));

  // The record callbacks push into the staff and tips lists, so without emptying them first a
  // second load would double those lists and change the snapshot.
  it('replaces every table, never adding to it: twice loaded equals once loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const loader = new ResourceLoader(readShipped, { clock: Engine.clock });
    let done = loaded();
    TableManager.I.myinit(loader);
    await done;
    const once = snapshot();
    done = loaded();
    TableManager.I.myinit(loader);
    await done;
    expect(snapshot()).toBe(once);
    // Rules out a false pass in which both loads left the tables empty.
    expect(SysStaff.TypeMap['1'].length).toBeGreaterThan(0);
  });

  it('lets the latest of two overlapping loads fill the tables, which the earlier one cannot wipe', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const loader = new ResourceLoader(readShipped, { clock: Engine.clock });
    const fired = vi.fn();
    // Uses `on` rather than `once`, so that a second firing would be counted.
    TableManager.I.on(GameEvent.TablesLoadOK, {}, fired);
    TableManager.I.myinit(loader);
    // Starts before the first load has finished. The load counter goes from 1 to 2, and the
    // completion that carries 1 is then ignored.
    TableManager.I.myinit(loader);
    await vi.waitFor(() => expect(fired).toHaveBeenCalled());
    // Leaves time for a late completion of the earlier load to show itself before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fired).toHaveBeenCalledOnce();
    expect(TableManager.I.getTable(SysMenu)).toHaveLength(27);
    expect(SysStaff.TypeIdArr).toEqual([1, 2, 3]);
  });

  it('keeps the tables it has when a later load fails', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TableManager.I.myinit(fakeLoader({}).loader);
    // An unsuccessful batch never reaches the step that empties the tables, so the 27 menus of the
    // first load remain.
    TableManager.I.myinit(fakeLoader({}, false).loader);
    expect(TableManager.I.getTable(SysMenu)).toHaveLength(27);
  });
});
