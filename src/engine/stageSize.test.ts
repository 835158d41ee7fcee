/*
 * Checks `stageSize` against a table of screens, with heights on both sides of each point where
 * its answer changes.
 */
import { expect, it } from 'vitest';
import { stageSize } from './stageSize';

// For 640 x 1127 the height is under 1136 - 8 = 1128, so the width becomes 1136 / 1127 * 640 =
// 645.1, rounded to 645. At 1128 the comparison fails and the design size stays.
it.each([
  ['a 3 x 4 screen grows in width', 300, 400, 852, 1136],
  ['a short phone in pixels', 1080, 1920, 640, 1138],
  ['height 1128 keeps the design size', 640, 1128, 640, 1136],
  ['height 1127 is short and widens', 640, 1127, 645, 1136],
  ['height 1136 is the design size', 640, 1136, 640, 1136],
  ['height 1137 grows in height', 640, 1137, 640, 1137],
  ['a tall phone', 375, 812, 640, 1386],
  ['an empty screen falls back to the design size', 0, 0, 640, 1136],
  ['a screen without height falls back to the design size', 400, 0, 640, 1136],
  ['a phone turned to landscape shows the design size', 844, 390, 640, 1136],
  ['a square screen is not landscape and widens', 500, 500, 1136, 1136],
])('%s: %i x %i -> %i x %i', (_, w, h, width, height) => {
  expect(stageSize(w, h)).toEqual({ width, height });
});
