/** The menu rows (0-based SysMenu positions) whose item in use skins a fixed part of the room. */
export const MapRows = {
  register: 0,
  decoration: 4,
  partitions: 5,
  floor: 9,
  door: 10,
  wall: 11,
  window: 12,
  coffee: 13,
  drinks: 14,
  cabinet: 15,
  workTable: 19,
  cupboard: 20,
  oven: 24,
  pillar: 25,
  sink: 26,
} as const;

/** The menu rows of the six stoves, in the order of the stove cells (cooker id 1 to 6). */
export const STOVE_ROWS: readonly number[] = [16, 17, 18, 21, 22, 23];

/** Number of menu rows. */
export const MENU_ROWS = 27;
