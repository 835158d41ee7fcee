/*
 * Checks the countdown's text, bar width and ripeness at a fixed now, from over an hour left to
 * past the end.
 */
import { expect, it } from 'vitest';
import { plotCountdown } from './plotCountdown';

// The 59,999 ms case shows that part seconds are dropped: 59, not 60.
it.each([
  ['an hour and more', 3_690_000, 3_720_000, '01:01:30', 85.3, false],
  ['under a minute', 59_999, 600_000, '00:00:59', 8.6, false],
  ['half of ten minutes', 300_000, 600_000, '00:05:00', 43, false],
  ['the end', 0, 600_000, '00:00:00', 0, true],
  ['past the end', -5000, 600_000, '00:00:00', 0, true],
])('shows %s left as its text and bar', (_, left, workTime, text, bar, ripe) => {
  const now = 1_000_000;
  const shown = plotCountdown(now + left, now, workTime);
  expect(shown.text).toBe(text);
  expect(shown.barWidth).toBeCloseTo(bar, 1);
  expect(shown.ripe).toBe(ripe);
});
