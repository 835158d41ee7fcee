/*
 * Feeds intact and damaged table texts to the loading code and pins which are refused and with
 * what message. The first cases run a complete load through the shared `TableManager.I`, with a
 * loader that answers synchronously, so the tables can be inspected as soon as `loadWith` returns.
 * The others call `tableProblem` and `shopTablesProblem` directly with small altered texts or
 * hand-made records. Most bodies derive from the shipped files, so the expected row counts must
 * change along with those files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../GameEvent';
import { SysCook } from './SysCook';
import { SysItem } from './SysItem';
import { SysMenu } from './SysMenu';
import { SysStaff } from './SysStaff';
import { shopTablesProblem, tableProblem } from './TableCheck';
import { type TableLoader, TableManager } from './TableManager';

const TABLE_DIR = join(import.meta.dirname, '..', '..', '..', 'public', 'table');
const shipped = (name: string) => readFileSync(join(TABLE_DIR, name), 'utf8');

/** Every shipped table, one file's text replaced by `body`. */
function loaderWith(name: string, body: string | undefined): TableLoader {
  // `load` completes before it returns, which makes the whole load synchronous. An undefined
  // `body` reaches the manager as a missing resource, which it turns into an empty text and
  // refuses with "no rows".
  return {
    load: (_items, onComplete) => onComplete(true),
    getRes: (url: string) => {
      const file = url.replace('table/', '');
      return file === name ? body : shipped(file);
    },
    clearRes: () => {},
  };
}

/**
 * The listener must be added before `myinit`, because the event fires while `myinit` is still
 * running.
 */
function loadWith(name: string, body: string | undefined): void {
  const done = vi.fn();
  TableManager.I.once(GameEvent.TablesLoadOK, {}, done);
  TableManager.I.myinit(loaderWith(name, body));
  expect(done).toHaveBeenCalledOnce();
}

/**
 * Cuts at a line end, so the rows left are whole and `tableProblem` finds nothing; only the
 * cross-check of menus and items can refuse the load. A header, four rows and a final line feed
 * split into 6 parts, of which the header and two rows stay.
 */
const half = (text: string) => {
  const lines = text.split('\n');
  return `${lines.slice(0, Math.ceil(lines.length / 2)).join('\n')}\n`;
};
const HTML = '<!DOCTYPE html>\n<html><head><title>登录</title></head>\n<body>请先登录网络</body></html>\n';

afterEach(() => vi.restoreAllMocks());

describe('table bodies', () => {
  it.each(TableManager.I.sysList.map((cls) => [cls.NAME, cls] as const))('shipped %s reads', (name, cls) => {
    expect(tableProblem(shipped(name), cls)).toBeUndefined();
  });

  // Each case gives a label, the file replaced, its body and whether the load is applied. The
  // blank-line case replaces only the first line feed, so the empty line follows the header and
  // fails on its cell count. The number case overwrites the fourth cell of a row.
  it.each([
    ['an HTML page', SysMenu.NAME, HTML, false],
    ['the index page', SysItem.NAME, readFileSync(join(TABLE_DIR, '..', '..', 'index.html'), 'utf8'), false],
    ['half the menus', SysMenu.NAME, half(shipped(SysMenu.NAME)), false],
    ['half the items', SysItem.NAME, half(shipped(SysItem.NAME)), false],
    ['a file cut inside a row', SysCook.NAME, shipped(SysCook.NAME).slice(0, 2000), false],
    ['random bytes', SysItem.NAME, '\u0000\u00ff\u0013id\tx\u0007\n\u0001\u0002', false],
    ['an empty body', SysMenu.NAME, '', false],
    ['no body', SysMenu.NAME, undefined, false],
    ['a blank line inside', SysMenu.NAME, shipped(SysMenu.NAME).replace('\n', '\n\n'), false],
    [
      'a number column with text',
      SysItem.NAME,
      shipped(SysItem.NAME).replace(/\n(\d+\t[^\t]*\t[^\t]*\t)\d+/, '\n$1abc'),
      false,
    ],
    ['CRLF line ends', SysMenu.NAME, shipped(SysMenu.NAME).replace(/\n/g, '\r\n'), true],
  ])('%s in %s: applied %s', (_, name, body, applied) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    loadWith(name, body);
    // Both tables are counted because one bad file refuses the whole batch. The zeros also need
    // the tables to be empty beforehand, since a file refused by `tableProblem` leaves earlier
    // contents in place.
    expect(TableManager.I.getTable(SysMenu)?.length ?? 0).toBe(applied ? 27 : 0);
    expect(TableManager.I.getTable(SysItem)?.length ?? 0).toBe(applied ? 351 : 0);
    // A refusal logs one error, whether a single file fails or the menus and items disagree.
    expect(error).toHaveBeenCalledTimes(applied ? 0 : 1);
  });

  it('a bad file on a retry keeps the tables of the good load before it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    loadWith(SysMenu.NAME, shipped(SysMenu.NAME));
    // The page is refused before anything is emptied, so the 89 dishes stay. A mismatch between
    // menus and items is found only after parsing and would empty the tables.
    loadWith(SysCook.NAME, HTML);
    expect(TableManager.I.getTable(SysCook)?.length).toBe(89);
  });

  // The cases below change one thing in a valid header and row. Some break a second rule too, so
  // they rely on the order of checks: renaming IconPicture to GuestName also loses a column, but
  // the duplicate is reported first.
  const staffHeader = shipped(SysStaff.NAME).split('\n')[0];
  const row = (cells: string) => `${staffHeader}\n${cells}\n`;
  const good = shipped(SysStaff.NAME).split('\n')[1];
  it.each([
    ['id not first', `GuestName\tid${staffHeader.slice(2)}\n${good}\n`, /no id column/],
    ['a column named twice', row(good).replace('\tIconPicture', '\tGuestName'), /twice/],
    ['a column name with a space', row(good).replace('\tIconPicture', '\tIcon Picture'), /column name/],
    ['a setter column missing', row(good).replace('\tWorkTime', '\tWorktime'), /missing columns WorkTime/],
    ['an id that is text', row(good.replace(/^\d+/, 'x1')), /id "x1"/],
    ['an id of 0', row(good.replace(/^\d+/, '0')), /id "0"/],
    ['a fractional id', row(good.replace(/^\d+/, '1.5')), /id "1.5"/],
    ['a row short of cells', row(good.slice(0, good.lastIndexOf('\t'))), /line 2: 11 of 12 cells/],
  ])('%s is a problem', (_, text, problem) => {
    expect(tableProblem(text, SysStaff)).toMatch(problem);
  });

  it('names the column a table lacks', () => {
    // Missing text columns are listed before numeric ones, so the numeric CostUnlock comes after
    // FacilityTxt.
    expect(tableProblem('id\tFacilityname\n1\t桌\n', SysItem)).toMatch(
      /missing columns FacilityTxt,.*CostUnlock/,
    );
  });
});

describe('shop tables together', () => {
  // Sets only the fields the cross-check reads. A new record per case matters, because `Arr` keeps
  // its first split of the list.
  const menu = (id: number, list: string) => Object.assign(new SysMenu(), { id, DecorateArray: list });
  const item = (id: number, menuId: number) => Object.assign(new SysItem(), { id, MissType: menuId });
  // Items 1 and 2 belong to menu 1 and item 3 to menu 2. The list "1,, 2," splits into "1", "", "
  // 2" and "", where blanks are skipped and " 2" is trimmed to match item 2.
  const items = [item(1, 1), item(2, 1), item(3, 2)];

  it.each([
    ['empty and spaced entries in a list', [menu(1, '1,, 2,'), menu(2, '3')], items, undefined],
    ['a listed item missing', [menu(1, '1,2,4'), menu(2, '3')], items, /menu 1 lists missing item 4/],
    ['an item whose menu is missing', [menu(1, '1,2')], items, /item 3 is in missing menu 2/],
  ])('%s', (_, menus, list, problem) => {
    const found = shopTablesProblem(menus, list);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});
