import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter, Pt } from './Painter';

/** The map picture is drawn in map pixels; the map shows it scaled by this. */
const MAP_SCALE = 1.2;

/** How far right of the picture's left edge the map lays its tile grid: one tile. */
const GRID_X = 80;

/** Corner of the 80 x 40 box of tile (i, j) in picture pixels, as the map lays its tiles. */
const tile = (i: number, j: number): Pt => [(i - j) * 40 - 40 + GRID_X, (i + j) * 20 - 140];

/** The diamond over tiles i0..i1 x j0..j1 (inclusive), in map pixels. */
function area(i0: number, j0: number, i1: number, j1: number): Pt[] {
  const top = tile(i0, j0);
  const right = tile(i1, j0);
  const bottom = tile(i1, j1);
  const left = tile(i0, j1);
  return [
    [top[0] + 40, top[1]],
    [right[0] + 80, right[1] + 20],
    [bottom[0] + 40, bottom[1] + 40],
    [left[0], left[1] + 20],
  ];
}

/** A stable pseudo-random number in 0..1 of a seed. */
const rand = (seed: number): number => {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
};

/** The shore: water below the line y = x / 2 + SHORE (picture pixels), where the ship comes in. */
const SHORE = 1280 - GRID_X / 2;
/** Where the ship lies at the pier (its bottom centre), and the pier's ends. */
const PIER_FROM: Pt = [520 + GRID_X, 1540];
const PIER_TO: Pt = [430 + GRID_X, 1585];
/** Where the path to the pier leaves the yard. */
const PATH_FROM: Pt = [900 + GRID_X, 1350];

/** A strip `half` pixels to each side (across the tile diagonal) of the segment a..b. */
function strip(a: Pt, b: Pt, half: number): Pt[] {
  const [ox, oy] = [half * 0.9, half * 0.45];
  return [
    [a[0] + ox, a[1] + oy],
    [b[0] + ox, b[1] + oy],
    [b[0] - ox, b[1] - oy],
    [a[0] - ox, a[1] - oy],
  ];
}

/** The outside of the restaurant: grass, a paved yard round the room, paths, the water and the pier. */
function drawGround(p: Painter): void {
  p.zoomTo(1 / MAP_SCALE);
  p.poly(
    [
      [0, 0],
      [1920, 0],
      [1920, 1800],
      [0, 1800],
    ],
    0x8cc56a,
  );
  for (let k = 0; k < 110; k++) {
    const x = rand(k) * 1920;
    const y = rand(k + 500) * 1800;
    p.ellipse(x, y, 30 + rand(k + 9) * 50, 12 + rand(k + 3) * 16, k % 2 ? 0x9dd07a : 0x7db85c, 0.55);
  }
  // The water along the lower left, with a sandy shore.
  p.poly(
    [
      [0, SHORE - 40],
      [1920, 960 + SHORE - 40],
      [1920, 1800],
      [0, 1800],
    ],
    0xe9d8a6,
  );
  p.poly(
    [
      [0, SHORE],
      [1920, 960 + SHORE],
      [1920, 1800],
      [0, 1800],
    ],
    0x5fb4e6,
  );
  p.poly(
    [
      [0, SHORE + 6],
      [1920, 966 + SHORE],
      [1920, 990 + SHORE],
      [0, SHORE + 30],
    ],
    0x8fd0f2,
  );
  for (let k = 0; k < 40; k++) {
    const x = rand(k + 77) * 1400;
    const y = SHORE + 60 + x / 2 + rand(k + 31) * 420;
    p.line(
      [
        [x, y],
        [x + 16, y - 3],
        [x + 32, y],
      ],
      0xd4f0ff,
      2,
      0.7,
    );
  }
  // The paved yard round the room with its tile grid, and the path from the door to the street.
  const yard = area(27, 2, 49, 25);
  p.poly(yard, 0xe6dccb, 0xc2b49c, 2);
  for (let i = 27; i <= 50; i++)
    p.line(
      [
        [tile(i, 2)[0] + 40, tile(i, 2)[1]],
        [tile(i, 26)[0] + 40, tile(i, 26)[1]],
      ],
      0xd3c6b0,
      1,
    );
  for (let j = 2; j <= 26; j++)
    p.line(
      [
        [tile(27, j)[0] + 40, tile(27, j)[1]],
        [tile(50, j)[0] + 40, tile(50, j)[1]],
      ],
      0xd3c6b0,
      1,
    );
  p.poly(area(0, 9, 27, 11), 0xd9cdb5, 0xb8a88c, 2);
  for (let i = 0; i < 27; i += 1) {
    const [x, y] = tile(i, 10);
    p.line(
      [
        [x + 40, y],
        [x, y + 20],
      ],
      0xc7b99e,
      1,
    );
  }
  // The path from the yard down to the shore, and the pier's planks out to the ship.
  p.poly(strip(PATH_FROM, PIER_FROM, 46), 0xd9cdb5, 0xb8a88c, 2);
  p.poly(strip(PIER_FROM, PIER_TO, 40), 0xa7794c, 0x6b4a2a, 2);
  for (let k = 0; k <= 6; k++) {
    const t = k / 6;
    const c: Pt = [
      PIER_FROM[0] + (PIER_TO[0] - PIER_FROM[0]) * t,
      PIER_FROM[1] + (PIER_TO[1] - PIER_FROM[1]) * t,
    ];
    p.line(
      [
        [c[0] - 36, c[1] - 18],
        [c[0] + 36, c[1] + 18],
      ],
      0x7d5632,
      1.5,
    );
  }
  for (const [x, y] of strip(PIER_FROM, PIER_TO, 36)) p.ellipse(x, y + 10, 5, 3, 0x5a3a22);
  // Hedges along the yard's two back edges.
  const [t, r, , l] = yard;
  for (let k = 1; k < 12; k++) {
    for (const [a, b] of [
      [t, r],
      [t, l],
    ] as [Pt, Pt][]) {
      const x = a[0] + ((b[0] - a[0]) * k) / 12;
      const y = a[1] + ((b[1] - a[1]) * k) / 12 - 6;
      p.ellipse(x, y + 4, 30, 14, 0x3f7f34);
      p.ellipse(x - 4, y, 24, 11, 0x5fa34a);
    }
  }
  // Trees, bushes and flowers on the grass, away from the room, the yard and the paths.
  const trees: [number, number, string, number][] = [
    [300, 220, 'deciduous-tree', 130],
    [620, 120, 'evergreen-tree', 110],
    [180, 560, 'evergreen-tree', 100],
    [1500, 260, 'deciduous-tree', 130],
    [1780, 520, 'evergreen-tree', 110],
    [1700, 1500, 'deciduous-tree', 120],
    [1300, 1640, 'evergreen-tree', 100],
    [80, 820, 'deciduous-tree', 110],
    [1790, 1150, 'evergreen-tree', 100],
    [1150, 1500, 'deciduous-tree', 110],
  ];
  for (const [x, y, name, size] of trees) {
    p.shadow(x + GRID_X, y + size * 0.42, size * 0.32, size * 0.14);
    p.emoji(name, x + GRID_X, y, size);
  }
  for (const [x, y] of [
    [440, 420],
    [900, 300],
    [1650, 760],
    [1500, 1380],
    [560, 820],
    [760, 1500],
  ].map(([x, y]) => [x + GRID_X, y])) {
    p.ellipse(x, y + 6, 34, 18, 0x4f8f3a);
    p.ellipse(x - 6, y, 26, 14, 0x6fb04f);
    p.ellipse(x + 10, y - 2, 4, 4, 0xf06292);
    p.ellipse(x - 14, y + 4, 4, 4, 0xffd54f);
  }
}

/** A full-screen backdrop: a warm gradient with soft rounds of light. */
function drawScreen(p: Painter, rule: ArtRule): void {
  const { ctx } = p;
  const sky = ctx.createLinearGradient?.(0, 0, 0, rule.height);
  if (sky) {
    sky.addColorStop(0, css(0xffd79a));
    sky.addColorStop(1, css(0xf08a5d));
  }
  p.poly(
    [
      [0, 0],
      [rule.width, 0],
      [rule.width, rule.height],
      [0, rule.height],
    ],
    sky ?? 0xf7b57a,
  );
  for (let k = 0; k < 12; k++)
    p.ellipse(
      rand(k) * rule.width,
      rand(k + 40) * rule.height,
      40 + rand(k + 5) * 80,
      40 + rand(k + 5) * 80,
      0xffffff,
      0.12,
    );
  p.ellipse(rule.width / 2, rule.height * 0.4, 150, 150, shade(0xffe7b8, 1), 0.35);
  p.emoji('cooking', rule.width / 2, rule.height * 0.4, 180);
}

/** The map's outside and the ship. */
export function drawBackdrop(p: Painter, rule: ArtRule): void {
  if (rule.kind === 'ground') drawGround(p);
  else if (rule.kind === 'ship') {
    p.ellipse(160, 196, 140, 22, 0x2f7fbf, 0.35);
    p.emoji(rule.emoji ?? 'ship', 160, 112, 220);
  } else drawScreen(p, rule);
}
