/*
 * Pins down the timer rules of `TimerClock` through `ManualClock`, where time moves only on
 * request. Handlers log their tag, time or frame number while they run, so the expected arrays
 * check order and timing together. `advance` steps through frames, running the time timers due up
 * to each frame before the frame itself, while `resumeAfter` makes one jump with a single frame.
 * Tests that depend on frame timing use 10 ms frames to keep the numbers whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';

const start = Date.UTC(2027, 0, 1);

describe('ManualClock timers', () => {
  it('replaces the pending timer when the same owner and handler arm again', () => {
    const clock = new ManualClock(start);
    const owner = {};
    const calls: string[] = [];
    // One function serves both calls because the key is the owner and handler pair; the arguments
    // are not part of it, so a different tag does not make a second timer.
    const handler = (tag: string) => calls.push(`${tag}@${clock.now() - start}`);
    clock.once(100, owner, handler, ['first']);
    clock.once(300, owner, handler, ['second']);
    clock.advance(1000);
    expect(calls).toEqual(['second@300']);
  });

  it('keeps timers of the same handler apart when their owners differ', () => {
    const clock = new ManualClock(start);
    const calls: string[] = [];
    const handler = (tag: string) => calls.push(tag);
    // Owners are compared by identity, and these two objects give two timers. Both fall due at 100
    // and run in arming order.
    clock.once(100, { id: 1 }, handler, ['a']);
    clock.once(100, { id: 2 }, handler, ['b']);
    clock.advance(100);
    expect(calls).toEqual(['a', 'b']);
  });

  it('clears one handler, or every timer of an owner, leaving other owners alone', () => {
    const clock = new ManualClock(start);
    const owner = {};
    const other = {};
    const calls: string[] = [];
    const a = () => calls.push('a');
    clock.once(50, owner, a);
    clock.loop(50, owner, () => calls.push('loop'));
    clock.frameLoop(1, owner, () => calls.push('frame'));
    clock.once(50, other, a);
    clock.clear(owner, a);
    // With the default frame of about 16.7 ms, 20 ms covers exactly one frame, and the 50 ms
    // timers are still waiting when `clearAll` runs.
    clock.advance(20);
    clock.clearAll(owner);
    clock.advance(1000);
    expect(calls).toEqual(['frame', 'a']);
    // The cleared loop may still sit in the heap as a dead entry; `nextDue` drops dead entries
    // from the top before it answers. Frame timers never count here.
    expect(clock.nextDue()).toBe(Number.POSITIVE_INFINITY);
  });

  it('runs timers due at the same time in arming order, earlier due times first', () => {
    const clock = new ManualClock(start);
    const calls: string[] = [];
    const log = (tag: string) => calls.push(tag);
    // Armed first but due last, which shows that arming order only settles ties.
    clock.once(200, { n: 1 }, log, ['late']);
    clock.once(100, { n: 2 }, log, ['b']);
    clock.once(100, { n: 3 }, log, ['c']);
    clock.once(100, { n: 4 }, log, ['d']);
    clock.advance(500);
    expect(calls).toEqual(['b', 'c', 'd', 'late']);
  });

  it('runs timers armed by a timer within the same advance, at their own due time', () => {
    const clock = new ManualClock(start);
    const owner = {};
    const at: number[] = [];
    const inner = () => at.push(clock.now() - start);
    const outer = () => {
      at.push(clock.now() - start);
      // The running time already stands at 100 when this handler runs, so a delay of 0 is due at
      // 100 and the same pass picks it up.
      clock.once(0, owner, inner);
      // A separate owner is needed, since arming `inner` again for `owner` would replace the timer
      // just set. It is due at 100 + 250 = 350.
      clock.once(250, { other: true }, inner);
    };
    clock.once(100, owner, outer);
    clock.advance(400);
    expect(at).toEqual([100, 100, 350]);
  });

  it('repeats a loop at its period and lets it clear itself', () => {
    const clock = new ManualClock(start);
    const owner = {};
    const at: number[] = [];
    const tick = () => {
      at.push(clock.now() - start);
      // A loop is put back in the heap before its handler is called, so the clear finds the next
      // run, due at 5000, and cancels it.
      if (at.length === 4) clock.clear(owner, tick);
    };
    clock.loop(1000, owner, tick);
    clock.advance(10_000);
    expect(at).toEqual([1000, 2000, 3000, 4000]);
  });

  it('keeps a loop period when advanced in small and large steps alike', () => {
    const fine = new ManualClock(start);
    const coarse = new ManualClock(start);
    const fineAt: number[] = [];
    const coarseAt: number[] = [];
    fine.loop(300, {}, () => fineAt.push(fine.now() - start));
    coarse.loop(300, {}, () => coarseAt.push(coarse.now() - start));
    // Each due time is the previous due time plus the period, not the time the clock had reached,
    // so step size adds no drift. The single 1000 ms advance is split into frames as well, so the
    // loop never falls more than a period behind.
    for (let i = 0; i < 100; i++) fine.advance(10);
    coarse.advance(1000);
    expect(fineAt).toEqual([300, 600, 900]);
    expect(coarseAt).toEqual(fineAt);
  });

  it('calls a handler armed without arguments with none, and one armed with arguments with those', () => {
    const clock = new ManualClock(start, 10);
    const got: unknown[][] = [];
    const record = (...args: unknown[]) => got.push(args);
    clock.once(10, { n: 1 }, record);
    clock.loop(10, { n: 2 }, record);
    clock.frameLoop(1, { n: 3 }, record);
    clock.once(10, { n: 4 }, record, [7, 'x']);
    clock.advance(10);
    // The third entry belongs to the fourth timer: time timers due at 10 run before the frame at
    // 10, so the frame loop's empty list comes last.
    expect(got).toEqual([[], [], [7, 'x'], []]);
  });

  it('treats a negative delay as due at once and a loop of 0 ms as 1 ms', () => {
    const clock = new ManualClock(start);
    let once = 0;
    let loops = 0;
    // The delay is raised to 0, which makes it due at the start time; it still waits for the first
    // `advance` rather than running while being armed.
    clock.once(-50, {}, () => once++);
    // A period of 0 marks a one-shot inside the clock, so without the minimum of 1 this loop would
    // run once and be forgotten.
    clock.loop(0, {}, () => loops++);
    for (let ms = 0; ms < 5; ms++) clock.advance(1);
    expect(once).toBe(1);
    expect(loops).toBe(5);
  });
});

describe('ManualClock after the background', () => {
  it('runs a 1 s loop once after an hour-long gap and re-phases it to a period after the return', () => {
    const clock = new ManualClock(start, 10);
    const at: number[] = [];
    clock.loop(1000, {}, () => at.push(clock.now() - start));
    clock.advance(2500);
    clock.resumeAfter(3_600_000);
    // The overdue run sees its own due time, 3000, not the time of the return. Its next due time
    // of 4000 would lie before the target 3602500, so it is moved to 3603500 instead.
    expect(at).toEqual([1000, 2000, 3000]);
    clock.advance(1000);
    expect(at).toEqual([1000, 2000, 3000, 3_602_500 + 1000]);
  });

  it('runs a loop exactly one period late twice, and every one-shot that fell due once', () => {
    const clock = new ManualClock(start, 10);
    const seen: string[] = [];
    clock.loop(1000, {}, () => seen.push(`loop ${clock.now() - start}`));
    clock.once(1500, {}, () => seen.push('once'));
    // After the run at 1000 the next due time equals the target of 2000. Only a due time before
    // the target is moved on, so the second run is kept, with the one-shot at 1500 between them.
    clock.resumeAfter(2000);
    expect(seen).toEqual(['loop 1000', 'once', 'loop 2000']);
  });
});

describe('ManualClock with a failing handler', () => {
  it.each([
    ['timer', (clock: ManualClock, fail: () => void) => clock.once(10, {}, fail)],
    ['loop', (clock: ManualClock, fail: () => void) => clock.loop(10, {}, fail)],
    ['frame loop', (clock: ManualClock, fail: () => void) => clock.frameLoop(1, {}, fail)],
  ])('a throwing %s is logged and the other handlers run on this and later frames', (_kind, arm) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = new ManualClock(start, 10);
    const seen: string[] = [];
    // The failing handler is armed first, so it runs ahead of the healthy one of its kind; an
    // escaping error would stop that one.
    arm(clock, () => {
      throw new Error('boom');
    });
    clock.frameLoop(1, {}, () => seen.push(`frame ${clock.frameCount}`));
    clock.loop(10, {}, () => seen.push(`loop ${clock.now() - start}`));
    clock.advance(30);
    // The loop comes before the frame in each pair because both fall at the same time and time
    // timers go first.
    expect(seen).toEqual(['loop 10', 'frame 1', 'loop 20', 'frame 2', 'loop 30', 'frame 3']);
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'boom' }));
    error.mockRestore();
  });
});

describe('ManualClock frames', () => {
  // Columns are the period, the frames played and the expected runs: every 3 over 10 frames gives
  // frames 3, 6 and 9.
  it.each([
    [1, 60, 60],
    [2, 60, 30],
    [3, 10, 3],
  ])('a frame loop every %i frames runs on frame multiples', (every, frames, expected) => {
    const clock = new ManualClock(start, 10);
    const seen: number[] = [];
    clock.frameLoop(every, {}, () => seen.push(clock.frameCount));
    clock.advance(frames * 10);
    expect(seen).toHaveLength(expected);
    // Holds because the loop is armed at frame 0; the first run is due at the current frame plus
    // the period, so arming later would shift the phase.
    expect(seen.every((f) => f % every === 0)).toBe(true);
    expect(clock.frameCount).toBe(frames);
  });

  it('runs the time timers due before a frame ahead of that frame', () => {
    const clock = new ManualClock(start, 10);
    const order: string[] = [];
    clock.frameLoop(1, {}, () => order.push(`frame ${clock.now() - start}`));
    clock.once(15, {}, () => order.push(`timer ${clock.now() - start}`));
    clock.once(20, {}, () => order.push(`timer ${clock.now() - start}`));
    clock.advance(20);
    // A timer due exactly at a frame's time, like the one at 20, still runs before that frame.
    expect(order).toEqual(['frame 10', 'timer 15', 'timer 20', 'frame 20']);
    expect(clock.frameDelta).toBe(10);
  });

  it('skips a frame handler that an earlier handler of the same frame cleared', () => {
    const clock = new ManualClock(start, 10);
    const victim = {};
    const seen: string[] = [];
    const hit = () => seen.push('victim');
    // Must be armed before the victim: handlers due on the same frame run in arming order. The
    // victim is already in that frame's due list when it is cleared, and only the check of its
    // `live` flag keeps it from running.
    clock.frameLoop(1, {}, () => {
      seen.push('killer');
      clock.clearAll(victim);
    });
    clock.frameLoop(1, victim, hit);
    clock.advance(30);
    expect(seen).toEqual(['killer', 'killer', 'killer']);
  });

  it('starts a frame loop armed inside a frame handler on the next frame', () => {
    const clock = new ManualClock(start, 10);
    const seen: number[] = [];
    const owner = {};
    const arm = () => {
      // Without this clear, `arm` would run again on frame 4 and add another loop, since each pass
      // creates a new handler function that replaces nothing.
      clock.clear(owner, arm);
      clock.frameLoop(1, owner, () => seen.push(clock.frameCount));
    };
    clock.frameLoop(2, owner, arm);
    clock.advance(50);
    // Armed on frame 2 with a period of 1, the inner loop is first due on frame 3; the due list of
    // frame 2 was fixed before its handlers ran.
    expect(seen).toEqual([3, 4, 5]);
  });
});
