import type { ArtRule } from '../ArtRule';
import { WALL_HEIGHT } from '../MapPieceRules';
import { styleLook } from '../StyleLook';
import { mix, shade } from './Colour';
import type { Painter, Pt } from './Painter';

const TRIM = 0xf6e7c8;

/** A point on the wall plane: x along the wall (the floor line runs y = 20 + x / 2), h above the floor. */
const wallPt = (x: number, h: number): Pt => [x, 20 + x / 2 - h];

/** The quad of the wall plane from x0 to x1 and heights h0 to h1. */
function band(
  p: Painter,
  x0: number,
  x1: number,
  h0: number,
  h1: number,
  fill: number,
  stroke?: number,
): void {
  p.poly([wallPt(x0, h0), wallPt(x1, h0), wallPt(x1, h1), wallPt(x0, h1)], fill, stroke, 1);
}

/** One cell of wall: skirting, wood panelling with one panel, a rail, patterned paper and a cream trim. */
function drawWallpaper(p: Painter, style: number, alternate: boolean): void {
  const look = styleLook(style);
  const paperA = alternate ? look.wallB : look.wallA;
  const paperB = alternate ? look.wallA : look.wallB;
  const top = WALL_HEIGHT;
  band(p, 0, 40, 62, top, paperA, paperA);
  switch (look.wall) {
    case 'stripes':
      for (let x = 5; x < 40; x += 10) band(p, x, x + 4, 62, top - 10, paperB);
      break;
    case 'dots':
      for (let row = 0; row < 5; row++)
        for (let x = 5 + (row % 2) * 10; x < 40; x += 20) {
          const [cx, cy] = wallPt(x, 75 + row * 18);
          p.ellipse(cx, cy, 2.6, 2.6, paperB);
        }
      break;
    case 'lattice':
      for (let x = 0; x <= 40; x += 10) p.line([wallPt(x, 62), wallPt(x, top - 10)], paperB, 2);
      for (let h = 62; h <= top - 10; h += 16) p.line([wallPt(0, h), wallPt(40, h)], paperB, 2);
      break;
    case 'damask':
      for (let row = 0; row < 4; row++) {
        const x = row % 2 ? 10 : 30;
        const [cx, cy] = wallPt(x, 80 + row * 22);
        p.poly(
          [
            [cx, cy - 7],
            [cx + 5, cy + 2],
            [cx, cy + 9],
            [cx - 5, cy],
          ],
          paperB,
        );
      }
      break;
    case 'waves':
      for (let h = 75; h < top - 10; h += 18)
        p.line(
          [wallPt(0, h), wallPt(10, h + 4), wallPt(20, h), wallPt(30, h + 4), wallPt(40, h)],
          paperB,
          2.5,
        );
      break;
    case 'bricks':
      for (let h = 62, row = 0; h < top - 10; h += 14, row++) {
        p.line([wallPt(0, h), wallPt(40, h)], paperB, 1);
        for (let x = row % 2 ? 10 : 0; x < 40; x += 20) p.line([wallPt(x, h), wallPt(x, h + 14)], paperB, 1);
      }
      break;
    default:
      p.line([wallPt(0, 110), wallPt(40, 110)], shade(paperA, 0.94), 1);
  }
  // Panelling: one framed panel a cell, on a skirting board, under a rail.
  const wood = look.wood;
  band(p, 0, 40, 0, 62, wood);
  band(p, 5, 35, 14, 50, shade(wood, 0.88), shade(wood, 0.7));
  band(p, 0, 40, 0, 9, shade(wood, 0.7));
  band(p, 0, 40, 56, 63, shade(wood, 1.2), shade(wood, 0.7));
  if (look.richness >= 0.6) band(p, 0, 40, 63, 65, look.accent);
  band(p, 0, 40, top - 10, top, TRIM, shade(TRIM, 0.75));
  if (look.richness >= 0.85) band(p, 0, 40, top - 13, top - 10, look.accent);
}

/** The cap along the top of a wall cell, seen from above. */
function drawWallTop(p: Painter): void {
  p.poly(
    [
      [0, -155],
      [40, -135],
      [40, -130],
      [0, -150],
    ],
    shade(TRIM, 0.8),
    shade(TRIM, 0.5),
    1,
  );
  p.poly(
    [
      [0, -155],
      [6, -158],
      [46, -138],
      [40, -135],
    ],
    TRIM,
    shade(TRIM, 0.55),
    1,
  );
}

/** The cap over the room's back corner, where the two walls meet. */
function drawWallCorner(p: Painter): void {
  p.poly(
    [
      [40, -131],
      [52, -137],
      [52, -128],
      [40, -122],
    ],
    shade(TRIM, 0.62),
    shade(TRIM, 0.5),
    1,
  );
  p.poly(
    [
      [28, -137],
      [40, -131],
      [40, -122],
      [28, -128],
    ],
    shade(TRIM, 0.8),
    shade(TRIM, 0.5),
    1,
  );
  p.poly(
    [
      [28, -137],
      [40, -143],
      [52, -137],
      [40, -131],
    ],
    TRIM,
    shade(TRIM, 0.5),
    1,
  );
}

/** The end of a wall: its thickness seen from the side, with the cap. */
function drawWallSide(p: Painter): void {
  p.poly(
    [
      [0, -150],
      [6, -153],
      [6, 17],
      [0, 20],
    ],
    0xc9a77c,
    0x7a5a3a,
    1,
  );
  p.poly(
    [
      [0, -155],
      [6, -158],
      [6, -153],
      [0, -150],
    ],
    TRIM,
    0x7a5a3a,
    1,
  );
}

/** The front edge of the floor slab, where the room stands above the ground outside. */
function drawWallBottom(p: Painter): void {
  p.poly(
    [
      [0, 20],
      [40, 0],
      [40, 14],
      [0, 34],
    ],
    0xb08a62,
    0x6e5238,
    1,
  );
  p.line(
    [
      [0, 21],
      [40, 1],
    ],
    0xe8d2b0,
    1.5,
  );
}

/** A shop sign hanging from the end of the wall. */
function drawSign(p: Painter, rule: ArtRule): void {
  p.line(
    [
      [4, -124],
      [46, -103],
    ],
    0x5b3b22,
    3,
  );
  p.line(
    [
      [18, -117],
      [18, -107],
    ],
    0x5b3b22,
    1.5,
  );
  p.line(
    [
      [38, -107],
      [38, -97],
    ],
    0x5b3b22,
    1.5,
  );
  p.poly(
    [
      [12, -108],
      [44, -92],
      [44, -72],
      [12, -88],
    ],
    0xd9534f,
    0x7a2a22,
    1.5,
  );
  p.poly(
    [
      [15, -104],
      [41, -91],
      [41, -76],
      [15, -89],
    ],
    0xfff3dc,
  );
  if (rule.emoji) p.emoji(rule.emoji, 28, -89, 20);
}

/** A window of 1 to 3 wall cells: frame, sky-blue panes, sill and, for richer styles, curtains. */
function drawWindow(p: Painter, style: number, cells: number): void {
  const look = styleLook(style);
  const x0 = 7;
  const x1 = 40 * cells - 7;
  const h0 = 52;
  const h1 = 126;
  const frame = look.wood;
  band(p, x0 - 4, x1 + 4, h0 - 4, h1 + 4, frame, shade(frame, 0.55));
  band(p, x0, x1, h0, h1, 0x9fd6f2);
  // Sky, a cloud and the light on the glass.
  band(p, x0, x1, h0 + (h1 - h0) * 0.55, h1, 0xc5e8fa);
  const [cx, cy] = wallPt(x0 + (x1 - x0) * 0.35, 104);
  p.ellipse(cx, cy, 7, 3, 0xffffff, 0.9);
  p.poly(
    [wallPt(x0 + 4, h0 + 10), wallPt(x0 + 12, h0 + 10), wallPt(x0 + 24, h1 - 4), wallPt(x0 + 16, h1 - 4)],
    0xffffff,
    undefined,
    1,
    0.35,
  );
  // Mullions: one a cell and a transom.
  for (let x = x0 + 20; x < x1 - 4; x += 20) band(p, x - 1.5, x + 1.5, h0, h1, frame);
  band(p, x0, x1, 98, 101, frame);
  // The sill sticks out of the wall.
  p.poly(
    [
      wallPt(x0 - 6, h0 - 2),
      wallPt(x1 + 6, h0 - 2),
      [x1 + 6 - 5, 20 + (x1 + 6) / 2 - h0 + 2 + 3],
      [x0 - 6 - 5, 20 + (x0 - 6) / 2 - h0 + 2 + 3],
    ],
    shade(frame, 1.2),
    shade(frame, 0.55),
  );
  if (look.richness >= 0.3) {
    const curtain = mix(look.accent, 0xffffff, 0.15);
    band(p, x0 - 2, x0 + 7, h0 + 6, h1 + 2, curtain, shade(curtain, 0.7));
    band(p, x1 - 7, x1 + 2, h0 + 6, h1 + 2, curtain, shade(curtain, 0.7));
    band(p, x0 - 4, x1 + 4, h1 + 2, h1 + 8, shade(curtain, 0.85), shade(curtain, 0.6));
  }
  if (look.richness >= 0.6)
    for (let x = x0 + 4; x < x1 - 2; x += 9) {
      const [fx, fy] = wallPt(x, h0 + 2);
      p.ellipse(fx, fy, 3, 2.5, x % 2 ? 0xf06292 : 0xffd54f);
    }
}

/** A potted plant standing against the wall, where a style has a small window. */
function drawSmallWindow(p: Painter, rule: ArtRule): void {
  p.shadow(23, 52, 14, 5);
  p.poly(
    [
      [13, 38],
      [33, 38],
      [30, 54],
      [16, 54],
    ],
    styleLook(rule.style).wood,
    0x5a3a22,
  );
  p.emoji(rule.emoji ?? 'potted-plant', 23, 26, 36);
}

/** Walls and their caps and edges, the sign, windows. */
export function drawWall(p: Painter, rule: ArtRule): void {
  switch (rule.kind) {
    case 'wallpaper':
      drawWallpaper(p, rule.style, rule.detail === 1);
      return;
    case 'wallTop':
      drawWallTop(p);
      return;
    case 'wallCorner':
      drawWallCorner(p);
      return;
    case 'wallSide':
      drawWallSide(p);
      return;
    case 'wallBottom':
      drawWallBottom(p);
      return;
    case 'sign':
      drawSign(p, rule);
      return;
    case 'smallWindow':
      drawSmallWindow(p, rule);
      return;
    default:
      drawWindow(p, rule.style, rule.detail ?? 1);
      return;
  }
}
