import { Container, Point } from 'pixi.js';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GroupCook } from '../core/table/GroupCook';
import type { SysItem } from '../core/table/SysItem';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { AStarGrid } from './AStarGrid';
import { DepthSlot } from './DepthSlot';
import { carpetTile } from './map/carpetTile';
import { GameChair } from './map/GameChair';
import { MapCell } from './map/MapCell';
import { MapItemBlock } from './map/MapItemBlock';
import { MapPicture } from './map/MapPicture';
import { MapRows, MENU_ROWS, STOVE_ROWS } from './map/MapRows';
import { styleNumber } from './map/styleNumber';
import { RoomLayout } from './RoomLayout';
import { GameRole } from './role/GameRole';
import { RoleWalker } from './role/RoleWalker';
import { SEAT_SETS, SeatGroup } from './SeatGroup';
import { GameShip } from './ship/GameShip';
import { GameBookView } from './template/GameBookView';
import { NO_DOOR } from './template/GameDoorView';

/** Type-map key of the frame cells of a frame code. */
const FRAME_KEY = 100000;
/** Wallpaper style of a player without one. */
const NO_WALLPAPER = 99;
/** Layer offset of the door cell. */
const DOOR_LAYER = 101;
/** The guide's starting prop stays on the map up to this step, on this tile. */
const LAST_PROP_STEP = 5;
const PROP_TILE = { i: 31, j: 6 };

/** The guide's starting prop as the map places it. */
export type StartingProp = Container & { start(): void };

/** Window shapes per style: which rows of the left-hand wall get which window, and which rows it covers. */
function windowPlan(style: number): { width: number; rows: number[]; covered: number[] } {
  if ([7, 9, 12].includes(style)) return { width: 1, rows: [7, 8, 14, 15, 16, 18, 19, 20], covered: [] };
  if ([2, 4, 11].includes(style)) return { width: 2, rows: [14, 18], covered: [15, 19] };
  if ([0, 1, 3, 5, 6, 8, 10].includes(style)) return { width: 3, rows: [14, 18], covered: [15, 16, 19, 20] };
  return { width: 0, rows: [], covered: [] };
}

/**
 * The restaurant map: one cell per tile of the room's frame and item grid, skinned from the items in
 * use of the 27 menu rows, re-skinned in place on every `MenuUpdateMap`, drawn in painter's order.
 */
export class GameMap extends Container {
  private static readonly single = new SingleInstance(() => new GameMap());

  /** Makes the guide's starting prop; the composition root fills it, the map places it early in the guide. */
  static startingProp: (() => StartingProp) | undefined;

  /**
   * Places the pieces of other parts of the game (the garden, the tree) on the built map, before
   * `MapOk`; the composition root fills it.
   */
  static placePieces: ((map: GameMap) => void) | undefined;

  /** The single map, made on first use and again after it was destroyed; its build starts at once. */
  static get I(): GameMap {
    if (GameMap.single.peek()?.destroyed) GameMap.single.reset();
    return GameMap.single.get();
  }

  /** The map if it has been made; never makes one. */
  static peek(): GameMap | undefined {
    return GameMap.single.peek();
  }

  /** Disposes the single map (tests and restarts). */
  static reset(): void {
    GameMap.single.reset();
  }

  /** Stops a build still waiting, lets go of the bus and the ship's timer, and leaves the map container. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    Engine.clock.clearAll(this);
    if (this.ship) Engine.clock.clearAll(this.ship);
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** The background picture. */
  readonly layer_bg = new Container({ label: 'layer_bg' });
  /** Floor cells and garbage, under everything else. */
  readonly layer_floor = new Container({ label: 'layer_floor' });
  /** Every other cell, the characters and props, ordered by z-order. */
  readonly layer_items = new Container({ label: 'layer_items', sortableChildren: true });
  /** Effects over the map. */
  readonly layer_eff = new Container({ label: 'layer_eff' });
  /** The 306 frame cells by frame row x 17 + frame column. */
  readonly buildings: MapCell[] = [];
  /** Item cells by "column_row". */
  readonly itemsMap = new Map<string, MapCell>();
  /** Lists of cells by item code, and frame cells by 100000 + frame code. */
  readonly blockMap = new Map<number, MapCell[]>();
  /** The six stove cells. */
  readonly cooksArr: MapCell[] = [];
  /** The register cell. */
  readonly cashArr: MapCell[] = [];
  /** Worker cells (item codes 400..499); the room has none. */
  readonly workerArr: MapCell[] = [];
  /** Cycling index of the group pictures. */
  ti = 0;
  /** The depth-slot grid, 72 x 28, empty until the first multi-tile item. */
  kuiaArr: DepthSlot[] = [];
  /** The display-cabinet template. */
  book: GameBookView | undefined;
  /** The ship of the flyer crowd, above the layers. */
  ship: GameShip | undefined;
  /** Whether the build has run. */
  built = false;

  private readonly point = new Point();

  private constructor() {
    super({ label: 'GameMap', x: GameConst.MAP_ORIGIN_X });
    Engine.clock.once(0, this, this.go);
  }

  /** Builds the map, applies every menu row, ranks the depth, then fires `MapOk`. */
  go(): void {
    if (this.built || this.destroyed) return;
    this.built = true;
    this.book = GameBookView.I;
    this.addChild(this.layer_bg, this.layer_floor, this.layer_items, this.layer_eff);
    const bg = new MapPicture('bigmap/MapBG01.jpg');
    bg.scale.set(GameConst.bgScale);
    // The map itself stands one tile right in its container; its backdrop still fills the container.
    bg.x = -GameConst.MAP_ORIGIN_X;
    this.layer_bg.addChild(bg);
    const room = RoomLayout.I;
    room.show();
    room.getMap().forEach((code, n) => {
      const cell = new MapCell();
      cell.setData(room.ki + (n % room.aw), room.kj + Math.floor(n / room.aw), code);
      (code === 0 ? this.layer_floor : this.layer_items).addChild(cell);
      this.buildings.push(cell);
      this.getTypeMap(FRAME_KEY + code).push(cell);
    });
    this.applyDoor(0);
    room.getItems().forEach((code, n) => {
      if (code !== 0)
        this.init_items(room.ki + 1 + (n % room.bw), room.kj + 1 + Math.floor(n / room.bw), code);
    });
    SeatGroup.init(this.itemsMap);
    const gd = GameData.I;
    for (let row = 0; row < MENU_ROWS; row++) {
      const slot = Math.max(0, gd.dtable[row]?.lastIndexOf(GameData.ItemUse) ?? 0);
      const item = gd.getMeunItems(slot, row);
      if (item) this.menuUpdateMap(row, slot, item);
    }
    DepthSlot.rs = [];
    if (this.kuiaArr.length > 0) DepthSlot.sortArr(this.kuiaArr, 0, 0, 0);
    for (const child of this.layer_items.children)
      if (child instanceof MapCell) child.useZOrder(this.kuiaArr);
    gd.on(GameEvent.MenuUpdateMap, this, this.menuUpdateMap);
    const grid = AStarGrid.I;
    RoleWalker.world = {
      path: (fromI, fromJ, toI, toJ, open) => grid.resetAndPath(fromI, fromJ, toI, toJ, open),
      depthAt: (i, j) => this.kuiaArr[j * GameConst.MAP_COLUMN + i]?.deep,
    };
    GameChair.makeCopy = (avatar) => {
      const copy = new GameRole(avatar);
      copy.skin_init(avatar);
      return copy;
    };
    this.ship = new GameShip();
    this.addChild(this.ship);
    if (gd.noviceGuideIndex <= LAST_PROP_STEP) this.placeStartingProp();
    GameMap.placePieces?.(this);
    gd.event(GameEvent.MapOk);
  }

  /** Puts the guide's starting prop on its tile above every item and starts it. */
  private placeStartingProp(): void {
    const prop = GameMap.startingProp?.();
    if (!prop) return;
    const [x, y] = GameConst.I2XY(PROP_TILE.i, PROP_TILE.j);
    prop.position.set(x, y);
    this.layer_items.addChild(prop);
    prop.start();
  }

  /** The draw order of something standing on tile (i, j): 10000 x the tile's depth + `offset`. */
  depthZ(i: number, j: number, offset: number): number {
    return DepthSlot.zOrder(this.kuiaArr, i, j, offset);
  }

  /** The cells filed under a key, made empty on first ask. */
  getTypeMap(key: number): MapCell[] {
    let list = this.blockMap.get(key);
    if (!list) this.blockMap.set(key, (list = []));
    return list;
  }

  /** The frame cell one row below `cell` in its column, if any. */
  getDown(
    cell: MapCell,
    ki: number,
    kj: number,
    aw: number,
    buildings: readonly MapCell[],
  ): MapCell | undefined {
    return buildings[(cell.jj - kj + 1) * aw + cell.ii - ki];
  }

  /** The frame cell one row above `cell` in its column, if any. */
  getUp(
    cell: MapCell,
    ki: number,
    kj: number,
    aw: number,
    buildings: readonly MapCell[],
  ): MapCell | undefined {
    return cell.jj - kj < 1 ? undefined : buildings[(cell.jj - kj - 1) * aw + cell.ii - ki];
  }

  /** Registers one shared depth slot for a multi-tile item; the first call fills the grid. */
  setKuaiArr(i: number, j: number, w: number, h: number): void {
    if (this.kuiaArr.length === 0) this.kuiaArr = DepthSlot.makeGrid();
    DepthSlot.addKuai(this.kuiaArr, i, j, w, h);
  }

  /** Applies one menu row with the item of `slot`; also the `MenuUpdateMap` handler. */
  menuUpdateMap(row: number, slot: number, item: SysItem): void {
    const gd = GameData.I;
    const owned = gd.getMeunTypeIsUse(row);
    const nn = styleNumber(slot);
    const one = (code: number) => this.getTypeMap(code)[0] as MapCell | undefined;
    const show = (cell: MapCell | undefined) => {
      if (cell) cell.visible = owned;
      return owned ? cell : undefined;
    };
    const set = SEAT_SETS.findIndex((s) => s.menu === row);
    const stove = STOVE_ROWS.indexOf(row);
    if (set >= 0) {
      this.applySeats(set, owned, slot, item);
      return;
    }
    if (stove >= 0) {
      show(this.cooksArr[stove])?.setSysItem(item, 2, slot);
      return;
    }
    switch (row) {
      case MapRows.register: {
        const cash = this.cashArr[0];
        cash?.block_item?.setGroup600(601, slot);
        show(cash);
        break;
      }
      case MapRows.decoration:
        show(one(701))?.block_item?.item0.show(`items15/800${nn}.png`);
        this.setFloors();
        break;
      case MapRows.partitions:
        for (const cell of this.getTypeMap(901)) {
          cell.visible = owned;
          if (owned) cell.block_line?.setindex(slot, cell.block_line.fx);
        }
        break;
      case MapRows.floor:
        this.setFloors();
        break;
      case MapRows.door:
        this.applyDoor(owned ? slot : NO_DOOR);
        break;
      case MapRows.wall:
        this.applyWallpaper(owned ? slot : NO_WALLPAPER);
        break;
      case MapRows.window:
        this.setWindow(slot, !owned);
        break;
      case MapRows.coffee:
      case MapRows.drinks:
        this.applyMachine(row, owned, slot);
        break;
      case MapRows.cabinet: {
        const pic = show(one(41))?.block_item?.item0;
        const tpl = this.book?.arr[slot];
        if (pic && tpl) {
          const moved = (MapItemBlock.point41a[slot] ?? 4) < 4;
          pic.show(tpl.name).at(tpl.x + (moved ? 40 : 0), tpl.y + (moved ? 20 : 0));
        }
        break;
      }
      case MapRows.workTable:
        show(one(801))?.block_item?.setGroup800(801, slot);
        break;
      case MapRows.cupboard:
        this.buildings[42 - RoomLayout.I.ki]?.wall?.showWg(owned ? slot : -1);
        break;
      case MapRows.oven: {
        show(one(7))?.setSysItem(item, 7, slot);
        const pillarSlot = gd.getMeunTypeIsUseIndex(MapRows.pillar);
        if (owned && pillarSlot >= 0) this.placePillar(item, pillarSlot, slot);
        break;
      }
      case MapRows.pillar: {
        const pillar = one(9);
        if (pillar) pillar.visible = owned;
        this.placePillar(item, slot, gd.getMeunTypeIsUseIndex(MapRows.oven));
        break;
      }
      case MapRows.sink:
        show(one(31))?.setSysItem(item, 31, slot);
        break;
    }
  }

  /** Redraws a floor cell: the floor in use (99 when none), then the carpet of the decoration in use. */
  setFloor(cell: MapCell): void {
    const gd = GameData.I;
    const floor = gd.getMeunTypeIsUseIndex(MapRows.floor);
    cell.img.show(floor < 0 ? 'fmap/5000099.png' : `fmap/50000${styleNumber(floor)}.png`);
    const decoration = gd.getMeunTypeIsUseIndex(MapRows.decoration);
    if (decoration >= 0) this.setFloor3(decoration, cell);
  }

  /** On a carpet tile, the carpet piece of decoration `decoration`. */
  setFloor3(decoration: number, cell: MapCell): void {
    if (RoomLayout.I.getSkinId(cell.ii, cell.jj) !== 3) return;
    cell.img.show(`items15/800${styleNumber(decoration)}_${carpetTile(decoration, cell.ii, cell.jj)}.png`);
  }

  /** The windows of style `slot` on the left-hand wall; none when not owned. */
  setWindow(slot: number, notOwned: boolean): void {
    const plan = notOwned ? windowPlan(-1) : windowPlan(slot);
    for (const cell of this.getTypeMap(FRAME_KEY + 2)) {
      const wall = cell.wall;
      if (!wall) continue;
      cell.alpha = 1;
      if (wall.parent !== cell) cell.addChild(wall);
      wall.setWindow(-1, 0);
      wall.showWX(-1);
      if (notOwned) continue;
      if (cell.jj === 13 || cell.jj === 17 || cell.jj === 21) wall.showWX(slot);
      else if (plan.rows.includes(cell.jj)) wall.setWindow(slot, plan.width);
      else if (plan.covered.includes(cell.jj)) {
        cell.alpha = 0;
        wall.removeFromParent();
      }
    }
  }

  /**
   * One payment of the oven and, a second later, of the sink, each while shown: the item's
   * `DpsSpeed` at the row's best owned slot, doubled while double income runs, with a flying coin.
   */
  CreateGold(): void {
    this.payFrom(MapRows.oven, 7);
    const sink = this.getTypeMap(31)[0];
    if (sink?.visible) Engine.clock.once(1000, this, this.payFrom, [MapRows.sink, 31]);
  }

  /** Moves the worker cells' group picture on; the room has none, so only the index cycles. */
  upGroup400(): void {
    const groups = TableManager.I.getTable(GroupCook)?.length ?? 13;
    this.ti = (this.ti + 1) % Math.max(1, groups);
  }

  private payFrom(row: number, code: number): void {
    const cell = this.getTypeMap(code)[0];
    if (!cell?.visible) return;
    const gd = GameData.I;
    const item = gd.getMeunItems(gd.getMeunTypeMaxIndex(row), row);
    const doubled = gd.isDoubleProfit();
    const gold = (item?.DpsSpeed ?? 0) * (doubled ? gd.doubleNum : 1);
    if (!(gold > 0)) return;
    const coin = FlyCoin.CreateCoin();
    coin.setType(1001, gold, doubled);
    this.point.set(cell.x + 40, cell.y);
    const at = Stage.I.root.toLocal(this.layer_items.toGlobal(this.point));
    coin.position.set(at.x, at.y);
    coin.play();
    gd.upGold(gold);
  }

  private init_items(i: number, j: number, code: number): void {
    if (code === -1) return;
    const cell = new MapCell();
    cell.setItem(i, j, code);
    this.layer_items.addChild(cell);
    const { w, h } = RoomLayout.I.getWH(code);
    if (w !== 1 || h !== 1) this.setKuaiArr(i, j, w, h);
    this.itemsMap.set(`${i}_${j}`, cell);
    this.getTypeMap(code).push(cell);
    if (code >= 400 && code <= 499) this.workerArr.push(cell);
    if (code === 2) this.cooksArr.push(cell);
    if (code === 601) this.cashArr.push(cell);
  }

  private applySeats(set: number, owned: boolean, slot: number, item: SysItem): void {
    SeatGroup.setLock(set, !owned);
    if (!owned) return;
    for (const seat of SeatGroup.arr[set] ?? []) {
      const table = seat.gtable as MapCell;
      const chair = seat.gchair as MapCell;
      table.setSysItem(item);
      if (chair.block_chair) chair.block_chair.index = slot;
    }
  }

  private setFloors(): void {
    for (const cell of this.getTypeMap(FRAME_KEY)) this.setFloor(cell);
  }

  /** The door of a variant with its frame on the wall cells above and below it. */
  private applyDoor(variant: number): void {
    const room = RoomLayout.I;
    const cell = this.getTypeMap(FRAME_KEY + 4)[0];
    if (!cell?.door) return;
    cell.qq = DOOR_LAYER;
    cell.door.sIndex(variant);
    const below = this.getDown(cell, room.ki, room.kj, room.aw, this.buildings);
    const above = this.getUp(cell, room.ki, room.kj, room.aw, this.buildings);
    below?.wall?.sIndex(variant);
    above?.wall?.dIndex(variant);
    if (below) below.alpha = 1;
    if (above) above.alpha = 1;
  }

  private applyWallpaper(style: number): void {
    const door = this.getTypeMap(FRAME_KEY + 4)[0];
    if (door?.door) door.door.updateWallSkin(style, 2, door);
    for (const cell of this.getTypeMap(FRAME_KEY + 2)) cell.wall?.updateSkin(style, 2, cell);
    for (const cell of this.getTypeMap(FRAME_KEY + 1)) cell.wall?.updateSkin(style, 1, cell);
  }

  /** The coffee (row 13, column 35) or drinks machine (row 14, column 36) on its counter. */
  private applyMachine(row: number, owned: boolean, slot: number): void {
    const coffee = row === MapRows.coffee;
    const cell = this.itemsMap.get(coffee ? '35_6' : '36_6');
    if (!cell) return;
    cell.visible = owned;
    if (!owned) return;
    const nn = styleNumber(slot);
    cell.block_item?.item0.show(`above/10000${nn}_1.png`);
    const top = cell.block_cofe?.item0;
    top?.show(`above/${coffee ? 7 : 8}0000${nn}.png`);
    if (top) top.y = (coffee ? MapItemBlock.point7 : MapItemBlock.point8)[slot] ?? top.y;
  }

  /** The pillar of `slot`, 40 px left and 20 px up while the oven of style 8 stands beside it. */
  private placePillar(item: SysItem, slot: number, ovenSlot: number): void {
    const pillar = this.getTypeMap(9)[0];
    if (!pillar || slot < 0) return;
    pillar.setSysItem(item, 9, slot);
    const pic = pillar.block_item?.item0;
    if (pic && ovenSlot === 8) pic.at(pic.x - 40, pic.y - 20);
  }
}
