import type { RecordClass, TableRecord } from './TableRecord';

/** Turns one cell into a number: an empty cell is 0, a malformed one NaN (and reported). */
function toNumber(cell: string, report: () => void): number {
  if (cell === '') return 0;
  const n = Number(cell);
  if (Number.isNaN(n)) report();
  return n;
}

/**
 * Parses one table file into records of `cls`, in file order: the first line names the columns,
 * every further line is one row. A numeric field default converts its cell to a number, any other
 * keeps the text; a column the class does not declare is kept as text under its own name.
 */
export function parseTable<T extends TableRecord>(name: string, text: string, cls: RecordClass<T>): T[] {
  const lines = text.split('\n');
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  if (lines.length === 0) return [];
  const fields = lines[0].replace('\r', '').split('\t');
  const records: T[] = [];
  for (let row = 1; row < lines.length; row++) {
    const cells = lines[row].replace('\r', '').split('\t');
    const record = new cls();
    const target = record as unknown as Record<string, unknown>;
    cells.forEach((cell, col) => {
      const field = fields[col];
      if (field === undefined) return;
      target[field] =
        typeof target[field] === 'number'
          ? toNumber(cell, () =>
              console.warn(`${name}: row ${row + 1}, column ${field}: "${cell}" is not a number`),
            )
          : cell;
    });
    record.callback?.();
    records.push(record);
  }
  return records;
}
