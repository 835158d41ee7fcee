import { SAMPLE_RATE } from './pcm';

/** One synth voice by name; times in seconds, frequencies in Hz, as the synth takes them. */
export interface ZzfxVoice {
  frequency: number;
  volume?: number;
  attack?: number;
  decay?: number;
  sustain?: number;
  sustainVolume?: number;
  release?: number;
  /** 0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square. */
  shape?: number;
  shapeCurve?: number;
  /** Pitch change in units of 500 Hz per second. */
  slide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  tremolo?: number;
  delay?: number;
  /** Above 0 a high-pass, below 0 a low-pass, at that corner frequency. */
  filter?: number;
}

// The synth makes an audio context when it loads; rendering offline needs none, so Node gets a stand-in.
const scope = globalThis as { AudioContext?: unknown };
scope.AudioContext ??= class {};
const { ZZFX } = await import('zzfx');
ZZFX.sampleRate = SAMPLE_RATE;
ZZFX.volume = 1;

/** Renders one voice to samples. Its own pitch randomness stays at 0, so the result is the same every run. */
export function zzfxVoice(v: ZzfxVoice): Float32Array {
  return Float32Array.from(
    ZZFX.buildSamples(
      v.volume ?? 1,
      0,
      v.frequency,
      v.attack ?? 0,
      v.sustain ?? 0,
      v.release ?? 0.1,
      v.shape ?? 0,
      v.shapeCurve ?? 1,
      v.slide ?? 0,
      0,
      v.pitchJump ?? 0,
      v.pitchJumpTime ?? 0,
      v.repeatTime ?? 0,
      v.noise ?? 0,
      v.modulation ?? 0,
      0,
      v.delay ?? 0,
      v.sustainVolume ?? 1,
      v.decay ?? 0,
      v.tremolo ?? 0,
      v.filter ?? 0,
    ),
  );
}
