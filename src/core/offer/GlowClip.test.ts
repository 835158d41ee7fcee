// @vitest-environment happy-dom
import { Sprite } from 'pixi.js';
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { GlowClip } from './GlowClip';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock(0, 10);
  Engine.install(clock, 1);
});

it('is hidden until played, loops its eight frames while shown, and hides again when stopped', () => {
  const sprite = new Sprite();
  const glow = new GlowClip(sprite);
  expect([sprite.visible, sprite.blendMode]).toEqual([false, 'add']);
  glow.play();
  const seen = new Set<unknown>();
  // Each texture is read before the clock moves one 70 ms frame, so the samples run from t = 0 to
  // t = 490, and a frame shown twice would leave the set below eight.
  for (let t = 0; t < 8 * 70; t += 70) {
    seen.add(sprite.texture);
    clock.advance(70);
  }
  expect([sprite.visible, seen.size, glow.playing]).toEqual([true, 8, true]);
  // Played again while playing it keeps its place in the loop.
  clock.advance(70);
  // At 630 ms the loop is one frame past its start, so a restart would show a different texture.
  const shown = sprite.texture;
  glow.play();
  expect(sprite.texture).toBe(shown);
  glow.stop();
  expect([sprite.visible, glow.playing]).toEqual([false, false]);
});
