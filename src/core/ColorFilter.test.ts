// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { ColorFilter } from './ColorFilter';

it.each([
  // [brightness asked, colour levels added to each channel]
  [40, 40],
  [-30, -30],
  [250, 100],
  [-250, -100],
])('brightness %i adds %i levels to red, green and blue, not to alpha', (asked, levels) => {
  const m = new ColorFilter(asked).matrix;
  expect([m[4], m[9], m[14], m[19]].map((v) => Math.round(v * 255))).toEqual([levels, levels, levels, 0]);
  expect([m[0], m[6], m[12], m[18]]).toEqual([1, 1, 1, 1]);
});
