import { GameConst } from '../../core/GameConst';
import { AStarGrid } from '../AStarGrid';
import type { DepthSlot } from '../DepthSlot';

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

/** The walk grid's paths with the depth ranks of the map's slot grid (indexed row x 72 + column). */
export function mapWalkWorld(slots: readonly DepthSlot[]): WalkWorld {
  return {
    path: (fromI, fromJ, toI, toJ, open) => AStarGrid.I.resetAndPath(fromI, fromJ, toI, toJ, open),
    depthAt: (i, j) => slots[j * GameConst.MAP_COLUMN + i]?.deep,
  };
}
