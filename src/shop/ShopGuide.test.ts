/*
 * Checks that the shop takes a guide step as current only when the stored index equals it and
 * `plot` is 2, with a fresh world for each case.
 */
import { beforeEach, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { freshWorld } from '../core/save/playerFixture';
import { ShopGuide } from './ShopGuide';

beforeEach(() => {
  freshWorld();
});

it.each([
  ['the step, with the intro story past', 9, 2, true],
  ['the step, while the intro story still runs', 9, 1, false],
  ['another step', 10, 2, false],
])('the shop reads guide step 9 as current at %s: %s', (_case, index, plot, current) => {
  const data = GameData.I;
  data.noviceGuideIndex = index;
  data.plot = plot;
  expect(ShopGuide.isNewNovice(9)).toBe(current);
});
