// @vitest-environment happy-dom
import { Sprite, Text } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { CelebrationAfterglow } from './CelebrationAfterglow';

let clock: ManualClock;
let glow: Sprite;
let hint: Text;
let close: () => void;
let afterglow: CelebrationAfterglow;

beforeEach(() => {
  // The frame length of a sixtieth of a second makes the frame counts in the tests line up with
  // milliseconds, since the turning runs on frames while the growth and the hint run on time.
  clock = new ManualClock(0, 1000 / 60);
  Engine.install(clock, 3);
  glow = new Sprite();
  hint = new Text();
  close = vi.fn();
  afterglow = new CelebrationAfterglow(glow, hint, close);
  afterglow.reset();
});

it('grows the glow in over a second and turns it a degree every second frame until closed', () => {
  afterglow.start();
  clock.advance(1000);
  expect(glow.alpha).toBeCloseTo(1);
  expect(glow.scale.x).toBeCloseTo(1.5);
  expect(glow.scale.y).toBeCloseTo(1.5);
  const angle = glow.angle;
  clock.advance((20 * 1000) / 60);
  // Twenty frames: ten turns, give or take the frame the loop started on.
  expect(glow.angle - angle).toBeGreaterThanOrEqual(9);
  expect(glow.angle - angle).toBeLessThanOrEqual(11);
  // At 1000 ms the hint timer has fired as well, so this tap is already listened for. It clears
  // the turning loop, which is why the angle must then stay exactly equal.
  Stage.I.event('tap');
  const closedAt = glow.angle;
  clock.advance(500);
  expect(glow.angle).toBe(closedAt);
});

it('takes the closing tap only once the hint shows, and closes once', () => {
  afterglow.start();
  clock.advance(900);
  // The tap listener is only added when the hint shows at 1000 ms, so a tap at 900 ms is lost, not
  // remembered.
  Stage.I.event('tap');
  expect([hint.alpha, vi.mocked(close).mock.calls.length]).toEqual([0, 0]);
  clock.advance(100);
  expect(hint.alpha).toBe(1);
  Stage.I.event('tap');
  // The first tap removes the listener before it calls close, so the second finds nobody
  // listening.
  Stage.I.event('tap');
  expect(close).toHaveBeenCalledOnce();
});

it('a new showing hides glow and hint again and drops the earlier closing tap', () => {
  afterglow.start();
  // By 1500 ms the glow is fully grown and the closing tap is armed, so reset has both to undo.
  clock.advance(1500);
  afterglow.reset();
  expect([glow.alpha, glow.scale.x, hint.alpha]).toEqual([0, 1, 0]);
  Stage.I.event('tap');
  expect(close).not.toHaveBeenCalled();
});
