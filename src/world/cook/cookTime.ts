/** Shortest cooking, ms. */
export const MIN_COOK_MS = 2000;

/**
 * How long a dish cooks: its base time, shortened by the stove's `CookSpeed` per cent, then cut
 * to a combo guest's share `p100` per cent, never under two seconds.
 */
export function cookTime(
  base: number,
  stoveSpeed: number | undefined,
  comboShare: number | undefined,
): number {
  let time =
    stoveSpeed !== undefined && stoveSpeed > 0
      ? Math.floor((base * (100 - stoveSpeed)) / 100)
      : Math.floor(base);
  if (comboShare !== undefined) time = Math.floor((time * comboShare) / 100);
  return Math.max(time, MIN_COOK_MS);
}
