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
 * One bit per step of `STEP_X`/`STEP_Y` that `grid` allows from tile k: onto an open tile on the
 * map, and for a diagonal step only when both tiles beside it are open (no cutting of corners).
 */
function stepMask(grid: Uint8Array, k: number): number {
  const cx = k % W;
  const cy = (k - cx) / W;
  let mask = 0;
  for (let d = 0; d < 8; d++) {
    const x = cx + STEP_X[d];
    const y = cy + STEP_Y[d];
    if (x < 0 || y < 0 || x >= W || y >= H || grid[y * W + x] === BLOCKED) continue;
    if (x !== cx && y !== cy && (grid[y * W + cx] === BLOCKED || grid[cy * W + x] === BLOCKED)) continue;
    mask |= 1 << d;
  }
  return mask;
}

/** The step mask of every tile of `grid`. */
function stepMasks(grid: Uint8Array): Uint8Array {
  const masks = new Uint8Array(W * H);
  for (let k = 0; k < W * H; k++) masks[k] = stepMask(grid, k);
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

  private readonly steps = stepMasks(this.testdata);
  /** Tile index offset of each step. */
  private readonly stepOffset = STEP_X.map((x, d) => STEP_Y[d] * W + x);
  /** Cost of each step. */
  private readonly stepCost = STEP_X.map((x, d) =>
    x !== 0 && STEP_Y[d] !== 0 ? this._diagCost : this._starightCost,
  );
  private readonly scratch = new Uint8Array(W * H);
  /** 1 on the tiles beside a tile opened for the current search. */
  private readonly nearOpened = new Uint8Array(W * H);
  /**
   * Each tile's status in the search that last touched it, as `stamp` of that search plus the
   * status: a value below the current `stamp` reads as not yet seen, so nothing is reset per search.
   */
  private readonly state = new Uint32Array(W * H);
  /** Four times the number of the current search. */
  private stamp = 0;
  /** G and F of each tile side by side (2k, 2k + 1), so one cache line holds both. */
  private readonly cost = new Float64Array(2 * W * H);
  private readonly parent = new Int16Array(W * H);
  /** 1-based heap position of each tile on the open heap. */
  private readonly heapAt = new Int16Array(W * H);
  private heapSize = 0;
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
    if (this.stamp >= 2 ** 32) {
      this.state.fill(0);
      this.stamp = 4;
    }
    if (extra.length === 0) {
      this.map = this.testdata;
      return this.onMap(sx, sy) && this.onMap(ex, ey) ? this.getPath(sx, sy, ex, ey) : [];
    }
    this.scratch.set(this.testdata);
    this.markOpened(extra, 1);
    this.map = this.scratch;
    const path = this.onMap(sx, sy) && this.onMap(ex, ey) ? this.getPath(sx, sy, ex, ey) : [];
    this.markOpened(extra, 0);
    return path;
  }

  /** Opens the extra tiles on the scratch grid and sets (1) or clears (0) the mark of the tiles beside them. */
  private markOpened(extra: readonly number[], mark: 0 | 1): void {
    for (let n = 0; n + 1 < extra.length; n += 2) {
      const x = extra[n];
      const y = extra[n + 1];
      if (!(x >= 0 && y >= 0 && x < W && y < H)) continue;
      this.scratch[y * W + x] = 0;
      for (let i = Math.max(0, x - 1); i <= Math.min(W - 1, x + 1); i++)
        for (let j = Math.max(0, y - 1); j <= Math.min(H - 1, y + 1); j++) this.nearOpened[j * W + i] = mark;
    }
  }

  private onMap(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < W && y < H;
  }

  private getPath(sx: number, sy: number, ex: number, ey: number): number[] {
    const path: number[] = [];
    const startK = sy * W + sx;
    const goalK = ey * W + ex;
    this.st = new AStarNode(sx, sy, startK);
    this.et = new AStarNode(ex, ey, goalK);
    const { state, cost, parent, steps, nearOpened, stepOffset, stepCost } = this;
    // Status values of this search; a value below `opened` is a tile this search has not seen.
    const opened = this.stamp + OPEN;
    const closed = this.stamp + CLOSE;
    this.heapSize = 0;
    cost[2 * startK] = 0;
    cost[2 * startK + 1] = Math.abs(sx - ex) + Math.abs(sy - ey);
    let cur = startK;
    while (cur !== goalK) {
      const cx = cur % W;
      const cy = (cur - cx) / W;
      const g0 = cost[2 * cur];
      const mask = nearOpened[cur] === 1 ? stepMask(this.map, cur) : steps[cur];
      for (let d = 0; d < 8; d++) {
        if ((mask & (1 << d)) === 0) continue;
        // A step to tile `to`: a better path to a tile seen, or a new tile for the heap.
        const to = cur + stepOffset[d];
        const g = g0 + stepCost[d];
        const f = g + (Math.abs(cx + STEP_X[d] - ex) + Math.abs(cy + STEP_Y[d] - ey));
        const status = state[to];
        if (status >= opened) {
          if (cost[2 * to + 1] > f) {
            cost[2 * to] = g;
            cost[2 * to + 1] = f;
            parent[to] = cur;
            if (status === opened) this.up(to, this.heapAt[to]);
          }
          continue;
        }
        cost[2 * to] = g;
        cost[2 * to + 1] = f;
        parent[to] = cur;
        state[to] = opened;
        this.up(to, ++this.heapSize);
      }
      state[cur] = closed;
      if (this.heapSize === 0) return path;
      cur = this.pop();
    }
    for (let k = goalK; ; k = parent[k]) {
      const x = k % W;
      path.push(x, (k - x) / W);
      if (k === startK) break;
    }
    return path;
  }

  /** Moves tile k up the open heap from position `at` while its parent has a greater F. */
  private up(k: number, at: number): void {
    const heap = this.openList;
    const heapAt = this.heapAt;
    const cost = this.cost;
    const f = cost[2 * k + 1];
    while (at > 1) {
      const p = heap[at >> 1];
      if (cost[2 * p + 1] <= f) break;
      heap[at] = p;
      heapAt[p] = at;
      at >>= 1;
    }
    heap[at] = k;
    heapAt[k] = at;
  }

  /** Takes the tile of least F off the open heap (ties as the heap holds them). */
  private pop(): number {
    const heap = this.openList;
    const heapAt = this.heapAt;
    const cost = this.cost;
    const top = heap[1];
    const last = heap[this.heapSize--];
    const size = this.heapSize;
    if (size === 0) return top;
    // The last entry sinks from the top while a child has a smaller F (the right one only when smaller than the left).
    const f = cost[2 * last + 1];
    let at = 1;
    for (;;) {
      const l = 2 * at;
      if (l > size) break;
      const childAt = l + 1 <= size && cost[2 * heap[l] + 1] > cost[2 * heap[l + 1] + 1] ? l + 1 : l;
      const child = heap[childAt];
      if (f <= cost[2 * child + 1]) break;
      heap[at] = child;
      heapAt[child] = at;
      at = childAt;
    }
    heap[at] = last;
    heapAt[last] = at;
    return top;
  }
}
