// @vitest-environment happy-dom
import { Rectangle, Sprite, Texture, TextureSource } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from './Clock';
import { Engine } from './Engine';
import { PictureStrip } from './PictureStrip';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  // The strip starts its loop on `Engine.clock`, so a fresh manual clock goes in before each test;
  // frames then step only when a test advances it.
  Engine.install(clock);
});

/** A 3 x 2 strip of 100 x 50 frames, cut from an atlas region at (10, 20). */
function strip(frameMs = 70) {
  const source = new TextureSource({ width: 400, height: 200 });
  // The region starts away from (0, 0), so a cut that forgot its origin would show up: column 1 of
  // row 1 must lie at 10 + 100, 20 + 50, which is (110, 70).
  const sheet = new Texture({ source, frame: new Rectangle(10, 20, 300, 100) });
  const sprite = new Sprite();
  return { sprite, source, strip: new PictureStrip(sprite, sheet, 3, 2, frameMs) };
}

describe('a picture strip', () => {
  it('cuts equal frames from its region, left to right and then top to bottom, showing the first', () => {
    const { sprite, source, strip: s } = strip();
    expect(s.frames.map((f) => [f.frame.x, f.frame.y, f.frame.width, f.frame.height])).toEqual([
      [10, 20, 100, 50],
      [110, 20, 100, 50],
      [210, 20, 100, 50],
      [10, 70, 100, 50],
      [110, 70, 100, 50],
      [210, 70, 100, 50],
    ]);
    expect(s.frames.every((f) => f.source === source)).toBe(true);
    expect([sprite.texture, s.frame, s.playing]).toEqual([s.frames[0], 0, false]);
  });

  it('shows the next frame every frame time, loops back to the first, holds when stopped and restarts when played', () => {
    const { sprite, strip: s } = strip(70);
    const shown = () => s.frames.indexOf(sprite.texture);
    s.play();
    expect(s.playing).toBe(true);
    const seen: number[] = [];
    // Seven steps over six frames pass the end once: after frame 5 comes (5 + 1) % 6 = 0, then 1.
    for (let k = 0; k < 7; k++) {
      clock.advance(70);
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 0, 1]);
    s.stop();
    // A loop still running would step seven times in 500 ms and leave frame 1.
    clock.advance(500);
    expect([shown(), s.frame, s.playing]).toEqual([1, 1, false]);
    s.play();
    expect(shown()).toBe(0);
    // One millisecond short of the frame time, so the restarted first frame must still be showing.
    clock.advance(69);
    expect(shown()).toBe(0);
  });
});
