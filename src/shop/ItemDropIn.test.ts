// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBuying } from '../app/installBuying';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { Stage } from '../engine/Stage';
import type { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { builtMap, cellAt, own } from '../world/mapFixture';
import { dropInLinks } from './dropInLinks';
import { ItemDropIn } from './ItemDropIn';

// Log and warn output is muted while errors still print, and restoring all mocks after the test
// also undoes the camera spy that `ready` installs.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Map point of a tile's centre, as the camera is asked to centre it. */
const centre = (i: number, j: number) => {
  // I2XY gives the tile's reference point, and adding 40 and 20 moves it to the centre. The result
  // is shaped like the argument list of one `focus` call, so it can be compared directly with
  // `mock.calls`.
  const [x, y] = GameConst.I2XY(i, j);
  return [x + 40, y + 20, 1];
};
type Tile = { ii: number; jj: number };

/** The two table cells of seat set `set`, as the map hands them to the drop-in. */
const seatSet = (set: number) =>
  [...(dropInLinks.map?.()?.tables(set) ?? [])] as Container[] as (Container & Tile)[];
/** The walls of row 5 in column 42, which carry the cupboard. */
const cupboardWalls = (map: GameMap) => map.getTypeMap(100001).filter((cell) => cell.ii === 42);

/** One kind of row: the row and slot bought, when its pieces start to fall, what falls, and the camera's tile. */
const KINDS: readonly {
  name: string;
  menu: number;
  slot: number;
  /**
   * Milliseconds that come on top of the guide-dependent wait of 200 or 500: a table set with 150
   * shows again at 350 during the guide.
   */
  delay: number;
  /**
   * A function, because the map does not exist when this table is built; it runs once `ready` has
   * made one.
   */
  pieces: (map: GameMap) => Container[];
  /**
   * Returning undefined means that the camera must not be asked to move at all.
   */
  camera: (map: GameMap) => Tile | undefined;
  /**
   * When true, the guide index is put past its last step, which lengthens the wait from 200 to 500
   * ms. When left out, the row runs in the middle of the guide.
   */
  guideDone?: boolean;
}[] = [
  {
    name: 'a table set: both tables, 150 ms later, the camera on the second',
    menu: 1,
    slot: 0,
    delay: 150,
    pieces: (map) => [cellAt(map, 32, 18), cellAt(map, 32, 19)],
    camera: (map) => cellAt(map, 32, 19),
  },
  {
    name: 'a stove after the guide: 100 ms later, the camera on it',
    menu: 16,
    slot: 0,
    delay: 100,
    pieces: (map) => [map.cooksArr[0]],
    camera: (map) => map.cooksArr[0],
    guideDone: true,
  },
  {
    name: 'a stove during the guide: it drops without a camera move',
    menu: 16,
    slot: 0,
    delay: 100,
    pieces: (map) => [map.cooksArr[0]],
    camera: () => undefined,
  },
  {
    name: 'the ovens: every oven picture falls, the camera on the last',
    menu: 24,
    slot: 0,
    delay: 0,
    // The picture inside the cell falls here, not the cell itself, so alpha and y are read from
    // `item0`. A cell without one would yield undefined and fail the test as soon as its y is
    // read.
    pieces: (map) => map.getTypeMap(7).map((cell) => cell.block_item?.item0 as Container),
    camera: (map) => map.getTypeMap(7).at(-1),
  },
  {
    name: 'the partitions: the four pictures of every partition fall together, the camera on (35, 12)',
    menu: 5,
    slot: 0,
    delay: 0,
    // The pictures of all partitions are flattened into one list, so a single check proves that
    // they share the same timing.
    pieces: (map) => map.getTypeMap(901).flatMap((cell) => [...(cell.block_line?.iarr ?? [])]),
    camera: () => ({ ii: 35, jj: 12 }),
  },
  {
    name: 'the third table set: seat set 2',
    menu: 3,
    slot: 0,
    delay: 150,
    // The tables come through `dropInLinks` rather than from the map passed in. Without a link the
    // list is empty, and the length check in the test then fails instead of passing on nothing.
    pieces: () => seatSet(2),
    camera: () => seatSet(2)[1],
  },
  {
    name: 'the fourth table set: seat set 3',
    menu: 6,
    slot: 0,
    delay: 150,
    pieces: () => seatSet(3),
    camera: () => seatSet(3)[1],
  },
  {
    name: 'the third stove: the third of the room',
    menu: 18,
    slot: 0,
    delay: 100,
    pieces: (map) => [map.cooksArr[2]],
    camera: (map) => map.cooksArr[2],
    guideDone: true,
  },
  {
    name: 'the fourth stove: the fourth of the room',
    menu: 21,
    slot: 0,
    delay: 100,
    pieces: (map) => [map.cooksArr[3]],
    camera: (map) => map.cooksArr[3],
    guideDone: true,
  },
  {
    name: 'the decoration: its first cell falls, the camera on it',
    menu: 4,
    slot: 0,
    delay: 0,
    pieces: (map) => [map.getTypeMap(701)[0]],
    camera: (map) => map.getTypeMap(701)[0],
  },
  {
    name: 'the display cabinets: every cabinet cell falls, the camera on the last',
    menu: 15,
    slot: 0,
    delay: 0,
    pieces: (map) => map.getTypeMap(41),
    camera: (map) => map.getTypeMap(41).at(-1),
  },
  {
    name: 'the work table: the picture of the first one falls, the camera on its cell',
    menu: 19,
    slot: 0,
    delay: 0,
    // What falls and what the camera follows differ: the picture moves, but the tile coordinates
    // are read from its cell.
    pieces: (map) => [map.getTypeMap(801)[0].block_item?.item0 as Container],
    camera: (map) => map.getTypeMap(801)[0],
  },
  {
    name: 'the cupboard: its picture on the wall of column 42 falls, the camera on that wall',
    menu: 20,
    slot: 0,
    delay: 0,
    pieces: (map) => cupboardWalls(map).map((cell) => cell.wall?.wg as Container),
    camera: (map) => cupboardWalls(map).at(-1),
  },
  {
    name: 'the drinks machine: the counter of column 36 falls, the camera on the last counter',
    menu: 14,
    slot: 0,
    delay: 0,
    pieces: (map) => map.getTypeMap(3).filter((cell) => cell.ii === 36),
    // The camera goes to the last type 3 cell whichever counter falls, so this row and the coffee
    // machine's expect the same target.
    camera: (map) => map.getTypeMap(3).at(-1),
  },
  {
    name: 'the coffee machine: its counter falls, the camera on the last counter of the list',
    menu: 13,
    slot: 0,
    delay: 0,
    // The exact complement of the drinks machine's filter: together the two rows cover all type 3
    // cells without overlap.
    pieces: (map) => map.getTypeMap(3).filter((cell) => cell.ii !== 36),
    camera: (map) => map.getTypeMap(3).at(-1),
  },
];

/** Scale and stage place of a puff on `cell` at `scale`, moved by (dx, dy). */
function puffAt(cell: Container, [scale, dx, dy]: readonly number[]) {
  // A cell's position is relative to its parent, so it goes through global space into the stage
  // root's. With [1.5, -50, -100], a cell at stage (400, 300) expects a puff of [1.5, 350, 200].
  const at = Stage.I.root.toLocal(cell.parent?.toGlobal(cell.position) ?? cell.position);
  return [scale, Math.round(at.x + dx), Math.round(at.y + dy)];
}

/** Scale and place of each puff on the map effect layer. */
function puffPlaces() {
  // Places are read in the layer's own coordinates but compared with stage root ones, so the two
  // must coincide. The result follows child order, which makes the comparisons below sensitive to
  // the order in which puffs are added.
  return Stage.I.layer('mapEffect').children.map((p) => [p.scale.x, Math.round(p.x), Math.round(p.y)]);
}

/**
 * Call this before `pieces` or `revealed`, which need the map it builds. Note that it takes the
 * menu first, while `own` takes the slot first.
 */
function ready(menu: number, slot: number, guideDone = false) {
  const { map, clock } = builtMap(() => own(slot, menu));
  installBuying();
  const gd = GameData.I;
  // NewPlayNum itself still counts as being in the guide, so a finished guide needs one more; a
  // separate test below covers that boundary.
  gd.noviceGuideIndex = guideDone ? gd.NewPlayNum + 1 : 5;
  // The stub records the requests without moving the camera, so the map is not shifted by a focus
  // while puff places are being measured.
  const focus = vi.spyOn(MapCamera.I, 'focus').mockImplementation(() => {});
  return { map, clock, focus };
}

describe('the drop-in', () => {
  it.each(KINDS)('$name', ({ menu, slot, delay, pieces, camera, guideDone }) => {
    const { map, clock, focus } = ready(menu, slot, guideDone);
    const falling = pieces(map);
    expect(falling.length).toBeGreaterThan(0);
    // Resting heights must be read before the reveal, because the pieces are later lifted above
    // them.
    const places = falling.map((p) => p.y);
    ItemDropIn.hide(menu);
    expect(falling.map((p) => p.alpha)).toEqual(falling.map(() => 0));
    ItemDropIn.reveal(menu);
    // During the guide the fall starts sooner, so that it is over before the guide's next step.
    const wait = guideDone ? 500 : 200;
    // One millisecond short of the fall: 150 + 200 - 1 = 349 for a table set in the guide, 100 +
    // 500 - 1 = 599 for a stove after it. The 2 ms step below then crosses the moment of showing.
    clock.advance(delay + wait - 1);
    expect(falling.every((p) => p.alpha === 0)).toBe(true);
    clock.advance(2);
    // Shown again from about 50 px above its place, falling into it within 200 ms.
    expect(falling.every((p, n) => p.alpha === 1 && places[n] - p.y > 45)).toBe(true);
    // Long enough for the 200 ms fall and the 450 ms wobble to finish, so the resting place can be
    // compared exactly.
    clock.advance(1000);
    expect(falling.map((p) => [p.alpha, p.y])).toEqual(places.map((y) => [1, y]));
    const tile = camera(map);
    // Comparing the whole call list also rejects a second camera move, not just a wrong target.
    expect(focus.mock.calls).toEqual(tile ? [centre(tile.ii, tile.jj)] : []);
  });

  it.each([
    ['the table set', 1, 1700],
    ['the stove', 16, 1000],
  ])(
    'lands %s, wobble and all, before the guide hands over %i ms after the celebration',
    (_, menu, handOver) => {
      const { map, clock } = ready(menu, 0);
      // Menu 16 has two rows in KINDS, so the guide's one is picked explicitly. If no row matched,
      // the empty list would fail the length check below.
      const pieces = KINDS.find((k) => k.menu === menu && !k.guideDone)?.pieces(map) ?? [];
      expect(pieces.length).toBeGreaterThan(0);
      // The wobble scales the inner picture where a piece has one, and otherwise the piece itself,
      // so the scale has to be watched on that object.
      const wobbling = pieces.map(
        (p) => (p as { block_item?: { item0?: Container } }).block_item?.item0 ?? p,
      );
      const scales = wobbling.map((w) => [w.scale.x, w.scale.y]);
      ItemDropIn.hide(menu);
      ItemDropIn.reveal(menu);
      // The table set shows at 350, lands at 550 and settles at 1000, well before 1699. The stove
      // shows at 300, lands at 500 and settles at 950, which leaves only about 50 ms before its
      // handover at 1000.
      clock.advance(handOver - 1);
      expect(wobbling.map((w) => [w.scale.x, w.scale.y])).toEqual(scales);
      expect(pieces.every((p) => p.alpha === 1)).toBe(true);
    },
  );

  it('a landed picture squashes wide, stretches tall and settles back, in 450 ms', () => {
    const { map, clock } = ready(4, 0, true);
    const pic = map.getTypeMap(701)[0].block_item?.item0 as Container;
    // Uneven starting scales prove that the wobble multiplies the picture's own scale; one that
    // wrote absolute values or treated both axes alike would miss the numbers below.
    pic.scale.set(2, 0.5);
    ItemDropIn.hide(4);
    ItemDropIn.reveal(4);
    // Shown at 500 ms, landed at 700 ms: the squash starts there.
    clock.advance(700);
    expect([pic.scale.x, pic.scale.y]).toEqual([2, 0.5]);
    const xs: number[] = [];
    const ys: number[] = [];
    // Sampling frame by frame catches the extremes between start and end, and 500 ms outlasts the
    // 450 ms wobble, so the last check sees the settled scale.
    for (let t = 0; t < 500; t += clock.frameMs) {
      clock.advance(clock.frameMs);
      xs.push(pic.scale.x);
      ys.push(pic.scale.y);
    }
    // Squashed to 0.8 wide and 1.1 high, then stretched to 1.1 wide and 0.9 high, of its own scale.
    expect([Math.min(...xs), Math.max(...ys)]).toEqual([1.6, expect.closeTo(0.55, 5)]);
    // 2 × 1.1 = 2.2 and 0.5 × 0.9 = 0.45; `closeTo` absorbs floating-point rounding.
    expect([Math.max(...xs), Math.min(...ys)]).toEqual([expect.closeTo(2.2, 5), expect.closeTo(0.45, 5)]);
    // Extremes alone would also fit the reverse order, so this checks that the narrowest frame
    // comes before the widest.
    expect(xs.indexOf(1.6)).toBeLessThan(xs.indexOf(Math.max(...xs)));
    expect([pic.scale.x, pic.scale.y]).toEqual([2, 0.5]);
  });

  it('at the last guide step a stove still drops early and keeps the camera still', () => {
    const { map, clock, focus } = ready(16, 0);
    const gd = GameData.I;
    // Overrides the index that `ready` set, and has to be in place before the reveal.
    gd.noviceGuideIndex = gd.NewPlayNum;
    const stove = map.cooksArr[0];
    ItemDropIn.hide(16);
    ItemDropIn.reveal(16);
    // At 301 ms the stove is visible only with the guide's 200 ms wait; the wait after the guide
    // would keep it hidden until 600.
    clock.advance(100 + 200 + 1);
    expect([stove.alpha, focus.mock.calls]).toEqual([1, []]);
  });

  it('the cash desk shows at once and slides 20 px down in 200 ms, camera on it', () => {
    const { map, clock, focus } = ready(0, 0);
    const cell = map.getTypeMap(601)[0];
    const pic = cell.block_item?.item0 as Container;
    const y = cell.y;
    ItemDropIn.hide(0);
    expect(pic.alpha).toBe(0);
    ItemDropIn.reveal(0);
    // Checked without advancing the clock, because the desk has no waiting time. The picture
    // carries the hiding, while the cell around it carries the 20 px slide.
    expect([pic.alpha, cell.y, focus.mock.calls]).toEqual([1, y - 20, [centre(cell.ii, cell.jj)]]);
    clock.advance(220);
    expect(cell.y).toBe(y);
    // Landed, its picture squashes.
    const width = pic.scale.x;
    clock.advance(150);
    expect(pic.scale.x).toBeLessThan(width);
  });

  it('the coffee machine leaves the drinks counter standing', () => {
    const { map, clock } = ready(13, 0);
    const drinks = map.getTypeMap(3).filter((cell) => cell.ii === 36);
    expect(drinks.length).toBeGreaterThan(0);
    const before = drinks.map((c) => [c.alpha, c.y]);
    ItemDropIn.hide(13);
    ItemDropIn.reveal(13);
    // Looking every 100 ms catches a counter that is moved or hidden and then put back, which one
    // check at the end would miss. The span covers the coffee machine's own 200 ms wait, 200 ms
    // fall and 450 ms wobble.
    for (let t = 0; t < 1200; t += 100) {
      clock.advance(100);
      expect(drinks.map((c) => [c.alpha, c.y])).toEqual(before);
    }
  });

  it('walls come back under 31 puffs of smoke (15 + 15 walls and the door) without a camera move', () => {
    const { map, clock, focus } = ready(0, 11);
    // The order matters: puffs are compared one by one with this list, so the door comes first,
    // then the 100002 walls, then the 100001 walls.
    const cells = [...map.getTypeMap(100004), ...map.getTypeMap(100002), ...map.getTypeMap(100001)];
    const layer = Stage.I.layer('mapEffect');
    ItemDropIn.hide(11);
    ItemDropIn.reveal(11);
    expect(layer.children).toHaveLength(31);
    expect(puffPlaces()).toEqual(cells.map((cell) => puffAt(cell, [1, 0, -100])));
    expect(cells.every((c) => c.alpha === 0)).toBe(true);
    clock.advance(500);
    expect(cells.every((c) => c.alpha === 1)).toBe(true);
    clock.advance(1200);
    expect([layer.children.length, focus.mock.calls]).toEqual([0, []]);
  });

  it.each([
    {
      name: 'the door: one puff on the door, the walls beside it back with it, the camera on (31, 10)',
      menu: 10,
      slot: 0,
      // The door has to stay first, because only the first `puffs` cells are expected to smoke;
      // the two walls are checked for visibility alone.
      revealed: (map: GameMap) => [map.getTypeMap(100004)[0], cellAt(map, 30, 11), cellAt(map, 30, 9)],
      puffs: () => 1,
      camera: [31, 10],
      puff: [1.5, -50, -100],
    },
    {
      name: 'the windows: a puff on each wall of column 30 that carries a window, the camera on (31, 16)',
      menu: 12,
      slot: 2,
      // A window that has a parent is attached to its wall, which is how walls with a window are
      // told from bare ones.
      revealed: (map: GameMap) => map.getTypeMap(100002).filter((cell) => cell.wall?.win.parent),
      puffs: (map: GameMap) => map.getTypeMap(100002).filter((cell) => cell.wall?.win.parent).length,
      camera: [31, 16],
      puff: [2, -90, -140],
    },
  ])('$name', ({ menu, slot, revealed, puffs, camera, puff }) => {
    const { map, clock, focus } = ready(menu, slot);
    const cells = revealed(map);
    // Walls without a window keep what the map gave them (a wide window covers some of them).
    const others = map.getTypeMap(100002).filter((cell) => !cells.includes(cell));
    // Taken before the hide, so that a change made by either the hide or the reveal shows up in
    // the later comparison.
    const othersBefore = others.map((c) => c.alpha);
    const layer = Stage.I.layer('mapEffect');
    ItemDropIn.hide(menu);
    expect(cells.map((c) => c.alpha)).toEqual(cells.map(() => 0));
    ItemDropIn.reveal(menu);
    expect(layer.children).toHaveLength(puffs(map));
    expect(puffPlaces()).toEqual(cells.slice(0, puffs(map)).map((cell) => puffAt(cell, puff)));
    expect(focus.mock.calls).toEqual([centre(camera[0], camera[1])]);
    // 499 and then 1 ms pin the return to exactly 500 ms, while the puffs live on and are gone by
    // 1700.
    clock.advance(499);
    expect(cells.every((c) => c.alpha === 0)).toBe(true);
    clock.advance(1);
    expect(cells.every((c) => c.alpha === 1)).toBe(true);
    expect(others.map((c) => c.alpha)).toEqual(othersBefore);
    clock.advance(1200);
    expect(layer.children).toHaveLength(0);
  });

  it.each([
    [
      'a table set, until its fall 150 + 200 ms on',
      1,
      0,
      (map: GameMap) => [cellAt(map, 32, 18), cellAt(map, 32, 19)],
      350,
    ],
    ['a stove, until its fall 100 + 200 ms on', 16, 0, (map: GameMap) => [map.cooksArr[0]], 300],
    [
      'the walls beside the door, until the smoke clears',
      10,
      0,
      (map: GameMap) => [cellAt(map, 30, 11), cellAt(map, 30, 9)],
      500,
    ],
  ])('a map redrawn under the celebration hides %s', (_, menu, slot, pieces, back) => {
    const { map, clock } = ready(menu, slot);
    const shown = pieces(map);
    ItemDropIn.hide(menu);
    // The redraw puts every piece back in sight before the celebration closes.
    for (const piece of shown) piece.alpha = 1;
    // The reveal must hide the pieces again by itself; relying on the earlier hide would leave
    // them in plain sight until their fall or the end of the smoke.
    ItemDropIn.reveal(menu);
    expect(shown.map((p) => p.alpha)).toEqual(shown.map(() => 0));
    clock.advance(back - 1);
    expect(shown.map((p) => p.alpha)).toEqual(shown.map(() => 0));
    clock.advance(1);
    expect(shown.map((p) => p.alpha)).toEqual(shown.map(() => 1));
  });

  it('the floor has no show: nothing hides, nothing moves, the camera stays', () => {
    const { map, clock, focus } = ready(0, 9);
    // Alpha and height are copied as plain numbers for the whole map, so later changes to the
    // cells cannot alter the snapshot.
    const before = [...map.itemsMap.values()].map((c) => [c.alpha, c.y]);
    ItemDropIn.hide(9);
    ItemDropIn.reveal(9);
    // Longer than the slowest show above, a stove after the guide, which settles at 600 + 200 +
    // 450 = 1250 ms.
    clock.advance(2000);
    expect([...map.itemsMap.values()].map((c) => [c.alpha, c.y])).toEqual(before);
    expect(focus).not.toHaveBeenCalled();
  });
});
