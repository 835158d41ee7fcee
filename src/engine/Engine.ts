import type { Clock } from './Clock';
import { ManualClock } from './Clock';
import { Random } from './Random';

/**
 * The services the game reaches through the engine: one clock and one random source.
 * The browser entry installs the ticker-driven clock; tests and the headless game a ManualClock.
 */
export const Engine = {
  clock: new ManualClock() as Clock,
  rng: new Random(Date.now() >>> 0),

  /** A number in [0, 1) from the engine's random source; the game's replacement for Math.random. */
  random(): number {
    return Engine.rng.next();
  },

  /** Installs the clock and, optionally, a seeded random source. */
  install(clock: Clock, seed?: number): void {
    Engine.clock = clock;
    if (seed !== undefined) Engine.rng = new Random(seed);
  },
};
