/*
 * Compares three views of the game's audio: the names the source code plays, the files in
 * `public/sounds`, and a fresh build held in memory. That build runs once, while the suite is
 * collected, and three of the tests read its map. Played names come from a text scan of `src`, not
 * from running the game. The remaining checks parse the WAV and MP3 headers byte by byte, and test
 * the loop layout on a separately rendered tune.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/Random';
import { renderTune, TUNE_SAMPLES } from './backgroundTune';
import { MP3_FRAME, MP3_LEAD } from './loopMp3';
import { SAMPLE_RATE } from './pcm';
import { arrangeLoop, buildSoundSet, MUSIC_NAME } from './soundSet';

const root = join(import.meta.dirname, '..', '..');
const soundsDir = join(root, 'public', 'sounds');

/** Every game source file (tests aside) under `dir`. */
function sourceFiles(dir: string): string[] {
  // A recursive listing gives entries with a bare `name`, so the folder has to come from
  // `parentPath`.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name));
}

/** The files the game's code asks for by name, with where it asks; a name that is not a literal fails. */
function playedFiles(): { file: string; where: string }[] {
  const found: { file: string; where: string }[] = [];
  for (const path of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8');
    // The second group stops at the first comma or closing bracket, so it holds just the start of
    // the argument list.
    for (const m of text.matchAll(/GameUtil\.play(Sound|Music)\(([^,)]*)/g)) {
      const where = `${relative(root, path)}: ${m[0]}`;
      // An argument that chooses, such as `big ? 'a' : 'b'`, yields both names, and both must then
      // exist.
      const names = [...m[2].matchAll(/'([^']*)'|"([^"]*)"/g)].map((n) => n[1] ?? n[2]);
      if (names.length === 0)
        throw new Error(`${where}: name the sound with a literal, so its file can be checked`);
      for (const name of names) found.push({ file: `${name}.${m[1] === 'Sound' ? 'wav' : 'mp3'}`, where });
    }
  }
  return found;
}

/** The MP3 frames of `bytes`: each header's version, layer, bit rate, sample rate and channel mode. */
function mp3Frames(bytes: Uint8Array) {
  // Indexed by the top four bits of the third header byte: 8 gives 64 kbps.
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const frames: { kbps: number; rate: number; mono: boolean }[] = [];
  let at = 0;
  while (at < bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    // MPEG-2 (the half rates) layer III: sync bits, version 10, layer 01.
    if (b0 !== 0xff || (b1 & 0xfe) !== 0xf2) throw new Error(`no MPEG-2 layer III frame at byte ${at}`);
    const frame = { kbps: kbps[b2 >> 4], rate: [22050, 24000, 16000][(b2 >> 2) & 3], mono: b3 >> 6 === 3 };
    frames.push(frame);
    // Steps to the next header: 576 samples a frame, so 72000 * kbps / rate bytes, plus one if the
    // padding bit is set. At 64 kbps and 22050 Hz that is 208 or 209.
    at += Math.floor((72000 * frame.kbps) / frame.rate) + ((b2 >> 1) & 1);
  }
  return frames;
}

describe('generated sounds', () => {
  const built = buildSoundSet();

  it('has a file for every sound the game plays', () => {
    const present = new Set(readdirSync(soundsDir));
    const played = playedFiles();
    // Guards the next check, which would pass on an empty list if the scan stopped matching.
    expect(played.map((p) => p.file)).toContain('clickEff.wav');
    expect(played.filter((p) => !present.has(p.file))).toEqual([]);
  });

  it('commits exactly what the generator makes', () => {
    // Fails on stale extra files as well as absent ones. Both sides are sorted because the map
    // keeps build order.
    expect(readdirSync(soundsDir).sort()).toEqual([...built.keys()].sort());
    for (const [name, bytes] of built) {
      expect(
        Buffer.compare(readFileSync(join(soundsDir, name)), bytes),
        `${name} differs: run npm run sounds`,
      ).toBe(0);
    }
  });

  it('makes each effect a short 16-bit mono WAV whose chunk sizes match its length', () => {
    for (const [name, bytes] of built) {
      if (!name.endsWith('.wav')) continue;
      // The offset and length matter because a `Uint8Array` may be a window into a larger buffer.
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
      expect([tag(0), tag(8), tag(12), tag(36)], name).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
      // The RIFF size leaves out its own 8-byte tag and size; the data size below leaves out the
      // whole 44-byte header.
      expect(view.getUint32(4, true), name).toBe(bytes.length - 8);
      expect(view.getUint32(40, true), name).toBe(bytes.length - 44);
      expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([
        1, 1, 16,
      ]);
      expect(view.getUint32(24, true)).toBe(SAMPLE_RATE);
      const seconds = (bytes.length - 44) / 2 / SAMPLE_RATE;
      expect(seconds, name).toBeGreaterThan(0.02);
      expect(seconds, name).toBeLessThan(1);
    }
  });

  it('makes the music a small mono MP3 of 30-60 s whose frames hold the loop sample for sample', () => {
    const mp3 = built.get(`${MUSIC_NAME}.mp3`)!;
    const frames = mp3Frames(mp3);
    expect(frames.every((f) => f.mono && f.rate === SAMPLE_RATE && f.kbps <= 64)).toBe(true);
    // One frame more or less would change the loop's length, and with it the seam.
    expect(frames.length * MP3_FRAME).toBe(TUNE_SAMPLES);
    expect(TUNE_SAMPLES / SAMPLE_RATE).toBeGreaterThanOrEqual(30);
    expect(TUNE_SAMPLES / SAMPLE_RATE).toBeLessThanOrEqual(60);
    expect(mp3.length).toBeLessThanOrEqual(500 * 1024);
    expect([...built.values()].reduce((n, b) => n + b.length, 0)).toBeLessThanOrEqual(1024 * 1024);
  });

  it('lays the loop seam in silence, where the encoder adds its lead and tail', () => {
    const tune = renderTune(new Random(7));
    const loop = arrangeLoop(tune);
    // Matches the stretch `arrangeLoop` silences before the end: two frames less the lead.
    const tail = 2 * MP3_FRAME - MP3_LEAD;
    const ramp = Math.round(0.02 * SAMPLE_RATE);
    expect(loop.length).toBe(tune.length);
    // `=== 0` also accepts the -0 that a negative sample times zero gain produces.
    expect(loop.subarray(0, MP3_LEAD).every((s) => s === 0)).toBe(true);
    expect(loop.subarray(loop.length - tail).every((s) => s === 0)).toBe(true);
    // The tune's own last and first moments are already quiet, so the ramps cut nothing audible.
    const loudest = (from: number, to: number) => Math.max(...Array.from(tune.subarray(from, to), Math.abs));
    // `arrangeLoop` shifts the tune by lead plus ramp and wraps it, so the samples it scales down,
    // on both sides of the seam, all come from this one closing stretch.
    expect(loudest(tune.length - tail - 2 * ramp - MP3_LEAD, tune.length)).toBeLessThan(0.01);
    // The first beat lands, unscaled, right after the lead and its ramp.
    expect(loop.subarray(MP3_LEAD + ramp, MP3_LEAD + ramp + 2000)).toEqual(tune.subarray(0, 2000));
  });
});
