import { Window } from 'happy-dom';
import { type BenchReport, ratioLine, time } from './measure';

// Pixi needs a DOM to load: the bench gives Node the same stand-in the view tests use.
const page = new Window();
const scope = globalThis as Record<string, unknown>;
for (const name of ['window', 'document', 'navigator']) {
  scope[name] ??= (page as unknown as Record<string, unknown>)[name];
}

const { customerGame } = await import('../src/world/customer/customerFixture');
const { ai, recordingWorld, until } = await import('../src/world/customer/customerDrive');
const { GameRole } = await import('../src/world/role/GameRole');
const { GameShip } = await import('../src/world/ship/GameShip');

const FRAME_MS = 1000 / 60;
const FRAMES = 600;
/** Menu rows of the six table sets and of the six stoves. */
const TABLE_ROWS = [1, 2, 3, 6, 7, 8];
const STOVE_ROWS = [16, 17, 18, 21, 22, 23];
const HOUR_MS = 3_600_000;

type Game = ReturnType<typeof customerGame>;

/** A restaurant of every table and stove, the ship docked, no guest yet; walk-ins held back. */
function room(): Game {
  const g = customerGame({ guide: 33, world: recordingWorld(), own: [...TABLE_ROWS, ...STOVE_ROWS] });
  const ship = new GameShip();
  ship.setStep(2);
  return g;
}

/** Twelve guests seated (six of them with a dish on the stove for good), six in the queue, three more walking to and fro. */
async function fullHouse(): Promise<Game> {
  const g = room();
  const guests = Array.from(
    { length: 18 },
    () => g.manager.createRole(false) as InstanceType<typeof GameRole>,
  );
  until(
    g.clock,
    () => guests.filter((r) => ai(r).flag === 3).length === 12 && g.manager.gameRoleArr.length === 6,
  );
  for (const r of guests.filter((g) => ai(g).flag === 3).slice(0, 6)) r.bubbleTap(0, 0);
  for (const cooker of g.manager.cookerArr) cooker.t = Number.MAX_SAFE_INTEGER;
  // Three figures pacing the room stand in for the staff, whose behaviour comes later.
  for (let n = 0; n < 3; n++) {
    const walker = new GameRole('xiaohongmao');
    g.manager.arr.push(walker);
    walker.addTo(27 + n, 9);
    const pace = () => walker.goTo(walker.st.x === 27 + n ? 40 : 27 + n, walker.st.x === 27 + n ? 12 : 9);
    walker.on('RoleStand', walker, pace);
    pace();
  }
  // The figures' drawings load in promise callbacks: let them finish before measuring.
  await new Promise((loaded) => setTimeout(loaded, 0));
  return g;
}

/** Per-frame cost of a room, ms. */
function perFrame(g: Game): number {
  return time(() => g.clock.advance(FRAME_MS * FRAMES)) / FRAMES;
}

/** A simulated hour of walk-ins with every order tapped as it shows: wall ms it takes. */
function playHour(): number {
  const g = room();
  g.gd.noviceGuideIndex = 36;
  return time(() => {
    for (let t = 0; t < HOUR_MS; t += 1000) {
      g.clock.advance(1000);
      for (const role of g.manager.arr) if (role.gameai?.flag === 3) role.bubbleTap(0, 0);
    }
  }, 1);
}

/** The world's per-frame update with a full house against an empty room, and simulated hours per wall second. */
export async function run(): Promise<BenchReport> {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    const empty = perFrame(room());
    const full = perFrame(await fullHouse());
    const hourMs = playHour();
    return {
      name: 'customers',
      lines: [
        ratioLine('frame with 12 seated, 6 queued, 3 walking, 6 stoves cooking / empty room', full, empty),
        `full house: ${full.toFixed(3)} ms per frame (aim under 1 ms)`,
        `headless play: ${(1000 / hourMs).toFixed(1)} simulated hours per wall second`,
      ],
    };
  } finally {
    console.log = log;
    console.warn = warn;
  }
}
