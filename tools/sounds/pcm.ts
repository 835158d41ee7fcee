/** Sample rate of every generated sound: enough for phone speakers, half the bytes of CD rate. */
export const SAMPLE_RATE = 22050;

/** Seconds to a whole number of samples. */
export function samplesOf(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Adds `source` × `gain` into `target` from sample `at`; with `wrap`, what runs past the end continues at the start. */
export function mixInto(
  target: Float32Array,
  source: ArrayLike<number>,
  at: number,
  gain = 1,
  wrap = false,
): void {
  for (let i = 0; i < source.length; i++) {
    let j = at + i;
    if (wrap) j %= target.length;
    else if (j >= target.length) return;
    target[j] += source[i] * gain;
  }
}

/** Scales `samples` so the loudest reaches `peak` (0..1) and rounds them to 16-bit. */
export function toInt16(samples: Float32Array, peak: number): Int16Array {
  let loudest = 0;
  for (const s of samples) loudest = Math.max(loudest, Math.abs(s));
  const scale = loudest > 0 ? (peak * 32767) / loudest : 0;
  return Int16Array.from(samples, (s) => Math.round(s * scale));
}

/** Ramps the first and last `ms` milliseconds from and to silence, so a sound never starts or ends on a jump. */
export function fadeEdges(samples: Float32Array, ms: number): Float32Array {
  const n = Math.min(samplesOf(ms / 1000), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    samples[i] *= g;
    samples[samples.length - 1 - i] *= g;
  }
  return samples;
}
