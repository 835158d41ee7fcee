/*
 * Checks that moving a segment keeps its shape, and that changing its length or angle leaves the
 * first point and the other quantity alone.
 */
import { expect, it } from 'vitest';
import { LineSegment } from './LineSegment';

it('moves, stretches and turns a segment about its first point', () => {
  const s = new LineSegment(40, 20, 0, 0);
  s.reset00(300, 1620);
  // The first point moves by (260, 1600), and so does the second.
  expect([s.x1, s.y1]).toEqual([260, 1600]);
  const angle = s.atan2();
  s.resetlen(1000);
  expect([s.x0, s.y0]).toEqual([300, 1620]);
  expect(s.getlen()).toBeCloseTo(1000);
  expect(s.atan2()).toBeCloseTo(angle);
  s.rad(angle + Math.PI);
  expect(s.getlen()).toBeCloseTo(1000);
  expect(s.x1 - s.x0).toBeCloseTo(1000 * Math.cos(angle + Math.PI));
  expect(s.y1 - s.y0).toBeCloseTo(1000 * Math.sin(angle + Math.PI));
});

it('points a segment of length 0 along the positive x axis when stretched', () => {
  const s = new LineSegment(3, 4, 3, 4);
  s.resetlen(10);
  // Math.atan2(0, 0) is 0, so x becomes 3 + 10.
  expect([s.x1, s.y1]).toEqual([13, 4]);
});
