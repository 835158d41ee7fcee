import { GameData } from '../../core/GameData';
import { SEAT_SETS, SeatGroup } from '../SeatGroup';

/**
 * Makes the twelve seats without map pieces when no map has made them, and locks each table set
 * whose menu row has no item in use, so that customers sit where the player owns tables.
 */
export function ownedSeats(): void {
  if (SeatGroup.chairPoint.length === 0) {
    const cells = new Map<string, { visible: boolean }>();
    for (const set of SEAT_SETS)
      for (const [cx, cy, tx, ty] of set.seats) {
        cells.set(`${cx}_${cy}`, { visible: false });
        cells.set(`${tx}_${ty}`, { visible: false });
      }
    SeatGroup.init(cells);
  }
  SEAT_SETS.forEach((set, n) => {
    SeatGroup.setLock(n, !GameData.I.getMeunTypeIsUse(set.menu));
  });
}
