/** What a walking figure asks of the world: paths over the walk grid and depth ranks of tiles. */
export interface WalkWorld {
  /**
   * A path from the start tile to the goal tile as a flat list of column, row pairs from the goal
   * back to the start, or an empty list when the goal cannot be reached. `open` lists extra
   * column, row pairs opened for this one search (a chair cell, which the grid blocks).
   */
  path(fromI: number, fromJ: number, toI: number, toJ: number, open?: readonly number[]): readonly number[];
  /** The depth rank of the slot under tile (i, j), or undefined while the map has no depth slots. */
  depthAt(i: number, j: number): number | undefined;
}

/** A tile of the walk grid, as column and row. */
export interface TilePoint {
  /** Column. */
  readonly x: number;
  /** Row. */
  readonly y: number;
}
