/*
 * Pins the scale and position that itemPlacement gives each kind of item, and the sort of picture
 * it chooses. Items are built in memory with just the fields that steer the choice, so a case
 * reads as kind, slot and expected numbers. Doors, partitions and cabinets get a separate test
 * because their picture does not follow the common icon path.
 */
import { expect, it } from 'vitest';
import { SysItem } from '../core/table/SysItem';
import { itemPlacement } from './itemPlacement';

/** An item of a kind, with a picture name that is not the round-table one. */
function item(kind: number, picture = '2000101'): SysItem {
  // The kind selects the branch; itemPlacement itself compares the picture name for kind 1 alone,
  // where '2000000' gives y 88 instead of 98.
  return Object.assign(new SysItem(), { FacilityType: kind, IconPicture: picture });
}

// Slots are picked on both sides of a special case: doors at slots 9 and 10 straddle the change of
// y from 10 to 0, and window slot 9 reads 98 from its table, not the usual 108.
it.each([
  ['a floor', item(0), 3, [1, 62, 78]],
  ['a round table', item(1, '2000000'), 0, [1, 62, 88]],
  ['another table', item(1), 0, [1, 62, 98]],
  ['a big plant, shown smaller', item(7), 4, [0.6, 62, 98]],
  ['the other big plant', item(7), 8, [0.6, 62, 98]],
  ['an oven of another slot, at full size', item(7), 3, [1, 62, 98]],
  ['a pillar', item(9), 0, [0.4, 62, 98]],
  ['a sink', item(31), 0, [0.5, 62, 98]],
  ['a cabinet, by its slot', item(41), 0, [0.3, 42, 98]],
  ['a cash desk', item(601), 0, [1, 62, 88]],
  ['the last cash desk, lower down', item(601), 12, [1, 62, 108]],
  ['a decoration, at a fifth', item(701), 2, [0.2, 62, 98]],
  ['a wall', item(100001), 5, [0.5, 62, 105]],
  ['a window, by its slot', item(100003), 9, [0.45, 62, 98]],
  ['a door, its view centred near the top', item(100004), 3, [0.6, 62, 10]],
  ['the door before the last ones', item(100004), 9, [0.6, 62, 10]],
  ['the first of the last doors', item(100004), 10, [0.6, 62, 0]],
  ['one of the last doors', item(100004), 11, [0.6, 62, 0]],
  ['the first cupboard', item(100005), 0, [0.6, 62, 110]],
  ['another cupboard', item(100005), 3, [0.6, 62, 98]],
])('places the picture of %s in its cell', (_case, shown, slot, [scale, x, y]) => {
  const place = itemPlacement(shown, slot);
  expect([place.scale, place.x, place.y]).toEqual([scale, x, y]);
});

it('draws a door from the door view and a partition from a partition sprite, not from an icon', () => {
  expect(itemPlacement(item(100004), 0).picture.kind).toBe('door');
  expect(itemPlacement(item(901), 2)).toMatchObject({ picture: { kind: 'partition' }, y: 88 });
  expect(itemPlacement(item(100001), 0).picture).toEqual({ kind: 'picture', name: item(100001).iconStr(0) });
  // A cabinet shows the picture of its style's template, not its shop icon.
  expect(itemPlacement(item(41), 3).picture).toEqual({ kind: 'picture', name: 'above/90003.png' });
});
