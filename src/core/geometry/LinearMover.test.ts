/*
 * Drives a mover with a hand-advanced clock and checks where each step puts it, by speed through
 * sefe and by duration through tefe. A step computes the position from the time elapsed since
 * start, not from the previous step, so one late call lands as exactly as many small ones. The
 * tests therefore advance the clock first and step afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { GameConst } from '../GameConst';
import { LinearMover } from './LinearMover';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock(1_700_000_000_000);
  Engine.install(clock, 1);
  GameConst.initValue();
});

/**
 * The speed may be set after start because start doesn't touch it, and no position is computed
 * until the first step.
 */
function moverBySpeed(sx: number, sy: number, ex: number, ey: number, v: number): LinearMover {
  const m = new LinearMover();
  m.start(sx, sy, ex, ey);
  m.toSpeed(v);
  return m;
}

describe('LinearMover by speed', () => {
  it('is halfway after half the time and exactly at the end after the whole time', () => {
    // The path is 50 px long (30, 40, 50), so 0.05 px per ms takes 1000 ms. After 500 ms x is 0.05
    // * 0.6 * 500 = 15.
    const m = moverBySpeed(0, 0, 30, 40, 0.05);
    clock.advance(500);
    expect(m.sefe()).toBe(false);
    expect(m.x).toBeCloseTo(15);
    expect(m.y).toBeCloseTo(20);
    expect(m.k).toBeCloseTo(0.5);
    expect(m.step).toBe(1);
    clock.advance(500);
    expect(m.sefe()).toBe(true);
    // Exact equality holds because an arriving step copies the end point instead of adding an
    // offset to the start.
    expect([m.x, m.y, m.k, m.step]).toEqual([30, 40, 1, 2]);
  });

  it('keeps an axis without difference at its end from the first step', () => {
    const m = moverBySpeed(0, 0, 100, 0, 0.1);
    clock.advance(200);
    expect(m.sefe()).toBe(false);
    // The y offset and the y distance are both 0, so that axis counts as arrived while x has gone
    // 0.1 * 200 = 20.
    expect([m.x, m.y]).toEqual([20, 0]);
    clock.advance(800);
    expect(m.sefe()).toBe(true);
  });

  it.each([
    // [start, end, halfway]
    [
      [0, 0],
      [0, 100],
      [0, 50],
    ],
    [
      [40, 100],
      [40, 0],
      [40, 50],
    ],
    [
      [100, 7],
      [0, 7],
      [50, 7],
    ],
  ])('moves straight from %j to %j: halfway on time, then exactly at the end', (from, to, half) => {
    // Every row is 100 px long and takes 1000 ms. The upward and leftward rows have negative
    // offsets, which is why the mover compares absolute values.
    const m = moverBySpeed(from[0], from[1], to[0], to[1], 0.1);
    clock.advance(500);
    expect(m.sefe()).toBe(false);
    expect(m.x).toBeCloseTo(half[0], 9);
    expect(m.y).toBeCloseTo(half[1], 9);
    clock.advance(500);
    expect(m.sefe()).toBe(true);
    expect([m.x, m.y]).toEqual(to);
    // This mover takes its own start time here and gets its first step 500 ms too late; it must
    // not overshoot.
    const late = moverBySpeed(from[0], from[1], to[0], to[1], 0.1);
    clock.advance(1500);
    expect(late.sefe()).toBe(true);
    expect([late.x, late.y, late.step]).toEqual([...to, 2]);
  });

  it('arrives at the first step when the move has no length', () => {
    const m = moverBySpeed(7, 9, 7, 9, 0.1);
    // No time has passed, yet 0 >= 0 holds on both axes, which also avoids dividing by a zero
    // distance for k.
    expect(m.sefe()).toBe(true);
    expect([m.x, m.y]).toEqual([7, 9]);
  });

  it('runs five times as far on the game clock while it runs five times faster', () => {
    const m = moverBySpeed(0, 0, 1000, 0, 0.1);
    m.nowtype = 1;
    // Started again because the helper's start time was read from the running clock; start and
    // steps must use the same clock. The speed survives the restart.
    m.start(0, 0, 1000, 0);
    GameConst.setTimeTimes(5);
    clock.advance(1000);
    m.sefe();
    // 1000 ms count as 5000 on the game clock, and 5000 * 0.1 = 500.
    expect(m.x).toBeCloseTo(500);
  });

  it('keeps the running time by default, whatever the game clock does', () => {
    const m = moverBySpeed(0, 0, 1000, 0, 0.1);
    GameConst.setTimeTimes(5);
    clock.advance(1000);
    m.sefe();
    expect(m.x).toBeCloseTo(100);
  });
});

describe('LinearMover by duration', () => {
  it('is at the halfway point at half the duration and exactly at the end afterwards', () => {
    const m = new LinearMover();
    m.start(0, 0, 300, 60);
    m.goTime(3000);
    clock.advance(1500);
    expect(m.tefe()).toBe(false);
    expect([m.x, m.y, m.k]).toEqual([150, 30, 0.5]);
    clock.advance(2000);
    expect(m.tefe()).toBe(true);
    expect([m.x, m.y, m.k, m.step]).toEqual([300, 60, 1, 2]);
  });

  it('holds a move without length at its point until the duration is over', () => {
    const m = new LinearMover();
    m.start(5, 5, 5, 5);
    m.goTime(1000);
    clock.advance(999);
    // Unlike sefe, tefe decides by time alone: 999 / 1000 is below 1, so standing on the end point
    // is not yet arrival.
    expect(m.tefe()).toBe(false);
    expect([m.x, m.y]).toEqual([5, 5]);
    clock.advance(1);
    expect(m.tefe()).toBe(true);
  });

  it('ends a move of duration 0 at once instead of computing NaN', () => {
    const m = new LinearMover();
    m.start(0, 0, 10, 10);
    m.goTime(0);
    // Elapsed time and duration are both 0 here, and 0 / 0 would be NaN.
    expect(m.tefe()).toBe(true);
    expect([m.x, m.y]).toEqual([10, 10]);
  });
});

describe('LinearMover with the device clock set back a day', () => {
  it.each([0, 1])('keeps moving on clock type %i', (nowtype) => {
    const m = moverBySpeed(0, 0, 100, 0, 0.1);
    m.nowtype = nowtype;
    m.start(0, 0, 100, 0);
    clock.advance(500);
    // The wall time drops by 86,400,000 ms, one day, but the elapsed time must still add up to 500
    // + 200 = 700 ms, giving 70 px.
    clock.setWall(clock.now() - 86_400_000);
    clock.advance(200);
    expect(m.sefe()).toBe(false);
    expect(m.x).toBeCloseTo(70);
  });
});
