import { describe, expect, it, vi } from 'vitest';
import { AStarGrid } from './AStarGrid';
import { SEAT_SETS } from './SeatGroup';

/** Walkable columns of each row as the room's plan lists them. */
const WALKABLE: Record<string, string> = {
  '0,1,3,4,5': '26,50',
  '2': '0-71',
  '6': '26,38,50',
  '7': '26,31-37,40-44,50',
  '8': '26,31-44,50',
  '9': '26-29,31-32,38-41,50',
  '10': '26-45,50',
  '11': '26,28,31-35,41-42,45,50',
  '12,13,14': '26,28,31-35,37-39,41-42,45,50',
  '15': '26,28,31-35,41-45,50',
  '16': '26,28,31-45,50',
  '17,18,19,20': '26,28,31,34,36-37,39-40,42,45,50,62',
  '21': '26,28,31-45,50-62',
  '22,23,24,26,27': '26,50',
  '25': '0-71',
};

function columns(ranges: string): number[] {
  return ranges.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, n) => a + n);
  });
}

const rows = Object.entries(WALKABLE).flatMap(([rs, cols]) =>
  rs.split(',').map((r) => [Number(r), cols] as const),
);

/** Checks a path runs from goal to start in single steps over open tiles without cutting corners. */
function expectSoundPath(
  path: readonly number[],
  start: [number, number],
  goal: [number, number],
  open: number[] = [],
) {
  const g = AStarGrid.I;
  const isOpen = (x: number, y: number) =>
    g.isWalkable(x, y) || open.some((_, n) => n % 2 === 0 && open[n] === x && open[n + 1] === y);
  expect(path.slice(0, 2)).toEqual(goal);
  expect(path.slice(-2)).toEqual(start);
  for (let n = 2; n + 1 < path.length; n += 2) {
    const [x0, y0, x1, y1] = [path[n - 2], path[n - 1], path[n], path[n + 1]];
    expect(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))).toBe(1);
    if (n + 2 < path.length) expect(isOpen(x1, y1)).toBe(true);
    if (x0 !== x1 && y0 !== y1) expect(isOpen(x0, y1) && isOpen(x1, y0)).toBe(true);
  }
}

/** A path's start, goal and turning tiles, goal first, as "x,y" words. */
function corners(path: readonly number[]): string {
  const out: string[] = [];
  for (let n = 0; n < path.length; n += 2) {
    const turn =
      n === 0 ||
      n + 2 >= path.length ||
      path[n] - path[n - 2] !== path[n + 2] - path[n] ||
      path[n + 1] - path[n - 1] !== path[n + 3] - path[n + 1];
    if (turn) out.push(`${path[n]},${path[n + 1]}`);
  }
  return out.join(' ');
}

// The grid announces itself when made, and the path tests make it while they are collected.
vi.spyOn(console, 'log').mockImplementation(() => {});

describe('walk grid', () => {
  it.each(rows)('row %i is walkable exactly at columns %s', (row, ranges) => {
    const open = Array.from({ length: 72 }, (_, c) => c).filter((c) => AStarGrid.I.isWalkable(c, row));
    expect(open).toEqual(columns(ranges));
  });
});

describe('fixed points', () => {
  const g = AStarGrid.I;
  const tiles = (nodes: readonly { x: number; y: number }[]) => nodes.map((n) => `${n.x},${n.y}`).join(' ');

  it('lists the spawn tiles, the queue out through the door and the ship pier', () => {
    expect(tiles(g.getRoleCreateArr())).toBe('3,2 54,2 20,25 65,25');
    expect(g.getRoleCreateArr()).toBe(g.getRoleCreateArr());
    expect(tiles(g.lineup)).toBe('31,10 30,10 29,10 28,10 27,10 26,10');
    expect(tiles([g.shipTag])).toBe('37,26');
    expect([...g.getRoleCreateArr(), ...g.lineup].every((n) => g.isWalkable(n.x, n.y))).toBe(true);
  });

  it('walks the garden on 28 walkable tiles, the corner (62, 21) twice', () => {
    const garden = AStarGrid.roomAstarArr;
    expect(garden).toHaveLength(28);
    expect(tiles(garden.slice(0, 5))).toBe('62,17 62,18 62,19 62,20 50,21');
    expect(tiles(garden.slice(16, 19))).toBe('62,21 62,21 50,11');
    expect(garden.filter((p) => p.x === 62 && p.y === 21)).toHaveLength(2);
    expect(garden.every((p) => g.isWalkable(p.x, p.y))).toBe(true);
  });

  it.each([
    [-1, 3],
    [72, 1],
    [3, -1],
    [0, 28],
  ])('calls the off-map tile (%i, %i) blocked', (x, y) => {
    expect(g.isWalkable(x, y)).toBe(false);
  });
});

describe('path search', () => {
  const g = AStarGrid.I;
  const spawns = g.getRoleCreateArr().map((n) => [n.x, n.y] as [number, number]);
  const chairs = SEAT_SETS.flatMap((s) => s.seats.map(([x, y]) => [x, y] as [number, number]));

  it.each(spawns.flatMap((s) => chairs.map((c) => [s, c])))(
    'walks from %j to the chair %j',
    (start, chair) => {
      const path = g.resetAndPath(start[0], start[1], chair[0], chair[1], chair);
      expect(path.length).toBeGreaterThan(2);
      expectSoundPath(path, start, chair, chair);
      expect(path.slice(2, path.length - 2).join()).toContain('30,10');
    },
  );

  it.each(spawns)('walks from %j to the first queue tile through the door', (x, y) => {
    const path = g.resetAndPath(x, y, 31, 10);
    expectSoundPath(path, [x, y], [31, 10]);
    expect(path.slice(0, 4)).toEqual([31, 10, 30, 10]);
  });

  it('finds the same path every time, whatever was searched in between', () => {
    const golden = g.resetAndPath(31, 10, 32, 17, [32, 17]);
    // The first step goes diagonally: (32, 11) has the least F of the door tile's neighbours.
    expect(golden).toEqual([32, 17, 32, 16, 32, 15, 32, 14, 32, 13, 32, 12, 32, 11, 31, 10]);
    g.resetAndPath(3, 2, 44, 14, [44, 14]);
    expect(g.resetAndPath(31, 10, 32, 17, [32, 17])).toEqual(golden);
    // More different searches than the grid remembers, then the same one again.
    for (let x = 0; x < 72; x++) for (let y = 0; y < 28; y++) g.resetAndPath(x, y, 31, 10);
    expect(g.resetAndPath(31, 10, 32, 17, [32, 17])).toEqual(golden);
    expect(() => (g.resetAndPath(31, 10, 32, 17, [32, 17]) as number[]).push(0)).toThrow();
    expect(g.resetAndPath(31, 10, 32, 17, [32, 17])).toEqual(golden);
  });

  // Each search marks the tiles it touches with its own number, and those numbers start afresh
  // after some thousands of searches: marks left from before must not read as seen. Slow when
  // the code under test is instrumented, hence the longer limit.
  it('finds the same path through tens of thousands of fresh searches', () => {
    const golden = g.searchPath(31, 10, 32, 17, [32, 17]).join();
    let differ = 0;
    for (let n = 0; n < 20_000; n++) if (g.searchPath(31, 10, 32, 17, [32, 17]).join() !== golden) differ++;
    expect(differ).toBe(0);
  }, 30_000);

  // Every route from a spawn tile, the door and two edge tiles to every tile (goal
  // opened), folded into one digest: a search that breaks its ties in another order walks other
  // routes of the same length, which the corner routes above may not meet. Eight thousand
  // searches: slow when the code under test is instrumented, hence the longer limit.
  it('walks every route from the fixed points and the map edges as recorded', () => {
    const starts = [
      [3, 2],
      [31, 10],
      [26, 0],
      [50, 27],
    ];
    let digest = 2166136261;
    let routes = 0;
    let tiles = 0;
    for (const [sx, sy] of starts) {
      for (let y = 0; y < 28; y++) {
        for (let x = 0; x < 72; x++) {
          const path = g.searchPath(sx, sy, x, y, [x, y]);
          if (path.length > 2) routes++;
          tiles += path.length / 2;
          for (const v of [...path, 255]) digest = Math.imul(digest ^ v, 16777619) >>> 0;
        }
      }
    }
    expect({ routes, tiles, digest: digest.toString(16) }).toEqual({
      routes: 3628,
      tiles: 136174,
      digest: '1e77b63f',
    });
  }, 30_000);

  // Questions that differ only in an extra tile, or in a tile off the map whose row-major index
  // lands on a walkable tile, get different answers: none may be taken for another.
  it('answers every question asked again as a fresh search of that question', () => {
    const tiles = [...spawns, [31, 10], [37, 26], ...chairs.filter((_, n) => n % 4 === 0)];
    const questions: [number, number, number, number, number[]][] = [
      [-1, 3, 3, 2, []],
      [71, 2, 3, 2, []],
      [3, 2, 72, 1, []],
      [3, 2, 0, 2, []],
    ];
    for (const [sx, sy] of tiles) {
      for (const [ex, ey] of tiles) {
        for (const extra of [[], [ex, ey], [ex - 2, ey], [sx, sy], [sx, sy, ex, ey]])
          questions.push([sx, sy, ex, ey, extra]);
      }
    }
    for (const q of questions) g.resetAndPath(...q);
    for (const q of questions) expect(g.resetAndPath(...q), q.join()).toEqual(g.searchPath(...q));
  });

  it('tells searches apart by their extra open tiles', () => {
    expect(g.resetAndPath(3, 2, 32, 17, [32, 17]).length).toBeGreaterThan(2);
    expect(g.resetAndPath(3, 2, 32, 17)).toEqual([]);
    expect(g.resetAndPath(3, 2, 32, 17, [32, 17]).length).toBeGreaterThan(2);
  });

  // Each route as its corners: start, goal and every tile where the walk turns.
  it.each([
    [[3, 2, 32, 17], '32,17 32,11 31,10 27,10 26,9 26,2 3,2'],
    [[54, 2, 44, 11], '44,11 44,10 27,10 26,9 26,2 54,2'],
    [[20, 25, 38, 20], '38,20 37,20 37,17 36,16 35,16 35,14 31,10 26,10 26,25 20,25'],
    [[37, 26, 41, 17], '41,17 40,17 39,16 35,16 35,14 31,10 26,10 26,25 37,25 37,26'],
    [[31, 10, 44, 14], '44,14 44,15 42,15 42,11 41,10 31,10'],
    [[65, 25, 31, 10], '31,10 26,10 26,25 65,25'],
    [[71, 2, 0, 2], '0,2 71,2'],
    // An opened tile that only its right-hand neighbour reaches.
    [[31, 10, 30, 7], '30,7 31,7 31,10'],
  ])('walks the golden route %j', ([sx, sy, ex, ey], route) => {
    const path = g.resetAndPath(sx, sy, ex, ey, [ex, ey]);
    expectSoundPath(path, [sx, sy], [ex, ey], [ex, ey]);
    expect(corners(path)).toBe(route);
  });

  // Off-map tiles are chosen so that a row-major index running over the edge lands on a walkable tile.
  it.each([
    ['a blocked goal not opened', [3, 2, 32, 17, []]],
    ['the pillar, reached only across corners', [3, 2, 38, 6, []]],
    ['a tile off the map', [3, 2, 72, 1, []]],
    ['a start off the map', [-1, 3, 3, 2, []]],
    ['a tile off the map, opened', [3, 2, 72, 1, [72, 1]]],
    ['a start off the map, opened', [-1, 3, 3, 2, [-1, 3]]],
  ] as const)('returns no path to %s', (_case, [sx, sy, ex, ey, extra]) => {
    expect(g.resetAndPath(sx, sy, ex, ey, extra)).toEqual([]);
  });

  it('leaves a blocked start through its open neighbours', () => {
    const path = g.resetAndPath(37, 26, 31, 10);
    expectSoundPath(path, [37, 26], [31, 10]);
    expect(path.slice(-4, -2)[1]).toBe(25);
  });

  it('returns the one tile when start and goal are the same', () => {
    expect(g.resetAndPath(26, 10, 26, 10)).toEqual([26, 10]);
  });

  it('never changes the fixed grid when extra tiles are opened', () => {
    g.resetAndPath(3, 2, 44, 11, [44, 11]);
    expect(g.isWalkable(44, 11)).toBe(false);
    expect(g.resetAndPath(3, 2, 44, 11)).toEqual([]);
  });
});
