import { Container } from 'pixi.js';
import { SingleInstance } from '../../engine/SingleInstance';
import { doorNumber, GameDoorView, NO_DOOR, templatePosition } from '../template/GameDoorView';
import { MapPicture } from './MapPicture';
import type { TileOf } from './MapWall';
import { type WallDirection, wallpaperName } from './wallpaperName';

/** Small nudges of the door mask for a few variants. */
const MASK_NUDGE: Readonly<Record<number, readonly [number, number]>> = {
  5: [2, 0],
  7: [-1, 0],
  8: [0, 2],
  13: [3, 2],
};

/** The door cell's piece: the wallpaper with the door's hole, the leaf and the top frame. */
export class MapDoor extends Container {
  /** The room's door piece. */
  static door: MapDoor | undefined;

  /** The wallpaper, drawn only where the mask is opaque. */
  readonly wall0 = new MapPicture('above/50000.png', 0, -150);
  /** The mask of the variant's hole in the wallpaper. */
  readonly door0 = new MapPicture();
  /** Holds the top edge, the leaf and the top frame. */
  readonly sp = new Container();
  /** The wall's top edge. */
  readonly top = new MapPicture('above/WallTop.png', 40, -178);
  /** The door leaf. */
  readonly door1 = new MapPicture();
  /** The door's top frame. */
  readonly tf = new MapPicture();

  constructor() {
    super();
    this.sp.position.set(-40, 20);
    this.sp.addChild(this.top, this.door1, this.tf);
    this.addChild(this.wall0, this.door0, this.sp);
    MapDoor.door = this;
  }

  /** Shows door variant 0 to 13 (13: no door owned) from the door template. */
  sIndex(variant: number): void {
    const doors = GameDoorView.I;
    const box = doors.box(variant);
    this.sp.addChild(this.door1, this.tf);
    const t = templatePosition(box, doors.getT(variant));
    this.tf.show(doors.getT(variant).name).at(t.x, t.y);
    this.wall0.mask = null;
    const m = templatePosition(box, doors.getM(variant));
    const [dx, dy] = MASK_NUDGE[Math.min(variant, NO_DOOR)] ?? [0, 0];
    this.door0.show(`above/m_700${doorNumber(variant)}.png`);
    this.door0.at(this.wall0.x + m.x - 104 + dx, this.wall0.y + m.y + 110 + dy);
    this.wall0.mask = this.door0;
    this.door1.show(doors.getM(variant).name).at(m.x, m.y);
  }

  /** The wallpaper of `style` (99: none owned). */
  updateWallSkin(style: number, direction: WallDirection, cell: TileOf): void {
    this.wall0.show(wallpaperName(style, direction, cell.ii, cell.jj));
  }
}

// A new run or test starts without the door of the last map.
SingleInstance.alsoReset(() => {
  MapDoor.door = undefined;
});
