/*
 * Moves plain objects with tweens on a ManualClock, so that values can be checked at exact moments
 * without waiting. A tween reads the clock's running time on each frame, writes its target, and on
 * its end is forgotten before its completion runs. Tween keeps its state in static fields shared
 * by all tests; the fresh clock installed before each one makes the next `Tween.to` drop whatever
 * the last test left running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';
import { Engine } from './Engine';
import { Ease, Tween } from './Tween';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock(Date.UTC(2027, 0, 1), 10);
  Engine.install(clock);
});

describe('Tween', () => {
  it('moves properties along the easing on the clock and completes once at the end', () => {
    const sprite = { x: 0, y: 100, alpha: 1 };
    let completed = 0;
    Tween.to(sprite, { x: 100, alpha: 0 }, 100, Ease.linearNone, () => completed++);
    // Half of the 100 ms: `x` is 50 of 100 and `alpha` has gone from 1 to 0.5, while `y`, not
    // named in the props, is left alone.
    clock.advance(50);
    expect(sprite.x).toBeCloseTo(50);
    expect(sprite.alpha).toBeCloseTo(0.5);
    expect(sprite.y).toBe(100);
    // This frame run reaches 110 ms, past the end, yet the values must stop exactly on their
    // targets.
    clock.advance(60);
    expect(sprite).toEqual({ x: 100, y: 100, alpha: 0 });
    clock.advance(500);
    expect(completed).toBe(1);
    expect(Tween.isTweening(sprite)).toBe(false);
  });

  it('waits out its delay before moving', () => {
    const sprite = { x: 0 };
    Tween.to(sprite, { x: 10 }, 100, Ease.linearNone, undefined, 200);
    clock.advance(200);
    expect(sprite.x).toBe(0);
    // The move begins at 200 ms, where `x` is still 0, and ends at 200 + 100 = 300 ms.
    clock.advance(100);
    expect(sprite.x).toBe(10);
  });

  it('starts a from-tween at the given values and returns to the current ones', () => {
    const view = { scale: 1, x: 5 };
    let done = false;
    Tween.from(view, { scale: 0 }, 300, Ease.backOut, () => (done = true));
    // The start value is written during the call, before any frame, so the view is not drawn once
    // at its old scale.
    expect(view.scale).toBe(0);
    clock.advance(150);
    expect(view.scale).toBeGreaterThan(0.5);
    clock.advance(150);
    expect(view).toEqual({ scale: 1, x: 5 });
    expect(done).toBe(true);
  });

  it('clears every tween of one target without completing them, leaving others running', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    const completed: string[] = [];
    Tween.to(a, { x: 100 }, 100, Ease.linearNone, () => completed.push('ax'));
    Tween.to(a, { y: 100 }, 100, Ease.linearNone, () => completed.push('ay'));
    Tween.to(b, { x: 100 }, 100, Ease.linearNone, () => completed.push('b'));
    clock.advance(50);
    // Stopping goes through `onStop`, not `onComplete`, so both tweens of `a` are forgotten with
    // their values at 50 and neither completion is called.
    Tween.clearAll(a);
    clock.advance(100);
    expect(a.x).toBeCloseTo(50);
    expect(a.y).toBeCloseTo(50);
    expect(b.x).toBe(100);
    expect(completed).toEqual(['b']);
  });

  it('stops writing to a display object once it is destroyed', () => {
    const view = { x: 0, destroyed: false };
    let completed = false;
    Tween.to(view, { x: 100 }, 100, Ease.linearNone, () => (completed = true));
    clock.advance(50);
    // The flag is looked at before each step, so the value from the frame at 50 ms is the last one
    // written.
    view.destroyed = true;
    clock.advance(100);
    expect(view.x).toBeCloseTo(50);
    expect(completed).toBe(false);
  });

  it('logs a throwing completion and keeps the clock, its timers and the other tweens running', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const short = { x: 0 };
    const long = { x: 0 };
    const ticks: number[] = [];
    clock.loop(50, {}, () => ticks.push(clock.now()));
    Tween.to(short, { x: 1 }, 20, Ease.linearNone, () => {
      throw new Error('completion failed');
    });
    Tween.to(long, { x: 100 }, 100);
    clock.advance(100);
    expect(long.x).toBe(100);
    expect(ticks).toHaveLength(2);
    // The label and the error are logged as separate arguments, so they are joined before
    // matching.
    expect(error.mock.calls[0].join(' ')).toMatch(/completion failed/);
    // The same target must still be usable: its first tween was forgotten before the completion
    // threw.
    Tween.to(short, { x: 5 }, 10);
    clock.advance(10);
    expect(short.x).toBe(5);
    error.mockRestore();
  });

  it('logs and stops a tween whose target throws when written, leaving the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The getter lets the tween read a start value; the failure comes only when a frame writes.
    const broken = {
      get x() {
        return 0;
      },
      set x(_v: number) {
        throw new Error('cannot move');
      },
    };
    const fine = { x: 0 };
    Tween.to(broken, { x: 10 }, 100);
    Tween.to(fine, { x: 10 }, 100);
    clock.advance(100);
    expect(fine.x).toBe(10);
    expect(Tween.isTweening(broken)).toBe(false);
    // Once, not once a frame: the failed step stops the tween, which takes it out of the group.
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('lets a completion start the next tween of the same target', () => {
    const badge = { scale: 1 };
    // The second tween starts inside the first one's completion at 80 ms and is stepped in that
    // same frame with no time elapsed, so `scale` still reads 0.9. It ends at 80 + 40 = 120 ms.
    const pulse = () =>
      Tween.to(badge, { scale: 0.9 }, 80, Ease.linearNone, () => Tween.to(badge, { scale: 1.1 }, 40));
    pulse();
    clock.advance(80);
    expect(badge.scale).toBeCloseTo(0.9);
    clock.advance(40);
    expect(badge.scale).toBeCloseTo(1.1);
  });

  // Taken from the `Ease` object itself, so an easing added there is checked too. A curve that
  // missed 0 or 1 would make a tween jump at its start or end.
  it.each(Object.entries(Ease))('easing %s runs from 0 to 1', (_, ease) => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
  });
});

describe('Tween with the device clock set during the move', () => {
  it.each([
    ['back a day', -86_400_000],
    ['forward a day', 86_400_000],
  ])('goes on at its pace when the clock is set %s', (_name, step) => {
    const sprite = { x: 0 };
    let completed = 0;
    Tween.to(sprite, { x: 100 }, 100, Ease.linearNone, () => completed++);
    clock.advance(50);
    // Moves the wall time only. Tweens run on `elapsed()`, so the next 20 ms bring `x` from 50 to
    // 70 whichever way the day was shifted.
    clock.setWall(clock.now() + step);
    clock.advance(20);
    expect(sprite.x).toBeCloseTo(70);
    clock.advance(40);
    expect(completed).toBe(1);
  });
});
