// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/ClassRegistry';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { Tween } from '../engine/Tween';
import { RedPointView } from './RedPointView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

// The pulse is a chain of two tweens, 800 ms down to 0.9 and 400 ms up to 1.1, each starting the
// other at its end. A precision of 1 accepts a difference below 0.05, enough to tell the two ends
// apart.
it('pulses between 0.9 and 1.1 while it hangs in the tree and stops when taken off', () => {
  const parent = new Container();
  const dot = new RedPointView();
  parent.addChild(dot);
  clock.advance(800);
  expect(dot.scale.x).toBeCloseTo(0.9, 1);
  clock.advance(400);
  expect(dot.scale.x).toBeCloseTo(1.1, 1);
  clock.advance(800);
  expect(dot.scale.x).toBeCloseTo(0.9, 1);
  // Hiding does not emit 'removed', so the growing tween runs on to 1.1.
  dot.visible = false;
  clock.advance(400);
  expect(dot.scale.x).toBeCloseTo(1.1, 1);
  parent.removeChild(dot);
  expect(Tween.isTweening(dot.scale)).toBe(false);
});

// After 500 ms the first shrink is still under way. Adding the dot again sets its scale to 1 at
// once, before the clock moves.
it('starts again from scale 1 when put back', () => {
  const parent = new Container();
  const dot = new RedPointView();
  parent.addChild(dot);
  clock.advance(500);
  parent.removeChild(dot);
  parent.addChild(dot);
  expect(dot.scale.x).toBe(1);
  expect(Tween.isTweening(dot.scale)).toBe(true);
});

it('is registered under its layout name', () => {
  RedPointView.register();
  expect(ClassRegistry.getClass('GameUi/RedPointView')).toBe(RedPointView);
});
