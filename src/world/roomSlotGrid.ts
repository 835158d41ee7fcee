import { DepthSlot } from './DepthSlot';
import { RoomLayout } from './RoomLayout';

/**
 * The ranked depth-slot grid of the room: one slot per tile, one shared slot per multi-tile item,
 * numbered by one painter's walk. The map builds the same grid cell by cell; headless code uses this.
 */
export function roomSlotGrid(): DepthSlot[] {
  const room = RoomLayout.I;
  const grid = DepthSlot.makeGrid();
  room.getItems().forEach((code, n) => {
    const { w, h } = room.getWH(code);
    if (w === 1 && h === 1) return;
    DepthSlot.addKuai(grid, room.ki + 1 + (n % room.bw), room.kj + 1 + Math.floor(n / room.bw), w, h);
  });
  DepthSlot.rs = [];
  DepthSlot.sortArr(grid);
  return grid;
}
