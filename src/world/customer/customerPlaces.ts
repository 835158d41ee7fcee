/** A tile as column and row. */
export interface Tile {
  readonly x: number;
  readonly y: number;
}

/** Where a customer steps in from the street. */
export const ENTRANCE: Tile = { x: 27, y: 9 };
/** Where guests brought by the ship start. */
export const SHIP_LANDING: Tile = { x: 37, y: 26 };
/** The queue places at the door, first to sixth; the sixth holds everyone after it. */
export const LINEUP: readonly Tile[] = [
  { x: 31, y: 10 },
  { x: 30, y: 10 },
  { x: 29, y: 10 },
  { x: 28, y: 10 },
  { x: 27, y: 10 },
  { x: 26, y: 10 },
];
/** The decorations a customer may look at after the meal: the spot and the menu row that must be in use. */
export const VISIT_SPOTS: readonly { readonly tile: Tile; readonly menu: number; readonly rows: number }[] = [
  { tile: { x: 32, y: 7 }, menu: 15, rows: 1 },
  { tile: { x: 35, y: 7 }, menu: 13, rows: 1 },
  { tile: { x: 36, y: 7 }, menu: 14, rows: 1 },
  { tile: { x: 41, y: 11 }, menu: 4, rows: 4 },
];
/** Index of the "no visit" draw. */
export const NO_VISIT = VISIT_SPOTS.length;
