import { AStarGrid } from '../src/world/AStarGrid';
import { SEAT_SETS } from '../src/world/SeatGroup';
import { type BenchReport, ratioLine, time } from './measure';

type Search = readonly [sx: number, sy: number, ex: number, ey: number, extra: readonly number[]];

const W = 72;
const H = 28;
const REPEAT = 200;
/** Enough memory to push the search's state out of the processor's caches. */
const EVICT = new Float64Array(8 << 20);

/** Median ms of a search right after other work has filled the caches, as a rarely run search finds them. */
function coldSearch(g: AStarGrid, search: Search): number {
  const times: number[] = [];
  for (let r = 0; r < 31; r++) {
    for (let n = 0; n < EVICT.length; n += 8) EVICT[n]++;
    const started = performance.now();
    g.searchPath(...search);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[15];
}

/** A plain breadth-first search with the same steps and corner rule, for the same searches. */
function bfs(grid: Uint8Array, [sx, sy, ex, ey, extra]: Search): number {
  const open = grid.slice();
  for (let n = 0; n + 1 < extra.length; n += 2) open[extra[n + 1] * W + extra[n]] = 0;
  const from = new Int32Array(W * H).fill(-1);
  const queue = [sy * W + sx];
  from[queue[0]] = queue[0];
  for (let head = 0; head < queue.length; head++) {
    const k = queue[head];
    if (k === ey * W + ex) break;
    const x = k % W;
    const y = (k - x) / W;
    for (let nx = Math.max(0, x - 1); nx <= Math.min(W - 1, x + 1); nx++) {
      for (let ny = Math.max(0, y - 1); ny <= Math.min(H - 1, y + 1); ny++) {
        const nk = ny * W + nx;
        if (from[nk] !== -1 || open[nk] === 1) continue;
        if (nx !== x && ny !== y && (open[ny * W + x] === 1 || open[y * W + nx] === 1)) continue;
        from[nk] = k;
        queue.push(nk);
      }
    }
  }
  return from[ey * W + ex];
}

/** A busy minute: guests from the four spawn tiles to the seats and the queue, and back out. */
function busyMinute(g: AStarGrid): Search[] {
  const spawns = g.getRoleCreateArr();
  const chairs = SEAT_SETS.flatMap((s) => s.seats.map(([x, y]) => [x, y] as const));
  const searches: Search[] = [];
  for (let n = 0; searches.length < 100; n++) {
    const s = spawns[n % 4];
    const [cx, cy] = chairs[n % chairs.length];
    if (n % 3 === 0) searches.push([s.x, s.y, 31, 10, []]);
    else if (n % 3 === 1) searches.push([s.x, s.y, cx, cy, [cx, cy]]);
    else searches.push([cx, cy, spawns[(n + 1) % 4].x, spawns[(n + 1) % 4].y, []]);
  }
  return searches;
}

/** A* over the walk grid against a plain breadth-first search on the same grid and searches. */
export function run(): BenchReport {
  const g = AStarGrid.I;
  const far: Search = [0, 2, 71, 25, []];
  const minute = busyMinute(g);
  const aFar =
    time(() => {
      for (let r = 0; r < REPEAT; r++) g.searchPath(...far);
    }) / REPEAT;
  const bFar =
    time(() => {
      for (let r = 0; r < REPEAT; r++) bfs(g.testdata, far);
    }) / REPEAT;
  // Searches with and without extra open tiles take different turns: warm both before timing.
  for (let r = 0; r < 10; r++) for (const s of minute) g.searchPath(...s);
  const aMinute = time(() => {
    for (const s of minute) g.searchPath(...s);
  });
  const bMinute = time(() => {
    for (const s of minute) bfs(g.testdata, s);
  });
  const seatOut: Search = [38, 17, 3, 2, [38, 17]];
  const cold = coldSearch(g, seatOut);
  const warm = time(() => g.searchPath(...seatOut), 31);
  for (const s of minute) g.resetAndPath(...s);
  const remembered = time(() => {
    for (const s of minute) g.resetAndPath(...s);
  });
  return {
    name: 'astar',
    lines: [
      ratioLine('A* farthest tiles (0, 2) to (71, 25), per path / breadth-first', aFar, bFar),
      ratioLine('A* the 100 searches of a busy minute / breadth-first', aMinute, bMinute),
      `A* per path in a busy minute: ${(aMinute / minute.length).toFixed(4)} ms`,
      ratioLine('A* from a seat to the way out, caches cold / warm', cold, warm),
      ratioLine('the busy minute asked again (remembered paths) / searched', remembered, aMinute),
    ],
  };
}
