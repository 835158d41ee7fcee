/*
 * Checks onStage with a hole inside, across and just past the stage's edges; merely touching an
 * edge is off the stage, as x = -100 puts the right side at 0.
 */
import { expect, it } from 'vitest';
import { onStage } from './holePlacement';

const STAGE = { width: 640, height: 1136 };

it.each([
  ['inside', 100, 100, true],
  ['overlapping the left edge', -90, 100, true],
  ['past the left edge', -100, 100, false],
  ['past the right edge', 640, 100, false],
  ['past the top edge', 100, -60, false],
  ['past the bottom edge', 100, 1136, false],
  ['overlapping the bottom edge', 100, 1130, true],
])('takes a 100 x 60 hole %s as on the stage: %s', (_, x, y, on) => {
  expect(onStage({ x, y, width: 100, height: 60 }, STAGE)).toBe(on);
});
