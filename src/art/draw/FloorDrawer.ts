import type { ArtRule } from '../ArtRule';
import { styleLook } from '../StyleLook';
import { mix, shade } from './Colour';
import type { Painter } from './Painter';

/** A small stable hash of a few numbers, for speckles that repeat the same on every tile. */
function noise(a: number, b: number): number {
  const h = Math.imul(a * 374761393 + b * 668265263, 1274126177) >>> 0;
  return (h % 1000) / 1000;
}

/** The diamond of the tile part u0..u1 x v0..v1 (fractions of the tile). */
function cell(
  p: Painter,
  u0: number,
  v0: number,
  u1: number,
  v1: number,
  fill: number,
  grout?: number,
): void {
  p.poly([p.iso(u0, v0), p.iso(u1, v0), p.iso(u1, v1), p.iso(u0, v1)], fill, grout, 1);
}

/** Draws a floor tile of a style's pattern; every edge matches its neighbour's, so tiles join seamlessly. */
function drawFloorPattern(p: Painter, style: number): void {
  const look = styleLook(style);
  const { floorA: a, floorB: b } = look;
  const grout = shade(a, 0.78);
  // The base reaches half a pixel past the diamond's edges, so no seam shows between tiles.
  cell(p, 0, 0, 1, 1, a, a);
  switch (look.floor) {
    case 'checker':
      // A kitchen checker of 2 x 2 sub-diamonds.
      for (let i = 0; i < 2; i++)
        for (let j = 0; j < 2; j++)
          cell(p, i / 2, j / 2, (i + 1) / 2, (j + 1) / 2, (i + j) % 2 ? b : a, shade(b, 0.8));
      break;
    case 'planks':
    case 'boards': {
      // Four planks a tile along the columns, their joints staggered from plank to plank.
      cell(p, 0, 0, 1, 1, a);
      for (let k = 0; k < 4; k++) {
        const v0 = k / 4;
        const tone = mix(a, b, noise(style, k) * 0.7);
        cell(p, 0, v0, 1, v0 + 0.25, tone);
        p.line([p.iso(0, v0), p.iso(1, v0)], shade(b, 0.75), 1);
        const joint = k % 2 ? 0.5 : 0;
        if (joint > 0) p.line([p.iso(joint, v0), p.iso(joint, v0 + 0.25)], shade(b, 0.75), 1);
        if (look.floor === 'boards' && k === 2)
          p.line([p.iso(0.2, v0 + 0.12), p.iso(0.45, v0 + 0.14)], shade(b, 0.8), 1);
      }
      break;
    }
    case 'tatami':
      cell(p, 0, 0, 1, 1, a, shade(b, 0.7));
      for (let k = 1; k < 6; k++) p.line([p.iso(k / 6, 0.04), p.iso(k / 6, 0.96)], b, 0.6, 0.5);
      p.line([p.iso(0, 0.04), p.iso(1, 0.04)], 0x4f6b3a, 2.5);
      p.line([p.iso(0, 0.96), p.iso(1, 0.96)], 0x4f6b3a, 2.5);
      break;
    case 'stone':
      // Four flagstones, each a little different in tone.
      for (let i = 0; i < 2; i++)
        for (let j = 0; j < 2; j++)
          cell(
            p,
            i / 2,
            j / 2,
            (i + 1) / 2,
            (j + 1) / 2,
            mix(a, b, 0.15 + noise(i + style, j) * 0.35),
            shade(b, 0.7),
          );
      break;
    case 'marble':
      cell(p, 0, 0, 1, 1, a);
      p.line(
        [p.iso(0.1, 0.3), p.iso(0.45, 0.55), p.iso(0.7, 0.5), p.iso(0.95, 0.8)],
        shade(a, 0.8),
        0.8,
        0.7,
      );
      cell(p, 0.38, 0.38, 0.62, 0.62, b, shade(b, 0.75));
      break;
    default: {
      // Terrazzo: a light ground with coloured chips.
      cell(p, 0, 0, 1, 1, a);
      for (let k = 0; k < 14; k++) {
        const [x, y] = p.iso(0.08 + noise(k, style) * 0.84, 0.08 + noise(style, k + 7) * 0.84);
        const chip = k % 3 === 0 ? look.accent : b;
        p.ellipse(x, y, 1.4, 1, chip, 0.75);
      }
    }
  }
  // The thin grout line on the two back edges; the neighbours draw the other two.
  p.line([p.iso(0, 1), p.iso(0, 0), p.iso(1, 0)], grout, 1);
}

/** The carpet ring of the bordered carpets: which sides of tile K carry the border. */
const BORDER_SIDES: Record<number, string> = {
  2: 'L',
  3: 'LT',
  4: 'T',
  5: 'TR',
  6: 'R',
  7: 'RB',
  8: 'B',
  9: 'BL',
};

/** A carpet tile: the style's weave, with the border band on the outer ring where K says so. */
function drawCarpet(p: Painter, style: number, k: number): void {
  const look = styleLook(style);
  const field = mix(look.accent, 0x9b2d2d, style === 0 ? 0.5 : 0.2);
  cell(p, 0, 0, 1, 1, field);
  // A small repeating motif that joins across tiles.
  cell(p, 0.4, 0.4, 0.6, 0.6, shade(look.accent, 1.5));
  p.line(
    [p.iso(0, 0.5), p.iso(0.5, 0), p.iso(1, 0.5), p.iso(0.5, 1), p.iso(0, 0.5)],
    shade(field, 1.35),
    0.8,
    0.6,
  );
  const sides = BORDER_SIDES[k] ?? '';
  const band = shade(look.accent, 1.2);
  const edge = 0xf2d16b;
  // T: the edge v = 0 (upper right), B: v = 1, L: u = 0 (upper left), R: u = 1.
  if (sides.includes('T')) cell(p, 0, 0, 1, 0.22, band, edge);
  if (sides.includes('B')) cell(p, 0, 0.78, 1, 1, band, edge);
  if (sides.includes('L')) cell(p, 0, 0, 0.22, 1, band, edge);
  if (sides.includes('R')) cell(p, 0.78, 0, 1, 1, band, edge);
}

/** A little heap of litter on the floor. */
function drawGarbage(p: Painter, seed: number): void {
  p.ellipse(30, 24, 18, 8, 0x6b5a3a, 0.35);
  for (let k = 0; k < 6; k++) {
    const x = 16 + noise(seed, k) * 28;
    const y = 18 + noise(k, seed) * 12;
    p.poly(
      [
        [x, y],
        [x + 6, y - 2],
        [x + 5, y + 3],
      ],
      k % 2 ? 0xd8d2c0 : 0x9c7b4f,
      0x5a4630,
      0.8,
    );
  }
  p.ellipse(40, 20, 5, 3, 0xc8a040, 0.9);
}

/** Floors, carpet tiles and litter. */
export function drawFloor(p: Painter, rule: ArtRule): void {
  if (rule.kind === 'carpet') drawCarpet(p, rule.style, rule.detail ?? 1);
  else if (rule.kind === 'garbage') drawGarbage(p, rule.detail ?? 1);
  else drawFloorPattern(p, rule.style);
}
