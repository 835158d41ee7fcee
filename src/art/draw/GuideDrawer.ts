import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter } from './Painter';

const WOOD = 0xb5763a;
const GOLD = 0xf2c230;
const BROWN = 0xa7706b;

/** A five-pointed star centred at (cx, cy). */
function star(p: Painter, cx: number, cy: number, r: number, fill: number): void {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? r * 0.45 : r;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  p.poly(points, fill, shade(fill, 0.75), 1.2);
  p.ellipse(cx - r * 0.15, cy - r * 0.2, r * 0.18, r * 0.12, 0xffffff, 0.7);
}

/** The wooden chest: a body with planks, gold bands and a lock; open, a raised lid and a heap of coins. */
function chest(p: Painter, w: number, h: number, open: boolean): void {
  const x0 = w * 0.08;
  const x1 = w * 0.92;
  const body = h * 0.45;
  p.ellipse(w / 2, h * 0.95, w * 0.42, h * 0.05, 0x2b1a10, 0.22);
  if (open) {
    // The lid stands up behind the body, its inside dark; coins spill over the rim.
    p.roundRect(
      x0 + 4,
      h * 0.08,
      x1 - x0 - 8,
      h * 0.36,
      10,
      css(shade(WOOD, 0.7)),
      css(shade(WOOD, 0.45)),
      3,
    );
    p.roundRect(x0 + 14, h * 0.14, x1 - x0 - 28, h * 0.26, 6, css(0x4a2a14));
    for (const [dx, dy] of [
      [0.3, 0.44],
      [0.5, 0.4],
      [0.7, 0.44],
      [0.4, 0.48],
      [0.6, 0.48],
    ])
      p.emoji('coin', w * dx, h * dy, w * 0.2);
  } else {
    // The rounded lid with its own band.
    p.roundRect(x0, h * 0.2, x1 - x0, h * 0.3, 18, css(shade(WOOD, 1.1)), css(shade(WOOD, 0.5)), 3);
    p.roundRect(x0 + 6, h * 0.24, x1 - x0 - 12, h * 0.06, 4, css(0xffffff, 0.25));
  }
  p.roundRect(x0, body, x1 - x0, h * 0.45, 6, css(WOOD), css(shade(WOOD, 0.5)), 3);
  for (const y of [0.6, 0.75])
    p.line(
      [
        [x0 + 4, h * y],
        [x1 - 4, h * y],
      ],
      shade(WOOD, 0.7),
      2,
    );
  for (const x of [0.22, 0.78])
    p.roundRect(
      w * x - 6,
      open ? body : h * 0.2,
      12,
      open ? h * 0.45 : h * 0.7,
      3,
      css(GOLD),
      css(shade(GOLD, 0.6)),
      1.5,
    );
  p.roundRect(w * 0.42, body - 6, w * 0.16, h * 0.16, 4, css(GOLD), css(shade(GOLD, 0.55)), 2);
  p.ellipse(w * 0.5, body + h * 0.05, 3, 4, 0x3a2410);
}

/** A wooden crate with a cross brace, or a dusty cardboard box with a taped lid: a front face and a top. */
function clutter(p: Painter, w: number, h: number, crate: boolean): void {
  const base = crate ? 0xc08a4a : 0xc9a876;
  const [x0, x1, top, front, foot] = [w * 0.12, w * 0.78, h * 0.18, h * 0.34, h * 0.9];
  const depth = w * 0.12;
  p.ellipse(w / 2, foot, w * 0.42, h * 0.06, 0x2b1a10, 0.22);
  p.poly(
    [
      [x0, front],
      [x0 + depth, top],
      [x1 + depth, top],
      [x1, front],
    ],
    base,
    shade(base, 0.42),
  );
  p.poly(
    [
      [x1, front],
      [x1 + depth, top],
      [x1 + depth, foot - depth],
      [x1, foot],
    ],
    shade(base, 0.62),
    shade(base, 0.42),
  );
  p.poly(
    [
      [x0, front],
      [x1, front],
      [x1, foot],
      [x0, foot],
    ],
    shade(base, 0.8),
    shade(base, 0.42),
  );
  if (crate) {
    p.line(
      [
        [x0 + 3, foot - 3],
        [x1 - 3, front + 3],
      ],
      shade(base, 0.5),
      3,
    );
    p.line(
      [
        [x0 + 3, front + 3],
        [x1 - 3, foot - 3],
      ],
      shade(base, 0.5),
      3,
    );
    p.line(
      [
        [x0, (front + foot) / 2],
        [x1, (front + foot) / 2],
      ],
      shade(base, 0.55),
      2,
    );
    return;
  }
  p.line(
    [
      [(x0 + x1) / 2 + depth / 2, top],
      [(x0 + x1) / 2, front],
    ],
    0xe8d9a8,
    5,
  );
  for (const [dx, dy] of [
    [0.3, 0.55],
    [0.6, 0.7],
    [0.45, 0.8],
    [0.5, 0.27],
  ])
    p.ellipse(w * dx, h * dy, 7, 3, 0x8a8078, 0.45);
}

/** The fast-forward mark: two white triangles on an orange round. */
function fastForward(p: Painter, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  p.ellipse(w / 2, h / 2, r - 1, r - 1, 0xff9f2e, 1, 0xd9771a);
  for (const dx of [-0.42, 0.08])
    p.poly(
      [
        [w / 2 + dx * r, h / 2 - r * 0.45],
        [w / 2 + (dx + 0.42) * r, h / 2],
        [w / 2 + dx * r, h / 2 + r * 0.45],
      ],
      0xffffff,
    );
}

/** The pictures of the guide: its hand, face, name plate and portrait, the chest and the clutter, the stars. */
export function drawGuidePicture(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  switch (rule.kind) {
    case 'hand':
      p.emoji('backhand-index-pointing-up', w / 2, h / 2, w * 0.9);
      return;
    case 'handPressed':
      // The same hand pressed: lower and smaller, a tap at a glance.
      p.emoji('backhand-index-pointing-up', w / 2, h / 2 + h * 0.08, w * 0.81);
      p.ellipse(w / 2 - w * 0.06, h * 0.12, w * 0.16, h * 0.06, 0xffffff, 0.6);
      return;
    case 'face':
      p.ellipse(w / 2, h / 2, Math.min(w, h) / 2 - 2, Math.min(w, h) / 2 - 2, 0xffe2b8, 1, 0xe0b080);
      p.emoji('woman-light', w / 2, h / 2, Math.min(w, h) * 0.82);
      return;
    case 'plate':
      p.roundRect(4, h * 0.15, w - 8, h * 0.7, h * 0.3, css(0xe0533d), css(0xa8322a), 3);
      p.roundRect(12, h * 0.2, w - 24, h * 0.18, 8, css(0xffffff, 0.3));
      return;
    case 'portrait':
      p.ellipse(w / 2, h / 2, w / 2 - 3, w / 2 - 3, 0xfff3dc, 1, BROWN);
      p.ellipse(w / 2, h / 2, w / 2 - 12, w / 2 - 12, 0xffe9c9, 1);
      return;
    case 'fastForward':
      fastForward(p, w, h);
      return;
    case 'chestClosed':
    case 'chestOpen':
      chest(p, w, h, rule.kind === 'chestOpen');
      return;
    case 'crate':
    case 'dustyBox':
      clutter(p, w, h, rule.kind === 'crate');
      return;
    case 'star':
      star(p, w / 2, h / 2, Math.min(w, h) / 2 - 1, rule.detail ?? 0xffe066);
      return;
  }
}
