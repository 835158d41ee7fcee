import { SeatGroup } from '../SeatGroup';

/** The seat whose chair stands on tile (x, y), if any. */
export function seatAt(x: number, y: number): SeatGroup | undefined {
  return SeatGroup.Map.get(`${x}_${y}`);
}
