import { GameConst } from '../core/GameConst';
import { SingleInstance } from '../engine/SingleInstance';
import { AStarNode } from './AStarNode';
import { RoomLayout } from './RoomLayout';

const W = GameConst.MAP_COLUMN;
const H = GameConst.MAP_ROW;
const BLOCKED = 1;
/** Paths remembered before the memory starts afresh: figures walk between a few fixed places. */
const REMEMBERED_PATHS = 1024;

/** The walk grid: outside lanes, then the room frame (floor and door open), then the item grid. */
function buildWalkGrid(): Uint8Array {
  const grid = new Uint8Array(W * H).fill(BLOCKED);
  const open = (c: number, r: number) => {
    grid[r * W + c] = 0;
  };
  for (let c = 0; c < W; c++) {
    open(c, 2);
    open(c, 25);
  }
  for (let r = 0; r < H; r++) {
    open(26, r);
    open(50, r);
  }
  for (let c = 26; c <= 29; c++) {
    open(c, 9);
    open(c, 10);
  }
  for (let r = 10; r <= 21; r++) open(28, r);
  for (let c = 50; c <= 62; c++) open(c, 21);
  for (let r = 17; r <= 21; r++) open(62, r);
  const room = RoomLayout.I;
  room.getMap().forEach((code, n) => {
    const k = (room.kj + Math.floor(n / room.aw)) * W + room.ki + (n % room.aw);
    grid[k] = code === 0 || code === 4 ? 0 : BLOCKED;
  });
  room.getItems().forEach((code, n) => {
    const k = (room.kj + 1 + Math.floor(n / room.bw)) * W + room.ki + 1 + (n % room.bw);
    grid[k] = code === 0 || code === 9 ? 0 : BLOCKED;
  });
  return grid;
}

/** Points {x, y} of the garden walk; (62, 21) stands twice, so it is drawn twice as often. */
function gardenWalk(): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let r = 17; r <= 20; r++) points.push({ x: 62, y: r });
  for (let c = 50; c <= 62; c++) points.push({ x: c, y: 21 });
  points.push({ x: 62, y: 21 });
  for (let r = 11; r <= 20; r++) points.push({ x: 50, y: r });
  return points;
}

/** The eight steps in the search's visit order (columns rising, then rows rising): column and row moves. */
const STEP_X = [-1, -1, -1, 0, 0, 1, 1, 1];
const STEP_Y = [-1, 0, 1, -1, 1, -1, 0, 1];
/** Search status of a tile: on the heap, expanded (anything less: not yet seen). */
const OPEN = AStarNode.OPEN;
const CLOSE = AStarNode.CLOSE;

/**
 * The steps allowed by each set of open neighbours (one bit per step of `STEP_X`/`STEP_Y`): every
 * step onto an open tile, a diagonal one only when both tiles beside it are open (no cutting of corners).
 */
const STEPS_BY_OPEN = Uint8Array.from({ length: 256 }, (_, open) => {
  let mask = open;
  for (let d = 0; d < 8; d++) {
    if (STEP_X[d] === 0 || STEP_Y[d] === 0) continue;
    const alongRow = STEP_X.findIndex((x, n) => x === STEP_X[d] && STEP_Y[n] === 0);
    const alongColumn = STEP_X.findIndex((x, n) => x === 0 && STEP_Y[n] === STEP_Y[d]);
    if ((open & (1 << alongRow)) === 0 || (open & (1 << alongColumn)) === 0) mask &= ~(1 << d);
  }
  return mask;
});

/** A mask no tile has (a diagonal step without the steps beside it): the tile's steps are read from the grid. */
const SCAN = 1;

/** The steps `grid` allows from tile (cx, cy), read from which of its neighbours lie open on the map. */
function stepMask(grid: Uint8Array, cx: number, cy: number): number {
  let open = 0;
  for (let d = 0; d < 8; d++) {
    const x = cx + STEP_X[d];
    const y = cy + STEP_Y[d];
    if (x >= 0 && y >= 0 && x < W && y < H && grid[y * W + x] !== BLOCKED) open |= 1 << d;
  }
  return STEPS_BY_OPEN[open];
}

/** The step mask of every tile of `grid`. */
function stepMasks(grid: Uint8Array): Uint8Array {
  const masks = new Uint8Array(W * H);
  for (let k = 0; k < W * H; k++) masks[k] = stepMask(grid, k % W, Math.floor(k / W));
  return masks;
}

/**
 * The fixed walk grid of the whole map, the world's fixed points and an A* search over it. The
 * search keeps its state in a few small typed arrays by tile index and takes the steps each tile
 * allows from masks made once from the fixed grid (tiles beside a tile opened for one search take
 * theirs from that search's grid), in one loop without calls per step, so a rarely run search
 * touches little memory; results are remembered, since the grid never changes.
 */
export class AStarGrid {
  private static readonly single = new SingleInstance(() => new AStarGrid());

  /** The single grid, made on first use. */
  static get I(): AStarGrid {
    return AStarGrid.single.get();
  }

  /** Holds no timers or registrations. */
  dispose(): void {}

  /** Garden walk tiles, drawn uniformly by a visiting guest. */
  static readonly roomAstarArr: readonly { readonly x: number; readonly y: number }[] = gardenWalk();

  /** Grid width. */
  readonly ww = W;
  /** Grid height. */
  readonly hh = H;
  /** The walk grid, row x 72 + column: 0 walkable, 1 blocked. */
  readonly testdata: Uint8Array = buildWalkGrid();
  /** The grid of the current search: `testdata`, or a copy with extra open tiles. */
  map: Uint8Array = this.testdata;
  /** Width of `map`. */
  mapww = W;
  /** Height of `map`. */
  maphh = H;
  /** The open set as a 1-based binary min-heap of tile indices on F (entry 0 unused). */
  readonly openList = new Int16Array(W * H + 1);
  /** Start of the current search. */
  st: AStarNode | null = null;
  /** Goal of the current search. */
  et: AStarNode | null = null;
  /** Result of the last search: goal column, goal row, ..., start column, start row. */
  path_: readonly number[] = [];
  /** Cost of a step along a row or column. */
  readonly _starightCost = 1;
  /** Cost of a diagonal step. */
  readonly _diagCost = 1.4;
  /** The queue: the first tile inside the door, then out through the door along row 10. */
  readonly lineup: readonly AStarNode[] = [31, 30, 29, 28, 27, 26].map((x) => new AStarNode(x, 10, 0));
  /** Where guests brought by the ship start. */
  readonly shipTag = new AStarNode(37, 26, 0);
  /** Spawn and exit points, made on the first `getRoleCreateArr`. */
  sarr: AStarNode[] | null = null;

  /** The step mask of each tile; `SCAN` on the tiles beside a tile opened for the current search. */
  private readonly steps = stepMasks(this.testdata);
  /** The step masks of the fixed grid, to put back after a search with extra open tiles. */
  private readonly fixedSteps = this.steps.slice();
  /** Tile index offset of each step. */
  private readonly stepOffset = STEP_X.map((x, d) => STEP_Y[d] * W + x);
  /** Cost of each step. */
  private readonly stepCost = STEP_X.map((x, d) =>
    x !== 0 && STEP_Y[d] !== 0 ? this._diagCost : this._starightCost,
  );
  /** `testdata` with the extra tiles of the search under way opened. */
  private readonly scratch = this.testdata.slice();
  /**
   * Each tile's status in the search that last touched it, as `stamp` of that search plus the
   * status: a value below the current `stamp` reads as not yet seen, so nothing is reset per search.
   */
  private readonly state = new Uint16Array(W * H);
  /** Four times the number of the current search, starting afresh before it outgrows `state`. */
  private stamp = 0;
  /**
   * G of each tile. F is always G plus the tile's distance to the goal along rows and columns,
   * so it is summed again where needed rather than kept per tile.
   */
  private readonly costG = new Float64Array(W * H);
  private readonly parent = new Int16Array(W * H);
  /** F of each `openList` entry at the same position, so the sifts read one run of memory. */
  private readonly openF = new Float64Array(W * H + 1);
  /** Results of earlier searches by start, goal and extra open tiles: the grid never changes. */
  private readonly remembered = new Map<number | string, readonly number[]>();

  private constructor() {}

  /** The four tiles where guests appear and leave; the same nodes every time. */
  getRoleCreateArr(): AStarNode[] {
    this.sarr ??= [
      new AStarNode(3, 2, 0),
      new AStarNode(54, 2, 0),
      new AStarNode(20, 25, 0),
      new AStarNode(65, 25, 0),
    ];
    return this.sarr;
  }

  /** Whether tile (x, y) is walkable on the fixed grid; false off the map. */
  isWalkable(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < W && y < H && this.testdata[y * W + x] !== BLOCKED;
  }

  /**
   * A path from (sx, sy) to (ex, ey), from the goal back to the start as column, row pairs; empty when
   * the goal cannot be reached or a tile lies off the map. `extra` lists tiles (column, row, ...) opened
   * for this search only, such as a goal chair. The same question gets the same list again, unsearched.
   */
  resetAndPath(
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    extra: readonly number[] = [],
  ): readonly number[] {
    const key = this.pathKey(sx, sy, ex, ey, extra);
    const known = this.remembered.get(key);
    if (known) return (this.path_ = known);
    if (this.remembered.size >= REMEMBERED_PATHS) this.remembered.clear();
    const path = Object.freeze(this.searchPath(sx, sy, ex, ey, extra));
    this.remembered.set(key, path);
    return (this.path_ = path);
  }

  /**
   * The memory key of a search: a number for tiles on the map with at most one extra tile (every
   * walk of a figure), built without strings, since a rarely taken walk finds string code cold.
   */
  private pathKey(sx: number, sy: number, ex: number, ey: number, extra: readonly number[]): number | string {
    const n = extra.length;
    if (this.onMap(sx, sy) && this.onMap(ex, ey) && (n === 0 || (n === 2 && this.onMap(extra[0], extra[1]))))
      return (
        ((sy * W + sx) * W * H + ey * W + ex) * (W * H + 1) + (n === 0 ? 0 : extra[1] * W + extra[0] + 1)
      );
    return `${sx},${sy},${ex},${ey},${extra.join()}`;
  }

  /** The search behind `resetAndPath`, run afresh and not remembered. */
  searchPath(sx: number, sy: number, ex: number, ey: number, extra: readonly number[] = []): number[] {
    this.stamp += 4;
    if (this.stamp >= 2 ** 16) {
      this.state.fill(0);
      this.stamp = 4;
    }
    if (extra.length === 0) {
      this.map = this.testdata;
      return this.onMap(sx, sy) && this.onMap(ex, ey) ? this.getPath(sx, sy, ex, ey) : [];
    }
    this.markExtra(extra, true);
    this.map = this.scratch;
    const path = this.onMap(sx, sy) && this.onMap(ex, ey) ? this.getPath(sx, sy, ex, ey) : [];
    this.markExtra(extra, false);
    return path;
  }

  /**
   * Opens (`open`) the extra tiles on the scratch grid and gives every tile on the map within one
   * step of one, the tile itself included, the mask `SCAN`; or puts back both as the fixed grid has them.
   */
  private markExtra(extra: readonly number[], open: boolean): void {
    const { scratch, testdata, steps, fixedSteps } = this;
    for (let n = 0; n + 1 < extra.length; n += 2) {
      const x = extra[n];
      const y = extra[n + 1];
      if (!(x >= 0 && y >= 0 && x < W && y < H)) continue;
      scratch[y * W + x] = open ? 0 : testdata[y * W + x];
      for (let j = Math.max(0, y - 1); j <= Math.min(H - 1, y + 1); j++)
        for (let i = Math.max(0, x - 1); i <= Math.min(W - 1, x + 1); i++)
          steps[j * W + i] = open ? SCAN : fixedSteps[j * W + i];
    }
  }

  private onMap(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < W && y < H;
  }

  private getPath(sx: number, sy: number, ex: number, ey: number): number[] {
    const startK = sy * W + sx;
    const goalK = ey * W + ex;
    this.st = new AStarNode(sx, sy, startK);
    this.et = new AStarNode(ex, ey, goalK);
    const { state, costG, parent, steps, stepOffset, stepCost, openList: heap, openF } = this;
    // Status values of this search; a value below `opened` is a tile this search has not seen.
    const opened = this.stamp + OPEN;
    const closed = this.stamp + CLOSE;
    let size = 0;
    costG[startK] = 0;
    let cur = startK;
    let cx = sx;
    let cy = sy;
    while (cur !== goalK) {
      const g0 = costG[cur];
      const ox = cx - ex;
      const oy = cy - ey;
      // The allowed steps, lowest bit (first in the visit order) first.
      let mask = steps[cur];
      if (mask === SCAN) mask = stepMask(this.map, cx, cy);
      for (; mask !== 0; mask &= mask - 1) {
        const d = 31 - Math.clz32(mask & -mask);
        const to = cur + stepOffset[d];
        const g = g0 + stepCost[d];
        const h = Math.abs(ox + STEP_X[d]) + Math.abs(oy + STEP_Y[d]);
        const f = g + h;
        const status = state[to];
        let at: number;
        if (status >= opened) {
          // A better path to a tile seen: it moves up the heap if still on it.
          if (!(costG[to] + h > f)) continue;
          costG[to] = g;
          parent[to] = cur;
          if (status !== opened) continue;
          // Its place is looked up here, a rare step, rather than kept up to date at every move.
          at = size;
          while (heap[at] !== to) at--;
        } else {
          costG[to] = g;
          parent[to] = cur;
          state[to] = opened;
          at = ++size;
        }
        // Up the heap while the parent has a greater F.
        while (at > 1) {
          const p = at >> 1;
          const pf = openF[p];
          if (pf <= f) break;
          const pk = heap[p];
          heap[at] = pk;
          openF[at] = pf;
          at = p;
        }
        heap[at] = to;
        openF[at] = f;
      }
      state[cur] = closed;
      if (size === 0) return [];
      // The tile of least F comes off the heap (ties as the heap holds them).
      cur = heap[1];
      cy = (cur / W) | 0;
      cx = cur - cy * W;
      // The last entry sinks from the top while a child has a smaller F (the right one only when smaller than the left).
      const last = heap[size];
      const f = openF[size];
      size--;
      let at = 1;
      for (;;) {
        let c = 2 * at;
        if (c > size) break;
        let cf = openF[c];
        if (c + 1 <= size && cf > openF[c + 1]) cf = openF[++c];
        if (f <= cf) break;
        const ck = heap[c];
        heap[at] = ck;
        openF[at] = cf;
        at = c;
      }
      heap[at] = last;
      openF[at] = f;
    }
    let n = 2;
    for (let k = goalK; k !== startK; k = parent[k]) n += 2;
    const path = new Array<number>(n);
    for (let k = goalK, at = 0; at < n; k = parent[k], at += 2) {
      const y = (k / W) | 0;
      path[at] = k - y * W;
      path[at + 1] = y;
    }
    return path;
  }
}
