import { table as cooks } from '../data/SysCook';
import { table as items } from '../data/SysItem';
import { table as staff } from '../data/SysStaff';
import { itemId, MENUS, SLOTS, STYLES } from '../menus';
import type { TableSource } from '../TableSource';

/** One cell of a data table by row id and column name; throws when either is missing. */
export function cell(table: TableSource, id: number, column: string): string | number {
  const col = table.columns.indexOf(column);
  const row = table.rows.find((r) => r[0] === id);
  if (col < 0 || !row) throw new Error(`no ${column} for id ${id}`);
  return row[col];
}

/** The menu index holding an item id. */
export function menuOf(item: number): number {
  return Math.floor((item - 1) / SLOTS);
}

/** How a task text names an item: numbered menus (tables, stoves) by their number, others by name. */
export function itemLabel(item: number): string {
  const menu = MENUS[menuOf(item)];
  const slot = (item - 1) % SLOTS;
  if (menu.kind === 1 || menu.kind === 2) return `${slot > 0 ? STYLES[slot] : ''}${menu.name}`;
  return String(cell(items, item, 'Facilityname'));
}

/** A dish's name. */
export function dishName(dish: number): string {
  return String(cell(cooks, dish, 'CookName'));
}

/** The name of a staff type, from its first level. */
export function staffName(type: number): string {
  const col = staff.columns.indexOf('StaffType');
  const row = staff.rows.find((r) => r[col] === type);
  if (!row) throw new Error(`no staff of type ${type}`);
  return String(row[staff.columns.indexOf('GuestName')]);
}

/** The best item of a menu that needs at most the given rating: the highest such slot, else slot 0. */
export function itemWithin(menu: number, rating: number): number {
  let best = itemId(menu, 0);
  for (let slot = 1; slot < SLOTS; slot++) {
    const id = itemId(menu, slot);
    if (Number(cell(items, id, 'conditions')) <= rating) best = id;
  }
  return best;
}
