/*
 * Checks that `isVideoWatched` accepts reward keys and rejects the five failure keys, the empty
 * string, undefined and a number.
 */
import { expect, it } from 'vitest';
import { isVideoWatched } from './AdKeys';

it.each([
  ['syfanbei', true],
  ['xiaofei', true],
  ['on_exit_ad', false],
  ['onerror_ad', false],
  ['timer', false],
  ['Error', false],
  ['interrupt', false],
  ['', false],
  [undefined, false],
  [5, false],
])('a video answered with %j was watched: %s', (key, watched) => {
  expect(isVideoWatched(key)).toBe(watched);
});
