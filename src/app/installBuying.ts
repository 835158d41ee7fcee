import { GameData } from '../core/GameData';
import { dropInLinks } from '../shop/dropInLinks';
import type { DropCell } from '../shop/ItemDropIn';
import { ShopInfoDialogs } from '../shop/ShopInfoDialogs';
import { GameMap } from '../world/GameMap';
import { RoomLayout } from '../world/RoomLayout';
import { SEAT_SETS } from '../world/SeatGroup';
import { cookInfoDialog, facilityInfoDialog, itemUnlockView, staffInfoDialog } from './lazyScreens';

/** The frame code of the door cell, as the map lists it. */
const DOOR_CELLS = 100004;

/** The drawn map as the drop-in reads it, once the map is there. */
function dropInMap() {
  const map = GameMap.peek();
  if (!map) return undefined;
  return {
    cellsOf: (code: number) => map.getTypeMap(code),
    stoves: () => map.cooksArr,
    tables: (set: number) =>
      (SEAT_SETS[set]?.seats ?? []).flatMap(([, , x, y]) => {
        const cell = map.itemsMap.get(`${x}_${y}`);
        return cell ? [cell] : [];
      }),
    besideDoor: (): DropCell[] => {
      const door = map.getTypeMap(DOOR_CELLS)[0];
      if (!door) return [];
      const { ki, kj, aw } = RoomLayout.I;
      const below = map.getDown(door, ki, kj, aw, map.buildings);
      const above = map.getUp(door, ki, kj, aw, map.buildings);
      return [below, above].filter((cell) => cell !== undefined);
    },
  };
}

/**
 * Connects shop cells to the facility, recipe and staff dialogs, a learned dish to its
 * celebration, and the drop-in of a bought item to the map.
 */
export function installBuying(): void {
  ShopInfoDialogs.facility = (slot, menu) => facilityInfoDialog.open((D) => D.I.open(slot, menu));
  ShopInfoDialogs.cook = (index, dish) => cookInfoDialog.open((D) => D.I.open(index, dish));
  ShopInfoDialogs.staff = (row) => staffInfoDialog.open((D) => D.showFor(row));
  GameData.I.dishCelebration = (dish) => {
    itemUnlockView.open((V) => V.I.showCookEf(`ground/${dish.IconPicture}.png`, dish.CookName, dish));
    cookInfoDialog.open((D) => D.peek()?.close());
  };
  dropInLinks.map = dropInMap;
}
