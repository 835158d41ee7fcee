import type { Random } from '../../src/engine/Random';
import { SAMPLE_RATE, samplesOf } from './pcm';

/** A burst of seeded noise, band-limited by one-pole filters and dying away exponentially. */
export interface NoiseShape {
  seconds: number;
  /** Time for the level to fall to 1/e, in seconds. */
  tau: number;
  /** Low-pass corner in Hz. */
  below: number;
  /** High-pass corner in Hz; 0 keeps the lows. */
  above?: number;
}

/** One-pole filter coefficient for a corner at `hz`. */
function pole(hz: number): number {
  return 1 - Math.exp((-2 * Math.PI * hz) / SAMPLE_RATE);
}

/** Renders the burst from `random`, so the same seed gives the same hiss. */
export function noiseBurst(random: Random, shape: NoiseShape): Float32Array {
  const out = new Float32Array(samplesOf(shape.seconds));
  const lp = pole(shape.below);
  const hp = pole(shape.above ?? 0);
  const attack = samplesOf(0.001);
  let low = 0;
  let lowest = 0;
  for (let i = 0; i < out.length; i++) {
    low += lp * (random.next() * 2 - 1 - low);
    lowest += hp * (low - lowest);
    const envelope = Math.min(1, i / attack) * Math.exp(-i / SAMPLE_RATE / shape.tau);
    out[i] = (shape.above ? low - lowest : low) * envelope;
  }
  return out;
}
