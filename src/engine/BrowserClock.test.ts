/*
 * Checks that timers keep to the page's elapsed time while `now()` follows the device's clock. A
 * fake page holds the two times separately and captures the tick listener a clock adds, so each
 * test moves frames and device time by hand. The first group runs the same cases on both clock
 * classes; the last covers a long absence on `SteppedClock` alone.
 */
import type { Ticker } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClock } from './BrowserClock';
import { SteppedClock } from './SteppedClock';

const DAY = 86_400_000;
const START = Date.UTC(2027, 0, 10, 12);

/** A page whose device clock and elapsed time are set by hand, and whose ticker runs frames on demand. */
function page() {
  // Both mocks must be in place before a clock is built, since `BrowserClock` reads both times
  // during construction.
  let wall = START;
  let elapsed = 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => wall);
  vi.spyOn(performance, 'now').mockImplementation(() => elapsed);
  let tick: ((t: Ticker) => void) | undefined;
  const ticker = {
    deltaMS: 16,
    add(fn: (t: Ticker) => void, ctx: unknown) {
      // Binding keeps the context passed to `add`; without it the clock's tick method would lose
      // its `this`.
      tick = fn.bind(ctx);
    },
  } as unknown as Ticker;
  return {
    ticker,
    /** Runs frames of 16 ms for `ms`, the device clock moving with them. */
    play(ms: number) {
      // Whole frames overshoot the request: 29900 ms takes 1869 frames, or 29904 ms, hence the 50
      // ms tolerances below.
      for (let t = 0; t < ms; t += 16) {
        wall += 16;
        elapsed += 16;
        tick?.(ticker);
      }
    },
    setWall(ms: number) {
      wall = ms;
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['BrowserClock', (t: Ticker) => new BrowserClock(t)],
  ['SteppedClock', (t: Ticker) => new SteppedClock(t)],
])('%s with the device clock set back', (_, make) => {
  it.each([
    ['back a day', -DAY],
    ['forward a day', DAY],
  ])('%s: a 30 s loop still fires after 30 s of frames, and now() follows the device', (_n, step) => {
    const p = page();
    const clock = make(p.ticker);
    const fired = vi.fn();
    p.play(10_000);
    clock.loop(30_000, {}, fired);
    const ran = clock.elapsed();
    // `Date.now()` is the mocked device time here, so only that clock jumps; the elapsed time is
    // untouched.
    p.setWall(Date.now() + step);
    p.play(29_900);
    expect(fired).not.toHaveBeenCalled();
    expect(Math.abs(clock.elapsed() - ran - 29_900)).toBeLessThan(50);
    expect(Math.abs(clock.now() - (START + 10_000 + 29_900 + step))).toBeLessThan(50);
    // 13 more frames bring the total to 30112 ms, past the loop's 30000 but far from its second
    // run.
    p.play(200);
    expect(fired).toHaveBeenCalledOnce();
  });

  it('keeps now() steady under drift of less than a second', () => {
    const p = page();
    const clock = make(p.ticker);
    p.play(1000);
    const before = clock.now();
    // 300 ms is within the one-second slack, so `now()` still gains the frame's 16 ms; following
    // the device would take it back by 284 ms.
    p.setWall(Date.now() - 300);
    p.play(16);
    expect(clock.now()).toBeGreaterThan(before);
  });
});

describe('SteppedClock coming back from the background', () => {
  it('runs what fell due in one frame, then goes on with the page', () => {
    const p = page();
    const clock = new SteppedClock(p.ticker);
    const fired = vi.fn();
    clock.loop(500, {}, fired);
    clock.once(60_000, {}, fired);
    const frames = clock.frameCount;
    clock.resumeAfter(3_600_000);
    // The loop missed 7200 periods but runs once, and the one-shot adds the second call.
    expect([fired.mock.calls.length, clock.frameCount - frames]).toEqual([2, 1]);
    p.play(1000);
    // The loop restarts its period from the return, so it runs twice more, at about 500 and 1000
    // ms.
    expect(fired.mock.calls.length).toBe(4);
    expect(clock.frameCount - frames).toBeGreaterThan(50);
  });
});
