import { GameConst } from '../core/GameConst';
import { SingleInstance } from '../engine/SingleInstance';
import { AStarNode } from './AStarNode';
import { RoomLayout } from './RoomLayout';

const W = GameConst.MAP_COLUMN;
const H = GameConst.MAP_ROW;
const BLOCKED = 1;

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

/**
 * The fixed walk grid of the whole map, the world's fixed points and an A* search over it. Searches
 * reuse one node per tile and one heap, so a search allocates nothing but its result.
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
  /** Search nodes by tile index, reset when first touched in each search. */
  readonly grid: AStarNode[] = Array.from(
    { length: W * H },
    (_, k) => new AStarNode(k % W, Math.floor(k / W), k),
  );
  /** The open set as a 1-based binary min-heap on F (entry 0 unused). */
  readonly openList: AStarNode[] = new Array<AStarNode>(W * H + 1);
  /** Start of the current search. */
  st: AStarNode | null = null;
  /** Goal of the current search. */
  et: AStarNode | null = null;
  /** Result of the last search: goal column, goal row, ..., start column, start row. */
  path_: number[] = [];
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

  private readonly scratch = new Uint8Array(W * H);
  private readonly touched = new Uint32Array(W * H);
  private searchNo = 0;
  private heapSize = 0;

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
   * for this search only, such as a goal chair.
   */
  resetAndPath(sx: number, sy: number, ex: number, ey: number, extra: readonly number[] = []): number[] {
    this.map = this.testdata;
    if (extra.length > 0) {
      this.scratch.set(this.testdata);
      for (let n = 0; n + 1 < extra.length; n += 2) {
        const x = extra[n];
        const y = extra[n + 1];
        if (x >= 0 && y >= 0 && x < W && y < H) this.scratch[y * W + x] = 0;
      }
      this.map = this.scratch;
    }
    this.path_ = [];
    if (!this.onMap(sx, sy) || !this.onMap(ex, ey)) return this.path_;
    return this.getPath(sx, sy, ex, ey);
  }

  private onMap(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < W && y < H;
  }

  /** The search node of tile k, reset when first touched in this search. */
  private node(k: number): AStarNode {
    const n = this.grid[k];
    if (this.touched[k] !== this.searchNo) {
      this.touched[k] = this.searchNo;
      n.G = n.H = n.F = 0;
      n.parent = null;
      n.init_();
      n.walkable = this.map[k] !== BLOCKED;
    }
    return n;
  }

  private getPath(sx: number, sy: number, ex: number, ey: number): number[] {
    this.searchNo = (this.searchNo + 1) >>> 0 || 1;
    this.heapSize = 0;
    const map = this.map;
    const start = this.node(sy * W + sx);
    const goal = this.node(ey * W + ex);
    this.st = start;
    this.et = goal;
    start.G = 0;
    start.H = Math.abs(sx - ex) + Math.abs(sy - ey);
    start.F = start.H;
    let cur = start;
    while (cur !== goal) {
      const cx = cur.x;
      const cy = cur.y;
      const x1 = Math.min(W - 1, cx + 1);
      const y1 = Math.min(H - 1, cy + 1);
      for (let x = Math.max(0, cx - 1); x <= x1; x++) {
        for (let y = Math.max(0, cy - 1); y <= y1; y++) {
          if (x === cx && y === cy) continue;
          const next = this.node(y * W + x);
          if (!next.walkable) continue;
          let cost = this._starightCost;
          if (x !== cx && y !== cy) {
            if (map[y * W + cx] === BLOCKED || map[cy * W + x] === BLOCKED) continue;
            cost = this._diagCost;
          }
          const g = cur.G + cost;
          const h = Math.abs(x - ex) + Math.abs(y - ey);
          const f = g + h;
          if (next.status !== AStarNode.CREAT) {
            if (next.F > f) {
              next.G = g;
              next.H = h;
              next.F = f;
              next.parent = cur;
              if (next.status === AStarNode.OPEN) this.up(next);
            }
          } else {
            next.G = g;
            next.H = h;
            next.F = f;
            next.parent = cur;
            this.push(next);
          }
        }
      }
      cur.status = AStarNode.CLOSE;
      if (this.heapSize === 0) return this.path_;
      cur = this.pop();
    }
    for (let n: AStarNode | null = goal; n; n = n === start ? null : n.parent) this.path_.push(n.x, n.y);
    return this.path_;
  }

  private push(n: AStarNode): void {
    this.openList[++this.heapSize] = n;
    n.id = this.heapSize;
    n.status = AStarNode.OPEN;
    this.up(n);
  }

  private up(n: AStarNode): void {
    const heap = this.openList;
    while (n.id !== 1) {
      const p = heap[n.id >> 1];
      if (p.F <= n.F) return;
      this.swap(p, n);
    }
  }

  private pop(): AStarNode {
    const heap = this.openList;
    const last = heap[this.heapSize--];
    let result = last;
    if (this.heapSize > 0) {
      result = heap[1];
      heap[1] = last;
      last.id = 1;
      if (this.heapSize > 1) this.down(last);
    }
    result.id = -1;
    result.status = AStarNode.CREAT;
    return result;
  }

  private down(n: AStarNode): void {
    const heap = this.openList;
    for (;;) {
      const l = n.id * 2;
      if (l > this.heapSize) return;
      let child = heap[l];
      if (l + 1 <= this.heapSize && child.F > heap[l + 1].F) child = heap[l + 1];
      if (n.F <= child.F) return;
      this.swap(n, child);
    }
  }

  /** Swaps two heap entries and their positions. */
  private swap(a: AStarNode, b: AStarNode): void {
    const ia = a.id;
    const ib = b.id;
    this.openList[ia] = b;
    this.openList[ib] = a;
    a.id = ib;
    b.id = ia;
  }
}
