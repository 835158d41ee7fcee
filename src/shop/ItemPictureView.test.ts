// @vitest-environment happy-dom
import { type Container, type Sprite, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { SysMenu } from '../core/table/SysMenu';
import { TableManager } from '../core/table/TableManager';
import { picture, registerPicture, unregisterPicture } from '../engine/Picture';
import { partitionPictures } from '../world/template/PartitionStyle';
import { FacilityItemView } from './FacilityItemView';
import { shopWorld } from './shopFixture';

/** Menu 0: the cash desks, standing at y 88 in slot 0; menu 5: the partitions; menu 10: the doors. */
const DESK = 0;
const PARTITION = 5;
const DOOR = 10;

/**
 * Assigned before each test and still undefined while the describe blocks are being collected, so
 * it may be read inside tests and helpers but not in an `it.each` table.
 */
let world: ReturnType<typeof shopWorld>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
});

/** A shop cell showing the item in (slot, menu) for sale. */
function cellShowing(menu: number, slot: number): FacilityItemView {
  const row = TableManager.I.getTable(SysMenu)?.[menu];
  const item = world.gd.getMeunItems(slot, menu);
  // A slot without an item stops here with its slot and menu named, instead of failing later
  // inside `setData`.
  if (!row || !item) throw new Error(`no item in slot ${slot} of menu ${menu}`);
  const cell = new FacilityItemView();
  cell.setData(menu, slot, row, item, { status: GameData.ItemSell });
  return cell;
}

describe('a picture in its cell', () => {
  let shown: string | undefined;
  afterEach(() => {
    if (shown) unregisterPicture(shown);
    shown = undefined;
  });

  // The scale is the smallest of the kind's own scale, 116 / width and (88 - 6) / height. For 232
  // x 40 the width decides with 116 / 232 = 0.5, for 40 x 164 the height with 82 / 164 = 0.5, and
  // for 40 x 40 both limits exceed 1, so the scale stays 1.
  it.each([
    ['wider than 116 px: shrunk to 116 wide', 232, 40, 0.5],
    ['taller than the 82 px above its foot: shrunk to that', 40, 164, 0.5],
    ['small: at its own scale', 40, 40, 1],
  ])('%s', (_case, width, height, scale) => {
    const item = world.gd.getMeunItems(0, DESK);
    shown = item?.iconStr(0);
    if (!shown) throw new Error('no desk');
    // Must come before the cell is drawn: the fit is worked out from the texture's size at the
    // moment the holder is filled.
    registerPicture(shown, new Texture({ source: new TextureSource({ width, height }) }));
    const holder = cellShowing(DESK, 0).item_0;
    expect([holder.scale.x, holder.x, holder.y]).toEqual([scale, 62, 88]);
    const sprite = holder.children[0] as Sprite;
    expect([sprite.texture, sprite.anchor.x, sprite.anchor.y]).toEqual([picture(shown), 0.5, 1]);
  });
});

describe('pictures drawn from a template', () => {
  it.each([
    [0, 'all four of its pieces'],
    [7, 'only its pieces that have a picture'],
  ])('a partition of style %i draws %s, at half size, 45 left and 20 up', (slot) => {
    const holder = cellShowing(PARTITION, slot).item_0;
    // The pieces sit in one container of their own, so the half size and the offset apply to the
    // partition as a whole.
    expect(holder.children).toHaveLength(1);
    const view = holder.children[0] as Container;
    expect([view.x, view.y, view.scale.x, view.scale.y]).toEqual([-45, -20, 0.5, 0.5]);
    const drawn = view.children.map((s) => {
      const sprite = s as Sprite;
      return [sprite.texture, sprite.x, sprite.y, sprite.scale.x, sprite.anchor.x, sprite.anchor.y];
    });
    // The expected pieces come from the template itself, so this checks how they are drawn and not
    // the template's numbers. Pieces without a name are dropped, as the drawing code skips them.
    const pieces = partitionPictures(slot, 0).filter((p) => p.name !== null);
    expect(drawn).toEqual(pieces.map((p) => [picture(p.name ?? ''), p.x, p.y, p.scaleX, 0.5, 1]));
  });

  it('a door is the door view of its slot, 32 left of the centre line', () => {
    const holder = cellShowing(DOOR, 3).item_0;
    expect(holder.children).toEqual([FacilityItemView.GetDoor(3)]);
    // The -32 is set on the door inside the holder, so at the holder's scale of 0.6 it amounts to
    // 19.2 cell pixels.
    expect([holder.children[0].x, holder.scale.x, holder.y]).toEqual([-32, 0.6, 10]);
  });

  it('a cell drawn again for another kind shows only the new picture', () => {
    const cell = cellShowing(DOOR, 3);
    const menu = TableManager.I.getTable(SysMenu)?.[PARTITION];
    const item = world.gd.getMeunItems(0, PARTITION);
    if (!menu || !item) throw new Error('no partition');
    // The second draw has to take the door out before adding the partition; a leftover door would
    // make two children.
    cell.setData(PARTITION, 0, menu, item, { status: GameData.ItemSell });
    expect(cell.item_0.children).toHaveLength(1);
    expect(cell.item_0.children[0]).not.toBe(FacilityItemView.GetDoor(3));
  });
});
