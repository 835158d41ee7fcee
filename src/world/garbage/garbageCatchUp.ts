/** What the catch-up after a restart decides: how many piles to drop and the next due time. */
export interface GarbageCatchUp {
  /** Piles to drop on random free spots. */
  readonly piles: number;
  /** The due time of the next timed pile, always later than now. */
  readonly due: number;
}

/**
 * One pile for every period whose due time passed while the game was closed, up to the free
 * spots; the due time then moves on by whole periods past now, so that a floor cleaned before the
 * restart is not refilled by periods the full floor could not take.
 */
export function garbageCatchUp(due: number, now: number, free: number, period: number): GarbageCatchUp {
  let next = due;
  let piles = 0;
  while (piles < free && now > next) {
    next += period;
    piles++;
  }
  if (next <= now) next += Math.ceil((now - next + 1) / period) * period;
  return { piles, due: next };
}
