import type { TableSource } from './TableSource';

/**
 * Writes one table as the game reads it: a TAB-separated header line, one line per row, LF line
 * ends and exactly one trailing LF. Throws on a row of the wrong width or a cell holding a TAB or
 * a line break, since either would shift every later cell or row when the game parses the file.
 */
export function formatTable(name: string, table: TableSource): string {
  const lines = [table.columns, ...table.rows].map((cells, line) => {
    if (cells.length !== table.columns.length) {
      throw new Error(
        `${name}: line ${line + 1} has ${cells.length} cells, expected ${table.columns.length}`,
      );
    }
    return cells
      .map((cell, col) => {
        const text = String(cell);
        if (/[\t\r\n]/.test(text)) {
          throw new Error(
            `${name}: line ${line + 1}, column ${table.columns[col]} holds a TAB or line break`,
          );
        }
        return text;
      })
      .join('\t');
  });
  return `${lines.join('\n')}\n`;
}
