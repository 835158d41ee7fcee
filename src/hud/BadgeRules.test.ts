/*
 * Checks the three pure HUD rules with tables of inputs and expected results; the rows sit on the
 * edges, such as 3 and 4 waiting customers.
 */
import { expect, it } from 'vitest';
import { guideMarks, ratingText, waveGlowShown } from './BadgeRules';

it.each([
  [1, { honghao: true, duihao: false, wanchengTween: false }],
  [0, { honghao: false, duihao: true, wanchengTween: true }],
  [2, { honghao: false, duihao: false, wanchengTween: false }],
  [undefined, { honghao: false, duihao: false, wanchengTween: false }],
])('a first guide task in state %s shows %o', (state, marks) => {
  expect(guideMarks(state)).toEqual(marks);
});

it.each([
  [0, true],
  [3, true],
  [4, false],
])('with %i customers waiting for food the wave button glows: %s', (waiting, glows) => {
  expect(waveGlowShown(waiting)).toBe(glows);
});

// 0.1 + 0.2 is 0.30000000000000004; times 100 it rounds to 30, and 30 / 100 prints as "0.3".
it.each([
  [0.1 + 0.2, '0.3'],
  [12.345, '12.35'],
  [7, '7'],
  [2.675 + 0.0001, '2.68'],
])('the rating %d reads "%s"', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});
