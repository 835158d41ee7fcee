import type { WalkWorld } from './WalkWorld';

/**
 * A test world without walls: the path from start to goal goes diagonally until one coordinate
 * matches, then straight, listed from the goal back to the start as the walk grid lists it.
 * Tiles in `blocked` cannot be reached. Depth ranks are given per tile by `depth`.
 */
export function openWorld(
  blocked: readonly (readonly [number, number])[] = [],
  depth: (i: number, j: number) => number | undefined = () => undefined,
): WalkWorld & { searches: number } {
  const world = {
    searches: 0,
    path(fromI: number, fromJ: number, toI: number, toJ: number): readonly number[] {
      world.searches++;
      if (blocked.some(([i, j]) => i === toI && j === toJ)) return [];
      const forward = [fromI, fromJ];
      let i = fromI;
      let j = fromJ;
      while (i !== toI || j !== toJ) {
        i += Math.sign(toI - i);
        j += Math.sign(toJ - j);
        forward.push(i, j);
      }
      const back: number[] = [];
      for (let p = forward.length - 2; p >= 0; p -= 2) back.push(forward[p], forward[p + 1]);
      return back;
    },
    depthAt: depth,
  };
  return world;
}
