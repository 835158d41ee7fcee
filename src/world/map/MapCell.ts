import { Container } from 'pixi.js';
import { GameConst } from '../../core/GameConst';
import type { SysCook } from '../../core/table/SysCook';
import type { SysItem } from '../../core/table/SysItem';
import { DepthSlot } from '../DepthSlot';
import { RoomLayout } from '../RoomLayout';
import { GameChair } from './GameChair';
import { MapDoor } from './MapDoor';
import { MapItemBlock } from './MapItemBlock';
import { MapPicture } from './MapPicture';
import { MapWall } from './MapWall';
import { MapWallEdge } from './MapWallEdge';
import { PartitionLine } from './PartitionLine';
import { clampStyle, styleNumber } from './styleNumber';

/** First floor picture of each floor zone, shown until the floor rule applies the menus. */
const ZONE_FLOOR: Readonly<Record<number, string>> = { 1: 'fmap/5000001.png', 2: 'fmap/5000002.png' };

/**
 * The left-hand wall and its door face away from the light: both walls share their pictures, so the
 * mirrored side is shaded here, to 86%.
 */
const LEFT_WALL_TINT = 0xdbdbdb;

/** Mirrors a piece about its cell's vertical centre line. */
function mirror(piece: Container): void {
  piece.scale.x = -1;
  piece.x = 80;
}

/** One tile of the room frame or of the item grid, at the top-left of its tile's 80 x 40 box. */
export class MapCell extends Container {
  /** Tile column. */
  ii = 0;
  /** Tile row. */
  jj = 0;
  /** Frame code (frame cells) or item code (item cells). */
  kk = 0;
  /** Layer offset of the z-order: 0, 10 walls, 15 items, 101 the door. */
  qq = 0;
  /** The cell's own picture: a floor tile or the corner cap. */
  readonly img = new MapPicture();
  /** Furniture piece of an item cell. */
  block_item: MapItemBlock | undefined;
  /** Chair piece of a chair cell. */
  block_chair: GameChair | undefined;
  /** Partition piece of a partition cell. */
  block_line: PartitionLine | undefined;
  /** The machine on a counter cell. */
  block_cofe: MapItemBlock | undefined;
  /** Wall piece of a wall cell. */
  wall: MapWall | undefined;
  /** Door piece of the door cell. */
  door: MapDoor | undefined;
  /** The dish on a table cell, made on first use. */
  food_img: MapPicture | undefined;

  constructor() {
    super();
    this.addChild(this.img);
  }

  /** Builds a frame cell for frame code `code` at tile (i, j). */
  setData(i: number, j: number, code: number): void {
    this.place(i, j, code);
    switch (code) {
      case 0:
        this.img.show(ZONE_FLOOR[RoomLayout.I.getSkinId(i, j)] ?? 'fmap/5000000.png');
        break;
      case -1:
        this.img.show('above/WallTopC.png').at(27, -143);
        break;
      case 1:
      case 2:
        this.wall = this.addChild(new MapWall());
        if (code === 2) {
          mirror(this.wall);
          this.wall.tint = LEFT_WALL_TINT;
        }
        this.qq = 10;
        break;
      case 4:
        this.door = this.addChild(new MapDoor());
        mirror(this.door);
        this.door.tint = LEFT_WALL_TINT;
        break;
      case 3:
      case 5:
      case 7:
      case 8: {
        const edge = this.addChild(new MapWallEdge(code));
        if (code === 5 || code === 8) mirror(edge);
        if (code === 5 && GameConst.wall_filter1) edge.shade(GameConst.wall_filter1);
        break;
      }
    }
  }

  /** Builds an item cell for item code `code` at tile (i, j). */
  setItem(i: number, j: number, code: number): void {
    this.place(i, j, code);
    this.qq = 15;
    if (code === 901) {
      this.block_line = this.addChild(new PartitionLine(i < 35 ? 1 : 0));
      mirror(this.block_line);
    } else if (code >= 20 && code <= 23) {
      this.block_chair = this.addChild(new GameChair());
      this.block_chair.fx = code - 20;
    } else {
      this.block_item = this.addChild(new MapItemBlock(code));
      if (code === 3) this.block_cofe = this.addChild(new MapItemBlock(30));
    }
  }

  /** Shows the picture of a slot (clamped to 0..12) for a piece kind: 2 stove, 7 oven, 9 pillar, 31 sink, -1 table. */
  setSysItem(item: SysItem, kind = -1, slot = 0): void {
    const s = clampStyle(slot);
    const nn = styleNumber(s);
    const pic = this.block_item?.item0;
    if (!pic) return;
    if (kind === 2) pic.show(`above/30000${nn}.png`);
    else if (kind === 7) pic.show(`above/40000${nn}.png`).at(s === 8 ? 0 : 40, s === 8 ? 60 : 40);
    else if (kind === 9)
      pic.show(`above/200${nn}.png`).at(MapItemBlock.point9[2 * s], MapItemBlock.point9[2 * s + 1]);
    else if (kind === 31) pic.show(`above/300${nn}.png`);
    else if (kind === -1 && item.FacilityType === 1) this.block_item?.setSysItem(item);
  }

  /** Puts a dish on the table, small and bottom-centred. */
  showFood(dish: SysCook): void {
    this.food_img ??= new MapPicture('', 40, 10, true);
    this.food_img.show(dish.getSkin).scale.set(0.4);
    this.addChild(this.food_img);
  }

  /** Turns the dish into the empty plate. */
  showLDish(): void {
    this.food_img?.show('ground/LDish.png').scale.set(1);
  }

  /** Takes the dish away. */
  hideFood(): void {
    this.food_img?.removeFromParent();
  }

  /** Takes the z-order of the slot under its tile plus its layer offset. */
  useZOrder(grid: readonly DepthSlot[]): void {
    if (grid.length > 0) this.zIndex = DepthSlot.zOrder(grid, this.ii, this.jj, this.qq);
  }

  private place(i: number, j: number, code: number): void {
    this.ii = i;
    this.jj = j;
    this.kk = code;
    const [x, y] = GameConst.I2XY(i, j);
    this.position.set(x, y);
  }
}
