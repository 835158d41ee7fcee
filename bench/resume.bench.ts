import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

installHeadlessDom();
const { crewGame } = await import('../src/world/crewFixture');
const { RoleAi } = await import('../src/world/customer/RoleAi');

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
/** The register, the six table sets, the six stoves and the decorations. */
const FURNISHED = [0, 1, 2, 3, 6, 7, 8, 16, 17, 18, 21, 22, 23, 4, 13, 14, 15];
const ROUNDS = 7;

type Game = ReturnType<typeof crewGame>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A furnished room with all three staff types, played for a few minutes with every order taken. */
function staffedRoom(): Game {
  const g = crewGame({ seed: 7, own: FURNISHED, staff: { 1: 1, 2: 1, 3: 1 }, rating: 1000 });
  for (let minute = 0; minute < 5; minute++) playMinute(g);
  return g;
}

function playMinute(g: Game): void {
  for (const role of [...g.manager.arr])
    if (role.gameai instanceof RoleAi && role.gameai.flag === 3) role.bubbleTap(0, 0);
  g.clock.advance(MINUTE_MS);
}

/** Median ms of one ordinary frame, over a second of frames. */
function normalFrame(g: Game): number {
  const frames: number[] = [];
  for (let n = 0; n < 60; n++) {
    const started = performance.now();
    g.clock.advance(g.clock.frameMs);
    frames.push(performance.now() - started);
  }
  return median(frames);
}

/** Median ms of the first frame after `awayMs` in the background, each time after a minute of play. */
function frameAfter(g: Game, awayMs: number): number {
  const frames: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    playMinute(g);
    const started = performance.now();
    g.clock.resumeAfter(awayMs);
    frames.push(performance.now() - started);
  }
  return median(frames);
}

/** The first frame after an hour and after eight hours away in a staffed room, against an ordinary frame of it. */
export async function run(): Promise<BenchReport> {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    const g = staffedRoom();
    // The figures' drawings load in promise callbacks: let them finish, so that frames pose them.
    await new Promise((loaded) => setTimeout(loaded, 0));
    const normal = normalFrame(g);
    const hour = frameAfter(g, HOUR_MS);
    const eight = frameAfter(g, 8 * HOUR_MS);
    const normalAgain = normalFrame(g);
    const base = Math.max(normal, normalAgain);
    return {
      name: 'resume',
      lines: [
        ratioLine('first frame after 1 h away / a normal frame (staffed, furnished room)', hour, base),
        ratioLine('first frame after 8 h away / a normal frame', eight, base),
      ],
    };
  } finally {
    console.log = log;
    console.warn = warn;
  }
}
