import type { Random } from '../../src/engine/Random';
import { noiseBurst } from './noiseBurst';
import { fadeEdges, mixInto, samplesOf } from './pcm';
import { type ZzfxVoice, zzfxVoice } from './zzfxVoice';

/** One part of an effect: samples placed `at` seconds in, scaled by `gain`. */
interface Layer {
  at: number;
  samples: Float32Array;
  gain?: number;
}

/** How an effect is made: its layers and how loud its loudest sample is (0..1). */
export interface EffectRecipe {
  peak: number;
  layers(random: Random): Layer[];
}

const voice = (at: number, v: ZzfxVoice, gain = 1): Layer => ({ at, samples: zzfxVoice(v), gain });

/** A plucked note that rings for `ring` seconds: a triangle with a sine an octave up for sparkle. */
const ding = (at: number, frequency: number, ring: number, gain = 1): Layer[] => [
  voice(at, { frequency, attack: 0.001, sustain: 0.02, release: ring, shape: 1 }, gain),
  voice(at, { frequency: frequency * 2, attack: 0.001, release: ring * 0.5 }, gain * 0.3),
];

/** A struck bell: inharmonic partials, the higher ones fading sooner. */
const bell = (at: number, frequency: number, ring: number, gain = 1): Layer[] =>
  [
    [1, 1, 1],
    [2, 0.35, 0.55],
    [2.76, 0.45, 0.35],
    [4.07, 0.2, 0.2],
  ]
    .filter(([ratio]) => frequency * ratio < 10000)
    .map(([ratio, level, length]) =>
      voice(
        at,
        {
          frequency: frequency * ratio,
          attack: 0.001,
          release: ring * length,
          tremolo: 0.15,
          repeatTime: 0.05,
        },
        gain * level,
      ),
    );

/** Note frequencies used below, in Hz. */
const NOTE = {
  C5: 523.25,
  E5: 659.26,
  G5: 783.99,
  B5: 987.77,
  C6: 1046.5,
  E6: 1318.51,
  G6: 1567.98,
  C7: 2093,
};

/** Every effect the game plays, by the name it plays it under. */
export const SOUND_EFFECTS: Record<string, EffectRecipe> = {
  // A control is pressed: a soft, short tick that never tires.
  clickEff: {
    peak: 0.55,
    layers: () => [
      voice(0, { frequency: 1300, attack: 0.001, release: 0.04, slide: -24 }),
      voice(0, { frequency: 2600, attack: 0.0005, release: 0.012, shape: 1 }, 0.35),
    ],
  },
  // A coin sets off: a light upward tink.
  jinbidiao: {
    peak: 0.5,
    layers: () => [
      voice(0, { frequency: 1480, attack: 0.002, release: 0.09, shape: 1, slide: 10 }),
      voice(0, { frequency: 2960, attack: 0.002, release: 0.05 }, 0.3),
    ],
  },
  // Coins arrive in the purse: the bright two-note ding.
  jinbijieshu: {
    peak: 0.7,
    layers: () => [...ding(0, NOTE.B5, 0.08), ...ding(0.075, NOTE.E6, 0.32)],
  },
  // A customer pays and the coins burst out: the till's drawer, then its bell.
  xiaofei: {
    peak: 0.8,
    layers: (random) => [
      {
        at: 0,
        samples: noiseBurst(random, { seconds: 0.05, tau: 0.012, below: 6000, above: 1800 }),
        gain: 0.5,
      },
      voice(0.025, { frequency: 190, attack: 0.001, release: 0.05, shape: 1, slide: -6 }, 0.5),
      ...bell(0.06, NOTE.G6, 0.6),
      ...bell(0.13, NOTE.C7, 0.5, 0.7),
    ],
  },
  // An order is taken: three quick rising bubbles and a soft plink.
  diancai: {
    peak: 0.7,
    layers: () => [
      ...[420, 560, 750].map((frequency, i) =>
        voice(i * 0.07, { frequency, attack: 0.004, release: 0.06, slide: 36 }),
      ),
      voice(0.21, { frequency: NOTE.E6, attack: 0.002, release: 0.12 }, 0.5),
    ],
  },
  // Something new opens: a rising major arpeggio with a shimmer on top.
  jiesuo: {
    peak: 0.8,
    layers: () => [
      ...[NOTE.C5, NOTE.E5, NOTE.G5, NOTE.C6].flatMap((f, i) => ding(i * 0.07, f, 0.25)),
      ...ding(0.28, NOTE.E6, 0.6),
      voice(0.3, { frequency: 3136, attack: 0.01, release: 0.4, tremolo: 0.5, repeatTime: 0.04 }, 0.2),
    ],
  },
  // A flower goes into the ground: a round pop and a little sprouting chirp.
  zhonghua: {
    peak: 0.75,
    layers: (random) => [
      voice(0, { frequency: 700, attack: 0.001, release: 0.07, slide: -16 }),
      { at: 0, samples: noiseBurst(random, { seconds: 0.015, tau: 0.004, below: 5000 }), gain: 0.3 },
      voice(0.09, { frequency: 660, attack: 0.003, release: 0.12, shape: 1, slide: 12 }, 0.45),
    ],
  },
  // Fruits merge: a juicy burst with a splash.
  fboom: {
    peak: 0.8,
    layers: (random) => [
      voice(0, { frequency: 420, attack: 0.001, release: 0.12, slide: -6 }),
      { at: 0, samples: noiseBurst(random, { seconds: 0.14, tau: 0.04, below: 2500 }), gain: 0.6 },
      voice(0.03, { frequency: 900, attack: 0.002, release: 0.08, slide: 20 }, 0.3),
    ],
  },
  // A big fruit bursts: a soft, rumbling cartoon boom.
  boom: {
    peak: 0.85,
    layers: (random) => [
      voice(0, { frequency: 110, attack: 0.002, release: 0.35, slide: -2.5 }),
      { at: 0, samples: noiseBurst(random, { seconds: 0.6, tau: 0.15, below: 350 }), gain: 1.6 },
      {
        at: 0,
        samples: noiseBurst(random, { seconds: 0.08, tau: 0.02, below: 4000, above: 800 }),
        gain: 0.3,
      },
    ],
  },
};

/** Mixes an effect's layers into one sound that starts and ends in silence. */
export function renderEffect(recipe: EffectRecipe, random: Random): Float32Array {
  const layers = recipe.layers(random);
  const length = Math.max(...layers.map((l) => samplesOf(l.at) + l.samples.length));
  const out = new Float32Array(length);
  for (const l of layers) mixInto(out, l.samples, samplesOf(l.at), l.gain ?? 1);
  return fadeEdges(out, 2);
}
