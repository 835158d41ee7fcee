/** One of the ten floor spots where garbage lies. */
export interface GarbageSpot {
  /** Tile column. */
  readonly x: number;
  /** Tile row. */
  readonly y: number;
  /** 1 while it holds garbage, else 0. */
  k: number;
  /** Position 0 to 9; its bit in the saved mask is 2 to this power. */
  readonly index: number;
}

/** The spots' tiles in index order. */
const TILES: readonly (readonly [number, number])[] = [
  [40, 9],
  [36, 18],
  [39, 17],
  [42, 19],
  [31, 9],
  [35, 21],
  [43, 21],
  [44, 15],
  [41, 13],
  [32, 14],
];

/** The ten spots, all empty. */
export function garbageSpots(): GarbageSpot[] {
  return TILES.map(([x, y], index) => ({ x, y, k: 0, index }));
}
