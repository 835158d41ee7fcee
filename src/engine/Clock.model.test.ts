import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, TimerClock } from './Clock';
import { Random } from './Random';

const OWNERS = 300;
/** Far enough that no frame ever falls due: only time timers are under test here. */
const NO_FRAMES = 1e15;

interface ModelTimer {
  owner: number;
  handler: number;
  period: number;
  due: number;
  seq: number;
}

/** The timer rules written as plainly as possible: a list scanned for the earliest entry. */
class ModelClock {
  time = 0;
  private seq = 0;
  private readonly timers = new Map<string, ModelTimer>();

  constructor(private readonly ran: (owner: number, handler: number, at: number) => void) {}

  arm(owner: number, handler: number, period: number, due: number): void {
    this.timers.set(`${owner}/${handler}`, { owner, handler, period, due, seq: this.seq++ });
  }

  clear(owner: number, handler: number): void {
    this.timers.delete(`${owner}/${handler}`);
  }

  clearAll(owner: number): void {
    for (const [key, t] of this.timers) if (t.owner === owner) this.timers.delete(key);
  }

  nextDue(): number {
    return Math.min(Number.POSITIVE_INFINITY, ...[...this.timers.values()].map((t) => t.due));
  }

  advance(ms: number): void {
    const target = this.time + ms;
    for (;;) {
      const due = [...this.timers.values()].filter((t) => t.due <= target);
      if (due.length === 0) break;
      const next = due.reduce((a, b) => (b.due < a.due || (b.due === a.due && b.seq < a.seq) ? b : a));
      this.time = Math.max(this.time, next.due);
      if (next.period > 0) {
        const onTime = next.due + next.period;
        next.due = onTime < target ? target + next.period : onTime;
        next.seq = this.seq++;
      } else {
        this.timers.delete(`${next.owner}/${next.handler}`);
      }
      this.ran(next.owner, next.handler, this.time);
    }
    this.time = Math.max(this.time, target);
  }
}

/** Runs one seeded sequence of operations on the real clock and on the model, side by side. */
function replay(seed: number, steps: number): { real: string[]; model: string[] } {
  const rng = new Random(seed);
  const real: string[] = [];
  const model: string[] = [];
  const clock = new ManualClock(0, NO_FRAMES);
  const owners = Array.from({ length: OWNERS }, (_, i) => ({ i }));
  // Handler 1 also clears the next owner's timers, so entries die while the heap is being run.
  const handlers = [0, 1].map(
    (h) =>
      function (this: { i: number }) {
        real.push(`${this.i}.${h}@${clock.now()}`);
        if (h === 1) clock.clearAll(owners[(this.i + 1) % OWNERS]);
      },
  );
  const ref = new ModelClock((o, h, at) => {
    model.push(`${o}.${h}@${at}`);
    if (h === 1) ref.clearAll((o + 1) % OWNERS);
  });
  for (let step = 0; step < steps; step++) {
    const o = rng.int(0, OWNERS - 1);
    const h = rng.int(0, 1);
    const roll = rng.next();
    if (roll < 0.3) {
      const delay = rng.int(0, 3000);
      clock.once(delay, owners[o], handlers[h]);
      ref.arm(o, h, 0, ref.time + delay);
    } else if (roll < 0.45) {
      const period = rng.int(1, 300);
      clock.loop(period, owners[o], handlers[h]);
      ref.arm(o, h, period, ref.time + period);
    } else if (roll < 0.75) {
      clock.clear(owners[o], handlers[h]);
      ref.clear(o, h);
    } else if (roll < 0.85) {
      clock.clearAll(owners[o]);
      ref.clearAll(o);
    } else if (roll < 0.87) {
      // A screen closing: most owners drop their timers at once, which makes the heap compact.
      for (let k = 0; k < OWNERS * 0.8; k++) {
        clock.clearAll(owners[(o + k) % OWNERS]);
        ref.clearAll((o + k) % OWNERS);
      }
    } else {
      const ms = rng.next() < 0.1 ? rng.int(1000, 5000) : rng.int(0, 60);
      clock.advance(ms);
      ref.advance(ms);
    }
    expect(clock.nextDue(), `step ${step}`).toBe(ref.nextDue());
  }
  return { real, model };
}

afterEach(() => vi.restoreAllMocks());

describe('TimerClock against a plain model', () => {
  it.each([1, 7, 42, 2027])('seed %i: the same handlers run at the same times in the same order', (seed) => {
    // biome-ignore lint/suspicious/noExplicitAny: watching a private method
    const compact = vi.spyOn(TimerClock.prototype as any, 'compact');
    const { real, model } = replay(seed, 4000);
    expect(real.length).toBeGreaterThan(500);
    expect(real).toEqual(model);
    expect(compact).toHaveBeenCalled();
  });
});
