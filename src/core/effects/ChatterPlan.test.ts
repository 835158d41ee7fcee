/*
 * Checks planChatter with a fixed number in place of the random source, so each draw can be worked
 * out by hand at the ends of its range and with empty lists.
 */
import { expect, it } from 'vitest';
import { planChatter } from './ChatterPlan';

const bounds = { upY: 50, downY: 500, minTime: 5000, maxTime: 10000 };

// The high draw gives y = floor(0.999999 * 451 + 50) = 500, so downY itself can be drawn.
it.each([
  ['lowest draws', 0, ':)', '#111111', 50, 5000],
  ['highest draws', 0.999999, ':(', '#333333', 500, 10000],
])('keeps its picks in range for the %s', (_label, r, face, color, y, duration) => {
  const plan = planChatter(
    'tip',
    [':)', ':D', ':('],
    ['#111111', '#222222', '#333333'],
    bounds,
    640,
    () => r,
  );
  expect(plan).toEqual({ text: `${face}tip`, color, x: 640, y, duration });
});

it('starts off the right edge of a wider stage and has no emoticon when none is loaded', () => {
  const plan = planChatter('tip', [], [], bounds, 720, () => 0.5);
  expect(plan.text).toBe('tip');
  expect(plan.x).toBe(720);
});
