// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { recordPoses, skeletonsArrive } from '../../engine/figure/figureFixture';
import { characterFigure, silhouetteFilter } from './characterFigure';

/**
 * Replaced before each test, so the milliseconds one test advances don't carry over to the next.
 */
let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});
// The field is static and would outlive a test, so it is emptied after each one.
afterEach(() => {
  FigurePlayer.skeletons = null;
});

it.each([
  [true, 'moves on'],
  [false, 'stands in its first pose'],
])(
  'a figure looping %s loads its right-facing skeleton and shows the wait action, which %s',
  async (loop) => {
    const { asked, poses } = recordPoses();
    const figure = characterFigure('1003', loop);
    new Container().addChild(figure);
    await skeletonsArrive();
    clock.advance(500);
    expect(asked).toEqual(['db/1003_Right.sk']);
    expect(poses[0]).toBe('wait@0');
    // With looping off, play is followed at once by stop, so 500 ms later the set still holds one
    // distinct pose.
    expect(new Set(poses).size > 1).toBe(loop);
    figure.destroy();
  },
);

it('paints a character not met in the silhouette colour, keeping its alpha', () => {
  const m = silhouetteFilter().matrix;
  const [r, g, b, a] = [0.9, 0.2, 0.5, 0.4];
  // A matrix row is five numbers: weights for r, g, b and a, then an offset.
  const out = [0, 1, 2, 3].map((row) => {
    const k = row * 5;
    return m[k] * r + m[k + 1] * g + m[k + 2] * b + m[k + 3] * a + m[k + 4];
  });
  // The colour rows have zero weights, so only their offsets remain, and 163 / 255 scales back to
  // 163.
  expect(out.map((v, i) => (i < 3 ? Math.round(v * 255) : v))).toEqual([163, 116, 109, 0.4]);
});
