import type { Random } from '../../src/engine/Random';
import { noiseBurst } from './noiseBurst';
import { mixInto, SAMPLE_RATE, samplesOf } from './pcm';

/** Tempo of the tune; at 100 beats a minute a beat is 13,230 samples, a whole number of 9s. */
const BPM = 100;
const BEAT = (SAMPLE_RATE * 60) / BPM;
const BARS = 16;
/** Length of the loop in samples: 16 bars of 4 beats, 38.4 s. */
export const TUNE_SAMPLES = BARS * 4 * BEAT;

const TWO_PI = 2 * Math.PI;
const hz = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
const C5 = 3;
const C4 = -9;
const C3 = -21;

/** The chords, one a bar, as close-voiced triads in semitones from middle C, and their roots from C3. */
const CHORDS = {
  C: { triad: [0, 4, 7], root: 0 },
  Am: { triad: [0, 4, 9], root: -3 },
  F: { triad: [0, 5, 9], root: -7 },
  G: { triad: [-1, 2, 7], root: -5 },
  Em: { triad: [-1, 4, 7], root: -8 },
};
type Chord = keyof typeof CHORDS;
const PROGRESSION: Chord[] = [
  'C',
  'Am',
  'F',
  'G',
  'C',
  'Am',
  'F',
  'G',
  'F',
  'G',
  'Em',
  'Am',
  'F',
  'G',
  'C',
  'G',
];

/** The melody, a bar a line: [beat in the bar, semitones from C5, length in beats]. */
const MELODY: [number, number, number][][] = [
  [
    [0, 4, 1],
    [1, 7, 1],
    [2, 12, 1.5],
    [3.5, 11, 0.5],
  ],
  [
    [0, 9, 1.5],
    [1.5, 7, 0.5],
    [2, 4, 1],
    [3, 7, 1],
  ],
  [
    [0, 5, 1],
    [1, 9, 1],
    [2, 12, 1],
    [3, 9, 1],
  ],
  [
    [0, 7, 2],
    [2, 11, 1],
    [3, 14, 1],
  ],
  [
    [0, 16, 1],
    [1, 12, 1],
    [2, 7, 1.5],
    [3.5, 9, 0.5],
  ],
  [
    [0, 12, 1],
    [1, 9, 1],
    [2, 4, 2],
  ],
  [
    [0, 5, 0.5],
    [0.5, 7, 0.5],
    [1, 9, 1],
    [2, 12, 1],
    [3, 14, 1],
  ],
  [
    [0, 11, 1.5],
    [1.5, 9, 0.5],
    [2, 7, 2],
  ],
  [
    [0, 9, 1],
    [1, 12, 1],
    [2, 14, 1.5],
    [3.5, 12, 0.5],
  ],
  [
    [0, 11, 1],
    [1, 7, 1],
    [2, 11, 1],
    [3, 14, 1],
  ],
  [
    [0, 16, 1.5],
    [1.5, 14, 0.5],
    [2, 11, 1],
    [3, 7, 1],
  ],
  [
    [0, 9, 2],
    [2, 12, 1],
    [3, 16, 1],
  ],
  [
    [0, 17, 1],
    [1, 16, 0.5],
    [1.5, 14, 0.5],
    [2, 12, 1],
    [3, 9, 1],
  ],
  [
    [0, 14, 1],
    [1, 11, 1],
    [2, 7, 1],
    [3, 11, 1],
  ],
  [
    [0, 12, 1.5],
    [1.5, 11, 0.5],
    [2, 7, 1],
    [3, 4, 1],
  ],
  [
    [0, 7, 1],
    [1, 11, 1],
    [2, 2, 1.25],
  ],
];

/** Renders `seconds` of a sound whose value at time t (s) is `at(t)`. */
function render(seconds: number, at: (t: number) => number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  for (let i = 0; i < out.length; i++) out[i] = at(i / SAMPLE_RATE);
  return out;
}

/** A soft mallet note: a sine with a short-lived fourth partial, damped once the note is over. */
function mallet(frequency: number, seconds: number): Float32Array {
  return render(seconds + 0.3, (t) => {
    const damp = t > seconds ? Math.exp(-(t - seconds) / 0.06) : 1;
    const body =
      Math.sin(TWO_PI * frequency * t) + 0.15 * Math.sin(TWO_PI * 2 * frequency * t) * Math.exp(-t / 0.2);
    const knock = 0.25 * Math.sin(TWO_PI * 4 * frequency * t) * Math.exp(-t / 0.04);
    return (body + knock) * Math.min(1, t / 0.003) * Math.exp(-t / 0.5) * damp;
  });
}

/** A warm held chord: gently detuned sines that swell in and let go. */
function pad(frequencies: number[], seconds: number): Float32Array {
  const release = 0.35;
  return render(seconds + release, (t) => {
    const swell = Math.min(1, t / 0.25) * (t > seconds ? Math.max(0, 1 - (t - seconds) / release) : 1);
    let s = 0;
    for (const f of frequencies) s += Math.sin(TWO_PI * f * t) + 0.5 * Math.sin(TWO_PI * f * 1.004 * t);
    return s * swell;
  });
}

/** A round plucked bass note. */
function bass(frequency: number, seconds: number): Float32Array {
  return render(seconds + 0.06, (t) => {
    const end = t > seconds ? Math.max(0, 1 - (t - seconds) / 0.05) : 1;
    const tone = Math.sin(TWO_PI * frequency * t) + 0.3 * Math.sin(TWO_PI * 2 * frequency * t);
    return tone * Math.min(1, t / 0.005) * Math.exp(-t / 0.5) * end;
  });
}

/** A soft kick: a sine falling from 135 Hz to 45 Hz. */
function kick(): Float32Array {
  let phase = 0;
  return render(0.25, (t) => {
    phase += (TWO_PI * (45 + 90 * Math.exp(-t / 0.03))) / SAMPLE_RATE;
    return Math.sin(phase) * Math.min(1, t / 0.002) * Math.exp(-t / 0.08);
  });
}

/** A wooden tick for the back beat. */
function tick(random: Random): Float32Array {
  const wood = render(0.05, (t) => Math.sin(TWO_PI * 820 * t) * Math.exp(-t / 0.012));
  mixInto(wood, noiseBurst(random, { seconds: 0.05, tau: 0.01, below: 4000, above: 1500 }), 0, 0.6);
  return wood;
}

/** Beat position (bar, beat) to a sample. */
const atBeat = (bar: number, beat: number) => Math.round((bar * 4 + beat) * BEAT);

/**
 * The background tune, one loop: melody on a mallet, chords on a pad, bass, and a soft beat of kick,
 * shaker and tick. Its last half beat rests, so the loop seam falls in near-silence; notes that ring
 * past the end continue at the start, so the loop is continuous.
 */
export function renderTune(random: Random): Float32Array {
  const out = new Float32Array(TUNE_SAMPLES);
  const beats = (n: number) => (n * BEAT) / SAMPLE_RATE;
  const vary = (gain: number) => gain * (0.92 + 0.16 * random.next());
  const kickSound = kick();
  PROGRESSION.forEach((name, bar) => {
    const chord = CHORDS[name];
    const last = bar === BARS - 1;
    const pads = chord.triad.map((n) => hz(C4 + n));
    mixInto(out, pad(pads, beats(last ? 3 : 4)), atBeat(bar, 0), 0.045, true);
    mixInto(out, bass(hz(C3 + chord.root), beats(1.5)), atBeat(bar, 0), 0.3, true);
    mixInto(out, bass(hz(C3 + chord.root + 7), beats(last ? 0.5 : 1)), atBeat(bar, 2), 0.24, true);
    for (const [beat, note, length] of MELODY[bar]) {
      mixInto(out, mallet(hz(C5 + note), beats(length)), atBeat(bar, beat), vary(0.3), true);
    }
    for (const beat of [0, 2]) mixInto(out, kickSound, atBeat(bar, beat), 0.4, true);
    for (let eighth = 0; eighth < (last ? 7 : 8); eighth++) {
      const shaker = noiseBurst(random, { seconds: 0.06, tau: 0.015, below: 9000, above: 5000 });
      mixInto(out, shaker, atBeat(bar, eighth / 2), vary(eighth % 2 ? 0.1 : 0.06), true);
    }
    for (const beat of last ? [1] : [1, 3]) mixInto(out, tick(random), atBeat(bar, beat), 0.12, true);
  });
  return out;
}
