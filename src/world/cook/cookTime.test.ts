/*
 * Checks the order of the cuts to a cooking time, their rounding and the lower limit.
 */
import { expect, it } from 'vitest';
import { cookTime } from './cookTime';

// With both cuts, 3333 becomes 2999 and then 2699; 3000 drops to 1500, then 300, and is raised to
// 2000.
it.each([
  ['a dish without cooking time', 0, undefined, undefined, 2000],
  ['a plain stove', 8000, 0, undefined, 8000],
  ['a stove 30 % faster', 8000, 30, undefined, 5600],
  ['a faster stove for a combo guest at 50 %', 8000, 30, 50, 2800],
  ['factors that bring it under two seconds', 3000, 50, 20, 2000],
  ['fractions, rounded down at each step', 3333, 10, 90, 2699],
])('cooks %s for the right time', (_case, base, speed, share, ms) => {
  expect(cookTime(base, speed, share)).toBe(ms);
});
