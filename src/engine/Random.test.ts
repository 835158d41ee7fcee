/*
 * Checks the range and rough evenness of whole-number draws, and that a seed fixes the sequence.
 */
import { expect, it } from 'vitest';
import { Random } from './Random';

it('draws whole numbers over the whole range asked, both ends included, each about as often', () => {
  const rng = new Random(7);
  const seen = new Map<number, number>();
  for (let n = 0; n < 3000; n++) {
    const v = rng.int(3, 5);
    seen.set(v, (seen.get(v) ?? 0) + 1);
  }
  expect([...seen.keys()].sort()).toEqual([3, 4, 5]);
  // Three values share 3000 draws, about 1000 each; the fixed seed makes the counts the same on
  // every run, so the margin of 100 cannot fail by chance.
  for (const count of seen.values()) expect(count).toBeGreaterThan(900);
});

it('replays the same numbers from the same seed, and others from another', () => {
  const draws = (seed: number) => {
    const rng = new Random(seed);
    return Array.from({ length: 5 }, () => rng.next());
  };
  expect(draws(42)).toEqual(draws(42));
  expect(draws(42)).not.toEqual(draws(43));
  expect(draws(42).every((v) => v >= 0 && v < 1)).toBe(true);
});
