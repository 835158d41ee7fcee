import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

await installHeadlessDom();
const { crewGame } = await import('../src/world/crewFixture');
const { RoleAi } = await import('../src/world/customer/RoleAi');

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
/** The register, the six table sets, the six stoves and the decorations. */
const FURNISHED = [0, 1, 2, 3, 6, 7, 8, 16, 17, 18, 21, 22, 23, 4, 13, 14, 15];
/** Times away of each length, taken in turns so that both find the code as warm. */
const ROUNDS = 11;

type Game = ReturnType<typeof crewGame>;

/** Frame times of play: every frame, and those in which a guest got up from its seat. */
interface PlayFrames {
  all: number[];
  seatLeft: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const yieldToNode = () => new Promise((done) => setTimeout(done, 0));

/** Guests holding a seat. */
function seated(g: Game): InstanceType<typeof RoleAi>[] {
  const holding: InstanceType<typeof RoleAi>[] = [];
  for (const role of g.manager.arr)
    if (role.gameai instanceof RoleAi && role.gameai.locktag) holding.push(role.gameai);
  return holding;
}

/**
 * A minute of play with the orders on show taken, timing each frame into `frames`. It yields to
 * Node's event loop once a second, so that newcomers' drawings load (and are posed) as in the game.
 */
async function playMinute(g: Game, frames: PlayFrames): Promise<void> {
  for (const role of [...g.manager.arr])
    if (role.gameai instanceof RoleAi && role.gameai.flag === 3) role.bubbleTap(0, 0);
  const end = g.clock.elapsed() + MINUTE_MS;
  for (let n = 1; g.clock.elapsed() + g.clock.frameMs <= end; n++) {
    const sitting = seated(g);
    const started = performance.now();
    g.clock.advance(g.clock.frameMs);
    const ms = performance.now() - started;
    frames.all.push(ms);
    if (sitting.some((ai) => !ai.locktag)) frames.seatLeft.push(ms);
    if (n % 60 === 0) await yieldToNode();
  }
  g.clock.advance(end - g.clock.elapsed());
}

/**
 * The first frame after an hour and after eight hours away in a staffed room where a guest's wait
 * ran out meanwhile, against a frame of play (warm, drawings loaded) and against the frames of play
 * in which a guest gets up and walks out, the same kind of work.
 */
export async function run(): Promise<BenchReport> {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    const g = crewGame({ seed: 7, own: FURNISHED, staff: { 1: 1, 2: 1, 3: 1 }, rating: 1000 });
    for (let minute = 0; minute < 6; minute++) await playMinute(g, { all: [], seatLeft: [] });
    const play: PlayFrames = { all: [], seatLeft: [] };
    const after = new Map<number, number[]>([
      [HOUR_MS, []],
      [8 * HOUR_MS, []],
    ]);
    for (let r = 0; r < 2 * ROUNDS; r++) {
      const away = r % 2 === 0 ? HOUR_MS : 8 * HOUR_MS;
      await playMinute(g, play);
      // The page is hidden after a drawn frame: the drawings asked for so far have loaded.
      await yieldToNode();
      const started = performance.now();
      g.clock.resumeAfter(away);
      after.get(away)?.push(performance.now() - started);
    }
    const frame = median(play.all);
    const seatLeft = median(play.seatLeft);
    const hour = median(after.get(HOUR_MS) ?? []);
    const eight = median(after.get(8 * HOUR_MS) ?? []);
    return {
      name: 'resume',
      lines: [
        ratioLine('first frame after 1 h away / a frame of play (staffed, furnished room)', hour, frame),
        ratioLine('first frame after 8 h away / a frame of play', eight, frame),
        ratioLine(
          `first frame after 1 h away / a frame of play in which a guest leaves its seat (${play.seatLeft.length} such)`,
          hour,
          seatLeft,
        ),
        ratioLine(
          'first frame after 8 h away / a frame of play in which a guest leaves its seat',
          eight,
          seatLeft,
        ),
      ],
    };
  } finally {
    console.log = log;
    console.warn = warn;
  }
}
