/*
 * Pins how `parseTable` turns text into records, then how `TableManager.onParse` sorts and files
 * them. The texts are handwritten and go straight to the parser, without the checks a full load
 * makes first, so it also meets input that such a load would refuse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SysCook } from './SysCook';
import { SysItem } from './SysItem';
import { TableManager } from './TableManager';
import { parseTable } from './TableParser';

/**
 * Only four of the item columns; `tableProblem` would reject this header for the missing ones, but
 * the parser accepts it.
 */
const HEADER = 'id\tFacilityname\tCostUnlock\tMissType';

afterEach(() => vi.restoreAllMocks());

describe('parseTable', () => {
  // In the third case the extra line feed leaves an empty line, whose empty id cell reads as 0.
  it.each([
    ['one trailing line feed', `${HEADER}\n1\t桌\t10\t2\n`, [1]],
    ['no trailing line feed', `${HEADER}\n1\t桌\t10\t2`, [1]],
    ['two trailing line feeds give an id-0 row', `${HEADER}\n1\t桌\t10\t2\n\n`, [1, 0]],
    ['carriage returns', `${HEADER}\r\n1\t桌\t10\t2\r\n2\t椅\t20\t2\r\n`, [1, 2]],
  ])('%s', (_, text, ids) => {
    expect(parseTable('SysItem.txt', text, SysItem).map((r) => r.id)).toEqual(ids);
  });

  it('converts cells by the field default: numbers, empty numbers as 0, text unchanged', () => {
    const [item] = parseTable('SysItem.txt', `${HEADER}\r\n7\t 木桌 \t\t3\r\n`, SysItem);
    expect(item).toMatchObject({ id: 7, Facilityname: ' 木桌 ', CostUnlock: 0, MissType: 3 });
  });

  it('keeps an undeclared column as text under its name', () => {
    // `SysCook` declares no MissId, so there is no default to take a type from and "12" stays
    // text, while CookTime becomes a number.
    const [dish] = parseTable('SysCook.txt', 'id\tMissId\tCookTime\n3\t12\t2500\n', SysCook);
    expect((dish as unknown as Record<string, unknown>).MissId).toBe('12');
    expect(dish.CookTime).toBe(2500);
  });

  it('turns a malformed number into NaN and names the file, row and column', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [, item] = parseTable('SysItem.txt', `${HEADER}\n1\ta\t5\t1\n2\tb\t12x\t1\n`, SysItem);
    expect(item.CostUnlock).toBeNaN();
    expect(warn).toHaveBeenCalledOnce();
    // Rows are counted with the header as row 1, so the second record is row 3.
    expect(warn.mock.calls[0][0]).toMatch(/SysItem\.txt.*row 3.*CostUnlock.*12x/);
  });

  it('runs callback once per row after the row is filled', () => {
    // Dish 1 alone has both a zero price and a zero condition, so it alone is open; dish 2 is free
    // but has condition 5. The exact key lists need both indexes to be empty at the start.
    parseTable('SysCook.txt', 'id\tCostUnlock\tConditions\n1\t0\t0\n2\t0\t5\n3\t80\t0\n', SysCook);
    expect(Object.keys(SysCook.Open)).toEqual(['1']);
    expect(Object.keys(SysCook.Map)).toEqual(['1', '2', '3']);
    expect(SysCook.Map['2'].isLock).toBe(SysCook.IsLock);
    expect(SysCook.Map['1'].isLock).toBe(SysCook.IsOpen);
  });
});

describe('TableManager.onParse', () => {
  it('sorts by id, keeps equal ids in file order, files the later duplicate by id', () => {
    const tm = TableManager.I;
    // Registration must come first, or `onParse` skips the text.
    tm.register(SysItem.NAME, SysItem);
    tm.onParse([SysItem.NAME, `${HEADER}\n100\tc\t0\t1\n5\ta\t0\t1\n36\tb\t0\t1\n5\td\t0\t1\n`]);
    const rows = tm.getTable(SysItem) ?? [];
    // Ids sort as numbers: as text, 100 would come before 36 and 5.
    expect(rows.map((r) => `${r.id}${r.Facilityname}`)).toEqual(['5a', '5d', '36b', '100c']);
    // Both rows with id 5 stay in the list, but the index holds the later one, "d", at position 1.
    expect(tm.getDataByNameAndId('SysItem.txt', 5)).toBe(rows[1]);
    expect(tm.getDataByNameAndId(SysItem, 999)).toBeUndefined();
    expect(tm.getTable('SysMenu.txt')).toBeUndefined();
  });

  it('logs and skips a table that is not registered', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    TableManager.I.onParse(['Nope.txt', 'id\n1\n']);
    expect(log).toHaveBeenCalledWith('没有注册表-------Nope.txt');
    expect(TableManager.I.getTable('Nope.txt')).toBeUndefined();
  });
});
