import { Random } from '../../src/engine/Random';
import { renderTune } from './backgroundTune';
import { encodeWav } from './encodeWav';
import { encodeLoopMp3, MP3_FRAME, MP3_LEAD } from './loopMp3';
import { SAMPLE_RATE, samplesOf, toInt16 } from './pcm';
import { renderEffect, SOUND_EFFECTS } from './soundEffects';

/** The seed every generated sound is made from. */
export const SOUND_SEED = 20270101;
/** Name of the background music track. */
export const MUSIC_NAME = 'BGMMain';

/** A random source of its own for each sound, so that adding a sound changes no other. */
function randomFor(name: string, seed: number): Random {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return new Random((seed ^ h) >>> 0);
}

/**
 * The tune laid out for the MP3 loop: its first beat starts 20 ms after the encoder's silent lead, and
 * the last 20 ms before the seam and the first 20 ms after it ramp through silence, so the seam cannot click.
 */
export function arrangeLoop(tune: Float32Array): Float32Array {
  const ramp = samplesOf(0.02);
  const start = MP3_LEAD + ramp;
  const end = tune.length - (2 * MP3_FRAME - MP3_LEAD);
  const out = new Float32Array(tune.length);
  for (let k = 0; k < out.length; k++) {
    const gain = Math.max(0, Math.min(1, (k - MP3_LEAD) / ramp, (end - k) / ramp));
    out[k] = tune[(k - start + tune.length) % tune.length] * gain;
  }
  return out;
}

/** Every generated file by its name under sounds/: each effect as WAV and the music as MP3. */
export function buildSoundSet(seed = SOUND_SEED): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [name, recipe] of Object.entries(SOUND_EFFECTS)) {
    const samples = renderEffect(recipe, randomFor(name, seed));
    files.set(`${name}.wav`, encodeWav(toInt16(samples, recipe.peak), SAMPLE_RATE));
  }
  const tune = arrangeLoop(renderTune(randomFor(MUSIC_NAME, seed)));
  files.set(`${MUSIC_NAME}.mp3`, encodeLoopMp3(toInt16(tune, 0.85)));
  return files;
}
