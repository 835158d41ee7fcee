/** A timer or frame handler; `args` armed with it are passed as its arguments. */
// biome-ignore lint/suspicious/noExplicitAny: handlers are called with whatever arguments they were armed with
export type TimerHandler = (...args: any[]) => void;

/** Wall time, frame ticks and timers keyed by (owner, handler). */
export interface Clock {
  /** Wall time in ms since the epoch. */
  now(): number;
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
}

/**
 * The timer bookkeeping shared by the browser and manual clocks: whoever drives it calls
 * `runTimersUntil` and `runFrame` as time passes.
 */
export class TimerClock implements Clock {
  private timers: Timer[] = [];
  private seq = 0;
  private time: number;
  frameCount = 0;
  frameDelta = 0;

  constructor(startTime: number) {
    this.time = startTime;
  }

  now(): number {
    return this.time;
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
    this.timers = this.timers.filter((t) => t.owner !== owner || t.handler !== handler);
  }

  clearAll(owner: object): void {
    this.timers = this.timers.filter((t) => t.owner !== owner);
  }

  /** Time of the earliest pending time timer, or Infinity. */
  nextDue(): number {
    let due = Number.POSITIVE_INFINITY;
    for (const t of this.timers) if (!t.frames && t.due < due) due = t.due;
    return due;
  }

  /** Moves time forward to `target`, running due time timers in due order (ties in arming order). */
  runTimersUntil(target: number): void {
    for (;;) {
      const next = this.earliest(target);
      if (!next) break;
      if (next.due > this.time) this.time = next.due;
      this.fire(next, this.time);
    }
    if (target > this.time) this.time = target;
  }

  /** Counts one frame of `delta` ms and runs the frame timers that fall due on it. */
  runFrame(delta: number): void {
    this.frameCount++;
    this.frameDelta = delta;
    const due = this.timers
      .filter((t) => t.frames && t.due <= this.frameCount)
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const t of due) {
      if (this.timers.includes(t)) this.fire(t, this.frameCount);
    }
  }

  private earliest(limit: number): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers) {
      if (t.frames || t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }

  private fire(t: Timer, at: number): void {
    if (t.period > 0) {
      t.due = at + t.period;
      t.seq = this.seq++;
    } else {
      this.timers.splice(this.timers.indexOf(t), 1);
    }
    t.handler.apply(t.owner, t.args);
  }

  private arm(
    owner: object,
    handler: TimerHandler,
    args: unknown[],
    period: number,
    frames: boolean,
    due: number,
  ) {
    this.clear(owner, handler);
    this.timers.push({ owner, handler, args, period, frames, due, seq: this.seq++ });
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
    const target = this.now() + ms;
    while (this.nextFrameAt <= target) {
      this.runTimersUntil(this.nextFrameAt);
      this.runFrame(this.frameMs);
      this.nextFrameAt += this.frameMs;
    }
    this.runTimersUntil(target);
  }
}
