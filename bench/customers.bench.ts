import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

await installHeadlessDom();
const { crewGame } = await import('../src/world/crewFixture');
const { recordingWorld, until } = await import('../src/world/customer/customerDrive');
const { RoleAi } = await import('../src/world/customer/RoleAi');
const { GameRole } = await import('../src/world/role/GameRole');
const { GameShip } = await import('../src/world/ship/GameShip');
const { PersonFigure } = await import('../src/art/figure/PersonFigure');
const { AStarGrid } = await import('../src/world/AStarGrid');
const { GameChair } = await import('../src/world/map/GameChair');
const { seatChair } = await import('../src/app/mapCustomerWorld');
const { FigurePlayer } = await import('../src/engine/figure/FigurePlayer');
const { Container } = await import('pixi.js');

const FRAME_MS = 1000 / 60;
const FRAMES = 600;
const ROUNDS = 5;
/** Menu rows of the register, the six table sets and the six stoves. */
const FURNISHED = [0, 1, 2, 3, 6, 7, 8, 16, 17, 18, 21, 22, 23];
const HOUR_MS = 3_600_000;
/** The session length after which the figures posed are counted against those on the stage. */
const SESSION_MS = 40 * 60_000;
/** What the full house holds, as its label says. */
const SEATED = 12;
const QUEUED = 6;
const COOKING = 6;
const WALKING = 3;
const STAFF = 3;

type Game = ReturnType<typeof crewGame>;
/** The figures pacing the full house. */
const pacers = new Set<unknown>();

// Counts the poses of the placeholder figures, to compare with the figures on show.
let posed = 0;
const pose = PersonFigure.prototype.pose;
PersonFigure.prototype.pose = function (this: InstanceType<typeof PersonFigure>, action, time) {
  posed++;
  pose.call(this, action, time);
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A furnished room with its three staff members, the ship docked, no guest yet. */
function room(world = recordingWorld()): Game {
  const g = crewGame({
    seed: 3,
    guide: 33,
    world,
    own: FURNISHED,
    staff: { 1: 1, 2: 1, 3: 1 },
  });
  new GameShip().setStep(2);
  return g;
}

/** Figure players under `root` whose view and every parent's are visible. */
function shownPlayers(root: InstanceType<typeof Container>): number {
  let shown = 0;
  const visit = (node: InstanceType<typeof Container>) => {
    if (!node.visible) return;
    if (node instanceof FigurePlayer) shown++;
    for (const child of node.children) visit(child);
  };
  visit(root);
  return shown;
}

/**
 * The same room on a stage of its own whose chairs keep a copy of each guest seated on them, as
 * the map's do: after 40 game minutes of walk-ins with every order tapped, the figure poses per
 * frame against the figure players shown on the stage.
 */
async function longSession(): Promise<{ posesPerFrame: number; shown: number }> {
  const stage = new Container();
  const chairs = new Map<unknown, ReturnType<typeof seatChair>>();
  GameChair.makeCopy = (avatar) => {
    const copy = new GameRole(avatar);
    copy.skin_init(avatar);
    return copy;
  };
  const g = room({
    ...recordingWorld(),
    addFigure: (role) => stage.addChild(role.sprite),
    chairOf: (seat) => {
      let chair = chairs.get(seat);
      if (!chair) {
        const piece = stage.addChild(new GameChair());
        chairs.set(seat, (chair = seatChair(piece)));
      }
      return chair;
    },
  });
  g.gd.noviceGuideIndex = 36;
  for (let t = 0; t < SESSION_MS; t += 1000) {
    g.clock.advance(1000);
    for (const role of g.manager.arr) if (role.gameai?.flag === 3) role.bubbleTap(0, 0);
    await new Promise((loaded) => setTimeout(loaded, 0));
  }
  const { posesPerFrame } = perFrame(g, 1);
  GameChair.makeCopy = undefined;
  return { posesPerFrame, shown: shownPlayers(stage) };
}

/** Lets the figures' drawings (loaded in promise callbacks) arrive, then plays a second of frames. */
async function warm(g: Game): Promise<void> {
  await new Promise((loaded) => setTimeout(loaded, 0));
  g.clock.advance(1000);
}

/** Twelve guests seated (six of them with a dish on the stove for good), six queued, three pacing the room. */
async function fullHouse(): Promise<Game> {
  const g = room();
  const guests = Array.from(
    { length: SEATED + QUEUED },
    () => g.manager.createRole(false) as InstanceType<typeof GameRole>,
  );
  const seated = () =>
    guests.filter((r) => r.gameai instanceof RoleAi && r.gameai.locktag && r.gameai.flag >= 3);
  until(g.clock, () => seated().length === SEATED && g.manager.gameRoleArr.length === QUEUED);
  for (const r of seated().slice(0, COOKING)) if (r.gameai?.flag === 3) r.bubbleTap(0, 0);
  until(g.clock, () => g.manager.cookerArr.filter((c) => c.flag === 1).length === COOKING);
  for (const cooker of g.manager.cookerArr) cooker.t = Number.MAX_SAFE_INTEGER;
  // Three figures pace between the door and the spawn points.
  const spawns = AStarGrid.I.getRoleCreateArr();
  for (let n = 0; n < WALKING; n++) {
    const [x0, y0] = [28, 10];
    const { x: x1, y: y1 } = spawns[n % spawns.length];
    const walker = new GameRole('xiaohongmao');
    g.manager.arr.push(walker);
    pacers.add(walker);
    walker.addTo(x0, y0);
    const pace = () => {
      const there = walker.st.x === x1 && walker.st.y === y1;
      if (!walker.goTo(there ? x0 : x1, there ? y0 : y1))
        throw new Error(`no path for a pacing figure from ${x0},${y0}`);
      walker.move();
    };
    walker.on('RoleStand', walker, pace);
    pace();
  }
  await warm(g);
  return g;
}

/** Fails unless the room holds what the full house's label says. */
function checkFullHouse(g: Game): void {
  const roles = g.manager.arr;
  const seated = roles.filter(
    (r) => r.gameai instanceof RoleAi && r.gameai.locktag && r.gameai.flag >= 3,
  ).length;
  const queued = g.manager.gameRoleArr.length;
  const cooking = g.manager.cookerArr.filter((c) => c.flag === 1).length;
  const walking = roles.filter((r) => pacers.has(r) && r.ac === 'move').length;
  const staff = g.crew.waiters.working.length;
  const seen = { seated, queued, cooking, walking, staff };
  const want = { seated: SEATED, queued: QUEUED, cooking: COOKING, walking: WALKING, staff: STAFF };
  // Staff members walk now and then too: the pacing figures are the least that must walk.
  if (seated !== SEATED || queued !== QUEUED || cooking !== COOKING || walking < WALKING || staff !== STAFF)
    throw new Error(`the full house holds ${JSON.stringify(seen)}, not ${JSON.stringify(want)}`);
}

/** Median ms of a frame over `roundCount` runs of `FRAMES` frames, and the poses per frame. */
function perFrame(g: Game, roundCount = ROUNDS): { ms: number; posesPerFrame: number } {
  const rounds: number[] = [];
  posed = 0;
  for (let r = 0; r < roundCount; r++) {
    const started = performance.now();
    g.clock.advance(FRAME_MS * FRAMES);
    rounds.push((performance.now() - started) / FRAMES);
  }
  return { ms: median(rounds), posesPerFrame: posed / (roundCount * FRAMES) };
}

/** A simulated hour of walk-ins with every order tapped as it shows: wall ms it takes. */
function playHour(): number {
  const g = room();
  g.gd.noviceGuideIndex = 36;
  const started = performance.now();
  for (let t = 0; t < HOUR_MS; t += 1000) {
    g.clock.advance(1000);
    for (const role of g.manager.arr) if (role.gameai?.flag === 3) role.bubbleTap(0, 0);
  }
  return performance.now() - started;
}

/** The world's per-frame update with a full house against the same room empty (both warm), and simulated hours per wall second. */
export async function run(): Promise<BenchReport> {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    // First, so that no earlier game's figures, whose drawings arrive late, pose on its clock.
    const session = await longSession();
    const emptyRoom = room();
    await warm(emptyRoom);
    const empty = perFrame(emptyRoom);
    const house = await fullHouse();
    checkFullHouse(house);
    const full = perFrame(house);
    checkFullHouse(house);
    const figures = house.manager.arr.length;
    const hourMs = playHour();
    return {
      name: 'customers',
      lines: [
        ratioLine(
          `frame with ${SEATED} seated, ${QUEUED} queued, ${COOKING} cooking, ${WALKING} pacing, ${STAFF} staff / the empty staffed room`,
          full.ms,
          empty.ms,
        ),
        `full house: ${full.ms.toFixed(3)} ms per frame (aim under 1 ms); ${full.posesPerFrame.toFixed(1)} figure poses per frame for ${figures} figures`,
        `after 40 game minutes with chairs keeping their copies: ${session.posesPerFrame.toFixed(1)} figure poses per frame for ${session.shown} figure players shown on the stage`,
        `headless play: ${(3_600_000 / hourMs).toFixed(0)}x real time`,
      ],
    };
  } finally {
    console.log = log;
    console.warn = warn;
  }
}
