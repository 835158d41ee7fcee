import { ManualClock } from '../src/engine/Clock';
import { type BenchReport, ratioLine, time } from './measure';

const TIMERS = 10_000;
const HOUR_MS = 3_600_000;
const FRAMES = 100;

/** A clock with ten thousand timers of mixed periods and one-shots, a little way into play. */
function busyClock(): ManualClock {
  const clock = new ManualClock(0, 1000 / 60);
  const noop = () => {};
  for (let i = 0; i < TIMERS; i++) {
    const owner = {};
    if (i % 10 === 0) clock.once(1 + ((i * 7919) % HOUR_MS), owner, noop);
    else clock.loop(100 + ((i * 31) % 60_000), owner, noop);
  }
  clock.advance(1000);
  return clock;
}

/** Runs `frame` once on each of `FRAMES` fresh busy clocks; only the frames are timed. */
function perFrame(frame: (clock: ManualClock) => void): number {
  const clocks = Array.from({ length: FRAMES }, busyClock);
  return (
    time(() => {
      for (const clock of clocks.splice(0, FRAMES / 4)) frame(clock);
    }, 4) /
    (FRAMES / 4)
  );
}

/** The first frame after an hour in the background, against an ordinary frame, both with 10,000 timers. */
export function run(): BenchReport {
  const normal = perFrame((clock) => clock.advance(clock.frameMs));
  const resumed = perFrame((clock) => clock.resumeAfter(HOUR_MS));
  return {
    name: 'resume',
    lines: [
      ratioLine(`first frame after an hour hidden / a normal frame (${TIMERS} timers)`, resumed, normal),
    ],
  };
}
