// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { HandBob } from './HandBob';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock(0, 10);
  Engine.install(clock, 1);
});

it('presses 14 px down and back every 400 ms while shown, and rests hidden once stopped', () => {
  const hand = new Container();
  const bob = new HandBob(hand);
  bob.play();
  expect(hand.visible).toBe(true);
  // Steps through one whole 400 ms press and returns the smallest pivot y; a negative pivot draws
  // the hand lower.
  const lowest = () => {
    let low = 0;
    for (let t = 0; t < 400; t += 10) {
      clock.advance(10);
      low = Math.min(low, hand.pivot.y);
    }
    return low;
  };
  for (const press of [1, 2]) {
    expect(lowest(), `press ${press}`).toBeCloseTo(-14, 0);
    // The slack allows for one 10 ms step: 190 ms into the 200 ms return, quadIn leaves 14 * (1 -
    // 0.95^2), about 1.37 px.
    expect(Math.abs(hand.pivot.y)).toBeLessThan(1.5);
  }
  expect(bob.playing).toBe(true);
  bob.stop();
  clock.advance(400);
  expect([hand.visible, hand.pivot.y, bob.playing]).toEqual([false, 0, false]);
});
