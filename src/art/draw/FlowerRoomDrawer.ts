/*
 * Paints one of several isometric garden scenes, picked by the rule's kind, in a frame 320 units
 * wide that is zoomed to the picture's width. Each room function first places the tile grid with
 * standOn, then returns a list of paint steps, either drawing functions or emoji placements. The
 * list runs roughly from back to front, so its order decides what covers what. Emoji positions are
 * worked out while the list is being built, so the grid must be set before any call to row or iso.
 */
import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter, PaintStep } from './Painter';

const GRASS = 0x8fcf6a;
const WOOD = 0xa8713a;
const GLASS = 0xbfeaf2;
const FRAME = 0xffffff;
/** Width of the frame the rooms are drawn in. */
const FRAME_W = 320;

/** Puts the tile grid so that a footprint of u x v tiles at `scale` stands centred near the picture's foot. */
function standOn(p: Painter, w: number, h: number, u: number, v: number, scale: number): void {
  // The 24 units below the footprint leave room for the lawn, whose padded front corner reaches
  // 0.5 * 20 = 10 units lower at scale 1.
  const footY = h - 24;
  // A tile step moves 40 across and 20 down, so the shift by (u - v) / 2 puts the footprint's
  // middle at w / 2. For 2.4 x 2 tiles at scale 1 and w = 320, the origin is x = 160 - 8 = 152 and
  // y = h - 24 - 88 = h - 112.
  p.grid(w / 2 - ((u - v) / 2) * 40 * scale, footY - (u + v) * 20 * scale, scale);
}

/** The lawn under a room: a grass diamond with a darker rim. */
function lawn(p: Painter, u: number, v: number, colour = GRASS): void {
  const pad = 0.25;
  p.slab(-pad, -pad, u + pad, v + pad, 0, colour, shade(colour, 0.7));
}

/** A gable roof over u0..u1 x v0..v1 at height z, its ridge along u and `rise` high. */
function gable(
  p: Painter,
  box: [number, number, number, number],
  z: number,
  rise: number,
  colour: number,
  alpha = 1,
): void {
  const [u0, v0, u1, v1] = box;
  const vm = (v0 + v1) / 2;
  const edge = shade(colour, 0.5);
  // Only the gable end at u1 and the slope falling to v1 are painted. The end is darkened to 0.7
  // so that it reads as the side turned from the light.
  p.poly([p.iso(u1, v1, z), p.iso(u1, v0, z), p.iso(u1, vm, z + rise)], shade(colour, 0.7), edge, 1.2, alpha);
  p.poly(
    [p.iso(u0, v1, z), p.iso(u1, v1, z), p.iso(u1, vm, z + rise), p.iso(u0, vm, z + rise)],
    colour,
    edge,
    1.2,
    alpha,
  );
}

/** A glass house: plants inside, see-through walls with white glazing bars, a glass gable roof. */
function glassHouse(
  p: Painter,
  box: [number, number, number, number],
  wall: number,
  rise: number,
  tint = GLASS,
): void {
  const [u0, v0, u1, v1] = box;
  p.slab(u0, v0, u1, v1, 0, 0xd9c7a0, 0xb89a6a);
  const left = [p.iso(u0, v1, 0), p.iso(u1, v1, 0), p.iso(u1, v1, wall), p.iso(u0, v1, wall)];
  const right = [p.iso(u1, v1, 0), p.iso(u1, v0, 0), p.iso(u1, v0, wall), p.iso(u1, v1, wall)];
  // Both panes are painted at 0.55 alpha over the floor slab, which therefore has to come first to
  // show through them.
  p.poly(left, shade(tint, 0.95), FRAME, 2.5, 0.55);
  p.poly(right, shade(tint, 0.8), FRAME, 2.5, 0.55);
  // Bars start half a tile in, because the pane's outline already draws the corner post. A wall
  // starting at 0.2 gets them at 0.7, 1.2 and so on.
  for (let u = u0 + 0.5; u < u1; u += 0.5) p.line([p.iso(u, v1, 0), p.iso(u, v1, wall)], FRAME, 2);
  for (let v = v0 + 0.5; v < v1; v += 0.5) p.line([p.iso(u1, v, 0), p.iso(u1, v, wall)], FRAME, 2);
  p.line([p.iso(u0, v1, wall / 2), p.iso(u1, v1, wall / 2), p.iso(u1, v0, wall / 2)], FRAME, 1.5);
  gable(p, box, wall, rise, shade(tint, 1.1), 0.7);
  const vm = (v0 + v1) / 2;
  p.line([p.iso(u0, vm, wall + rise), p.iso(u1, vm, wall + rise)], FRAME, 3);
}

/** Emoji standing in a row along the front edge v = v of the footprint, from u0 to u1. */
function row(
  p: Painter,
  names: readonly string[],
  v: number,
  u0: number,
  u1: number,
  size: number,
  z = 0,
): PaintStep[] {
  const n = names.length;
  return names.map((emoji, k) => {
    // Each name gets an equal slot and stands in its middle: three names from 0.3 to 2.2 land at
    // about 0.62, 1.25 and 1.88. An empty list yields no steps and never divides by zero.
    const [cx, cy] = p.iso(u0 + ((u1 - u0) * (k + 0.5)) / n, v, z);
    // Lifting the centre by 0.4 of the size, 16 units for a size of 40, makes the picture stand on
    // the point instead of being centred on it.
    return { emoji, cx, cy: cy - size * 0.4, size };
  });
}

/**
 * The figure is drawn flat in frame units around (bx, by), the centre of the 2 x 2 footprint. One
 * row of plants goes behind it at v = 0.3 and another in front at v = 1.9, and the bird follows
 * the figure so that it perches over the arm.
 */
function scarecrow(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 2, 2, 1.2);
  const [bx, by] = p.iso(1, 1);
  const steps: PaintStep[] = [
    () => lawn(p, 2, 2, 0xb7d97a),
    ...row(p, ['sheaf-of-rice', 'sheaf-of-rice'], 0.3, 0.2, 1.9, 44),
    () => {
      p.shadow(bx, by, 34, 14);
      // The post and the arms' crossbar.
      p.line(
        [
          [bx, by],
          [bx, by - 190],
        ],
        WOOD,
        9,
      );
      p.line(
        [
          [bx - 78, by - 140],
          [bx + 78, by - 140],
        ],
        WOOD,
        8,
      );
      // A patched shirt over the crossbar, straw at the cuffs.
      p.poly(
        [
          [bx - 70, by - 150],
          [bx + 70, by - 150],
          [bx + 40, by - 70],
          [bx - 40, by - 70],
        ],
        0xd9534f,
        shade(0xd9534f, 0.55),
        2,
      );
      p.roundRect(bx - 22, by - 130, 20, 20, 3, css(0x4a90d9), css(0x2f5f90), 1.5);
      p.roundRect(bx + 8, by - 105, 18, 16, 3, css(0xf2c230), css(0xb08a20), 1.5);
      // Mirrors the straw about the post; it starts at 72, inside the crossbar's end at 78, so no
      // gap shows at the cuff.
      for (const side of [-1, 1])
        p.line(
          [
            [bx + side * 72, by - 144],
            [bx + side * 86, by - 132],
          ],
          0xe8c35a,
          4,
        );
      // The sack head and its straw hat.
      p.ellipse(bx, by - 178, 26, 28, 0xe6cf9c, 1, 0x9c7a44);
      p.ellipse(bx - 9, by - 182, 3.5, 3.5, 0x3a2a1a);
      p.ellipse(bx + 9, by - 182, 3.5, 3.5, 0x3a2a1a);
      p.line(
        [
          [bx - 10, by - 166],
          [bx, by - 162],
          [bx + 10, by - 166],
        ],
        0x3a2a1a,
        2.5,
      );
      // The brim covers the top of the head, then the crown covers the brim's middle, and the
      // hatband goes last over the crown.
      p.ellipse(bx, by - 202, 46, 10, 0xe2b84e, 1, 0xa07c22);
      p.roundRect(bx - 22, by - 228, 44, 28, 10, css(0xe2b84e), css(0xa07c22), 2);
      p.line(
        [
          [bx - 22, by - 206],
          [bx + 22, by - 206],
        ],
        0xc0392b,
        4,
      );
    },
    { emoji: 'bird', cx: bx + 70, cy: by - 160, size: 38 },
    ...row(p, ['seedling', 'sheaf-of-rice', 'seedling'], 1.9, 0.1, 1.9, 42),
  ];
  return steps;
}

/**
 * The front tulips at v = 1.75 stand beyond the 1.6 footprint but still on the lawn, which reaches
 * 1.85.
 */
function smallGreenhouse(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 2.4, 1.6, 1.1);
  return [
    () => lawn(p, 2.4, 1.6),
    ...row(p, ['seedling', 'tulip', 'seedling'], 0.9, 0.3, 2.2, 40, 6),
    () => glassHouse(p, [0.2, 0.2, 2.2, 1.4], 70, 50),
    ...row(p, ['tulip', 'tulip'], 1.75, 0.3, 2.1, 36),
  ];
}

function farmhouse(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 2.8, 2, 1);
  const wall = 0xf3e0b5;
  return [
    () => {
      lawn(p, 2.8, 2);
      p.shadow(...p.iso(1.5, 1.1), 90, 40);
      p.box(0.3, 0.3, 2.5, 1.6, 0, 78, { colour: wall });
      // Door and windows on the front (left) face, a window on the side.
      p.leftQuad(1.6, 1.1, 1.6, 0, 50, WOOD, shade(WOOD, 0.5));
      // The first argument is the wall plane and must match the house box: 1.6 for the front, 2.5
      // for the side window. Moving a wall means moving these too.
      p.leftQuad(1.6, 0.45, 0.9, 30, 58, 0x9fd8f5, FRAME);
      p.leftQuad(1.6, 1.8, 2.3, 30, 58, 0x9fd8f5, FRAME);
      p.rightQuad(2.5, 0.6, 1.2, 30, 58, 0x9fd8f5, FRAME);
      // A chimney, then the red roof.
      p.box(0.7, 0.6, 0.95, 0.85, 78, 138, { colour: 0xb0533a });
      // The roof starts at the wall top, 78, and overhangs the walls by 0.15 on each side. Its
      // ridge lies at v = 0.95, in front of the chimney at 0.6 to 0.85, so painting it afterwards
      // hides the chimney's lower part.
      gable(p, [0.15, 0.15, 2.65, 1.75], 78, 62, 0xd0473a);
    },
    ...row(p, ['tulip', 'sunflower', 'tulip', 'hibiscus', 'tulip'], 1.95, 0.1, 2.7, 34),
  ];
}

function grandGreenhouse(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 3.2, 2, 0.92);
  return [
    () => lawn(p, 3.2, 2),
    ...row(p, ['potted-plant', 'hibiscus', 'tulip', 'rose', 'potted-plant'], 1, 0.3, 3, 40, 6),
    () => {
      glassHouse(p, [0.2, 0.2, 3, 1.8], 80, 40);
      // The taller middle hall rises through the roof.
      glassHouse(p, [1.1, 0.5, 2.1, 1.5], 150, 46, 0xd6f3ff);
      // The pole starts on the middle hall's ridge, at 150 + 46 = 196 over its centre (1.6, 1). A
      // change to that hall's walls, rise or box has to be carried over here and to the pennant.
      p.line([p.iso(1.6, 1, 196), p.iso(1.6, 1, 226)], 0xffffff, 2);
      p.poly(
        [p.iso(1.6, 1, 226), p.iso(1.6, 1, 212), [p.iso(1.6, 1, 219)[0] + 20, p.iso(1.6, 1, 219)[1]]],
        0xe8453c,
      );
    },
    ...row(p, ['tulip', 'rose', 'tulip', 'rose', 'tulip'], 2, 0.2, 3, 32),
  ];
}

function windmill(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 2.4, 2, 1);
  const [cx, cy] = p.iso(1.2, 1);
  // The hub sits 165 above the tower's foot, inside the cap, which spans 158 to 205.
  const hubY = cy - 165;
  return [
    () => {
      lawn(p, 2.4, 2);
      p.shadow(cx, cy, 70, 30);
      // The tapering tower, its door and window, and the cap.
      p.poly(
        [
          [cx - 56, cy],
          [cx + 56, cy],
          [cx + 36, cy - 160],
          [cx - 36, cy - 160],
        ],
        0xf0e2c8,
        shade(0xf0e2c8, 0.55),
        2,
      );
      p.poly(
        [
          [cx + 10, cy],
          [cx + 56, cy],
          [cx + 36, cy - 160],
          [cx + 8, cy - 160],
        ],
        0xd9c7a6,
      );
      p.roundRect(cx - 14, cy - 46, 28, 46, 12, css(WOOD), css(shade(WOOD, 0.5)), 2);
      p.roundRect(cx - 12, cy - 112, 24, 24, 12, css(0x9fd8f5), css(FRAME), 3);
      p.poly(
        [
          [cx - 46, cy - 158],
          [cx + 46, cy - 158],
          [cx, cy - 205],
        ],
        0xc0533a,
        shade(0xc0533a, 0.5),
        2,
      );
      // Four sails about the hub.
      for (let k = 0; k < 4; k++) {
        // The sails point along the diagonals, at 45, 135, 225 and 315 degrees.
        const a = Math.PI / 4 + (k * Math.PI) / 2;
        const ex = cx + Math.cos(a) * 100;
        const ey = hubY + Math.sin(a) * 100;
        // (nx, ny) is a vector 16 long at right angles to the spar; doubled below, it makes the
        // cloth 32 wide. For k = 0 it is about (-11.3, 11.3). The cloth hangs on the same turning
        // side of every spar, which gives the pinwheel look.
        const nx = -Math.sin(a) * 16;
        const ny = Math.cos(a) * 16;
        p.line(
          [
            [cx, hubY],
            [ex, ey],
          ],
          WOOD,
          5,
        );
        p.poly(
          [
            [cx + Math.cos(a) * 30, hubY + Math.sin(a) * 30],
            [ex, ey],
            [ex + nx * 2, ey + ny * 2],
            [cx + Math.cos(a) * 30 + nx * 2, hubY + Math.sin(a) * 30 + ny * 2],
          ],
          0xfaf5ea,
          shade(WOOD, 0.8),
          1.5,
        );
      }
      // Painted after the sails to cover the point where the spars cross.
      p.ellipse(cx, hubY, 10, 10, 0x7a4a20);
    },
    ...row(p, ['tulip', 'tulip', 'hibiscus', 'tulip', 'tulip'], 1.95, 0.1, 2.3, 32),
  ];
}

function flowerShop(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 3, 2, 0.95);
  const wall = 0xffd6e0;
  const v = 1.5;
  return [
    () => {
      lawn(p, 3, 2, 0xcfc2ae);
      p.shadow(...p.iso(1.6, 1), 100, 44);
      p.box(0.2, 0.3, 2.8, v, 0, 110, { colour: wall });
      // The shop window and the glass door on the front.
      p.leftQuad(v, 0.4, 1.6, 16, 70, 0xbfe9ff, FRAME);
      p.leftQuad(v, 1.9, 2.5, 0, 76, 0x8fd0f0, shade(WOOD, 0.7));
      // The striped awning over them.
      for (let k = 0; k < 8; k++) {
        // Eight stripes of 0.32 run from 0.25 to 2.81, just past the shop's right edge at 2.8. A
        // change of count or width must keep that span.
        const u0 = 0.25 + k * 0.32;
        p.poly(
          [
            p.iso(u0, v, 84),
            p.iso(u0 + 0.32, v, 84),
            p.iso(u0 + 0.32, v + 0.35, 70),
            p.iso(u0, v + 0.35, 70),
          ],
          k % 2 ? 0xffffff : 0xe8453c,
          shade(0xe8453c, 0.6),
          1,
        );
      }
      // The sign board on the roof.
      p.box(0.9, 0.7, 2.1, 0.85, 110, 150, { colour: 0x7bc67b });
    },
    { emoji: 'bouquet', cx: p.iso(1.5, 0.85, 130)[0], cy: p.iso(1.5, 0.85, 130)[1], size: 40 },
    ...row(
      p,
      ['potted-plant', 'tulip', 'sunflower', 'bouquet', 'rose', 'potted-plant'],
      1.95,
      0.05,
      2.95,
      36,
    ),
  ];
}

function arbour(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 2.6, 2, 1);
  // The order matters: the first two posts, at u = 0.4, are painted with the back arch, and the
  // last two, at u = 2.2, with the front one.
  const posts: [number, number][] = [
    [0.4, 0.5],
    [0.4, 1.6],
    [2.2, 0.5],
    [2.2, 1.6],
  ];
  const top = 140;
  // Samples 17 points of a half sine between the posts. It starts and ends at the post tops, 140,
  // and peaks at 190 over u = 1.3.
  const arch = (v: number): [number, number][] => {
    const pts: [number, number][] = [];
    for (let k = 0; k <= 16; k++) {
      const t = k / 16;
      pts.push(p.iso(0.4 + 1.8 * t, v, top + Math.sin(Math.PI * t) * 50));
    }
    return pts;
  };
  // Uses the same curve as arch, so the flowers sit on the line; the two formulas must change
  // together.
  const bouquets = (v: number) =>
    [0.15, 0.35, 0.5, 0.65, 0.85].map((t) => {
      const [x, y] = p.iso(0.4 + 1.8 * t, v, top + Math.sin(Math.PI * t) * 50);
      return { emoji: t === 0.5 ? 'bouquet' : 'rose', cx: x, cy: y, size: t === 0.5 ? 52 : 36 };
    });
  return [
    () => {
      lawn(p, 2.6, 2);
      p.slab(0.6, 0.7, 2, 1.4, 1, 0xe9dcc2, 0xc9b48f);
      for (const [u, v] of posts.slice(0, 2))
        p.box(u - 0.08, v - 0.08, u + 0.08, v + 0.08, 0, top, { colour: FRAME });
      p.line(arch(0.5), 0x6fb86a, 10);
    },
    ...bouquets(0.5),
    () => {
      for (const [u, v] of posts.slice(2))
        p.box(u - 0.08, v - 0.08, u + 0.08, v + 0.08, 0, top, { colour: FRAME });
      p.line(arch(1.6), 0x6fb86a, 10);
    },
    ...bouquets(1.6),
    ...row(p, ['tulip', 'hibiscus', 'tulip'], 1.95, 0.2, 2.4, 34),
  ];
}

function crystalPalace(p: Painter, w: number, h: number): PaintStep[] {
  standOn(p, w, h, 3.2, 2.2, 0.9);
  const tint = 0xd8ccff;
  // Returns a step instead of painting at once, so that the dome lands over the glass halls listed
  // before it.
  const dome = (u: number, v: number, z: number, r: number) => () => {
    const [x, y] = p.iso(u, v, z);
    p.ctx.beginPath();
    // Going clockwise from PI to 0 traces the upper half on a canvas, where y grows downwards;
    // closing the path adds the flat base.
    p.ctx.ellipse(x, y, r, r * 0.9, 0, Math.PI, 0);
    p.ctx.closePath();
    p.ctx.fillStyle = css(0xe6f6ff, 0.85);
    p.ctx.fill();
    p.ctx.lineWidth = 2.5;
    p.ctx.strokeStyle = css(FRAME);
    p.ctx.stroke();
  };
  const gem = (u: number, v: number, z: number, size: number) => {
    const [x, y] = p.iso(u, v, z);
    return { emoji: 'gem-stone', cx: x, cy: y - size * 0.45, size };
  };
  // Heights depend on each other: the big dome rests at 140, the top of the middle hall's walls,
  // whose rise of 0.1 leaves its roof almost flat. The side domes start at 98, just under the
  // outer ridge at 70 + 30 = 100.
  return [
    () => lawn(p, 3.2, 2.2, 0xa9dcb0),
    ...row(p, ['rose', 'hibiscus', 'rose'], 1.1, 0.4, 2.8, 36, 4),
    () => glassHouse(p, [0.2, 0.3, 3, 1.9], 70, 30, tint),
    () => glassHouse(p, [1, 0.7, 2.2, 1.5], 140, 0.1, 0xe0f4ff),
    dome(1.6, 1.1, 140, 48),
    dome(0.6, 1.1, 98, 22),
    dome(2.6, 1.1, 98, 22),
    gem(1.6, 1.1, 186, 40),
    gem(0.6, 1.1, 118, 24),
    gem(2.6, 1.1, 118, 24),
    { emoji: 'sparkles', cx: w * 0.18, cy: h * 0.22, size: 40 },
    { emoji: 'sparkles', cx: w * 0.84, cy: h * 0.3, size: 34 },
    ...row(p, ['tulip', 'rose', 'bouquet', 'rose', 'tulip'], 2.15, 0.1, 3.1, 32),
  ];
}

/**
 * The keys are the function names themselves, so renaming a function also changes the rule kind
 * that selects it.
 */
const ROOMS: Readonly<Record<string, (p: Painter, w: number, h: number) => PaintStep[]>> = {
  scarecrow,
  smallGreenhouse,
  farmhouse,
  grandGreenhouse,
  windmill,
  flowerShop,
  arbour,
  crystalPalace,
};

/** A flower room of the garden, standing on its lawn, each richer than the one before. */
export function drawFlowerRoom(p: Painter, rule: ArtRule): void {
  // An unlisted kind draws the scarecrow instead of failing.
  const draw = ROOMS[rule.kind] ?? scarecrow;
  // Drawn in a 320-wide frame, then scaled to the picture.
  const scale = rule.width / FRAME_W;
  p.zoomTo(scale);
  // The height is divided by the same scale to keep the proportions: a 640 x 480 picture has scale
  // 2 and is laid out as 320 x 240. The rule's width must be above zero for this to work.
  p.inOrder(draw(p, FRAME_W, rule.height / scale));
}
