import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter, Pt } from './Painter';

/** The map picture is drawn in map pixels; the map shows it scaled by this. */
const MAP_SCALE = 1.2;

/** Corner of the 80 x 40 box of tile (i, j) in map pixels, as the map lays its tiles. */
const tile = (i: number, j: number): Pt => [(i - j) * 40 - 40, (i + j) * 20 - 140];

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
const rand = (seed: number): number => ((Math.imul(seed + 1, 2654435761) >>> 0) % 10000) / 10000;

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
  for (let k = 0; k < 90; k++) {
    const x = rand(k) * 1920;
    const y = rand(k + 500) * 1800;
    p.ellipse(x, y, 40 + rand(k + 9) * 60, 16 + rand(k + 3) * 20, k % 2 ? 0x9dd07a : 0x7db85c, 0.6);
  }
  // The water strip along the lower left, a sandy shore and the pier where the ship lies.
  p.poly(
    [
      [0, 960],
      [1920, 1920],
      [0, 1920],
    ],
    0xe9d8a6,
  );
  p.poly(
    [
      [0, 1000],
      [1920, 1960],
      [0, 1960],
    ],
    0x5fb4e6,
  );
  for (let k = 0; k < 30; k++) {
    const x = rand(k + 77) * 1300;
    const y = 1040 + x / 2 + rand(k + 31) * 500;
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
  // The paved yard round the room, its tile grid and a hedge along its back edges.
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
  // The path from the door out to the street, and down to the pier.
  p.poly(area(0, 9, 27, 11), 0xd9cdb5, 0xb8a88c, 2);
  p.poly(area(35, 25, 39, 29), 0xd9cdb5, 0xb8a88c, 2);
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
  // The pier's planks reaching into the water.
  const pier = area(35, 29, 39, 34);
  p.poly(pier, 0xa7794c, 0x6b4a2a, 2);
  for (let j = 29; j <= 34; j++) {
    const [a] = [tile(35, j)];
    const [b] = [tile(39, j)];
    p.line(
      [
        [a[0] + 40, a[1]],
        [b[0] + 80, b[1] + 20],
      ],
      0x7d5632,
      1.5,
    );
  }
  for (const [i, j] of [
    [35, 34],
    [39, 34],
    [35, 31],
    [39, 31],
  ]) {
    const [x, y] = tile(i, j);
    p.ellipse(x + 40, y + 30, 5, 3, 0x5a3a22);
  }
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
  // Trees and bushes on the grass, away from the room, the yard and the paths.
  const trees: [number, number, string, number][] = [
    [300, 220, 'deciduous-tree', 130],
    [620, 120, 'evergreen-tree', 110],
    [180, 560, 'evergreen-tree', 100],
    [1500, 260, 'deciduous-tree', 130],
    [1780, 520, 'evergreen-tree', 110],
    [1700, 1500, 'deciduous-tree', 120],
    [1300, 1650, 'evergreen-tree', 100],
    [80, 820, 'deciduous-tree', 110],
    [1850, 900, 'evergreen-tree', 100],
  ];
  for (const [x, y, name, size] of trees) {
    p.shadow(x, y + size * 0.42, size * 0.32, size * 0.14);
    p.emoji(name, x, y, size);
  }
  for (const [x, y] of [
    [440, 420],
    [900, 300],
    [1650, 760],
    [1100, 1450],
    [560, 820],
  ]) {
    p.ellipse(x, y + 6, 34, 18, 0x4f8f3a);
    p.ellipse(x - 6, y, 26, 14, 0x6fb04f);
    p.ellipse(x + 10, y - 2, 4, 4, 0xf06292);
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
    p.ellipse(130, 170, 120, 22, 0x2f7fbf, 0.35);
    p.emoji(rule.emoji ?? 'ship', 130, 100, 190);
  } else drawScreen(p, rule);
}
