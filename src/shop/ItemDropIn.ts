import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';
import { SmokeaniUI } from '../layouts/ani/SmokeaniUI';
import { MapCamera } from '../world/MapCamera';
import { dropInLinks } from './dropInLinks';

/** A map cell as the drop-in sees it: its tile and the pictures that fall or wobble. */
export interface DropCell extends Container {
  readonly ii: number;
  readonly jj: number;
  readonly block_item?: { readonly item0: Container } | undefined;
  readonly block_cofe?: { readonly item0: Container } | undefined;
  readonly block_line?: { readonly iarr: readonly Container[] } | undefined;
  readonly wall?: { readonly wg?: Container | undefined; readonly win: Container } | undefined;
}

/** What the drop-in asks of the restaurant map. */
export interface DropInMap {
  /** The cells of an item code, or of a frame code asked as 100000 + code. */
  cellsOf(code: number): readonly DropCell[];
  /** The six stove cells in room order. */
  stoves(): readonly DropCell[];
  /** The two table cells of seat set `set` (0 to 5). */
  tables(set: number): readonly DropCell[];
  /** The wall cells below and above the door cell. */
  besideDoor(): readonly DropCell[];
}

/** Frame codes as the map lists them: walls of row 5, walls of column 30, the door. */
const ROW_WALLS = 100001;
const COLUMN_WALLS = 100002;
const DOOR = 100004;
/** The column of the drinks counter and of the cupboard wall. */
const DRINKS_COLUMN = 36;
const CUPBOARD_COLUMN = 42;
/** A fall: hidden for 500 ms, then down 50 px in 200 ms, then the wobble. */
const FALL_WAIT = 500;
/** During the guide the fall starts sooner, so that the table and the stove have landed before the guide goes on. */
const GUIDE_FALL_WAIT = 200;
const FALL_HEIGHT = 50;
const FALL_MS = 200;
/** The register only slides down 20 px, at once. */
const REGISTER_DROP = 20;
/** Smoke-revealed cells come back after this long. */
const SMOKE_REVEAL = 500;
/** Tables and stoves start their fall a little after the others. */
const TABLE_DELAY = 150;
const STOVE_DELAY = 100;
/** Menu rows with pieces of their own. */
const TABLE_MENUS = [1, 2, 3, 6, 7, 8];
const STOVE_MENUS = [16, 17, 18, 21, 22, 23];
/** Item codes of the plain rows: register, decoration, partitions, counters, cabinets, work table. */
const CODE_OF: Readonly<Record<number, number>> = { 0: 601, 4: 701, 5: 901, 13: 3, 14: 3, 15: 41, 19: 801 };
/** Rows whose every picture of one code falls: oven, pillar, sink. */
const PICTURE_ROWS: Readonly<Record<number, number>> = { 24: 7, 25: 9, 26: 31 };

/** Runs `fn` after `ms` on the engine clock; each call its own timer, never cancelled. */
function after(ms: number, fn: () => void): void {
  Engine.clock.once(ms, {}, fn);
}

/** The squash and stretch of a landing picture: wide and low, tall and thin, then back, in 450 ms. */
export function dpp0(target: Container): void {
  const s = target.scale;
  const [sx, sy] = [s.x, s.y];
  Tween.clearAll(s);
  Tween.to(s, { x: 0.8 * sx, y: 1.1 * sy }, 150, undefined, () =>
    Tween.to(s, { x: 1.1 * sx, y: 0.9 * sy }, 120, undefined, () => Tween.to(s, { x: sx, y: sy }, 120), 60),
  );
}

/** The fall of one object from 50 px above its place after 500 ms; `wobble` squashes on landing. */
function drop(target: Container, wobble: Container | undefined): void {
  target.alpha = 0;
  const y = target.y;
  const data = GameData.I;
  after(data.noviceGuideIndex > data.NewPlayNum ? FALL_WAIT : GUIDE_FALL_WAIT, () => {
    target.alpha = 1;
    target.y = y - FALL_HEIGHT;
    Tween.to(target, { y }, FALL_MS);
    after(FALL_MS, () => wobble && dpp0(wobble));
  });
}

/** A puff of smoke on `cell` at `scale`, moved by (dx, dy); the cell shows again 500 ms later. */
function smoke(cell: DropCell, scale: number, dx: number, dy: number): void {
  const puff = new SmokeaniUI();
  const stage = Stage.I;
  const at = cell.parent ? stage.root.toLocal(cell.parent.toGlobal(cell.position)) : cell.position;
  puff.position.set(at.x + dx, at.y + dy);
  puff.scale.set(scale);
  stage.layer('mapEffect').addChild(puff);
  puff.play('ani1', false, () => puff.destroy({ children: true }));
  cell.alpha = 0;
  after(SMOKE_REVEAL, () => {
    cell.alpha = 1;
  });
}

/** Centres the camera at scale 1 on the tile (column, row), at once. */
function focusTile(column: number, row: number): void {
  const [x, y] = GameConst.I2XY(column, row);
  MapCamera.I.focus(x + GameConst.MAP_NODE_WIDHT_2, y + GameConst.MAP_NODE_HEIGHT_2, 1);
}

/** Centres the camera on a cell's tile; no cell leaves the camera where it is. */
function focusCell(cell: DropCell | undefined): void {
  if (cell) focusTile(cell.ii, cell.jj);
}

/**
 * Hides a bought facility's pieces on the map while its celebration shows, and drops them in when
 * the celebration closes: most fall and wobble, walls, door and windows come back under smoke, and
 * the camera jumps to the new item. Pieces missing from the map are skipped.
 */
export class ItemDropIn {
  /** Hides the pieces of menu row `menu`. */
  static hide(menu: number): void {
    const map = dropInLinks.map?.();
    if (!map) return;
    if (menu === 0) {
      const pic = map.cellsOf(601)[0]?.block_item?.item0;
      if (pic) pic.alpha = 0;
      return;
    }
    for (const piece of ItemDropIn.pieces(map, menu)) piece.alpha = 0;
  }

  /** Drops the pieces of menu row `menu` in, with its camera move. */
  static reveal(menu: number): void {
    const map = dropInLinks.map?.();
    if (!map) return;
    if (menu !== 0) ItemDropIn.hide(menu);
    const code = CODE_OF[menu];
    const cells = code === undefined ? [] : map.cellsOf(code);
    if (menu === 0) {
      const cell = cells[0];
      const pic = cell?.block_item?.item0;
      if (!cell || !pic) return;
      pic.alpha = 1;
      const y = cell.y;
      cell.y = y - REGISTER_DROP;
      Tween.to(cell, { y }, FALL_MS);
      after(FALL_MS, () => dpp0(pic));
      focusCell(cell);
    } else if (TABLE_MENUS.includes(menu)) {
      const tables = map.tables(menu <= 3 ? menu - 1 : menu - 3);
      after(TABLE_DELAY, () => {
        for (const table of tables) drop(table, table.block_item?.item0);
        focusCell(tables[1]);
      });
    } else if (STOVE_MENUS.includes(menu)) {
      const stove = map.stoves()[menu <= 18 ? menu - 16 : menu - 18];
      if (!stove) return;
      after(STOVE_DELAY, () => {
        drop(stove, stove.block_item?.item0);
        const data = GameData.I;
        if (data.noviceGuideIndex > data.NewPlayNum) focusCell(stove);
      });
    } else if (menu === 4 || menu === 15) {
      for (const cell of menu === 4 ? cells.slice(0, 1) : cells) drop(cell, cell.block_item?.item0);
      focusCell(cells[menu === 4 ? 0 : cells.length - 1]);
    } else if (menu === 5) {
      for (const pic of ItemDropIn.pieces(map, menu)) drop(pic, pic);
      focusTile(35, 12);
    } else if (menu === 10) {
      const door = map.cellsOf(DOOR)[0];
      if (!door) return;
      focusTile(31, 10);
      smoke(door, 1.5, -50, -100);
      for (const wall of map.besideDoor()) {
        after(SMOKE_REVEAL, () => {
          wall.alpha = 1;
        });
      }
    } else if (menu === 11) {
      for (const cell of ItemDropIn.pieces(map, menu) as DropCell[]) smoke(cell, 1, 0, -100);
    } else if (menu === 12) {
      focusTile(31, 16);
      for (const cell of ItemDropIn.pieces(map, menu) as DropCell[]) smoke(cell, 2, -90, -140);
    } else if (menu === 13 || menu === 14) {
      for (const cell of ItemDropIn.counters(map, menu)) drop(cell, cell.block_cofe?.item0);
      focusCell(cells[cells.length - 1]);
    } else if (menu === 19 || menu === 20 || PICTURE_ROWS[menu] !== undefined) {
      for (const pic of ItemDropIn.pieces(map, menu)) drop(pic, pic);
      const owners = menu === 20 ? ItemDropIn.cupboardWalls(map) : map.cellsOf(code ?? PICTURE_ROWS[menu]);
      focusCell(menu === 19 ? owners[0] : owners[owners.length - 1]);
    }
  }

  /** What `hide` makes invisible for a row other than the register's. */
  private static pieces(map: DropInMap, menu: number): Container[] {
    const code = CODE_OF[menu];
    const cells = code === undefined ? [] : map.cellsOf(code);
    if (TABLE_MENUS.includes(menu)) return [...map.tables(menu <= 3 ? menu - 1 : menu - 3)];
    if (STOVE_MENUS.includes(menu)) {
      const stove = map.stoves()[menu <= 18 ? menu - 16 : menu - 18];
      return stove ? [stove] : [];
    }
    switch (menu) {
      case 4:
        return cells.slice(0, 1);
      case 5:
        return cells.flatMap((cell) => [...(cell.block_line?.iarr ?? [])]);
      case 10: {
        const door = map.cellsOf(DOOR)[0];
        return door ? [door, ...map.besideDoor()] : [];
      }
      case 11:
        return [DOOR, COLUMN_WALLS, ROW_WALLS].flatMap((c) => [...map.cellsOf(c)]);
      case 12:
        return map.cellsOf(COLUMN_WALLS).filter((cell) => !!cell.wall?.win.parent);
      case 13:
      case 14:
        return ItemDropIn.counters(map, menu);
      case 15:
        return [...cells];
      case 19:
        return cells.slice(0, 1).flatMap((cell) => (cell.block_item ? [cell.block_item.item0] : []));
      case 20:
        return ItemDropIn.cupboardWalls(map).flatMap((cell) => (cell.wall?.wg ? [cell.wall.wg] : []));
      default: {
        const rowCode = PICTURE_ROWS[menu];
        if (rowCode === undefined) return [];
        return map.cellsOf(rowCode).flatMap((cell) => (cell.block_item ? [cell.block_item.item0] : []));
      }
    }
  }

  /** The coffee counter (menu 13: outside the drinks column) or the drinks counter (menu 14). */
  private static counters(map: DropInMap, menu: number): DropCell[] {
    return map.cellsOf(3).filter((cell) => (cell.ii === DRINKS_COLUMN) === (menu === 14));
  }

  /** The walls of row 5 in the cupboard's column. */
  private static cupboardWalls(map: DropInMap): DropCell[] {
    return map.cellsOf(ROW_WALLS).filter((cell) => cell.ii === CUPBOARD_COLUMN);
  }
}
