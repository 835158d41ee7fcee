import { Container, Sprite } from 'pixi.js';
import type { SysItem } from '../core/table/SysItem';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { GameDoorView } from '../world/template/GameDoorView';
import { partitionPictures } from '../world/template/PartitionStyle';
import { itemPlacement } from './itemPlacement';

/** Widest a picture may stand in a cell, in cell pixels. */
const FIT_WIDTH = 116;
/** Room kept above a picture's top edge in the cell. */
const FIT_TOP = 6;

/**
 * Door views by slot, made from the door template on first need and kept. The shop cells and the
 * info dialog each hold their own set, so that showing a door in one never takes it from the other.
 */
export class DoorViews {
  private views: Container[] = [];

  constructor() {
    SingleInstance.alsoReset(() => {
      this.views = [];
    });
  }

  /** The door view of door style `slot`. */
  get(slot: number): Container {
    let view = this.views[slot];
    if (!view) {
      view = new Container({ label: `door${slot}` });
      for (const piece of GameDoorView.I.getCreateDoor(slot)) {
        const sprite = new Sprite(picture(piece.name));
        sprite.position.set(piece.x, piece.y);
        view.addChild(sprite);
      }
      this.views[slot] = view;
    }
    return view;
  }

  /** Whether `view` is one of this set's door views, which are moved between holders, never destroyed. */
  has(view: unknown): boolean {
    return this.views.includes(view as Container);
  }
}

/** A partition of style `slot` drawn from the partition template, at half size. */
function partitionView(slot: number): Container {
  const view = new Container({ scale: 0.5, x: -45, y: -20 });
  for (const p of partitionPictures(slot, 0)) {
    if (p.name === null || p.x === undefined || p.y === undefined) continue;
    const sprite = new Sprite(picture(p.name));
    sprite.anchor.set(0.5, 1);
    sprite.position.set(p.x, p.y);
    sprite.scale.x = p.scaleX;
    view.addChild(sprite);
  }
  return view;
}

/**
 * Puts the picture of `item` in `slot` into a cell's picture `holder`, a door taken from `doors`: the holder is emptied, then
 * filled and placed by the kind's placement. Pictures stand bottom-centred and shrink further when
 * they would not fit the cell.
 */
export function showItemPicture(
  holder: Container,
  item: SysItem,
  slot: number,
  sprite: Sprite,
  doors: DoorViews,
): void {
  for (const child of [...holder.children]) {
    if (child === sprite || doors.has(child)) holder.removeChild(child);
    else child.destroy({ children: true });
  }
  const place = itemPlacement(item, slot);
  let scale = place.scale;
  if (place.picture.kind === 'picture') {
    sprite.texture = picture(place.picture.name);
    sprite.anchor.set(0.5, 1);
    sprite.position.set(0, 0);
    holder.addChild(sprite);
    const { width, height } = sprite.texture;
    if (width > 0 && height > 0) scale = Math.min(scale, FIT_WIDTH / width, (place.y - FIT_TOP) / height);
  } else if (place.picture.kind === 'door') {
    const door = doors.get(slot);
    door.x = -32;
    holder.addChild(door);
  } else {
    holder.addChild(partitionView(slot));
  }
  holder.scale.set(scale);
  holder.position.set(place.x, place.y);
}
