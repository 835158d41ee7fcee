/*
 * Checks that `turningPoints` reduces a tile path to its two ends and the tiles where the step
 * direction changes. The cases are written as pairs, flattened for the call and paired again for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { turningPoints } from './turningPoints';

/** Pairs of a flat column, row list, for readable expectations. */
function pairs(flat: readonly number[]): number[][] {
  return Array.from({ length: flat.length / 2 }, (_, p) => [flat[2 * p], flat[2 * p + 1]]);
}

describe('turningPoints', () => {
  // Each row holds a title, the path and the expected corners. In the bend case the step changes
  // from (-1,0) to (-1,-1) at (4,2), so that tile stays while (5,2) and (3,1) drop out.
  it.each([
    [
      'a straight run of any length is one segment',
      [
        [9, 4],
        [8, 4],
        [7, 4],
        [6, 4],
        [5, 4],
      ],
      [
        [9, 4],
        [5, 4],
      ],
    ],
    [
      'a diagonal run is one segment',
      [
        [5, 5],
        [4, 4],
        [3, 3],
        [2, 2],
      ],
      [
        [5, 5],
        [2, 2],
      ],
    ],
    [
      'a staircase keeps every corner',
      [
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 0],
        [0, 0],
      ],
      [
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 0],
        [0, 0],
      ],
    ],
    [
      'a diagonal run then a straight run keeps the bend',
      [
        [6, 2],
        [5, 2],
        [4, 2],
        [3, 1],
        [2, 0],
      ],
      [
        [6, 2],
        [4, 2],
        [2, 0],
      ],
    ],
    [
      'two diagonals turning the other way keep their corner',
      [
        [2, 0],
        [1, 1],
        [0, 0],
      ],
      [
        [2, 0],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'a single step is its two ends',
      [
        [1, 0],
        [0, 0],
      ],
      [
        [1, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_case, path, corners) => {
    expect(pairs(turningPoints(path.flat()))).toEqual(corners);
  });

  // `goTo` returns before this call when there is no path, so the empty list is covered here
  // directly.
  it('gives nothing for an empty path', () => {
    expect(turningPoints([])).toEqual([]);
  });
});
