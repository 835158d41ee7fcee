import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { freshWorld, loadTables } from '../core/save/playerFixture';
import { TableManager } from '../core/table/TableManager';
import type { ManualClock } from '../engine/Clock';
import { GameMap } from './GameMap';
import type { MapCell } from './map/MapCell';
import type { MapPicture } from './map/MapPicture';

const TABLES = join(import.meta.dirname, '..', '..', 'public', 'table');

/** The shipped tables, read from disk. */
export function shippedTables(): Record<string, string> {
  return Object.fromEntries(
    TableManager.I.sysList.map((cls) => [cls.NAME, readFileSync(join(TABLES, cls.NAME), 'utf8')]),
  );
}

/** Puts an owned item in use, as the shop does after a purchase. */
export function own(slot: number, row: number): void {
  const gd = GameData.I;
  gd.setMeunStatus(slot, row, GameData.ItemIdle);
  gd.setMenuData(slot, row, GameData.ItemUse);
}

/** A fresh game on the shipped tables with its map built; `arrange` runs before the build. */
export function builtMap(arrange: () => void = () => {}): { map: GameMap; clock: ManualClock } {
  GameMap.reset();
  const tables = shippedTables();
  const { clock } = freshWorld({ tables: false });
  loadTables(tables);
  GameConst.initValue();
  GameData.I.load();
  arrange();
  const map = GameMap.I;
  clock.advance(0);
  return { map, clock };
}

/** The item cell at a tile. */
export function cellAt(map: GameMap, i: number, j: number): MapCell {
  const cell = map.itemsMap.get(`${i}_${j}`) ?? map.buildings[(j - 5) * 17 + (i - 30)];
  if (!cell) throw new Error(`no cell at ${i}_${j}`);
  return cell;
}

/** Whether a picture is drawn: on the display, visible all the way up, and not fully transparent. */
export function drawn(pic: MapPicture): boolean {
  for (let node: MapPicture['parent'] = pic; node; node = node.parent) {
    if (!node.visible || node.alpha === 0) return false;
    if (node.label === 'GameMap') return true;
  }
  return false;
}
