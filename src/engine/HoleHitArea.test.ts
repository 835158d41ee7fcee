// @vitest-environment happy-dom
import { Rectangle } from 'pixi.js';
import { expect, it } from 'vitest';
import { HoleHitArea } from './HoleHitArea';

// The hole spans x and y from 10 to 30, so (50, 50) misses it and (15, 15) falls in it; (150, 50)
// already fails on `outer`, which ends at 100.
it.each([
  ['inside, no hole', undefined, [50, 50], true],
  ['inside, beside the hole', new Rectangle(10, 10, 20, 20), [50, 50], true],
  ['in the hole', new Rectangle(10, 10, 20, 20), [15, 15], false],
  ['outside the area', undefined, [150, 50], false],
] as const)('answers for a point %s', (_, hole, [x, y], takes) => {
  const area = new HoleHitArea();
  area.outer = new Rectangle(0, 0, 100, 100);
  area.hole = hole;
  expect(area.contains(x, y)).toBe(takes);
});
