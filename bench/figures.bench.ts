import { GameConst } from '../src/core/GameConst';
import { GameEvent } from '../src/core/GameEvent';
import { ManualClock } from '../src/engine/Clock';
import { Engine } from '../src/engine/Engine';
import { AStarGrid } from '../src/world/AStarGrid';
import { RoleWalker } from '../src/world/role/RoleWalker';
import { mapWalkWorld } from '../src/world/role/WalkWorld';
import { roomSlotGrid } from '../src/world/roomSlotGrid';
import { SEAT_SETS } from '../src/world/SeatGroup';
import { type BenchReport, ratioLine, time } from './measure';

const FIGURES = 30;
const FRAMES = 3600;
const FRAME_MS = 1000 / 60;

/** One minute of frames on a fresh clock with `count` figures walking between the spawn tiles and the chairs. */
function minuteOfFrames(count: number): void {
  const clock = new ManualClock(0, FRAME_MS);
  Engine.install(clock, 1);
  GameConst.initValue();
  RoleWalker.world = mapWalkWorld(roomSlotGrid());
  const spawns = AStarGrid.I.getRoleCreateArr();
  const chairs = SEAT_SETS.flatMap((set) => set.seats.map(([x, y]) => [x, y] as const));
  const figures: RoleWalker[] = [];
  for (let n = 0; n < count; n++) {
    const role = new RoleWalker();
    const spawn = spawns[n % spawns.length];
    const chair = chairs[n % chairs.length];
    role.addTo(spawn.x, spawn.y);
    let toChair = true;
    // Back and forth for ever: each arrival sends the figure to the other end.
    const next = () => {
      const [x, y] = toChair ? chair : [spawn.x, spawn.y];
      toChair = !toChair;
      role.goTo(x, y, chair);
    };
    role.on(GameEvent.RoleStand, role, next);
    next();
    figures.push(role);
  }
  clock.frameLoop(1, figures, () => {
    for (const f of figures) f.efe();
  });
  for (let f = 0; f < FRAMES; f++) clock.advance(FRAME_MS);
  for (const f of figures) f.destroy();
}

/** Thirty figures walking headless for a minute of frames, against the same minute with none. */
export function run(): BenchReport {
  const none = time(() => minuteOfFrames(0));
  const walking = time(() => minuteOfFrames(FIGURES));
  return {
    name: 'figures',
    lines: [
      ratioLine(`${FIGURES} walking figures, ${FRAMES} frames / no figures`, walking, none),
      `per frame with ${FIGURES} figures: ${((walking / FRAMES) * 1000).toFixed(1)} µs`,
    ],
  };
}
