import { ManualClock } from '../src/engine/Clock';
import { type BenchReport, ratioLine, time } from './measure';

const TIMERS = 10_000;
const HOUR_MS = 3_600_000;
const STEP_MS = 1000;

/** Sorting as many numbers as there are timers, a thousand times: the yardstick of this machine. */
function baseline(): void {
  let seed = 1;
  for (let round = 0; round < 1000; round++) {
    const values = Array.from({ length: TIMERS }, () => (seed = (seed * 16807) % 2147483647));
    values.sort((a, b) => a - b);
  }
}

/** Ten thousand timers of mixed periods and one-shots, advanced a second at a time over an hour. */
function clockHour(): void {
  const clock = new ManualClock(0, 1000 / 60);
  const owners = Array.from({ length: TIMERS }, () => ({}));
  const noop = () => {};
  owners.forEach((owner, i) => {
    if (i % 10 === 0) clock.once(1 + ((i * 7919) % HOUR_MS), owner, noop);
    else clock.loop(100 + ((i * 31) % 60_000), owner, noop);
  });
  for (let t = 0; t < HOUR_MS; t += STEP_MS) clock.advance(STEP_MS);
}

/** The clock with ten thousand timers over a simulated hour, against sorting as many numbers. */
export function run(): BenchReport {
  const base = time(baseline);
  const clock = time(clockHour, 1);
  return {
    name: 'clock',
    lines: [ratioLine(`${TIMERS} timers over a simulated hour / sort ${TIMERS} numbers x 1000`, clock, base)],
  };
}
