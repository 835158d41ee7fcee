import { GameData } from '../core/GameData';

/** Items of a group per grid row, and the rows of a collapsed and of an open group. */
export const GROUP_COLUMNS = 4;
/** Rows a collapsed group shows. */
export const COLLAPSED_ROWS = 1;
/** Rows an open group shows: room for all 13 items. */
export const OPEN_ROWS = 4;

/** The rank of a slot state in a collapsed group: in use, then buyable, then locked, then idle. */
function rank(state: number): number {
  switch (state) {
    case GameData.ItemUse:
      return 0;
    case GameData.ItemNew:
    case GameData.ItemSell:
      return 1;
    case GameData.ItemLock:
      return 2;
    default:
      return 3;
  }
}

/**
 * The slots a group shows, in grid order. Open: every slot in slot order. Collapsed: the slots
 * sorted in use, buyable, locked, idle (slot order within each), of which the first row shows.
 */
export function shownSlots(states: readonly number[], count: number, open: boolean): number[] {
  const slots = Array.from({ length: count }, (_, slot) => slot);
  if (open) return slots;
  return slots
    .sort((a, b) => rank(states[a]) - rank(states[b]) || a - b)
    .slice(0, GROUP_COLUMNS * COLLAPSED_ROWS);
}
