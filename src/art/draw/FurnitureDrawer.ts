import type { ArtRule } from '../ArtRule';
import { GOODS, GREENS, PLANTS } from '../MapIconNames';
import { COUNTER_HEIGHT, WALL_HEIGHT } from '../MapPieceRules';
import { type StyleLook, styleLook } from '../StyleLook';
import { mix, shade } from './Colour';
import type { Painter } from './Painter';

const STEEL = 0x3a3d42;
const GOLD = 0xe3b341;

/** The soft shadow under a footprint of w x h tiles from the cell's tile. */
function footShadow(p: Painter, w: number, h: number): void {
  const [cx, cy] = p.iso(w / 2, h / 2);
  const rx = w === 1 && h === 1 ? 28 : (w + h) * 22;
  p.shadow(cx, cy, rx, rx / 2);
}

/** A thin leg of a table or chair at (u, v). */
function leg(p: Painter, u: number, v: number, height: number, colour: number): void {
  p.box(u - 0.04, v - 0.04, u + 0.04, v + 0.04, 0, height, { colour, outline: false });
}

/** One tile of a dining table: legs, a cloth that drops over the sides, a runner and, richer, a vase. */
function drawTable(p: Painter, look: StyleLook): void {
  const top = 22;
  footShadow(p, 1, 1);
  for (const [u, v] of [
    [0.3, 0.12],
    [0.7, 0.12],
    [0.3, 0.88],
    [0.7, 0.88],
  ])
    leg(p, u, v, top, shade(look.wood, 0.8));
  p.box(0.24, 0.02, 0.76, 0.98, top - 3, top, { colour: look.wood });
  // The cloth: white over the top, dropping a little over the long sides.
  p.box(0.2, 0, 0.8, 1, top - 7, top + 1, { colour: look.cloth, outline: true });
  p.leftQuad(1, 0.2, 0.8, top - 7, top - 4, shade(look.accent, 0.9));
  p.slab(0.43, 0, 0.57, 1, top + 1, look.accent);
  if (look.richness >= 0.5) p.slab(0.4, 0, 0.6, 0.06, top + 1, GOLD);
  if (look.richness >= 0.35) {
    const [x, y] = p.iso(0.5, 0.18, top + 12);
    p.emoji(look.richness >= 0.75 ? 'rose' : 'tulip', x, y, 22);
  }
}

/** A stove: a box in the style's colour with a dark hob and burners, an oven door, knobs and a pot; richer with gold trim and a pan. */
function drawStove(p: Painter, look: StyleLook, rule: ArtRule): void {
  const h = COUNTER_HEIGHT;
  const body = mix(look.metal, look.accent, 0.15 + look.richness * 0.35);
  footShadow(p, 1, 1);
  p.box(0.06, 0.06, 0.94, 0.94, 0, h, { colour: body, top: STEEL });
  for (const [u, v] of [
    [0.32, 0.32],
    [0.68, 0.68],
    [0.32, 0.68],
    [0.68, 0.32],
  ]) {
    const [x, y] = p.iso(u, v, h);
    p.ellipse(x, y, 8, 4, 0x1c1d20, 1, 0x6d7178);
  }
  p.leftQuad(0.94, 0.2, 0.8, 6, h - 10, shade(body, 0.55), 0x2a2c30);
  p.leftQuad(0.94, 0.28, 0.72, 12, h - 16, 0x4a3a30);
  const knob = look.richness >= 0.6 ? GOLD : 0x202020;
  for (const u of [0.25, 0.45, 0.65, 0.85]) {
    const [x, y] = p.iso(u, 0.94, h - 4);
    p.ellipse(x, y, 1.8, 1.8, knob);
  }
  if (look.richness >= 0.4) p.leftQuad(0.94, 0.06, 0.94, h - 3, h, look.richness >= 0.6 ? GOLD : look.accent);
  if (look.richness >= 0.6) {
    const [px, py] = p.iso(0.72, 0.72, h + 6);
    p.emoji('cooking', px, py, 22);
  }
  const [x, y] = p.iso(0.42, 0.42, h + 16);
  p.emoji(rule.emoji ?? 'pot-of-food', x, y, 40);
}

/** An oven of brick or stone with an arched, glowing door and, richer, a chimney. */
function drawOven(p: Painter, look: StyleLook): void {
  const h = 78;
  const brick = mix(0xb5523f, look.wood, 0.35);
  footShadow(p, 1, 1);
  p.box(0.08, 0.08, 0.92, 0.92, 0, h, { colour: brick, top: shade(brick, 1.15) });
  for (let z = 10; z < h; z += 10)
    p.line([p.iso(0.08, 0.92, z), p.iso(0.92, 0.92, z), p.iso(0.92, 0.08, z)], shade(brick, 0.6), 0.7, 0.6);
  p.leftQuad(0.92, 0.24, 0.76, 14, 50, 0x3a1d12, 0x2a140c);
  p.leftQuad(0.92, 0.3, 0.7, 16, 42, 0xff9a2e);
  p.leftQuad(0.92, 0.36, 0.64, 16, 32, 0xffd36b);
  const [fx, fy] = p.iso(0.5, 0.92, 26);
  p.emoji('fire', fx, fy, 18);
  if (look.richness >= 0.3) p.box(0.5, 0.15, 0.78, 0.43, h, h + 22, { colour: shade(brick, 0.9) });
  const [bx, by] = p.iso(0.3, 0.55, h + 8);
  p.emoji('bread', bx, by, 20);
}

/** A pillar from floor to ceiling with a base, a capital and, richer, fluting and gold rings. */
function drawPillar(p: Painter, look: StyleLook): void {
  const column = mix(0xd8cdbb, look.wood, 0.3 + look.richness * 0.2);
  footShadow(p, 1, 1);
  p.box(0.25, 0.25, 0.75, 0.75, 0, 12, { colour: shade(column, 0.9) });
  p.box(0.31, 0.31, 0.69, 0.69, 12, WALL_HEIGHT - 14, { colour: column });
  p.box(0.25, 0.25, 0.75, 0.75, WALL_HEIGHT - 14, WALL_HEIGHT - 4, { colour: shade(column, 0.9) });
  if (look.richness >= 0.4)
    for (const u of [0.43, 0.56])
      p.line([p.iso(u, 0.69, 14), p.iso(u, 0.69, WALL_HEIGHT - 16)], shade(column, 0.65), 1);
  if (look.richness >= 0.7) {
    p.leftQuad(0.75, 0.25, 0.75, WALL_HEIGHT - 16, WALL_HEIGHT - 14, GOLD);
    p.leftQuad(0.75, 0.25, 0.75, 12, 14, GOLD);
  }
}

/** A base cabinet run: a box with door panels on its front and, richer, a trim line. */
function counterBox(p: Painter, look: StyleLook, w: number, h: number, body: number, top: number): void {
  const z = COUNTER_HEIGHT;
  p.box(0.05, 0.08, w - 0.05, h - 0.05, 0, z, { colour: body, top });
  const doors = Math.max(1, Math.round(w * 2));
  for (let k = 0; k < doors; k++) {
    const u0 = 0.1 + ((w - 0.2) * k) / doors;
    const u1 = 0.1 + ((w - 0.2) * (k + 1)) / doors - 0.05;
    p.leftQuad(h - 0.05, u0, u1, 5, z - 8, shade(body, 0.74), shade(body, 0.5));
  }
  if (look.richness >= 0.5) p.leftQuad(h - 0.05, 0.05, w - 0.05, z - 4, z - 2, look.accent);
}

/** The sink: a counter with a steel basin of water, a tap and a stack of plates. */
function drawSink(p: Painter, look: StyleLook): void {
  const z = COUNTER_HEIGHT;
  footShadow(p, 2, 1);
  counterBox(p, look, 2, 1, mix(look.wood, 0x8fa3b8, 0.5), 0xe9edf0);
  p.slab(0.35, 0.22, 1.2, 0.78, z, 0x9aa6b1, 0x5d6670);
  p.slab(0.42, 0.3, 1.13, 0.7, z, 0x7fc4e8);
  const [tx, ty] = p.iso(0.78, 0.14, z);
  p.line(
    [
      [tx, ty],
      [tx, ty - 20],
      [tx - 8, ty - 22],
      [tx - 10, ty - 14],
    ],
    0xb8c0c8,
    3,
  );
  p.line(
    [
      [tx, ty],
      [tx, ty - 20],
      [tx - 8, ty - 22],
      [tx - 10, ty - 14],
    ],
    0x6b7480,
    1,
  );
  for (let k = 0; k < 4; k++) {
    const [px, py] = p.iso(1.6, 0.5, z + 2 + k * 3);
    p.ellipse(px, py, 11, 5, 0xffffff, 1, 0x9aa6b1);
  }
  if (look.richness >= 0.5) {
    const [sx, sy] = p.iso(1.35, 0.2, z + 8);
    p.emoji('soap', sx, sy, 16);
  }
}

/** A plain counter that a machine stands on. */
function drawCounter(p: Painter, look: StyleLook): void {
  footShadow(p, 1, 1);
  counterBox(p, look, 1, 1, look.wood, shade(look.wood, 1.25));
}

/** A machine on a counter: a box with a dispenser and its drink. */
function drawMachine(p: Painter, look: StyleLook, rule: ArtRule): void {
  const z0 = COUNTER_HEIGHT;
  const body = rule.kind === 'coffee' ? mix(STEEL, look.accent, 0.25) : mix(0xd9534f, look.accent, 0.5);
  p.box(0.22, 0.22, 0.78, 0.78, z0, z0 + 36, { colour: body });
  p.leftQuad(0.78, 0.3, 0.7, z0 + 6, z0 + 20, 0x1f2024);
  p.leftQuad(0.78, 0.3, 0.7, z0 + 26, z0 + 32, 0x9fe3ff);
  const [x, y] = p.iso(0.5, 0.78, z0 + 13);
  p.emoji(rule.emoji ?? 'hot-beverage', x, y, 22);
}

/** The register: a long counter with a till and its screen, richer with a bell. */
function drawRegister(p: Painter, look: StyleLook): void {
  const z = COUNTER_HEIGHT;
  footShadow(p, 3, 1);
  counterBox(p, look, 3, 1, look.wood, shade(look.wood, 1.3));
  p.box(1.15, 0.25, 1.75, 0.75, z, z + 12, { colour: 0x4a4f57 });
  p.poly(
    [p.iso(1.3, 0.3, z + 12), p.iso(1.6, 0.3, z + 12), p.iso(1.6, 0.3, z + 26), p.iso(1.3, 0.3, z + 26)],
    0x2e3238,
    0x1a1c20,
  );
  p.poly(
    [p.iso(1.34, 0.3, z + 15), p.iso(1.56, 0.3, z + 15), p.iso(1.56, 0.3, z + 24), p.iso(1.34, 0.3, z + 24)],
    0x7be08a,
  );
  const [mx, my] = p.iso(0.5, 0.5, z + 12);
  p.emoji('money-bag', mx, my, 22);
  if (look.richness >= 0.4) {
    const [bx, by] = p.iso(2.5, 0.5, z + 10);
    p.emoji('bellhop-bell', bx, by, 20);
  }
}

/** The display cabinet: a tall glazed case with three shelves of goods. */
function drawCabinet(p: Painter, look: StyleLook, style: number): void {
  const h = 92;
  footShadow(p, 4, 1);
  p.box(0.05, 0.1, 3.95, 0.92, 0, h, { colour: look.wood, top: shade(look.wood, 1.2) });
  p.leftQuad(0.92, 0.15, 3.85, 8, h - 8, 0xdff3fb, shade(look.wood, 0.5));
  for (const z of [8, 36, 64]) p.leftQuad(0.92, 0.15, 3.85, z, z + 3, shade(look.wood, 0.9));
  for (let u = 1; u < 4; u++) p.leftQuad(0.92, u - 0.02, u + 0.02, 8, h - 8, shade(look.wood, 0.7));
  if (look.richness >= 0.5) p.leftQuad(0.92, 0.05, 3.95, h - 4, h, GOLD);
  let k = style;
  for (const z of [22, 50, 78])
    for (let u = 0.45; u < 3.9; u += 0.8) {
      const [x, y] = p.iso(u, 0.92, z);
      p.emoji(GOODS[k++ % GOODS.length], x, y - 2, 22);
    }
  if (look.richness >= 0.3) {
    const [x, y] = p.iso(0.5, 0.5, h + 16);
    p.emoji('potted-plant', x, y, 28);
  }
}

/** The work table: a long kitchen counter with a cutting board and vegetables. */
function drawWorktable(p: Painter, look: StyleLook, style: number): void {
  const z = COUNTER_HEIGHT;
  footShadow(p, 1, 4);
  p.box(0.06, 0.04, 0.94, 3.96, 0, z, { colour: mix(look.metal, look.wood, 0.4), top: 0xe4e7ea });
  for (let v = 0.1; v < 3.9; v += 0.95) p.rightQuad(0.94, v, v + 0.85, 5, z - 8, shade(look.metal, 0.5));
  p.slab(0.25, 1.3, 0.75, 2.2, z, 0xd9a66b, 0x8a5a32);
  [0.7, 1.75, 3.1].forEach((v, i) => {
    const [x, y] = p.iso(0.5, v, z + 10);
    p.emoji(GREENS[(style + i) % GREENS.length], x, y, 22);
  });
}

/** The carpet's decoration: potted plants on its corners and, richer, along its sides. */
function drawDecoration(p: Painter, look: StyleLook, style: number): void {
  const spots: [number, number, number][] = [
    [0.5, 0.5, 60],
    [4.5, 0.5, 60],
    [0.5, 4.5, 60],
    [4.5, 4.5, 60],
  ];
  if (look.richness >= 0.4) spots.push([2.5, 0.5, 40], [0.5, 2.5, 40], [4.5, 2.5, 40], [2.5, 4.5, 40]);
  spots.sort((a, b) => a[0] + a[1] - (b[0] + b[1]));
  for (const [u, v, size] of spots) {
    const [sx, sy] = p.iso(u, v);
    p.shadow(sx, sy, 18, 9);
    p.box(u - 0.2, v - 0.2, u + 0.2, v + 0.2, 0, 16, { colour: mix(look.wood, look.accent, 0.3) });
    const [x, y] = p.iso(u, v, 16 + size * 0.4);
    p.emoji(size > 50 ? PLANTS[style % PLANTS.length] : style % 2 ? 'sunflower' : 'tulip', x, y, size);
  }
}

/** A cupboard hung on the back wall: a box with doors, richer glazed with cups inside. */
function drawCupboard(p: Painter, look: StyleLook): void {
  const wall = (x: number, h: number, out = 0): [number, number] => [x - 12 * out, 20 + x / 2 - h + 6 * out];
  const x0 = -40;
  const x1 = 36;
  const h0 = 98;
  const h1 = 146;
  const body = look.wood;
  p.poly([wall(x0, h1), wall(x1, h1), wall(x1, h1, 1), wall(x0, h1, 1)], shade(body, 1.2), shade(body, 0.45));
  p.poly(
    [wall(x0, h0, 1), wall(x1, h0, 1), wall(x1, h1, 1), wall(x0, h1, 1)],
    shade(body, 0.8),
    shade(body, 0.45),
  );
  p.poly(
    [wall(x1, h0), wall(x1, h0, 1), wall(x1, h1, 1), wall(x1, h1)],
    shade(body, 0.62),
    shade(body, 0.45),
  );
  for (let k = 0; k < 3; k++) {
    const a = x0 + 4 + k * 25.3;
    const b = a + 22;
    const glass = look.richness >= 0.45;
    p.poly(
      [wall(a, h0 + 5, 1), wall(b, h0 + 5, 1), wall(b, h1 - 5, 1), wall(a, h1 - 5, 1)],
      glass ? 0xdff3fb : shade(body, 0.7),
      shade(body, 0.45),
    );
    if (glass) {
      const [cx, cy] = wall((a + b) / 2, h0 + 20, 1);
      p.emoji('teacup-without-handle', cx, cy, 16);
    }
    const [kx, ky] = wall(b - 3, h0 + 16, 1);
    p.ellipse(kx, ky, 1.6, 1.6, GOLD);
  }
}

/** The shop's picture of a table set: a table tile with a chair on each side. */
function drawTableSet(p: Painter, look: StyleLook): void {
  const chair = (u: number, v: number, backFar: boolean) => {
    p.grid(40 + (u - v) * 40, (u + v) * 20);
    footShadow(p, 1, 1);
    for (const [a, b] of [
      [0.3, 0.3],
      [0.7, 0.3],
      [0.3, 0.7],
      [0.7, 0.7],
    ])
      leg(p, a, b, 14, shade(look.wood, 0.75));
    p.box(0.25, 0.25, 0.75, 0.75, 12, 16, { colour: look.wood, top: mix(look.wood, look.cloth, 0.4) });
    if (backFar) p.box(0.25, 0.22, 0.75, 0.3, 16, 44, { colour: look.wood });
    else p.box(0.25, 0.7, 0.75, 0.78, 16, 44, { colour: look.wood });
  };
  chair(0, -1, true);
  p.grid();
  drawTable(p, look);
  chair(0, 1, false);
  p.grid();
}

/** Furniture of the room, drawn in its cell's frame. */
export function drawFurniture(p: Painter, rule: ArtRule): void {
  const look = styleLook(rule.style);
  switch (rule.kind) {
    case 'table':
      drawTable(p, look);
      return;
    case 'tableSet':
      drawTableSet(p, look);
      return;
    case 'stove':
      drawStove(p, look, rule);
      return;
    case 'oven':
      drawOven(p, look);
      return;
    case 'pillar':
      drawPillar(p, look);
      return;
    case 'sink':
      drawSink(p, look);
      return;
    case 'counter':
      drawCounter(p, look);
      return;
    case 'coffee':
    case 'drinks':
      drawMachine(p, look, rule);
      return;
    case 'register':
      drawRegister(p, look);
      return;
    case 'cabinet':
      drawCabinet(p, look, rule.style);
      return;
    case 'worktable':
      drawWorktable(p, look, rule.style);
      return;
    case 'decoration':
      drawDecoration(p, look, rule.style);
      return;
    default:
      drawCupboard(p, look);
      return;
  }
}
