import { SysItem } from './SysItem';
import { SysMenu } from './SysMenu';
import type { RecordClass } from './TableRecord';

/** A column name as the table generator writes it. */
const COLUMN_NAME = /^[A-Za-z_]\w*$/;

/** The columns a record class reads from its file: its text and number fields and accessors, less its own state. */
export function readColumns(cls: RecordClass): { text: string[]; numbers: string[] } {
  const record = new cls() as unknown as Record<string, unknown>;
  const names = new Set(Object.keys(record));
  for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(cls.prototype))) {
    if (d.set) names.add(name);
  }
  const text: string[] = [];
  const numbers: string[] = [];
  for (const name of names) {
    if (cls.NOT_IN_TABLE?.includes(name)) continue;
    const kind = typeof record[name];
    if (kind === 'number') numbers.push(name);
    else if (kind === 'string') text.push(name);
  }
  return { text, numbers };
}

/**
 * What is wrong with one table file's text, or undefined when the game can read it: a header line
 * that starts with "id" and names every column the record class reads, then rows of exactly as
 * many cells, positive whole ids and a number in every numeric cell. A page served in a table's
 * place (a portal, an error page), random bytes or a cut-off file all fail here.
 */
export function tableProblem(text: string, cls: RecordClass): string | undefined {
  const lines = text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  if (lines.length < 2) return 'no rows';
  const header = lines[0].split('\t');
  if (header[0] !== 'id') return 'no id column';
  const bad = header.find((name) => !COLUMN_NAME.test(name));
  if (bad !== undefined) return `column name ${JSON.stringify(bad.slice(0, 40))}`;
  if (new Set(header).size < header.length) return 'a column named twice';
  const { text: textCols, numbers } = readColumns(cls);
  const missing = [...textCols, ...numbers].filter((name) => !header.includes(name));
  if (missing.length > 0) return `missing columns ${missing.join(',')}`;
  const numeric = header.map((name) => numbers.includes(name));
  for (let row = 1; row < lines.length; row++) {
    const cells = lines[row].split('\t');
    if (cells.length !== header.length) return `line ${row + 1}: ${cells.length} of ${header.length} cells`;
    if (!/^[1-9]\d*$/.test(cells[0])) return `line ${row + 1}: id ${JSON.stringify(cells[0].slice(0, 20))}`;
    const col = cells.findIndex((cell, i) => numeric[i] && cell !== '' && !Number.isFinite(Number(cell)));
    if (col >= 0) return `line ${row + 1}, column ${header[col]}: not a number`;
  }
  return undefined;
}

/**
 * What is wrong between the loaded shop tables, or undefined: every item a menu lists exists, and
 * every item's menu exists, so a table cut short at a line end is caught as well.
 */
export function shopTablesProblem(menus: readonly SysMenu[], items: readonly SysItem[]): string | undefined {
  const itemIds = new Set(items.map((item) => String(item.id)));
  const menuIds = new Set(menus.map((menu) => menu.id));
  for (const menu of menus) {
    const lost = menu.Arr.find((id) => id.trim() !== '' && !itemIds.has(id.trim()));
    if (lost !== undefined) return `${SysMenu.NAME}: menu ${menu.id} lists missing item ${lost}`;
  }
  const orphan = items.find((item) => !menuIds.has(item.MissType));
  if (orphan) return `${SysItem.NAME}: item ${orphan.id} is in missing menu ${orphan.MissType}`;
  return undefined;
}
