/*
 * Pins down the exact text `formatTable` writes and the malformed rows it must refuse, since a
 * stray separator would shift later cells.
 */
import { describe, expect, it } from 'vitest';
import { formatTable } from './formatTable';

describe('formatTable', () => {
  it('writes a header, one line per row and exactly one trailing line feed', () => {
    const text = formatTable('T', {
      columns: ['id', 'Name'],
      rows: [
        [1, '桌'],
        [2, ''],
      ],
    });
    expect(text).toBe('id\tName\n1\t桌\n2\t\n');
  });

  it.each([
    ['a short row', [[1]]],
    ['a long row', [[1, 'a', 'b']]],
    ['a TAB in a cell', [[1, 'a\tb']]],
    ['a line feed in a cell', [[1, 'a\nb']]],
    ['a carriage return in a cell', [[1, 'a\r']]],
  ])('refuses %s', (_, rows) => {
    expect(() => formatTable('T', { columns: ['id', 'Name'], rows })).toThrow(/^T: line 2/);
  });
});
