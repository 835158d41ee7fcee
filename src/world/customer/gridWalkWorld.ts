import { AStarGrid } from '../AStarGrid';
import type { WalkWorld } from '../role/WalkWorld';

/** Paths over the room's walk grid, without depth ranks (a headless game draws nothing). */
export function gridWalkWorld(): WalkWorld {
  return {
    path: (fromI, fromJ, toI, toJ, open) => AStarGrid.I.resetAndPath(fromI, fromJ, toI, toJ, open),
    depthAt: () => undefined,
  };
}
