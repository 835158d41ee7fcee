import { Container } from 'pixi.js';
import { CUPBOARD_TOP, SMALL_WINDOW_AT } from '../../art/PieceAnchors';
import { type DoorPiece, GameDoorView, templatePosition } from '../template/GameDoorView';
import { MapPicture } from './MapPicture';
import { styleNumber } from './styleNumber';
import { type WallDirection, wallpaperName } from './wallpaperName';

/** Where the window stands in `sp`, by width and style. */
function windowX(width: number, style: number): number {
  if (width === 2) return style === 2 ? -10 : 0;
  if (width === 3) return style === 0 ? -14 : style === 6 ? -38 : -20;
  return 20;
}

/** Something that knows its tile, as map cells do. */
export interface TileOf {
  /** Tile column. */
  readonly ii: number;
  /** Tile row. */
  readonly jj: number;
}

/** One wall cell's wall: wallpaper, top edge, windows, cupboard and the door frame beside the door. */
export class MapWall extends Container {
  /** Holds the wallpaper, the window and the top edges. */
  readonly sp = new Container();
  /** The wallpaper. */
  readonly wall0 = new MapPicture('above/50000.png', 0, -150);
  /** The top edge. */
  readonly top = new MapPicture('above/WallTop.png', 0, -158);
  /** Wallpaper of the second cell of a wide window. */
  readonly wall1 = new MapPicture();
  /** Wallpaper of the third cell of a wide window. */
  readonly wall2 = new MapPicture();
  /** Top edge of the second cell of a wide window. */
  readonly wintop1 = new MapPicture('above/WallTop.png');
  /** Top edge of the third cell of a wide window. */
  readonly wintop2 = new MapPicture('above/WallTop.png');
  /** The window. */
  readonly win = new MapPicture('', 20, 40, true);
  /** The small window. */
  readonly wallx = new MapPicture('', 20, 40, true);
  /** The wall cupboard, made on first use. */
  wg: MapPicture | undefined;
  /** The door-frame pieces beside the door, made on first use. */
  doorsp: Container | undefined;
  /** Right post of the door frame. */
  rf: MapPicture | undefined;
  /** Left post of the door frame. */
  lf: MapPicture | undefined;
  /** Bottom of the door frame. */
  bf: MapPicture | undefined;

  constructor() {
    super();
    this.sp.addChild(this.wall0, this.top);
    this.addChild(this.sp);
  }

  /** Wallpaper of `style` on this cell and on the extra cells of a wide window. */
  updateSkin(style: number, direction: WallDirection, cell: TileOf): void {
    const name = wallpaperName(style, direction, cell.ii, cell.jj);
    for (const pic of [this.wall0, this.wall1, this.wall2]) pic.show(name);
  }

  /** A window of `style` one, two or three cells wide; a style below 0 takes it away. */
  setWindow(style: number, width: number): void {
    this.sp.position.set(0, 0);
    if (style < 0) {
      for (const pic of [this.win, this.wintop1, this.wintop2, this.wall1, this.wall2])
        pic.removeFromParent();
      return;
    }
    this.win.show(`above/600${styleNumber(style)}.png`).at(windowX(width, style), 40);
    this.sp.addChild(this.win, this.top);
    if (width >= 2) {
      this.wall1.at(-40, -170);
      this.sp.addChildAt(this.wall1, 0);
    }
    if (width >= 3) {
      this.wall2.at(-80, -190);
      this.sp.addChildAt(this.wall2, 0);
    }
    if (width >= 2) this.sp.addChild(this.wintop1.at(-40, -178));
    if (width >= 3) this.sp.addChild(this.wintop2.at(-80, -198));
    if (width === 2) this.sp.position.set(40, 20);
    if (width === 3) this.sp.position.set(80, 40);
  }

  /** The small window of a style; below 0 takes it away. */
  showWX(style: number): void {
    if (style < 0) {
      this.wallx.removeFromParent();
      return;
    }
    const [x, y] = SMALL_WINDOW_AT[style] ?? SMALL_WINDOW_AT[0];
    this.wallx.show(`above/600${styleNumber(style)}_1.png`).at(x, y);
    this.addChild(this.wallx);
  }

  /** The wall cupboard of a style, hung by its top-right corner; below 0 takes it away. */
  showWg(style: number): void {
    this.wg ??= new MapPicture();
    this.wg.anchor.set(1, 0);
    if (style < 0) {
      this.wg.removeFromParent();
      return;
    }
    this.wg.show(`above/400${styleNumber(style)}.png`).at(40, CUPBOARD_TOP[style] ?? -160);
    this.sp.addChild(this.wg);
  }

  /** Below the door: the right post of door variant `variant`. */
  sIndex(variant: number): void {
    const doors = GameDoorView.I;
    const sp = this.frame(-80, 0);
    this.rf = this.framePiece(this.rf, sp, doors.box(variant), doors.getR(variant));
  }

  /** Above the door: the left post and the bottom piece of door variant `variant`. */
  dIndex(variant: number): void {
    const doors = GameDoorView.I;
    const sp = this.frame(0, 40);
    this.lf = this.framePiece(this.lf, sp, doors.box(variant), doors.getL(variant));
    this.bf = this.framePiece(this.bf, sp, doors.box(variant), doors.getB(variant));
  }

  private frame(x: number, y: number): Container {
    this.doorsp ??= new Container();
    this.doorsp.position.set(x, y);
    this.addChild(this.doorsp);
    return this.doorsp;
  }

  private framePiece(
    pic: MapPicture | undefined,
    sp: Container,
    box: ReturnType<GameDoorView['box']>,
    piece: DoorPiece,
  ): MapPicture {
    const { x, y } = templatePosition(box, piece);
    const out = (pic ?? new MapPicture()).show(piece.name).at(x, y);
    sp.addChild(out);
    return out;
  }
}
