import type { SysItem } from '../core/table/SysItem';
import { GameBookView } from '../world/template/GameBookView';

/** What stands in an item's picture holder: a picture, the door view of the slot, or a partition. */
export type ItemPicture =
  | { readonly kind: 'picture'; readonly name: string }
  | { readonly kind: 'door' }
  | { readonly kind: 'partition' };

/** Where and how large an item's picture stands in a shop cell (the holder's place and scale). */
export interface ItemPlacement {
  readonly picture: ItemPicture;
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

// biome-ignore format: one value per slot 0 to 12
const CABINET_X = [42, 52, 52, 62, 62, 52, 62, 62, 62, 62, 52, 62, 52];
// biome-ignore format: one value per slot 0 to 12
const PARTITION_Y = [78, 68, 88, 98, 90, 78, 68, 90, 68, 68, 68, 68, 68];
// biome-ignore format: one value per slot 0 to 12
const WINDOW_Y = [108, 108, 108, 108, 108, 108, 108, 105, 108, 98, 108, 108, 105];

/** The picture holder's centre line in a cell. */
const CENTRE_X = 62;

/** A picture of the item's shop icon, bottom-centred at (62, y). */
function icon(item: SysItem, slot: number, scale: number, y: number): ItemPlacement {
  return { picture: { kind: 'picture', name: item.iconStr(slot) }, scale, x: CENTRE_X, y };
}

/**
 * How a shop cell (and the facility dialog) places the picture of `item` standing in `slot` of its
 * menu, by the item's kind.
 */
export function itemPlacement(item: SysItem, slot: number): ItemPlacement {
  switch (item.FacilityType) {
    case 0:
      return icon(item, slot, 1, 78);
    case 1:
      return icon(item, slot, 1, item.IconPicture === '2000000' ? 88 : 98);
    case 7:
      return icon(item, slot, slot === 4 || slot === 8 ? 0.6 : 1, 98);
    case 9:
      return icon(item, slot, 0.4, 98);
    case 31:
      return icon(item, slot, 0.5, 98);
    case 41:
      return {
        picture: { kind: 'picture', name: GameBookView.I.arr[slot]?.name ?? item.iconStr(slot) },
        scale: 0.3,
        x: CABINET_X[slot] ?? CENTRE_X,
        y: 98,
      };
    case 601:
      return icon(item, slot, 1, slot === 12 ? 108 : 88);
    case 701:
      return icon(item, slot, 0.2, 98);
    case 901:
      return { picture: { kind: 'partition' }, scale: 1, x: CENTRE_X, y: PARTITION_Y[slot] ?? 68 };
    case 100001:
      return icon(item, slot, 0.5, 105);
    case 100003:
      return icon(item, slot, 0.45, WINDOW_Y[slot] ?? 108);
    case 100004:
      return { picture: { kind: 'door' }, scale: 0.6, x: CENTRE_X, y: slot >= 10 ? 0 : 10 };
    case 100005:
      return icon(item, slot, 0.6, slot === 0 ? 110 : 98);
    default:
      return icon(item, slot, 1, 98);
  }
}
