import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshWorld, loadTables } from '../core/save/playerFixture';
import { TableManager } from '../core/table/TableManager';

const TABLES = join(import.meta.dirname, '..', '..', 'public', 'table');

/** The shipped data tables by file name. */
function shippedTables(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const cls of TableManager.I.sysList) files[cls.NAME] = readFileSync(join(TABLES, cls.NAME), 'utf8');
  return files;
}

/** Key of the saved record. */
const RECORD_KEY = 'final_game_5';

/** Slots of the saved record that the trees and flower rooms own. */
export const SLOT = {
  gold: 0,
  e_exp: 1,
  treeId: 29,
  niuNum: 30,
  treeStr: 31,
  currRoom: 33,
  openRoom: 34,
} as const;

/** Options of a headless garden player. */
export interface TreeWorldOptions {
  /** Slots of the record to start from, by index; unset: a fresh game. */
  record?: Readonly<Record<number, number | string>>;
}

/** A record text of a fresh game on the shipped tables with `slots` replaced. */
function recordWith(slots: Readonly<Record<number, number | string>>): string {
  const { gd, store } = freshWorld({ tables: false });
  loadTables(shippedTables());
  gd.load();
  gd.save(true);
  const record = JSON.parse(store.getItem(RECORD_KEY) ?? '{}') as { btable: unknown[] };
  for (const [slot, value] of Object.entries(slots)) record.btable[Number(slot)] = value;
  return JSON.stringify(record);
}

/** A player on the shipped tables, manual clock, with the record loaded; `stored` reads a slot of the record as last written. */
export function treeWorld(opts: TreeWorldOptions = {}) {
  const text = opts.record ? recordWith(opts.record) : undefined;
  const world = freshWorld({ tables: false });
  loadTables(shippedTables());
  if (text) world.store.setItem(RECORD_KEY, text);
  world.gd.load();
  const stored = (slot: number): unknown => {
    const record = JSON.parse(world.store.getItem(RECORD_KEY) ?? '{}') as { btable: unknown[] };
    return record.btable[slot];
  };
  return { ...world, stored };
}
