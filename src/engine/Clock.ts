import { callSafely } from './callSafely';
import { isDestroyed } from './isDestroyed';

/** A timer or frame handler; `args` armed with it are passed as its arguments. */
// biome-ignore lint/suspicious/noExplicitAny: handlers are called with whatever arguments they were armed with
export type TimerHandler = (...args: any[]) => void;

/** Wall time, frame ticks and timers keyed by (owner, handler). */
export interface Clock {
  /** Wall time in ms since the epoch: the device's clock, which may step back or forward. */
  now(): number;
  /**
   * The clock's running time in ms, which only moves forward: for waits kept in memory (the next
   * walk-in, a cool-down), which a device clock set back must not hold up. Saved times use `now()`.
   */
  elapsed(): number;
  /** Number of frames run so far. */
  readonly frameCount: number;
  /** Length in ms of the last frame. */
  readonly frameDelta: number;
  /** Runs `handler` once after `delay` ms; arming the same owner and handler again replaces it. */
  once(delay: number, owner: object, handler: TimerHandler, args?: unknown[]): void;
  /** Runs `handler` every `delay` ms until cleared. */
  loop(delay: number, owner: object, handler: TimerHandler, args?: unknown[]): void;
  /** Runs `handler` every `frames` frames until cleared. */
  frameLoop(frames: number, owner: object, handler: TimerHandler, args?: unknown[]): void;
  /** Removes the pending timer of this owner and handler, if any. */
  clear(owner: object, handler: TimerHandler): void;
  /** Removes every pending timer of this owner. */
  clearAll(owner: object): void;
}

interface Timer {
  owner: object;
  handler: TimerHandler;
  args: unknown[];
  /** Period in ms (time timers) or frames (frame timers); 0 for a one-shot. */
  period: number;
  frames: boolean;
  due: number;
  seq: number;
  /** False once cleared, replaced or run out; dead entries leave the heap lazily. */
  live: boolean;
}

/** Whether `a` runs before `b`: earlier due time first, ties in arming order. */
function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/** How far the device's clock may drift from the running time before `now()` follows it. */
const WALL_SLACK_MS = 1000;

/**
 * The timer bookkeeping shared by the browser and manual clocks: whoever drives it calls
 * `runTimersUntil` and `runFrame` as time passes. Timers run on the clock's own running time,
 * which only moves forward; `now()` is that time shifted to the device's wall time, so a device
 * clock set back shifts `now()` but stops no timer. Time timers wait in a binary heap, so that
 * thousands of pending timers cost little per run. A handler that throws is logged and the
 * others still run; the timers of a destroyed display object are dropped unrun.
 */
export class TimerClock implements Clock {
  private heap: Timer[] = [];
  private deadInHeap = 0;
  private frameTimers: Timer[] = [];
  private readonly byOwner = new Map<object, Map<TimerHandler, Timer>>();
  private seq = 0;
  private time: number;
  /** Wall time minus running time. */
  private wallOffset = 0;
  frameCount = 0;
  frameDelta = 0;

  constructor(startTime: number) {
    this.time = startTime;
  }

  now(): number {
    return this.time + this.wallOffset;
  }

  elapsed(): number {
    return this.time;
  }

  /**
   * Takes the device's wall time `wall`, read when the running time is `at`: `now()` follows it
   * once it strays more than a second from the running time, so small drift does not jitter it.
   */
  protected followWall(wall: number, at: number): void {
    const offset = wall - at;
    if (Math.abs(offset - this.wallOffset) > WALL_SLACK_MS) this.wallOffset = offset;
  }

  /** Timers and frame handlers armed and not yet run out or cleared (soak runs watch it for leaks). */
  get pendingTimers(): number {
    let n = 0;
    for (const timers of this.byOwner.values()) n += timers.size;
    return n;
  }

  once(delay: number, owner: object, handler: TimerHandler, args: unknown[] = []): void {
    this.arm(owner, handler, args, 0, false, this.time + Math.max(0, delay));
  }

  loop(delay: number, owner: object, handler: TimerHandler, args: unknown[] = []): void {
    const period = Math.max(1, delay);
    this.arm(owner, handler, args, period, false, this.time + period);
  }

  frameLoop(frames: number, owner: object, handler: TimerHandler, args: unknown[] = []): void {
    const period = Math.max(1, Math.floor(frames));
    this.arm(owner, handler, args, period, true, this.frameCount + period);
  }

  clear(owner: object, handler: TimerHandler): void {
    const t = this.byOwner.get(owner)?.get(handler);
    if (t) this.cancel(t);
  }

  clearAll(owner: object): void {
    const timers = this.byOwner.get(owner);
    if (timers) for (const t of [...timers.values()]) this.cancel(t);
  }

  /** Running time of the earliest pending time timer, or Infinity. */
  nextDue(): number {
    this.dropDeadTop();
    return this.heap.length > 0 ? this.heap[0].due : Number.POSITIVE_INFINITY;
  }

  /**
   * Moves the running time forward to `target`, running due time timers in due order (ties in arming order).
   * A loop more than one period behind (the page came back from the background) runs once and
   * is re-phased to `target` + its period, rather than replaying every missed period.
   */
  runTimersUntil(target: number): void {
    for (;;) {
      this.dropDeadTop();
      const next = this.heap[0];
      if (!next || next.due > target) break;
      this.pop();
      if (this.dropIfDestroyed(next)) continue;
      if (next.due > this.time) this.time = next.due;
      if (next.period > 0) {
        const onTime = next.due + next.period;
        next.due = onTime < target ? target + next.period : onTime;
        next.seq = this.seq++;
        this.push(next);
      } else {
        this.forget(next);
      }
      callSafely('timer', next.handler, next.owner, next.args);
    }
    if (target > this.time) this.time = target;
  }

  /** Counts one frame of `delta` ms and runs the frame timers that fall due on it. */
  runFrame(delta: number): void {
    this.frameCount++;
    this.frameDelta = delta;
    const due = this.frameTimers
      .filter((t) => t.due <= this.frameCount)
      .sort((a, b) => (before(a, b) ? -1 : 1));
    for (const t of due) {
      if (!t.live) continue;
      if (isDestroyed(t.owner)) {
        this.clearAll(t.owner);
        continue;
      }
      t.due = this.frameCount + t.period;
      t.seq = this.seq++;
      callSafely('frame loop', t.handler, t.owner, t.args);
    }
  }

  /** A popped timer whose owner is a destroyed display object goes, with the owner's other timers. */
  private dropIfDestroyed(t: Timer): boolean {
    if (!isDestroyed(t.owner)) return false;
    this.forget(t);
    this.clearAll(t.owner);
    return true;
  }

  private arm(
    owner: object,
    handler: TimerHandler,
    args: unknown[],
    period: number,
    frames: boolean,
    due: number,
  ): void {
    this.clear(owner, handler);
    const t: Timer = { owner, handler, args, period, frames, due, seq: this.seq++, live: true };
    let timers = this.byOwner.get(owner);
    if (!timers) this.byOwner.set(owner, (timers = new Map()));
    timers.set(handler, t);
    if (frames) this.frameTimers.push(t);
    else this.push(t);
  }

  private cancel(t: Timer): void {
    this.forget(t);
    if (t.frames) this.frameTimers.splice(this.frameTimers.indexOf(t), 1);
    else if (++this.deadInHeap > 64 && this.deadInHeap > this.heap.length / 2) this.compact();
  }

  /** Marks a timer dead and drops it from its owner's table. */
  private forget(t: Timer): void {
    t.live = false;
    const timers = this.byOwner.get(t.owner);
    if (timers?.get(t.handler) === t) {
      timers.delete(t.handler);
      if (timers.size === 0) this.byOwner.delete(t.owner);
    }
  }

  private dropDeadTop(): void {
    while (this.heap.length > 0 && !this.heap[0].live) {
      this.pop();
      this.deadInHeap--;
    }
  }

  /** Rebuilds the heap from its live timers once cleared ones make up most of it. */
  private compact(): void {
    const live = this.heap.filter((t) => t.live);
    this.heap = [];
    this.deadInHeap = 0;
    for (const t of live) this.push(t);
  }

  private push(t: Timer): void {
    const heap = this.heap;
    heap.push(t);
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(heap[i], heap[parent])) break;
      [heap[i], heap[parent]] = [heap[parent], heap[i]];
      i = parent;
    }
  }

  private pop(): void {
    const heap = this.heap;
    const last = heap.pop();
    if (heap.length === 0 || !last) return;
    heap[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < heap.length && before(heap[l], heap[m])) m = l;
      if (r < heap.length && before(heap[r], heap[m])) m = r;
      if (m === i) break;
      [heap[i], heap[m]] = [heap[m], heap[i]];
      i = m;
    }
  }
}

/** A clock for tests and the headless game: time moves only when `advance` is called. */
export class ManualClock extends TimerClock {
  /** Length of one frame in ms. */
  readonly frameMs: number;
  private nextFrameAt: number;

  constructor(startTime = Date.UTC(2027, 0, 1, 0, 0, 0), frameMs = 1000 / 60) {
    super(startTime);
    this.frameMs = frameMs;
    this.nextFrameAt = startTime + frameMs;
  }

  /** Moves time forward by `ms`, running every timer and frame that falls due, in time order. */
  advance(ms: number): void {
    const target = this.elapsed() + ms;
    while (this.nextFrameAt <= target) {
      this.runTimersUntil(this.nextFrameAt);
      this.runFrame(this.frameMs);
      this.nextFrameAt += this.frameMs;
    }
    this.runTimersUntil(target);
  }

  /**
   * The page comes back after `ms` in the background, where no frame ran: its first frame runs
   * what fell due meanwhile, as the browser's clock does.
   */
  resumeAfter(ms: number): void {
    const target = this.elapsed() + ms;
    this.runTimersUntil(target);
    this.runFrame(this.frameMs);
    this.nextFrameAt = target + this.frameMs;
  }

  /** The device's clock is set to `wall`, as a player may: `now()` follows it, the running time does not. */
  setWall(wall: number): void {
    this.followWall(wall, this.elapsed());
  }
}
