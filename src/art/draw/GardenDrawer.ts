import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter, Pt } from './Painter';

const SOIL = 0x8a5a34;
const WOOD = 0xb5763a;

/** The diamond of a plot filling a w x h picture, inset by `inset` px. */
function diamond(w: number, h: number, inset = 2): Pt[] {
  return [
    [w / 2, inset],
    [w - inset, h / 2],
    [w / 2, h - inset],
    [inset, h / 2],
  ];
}

/** Tilled soil: a brown bed with a darker rim, soft furrows and crumbs of earth. */
function soil(p: Painter, w: number, h: number, colour: number): void {
  p.poly(
    diamond(w, h).map(([x, y]) => [x, y + 4] as Pt),
    shade(colour, 0.55),
  );
  p.poly(diamond(w, h), colour, shade(colour, 0.5), 2);
  p.poly(diamond(w, h, 12), shade(colour, 1.08));
  for (let k = 1; k < 4; k++) {
    const t = k / 4;
    const a: Pt = [(w / 2) * t + 10, h / 2 + (h / 2) * t - 4];
    const b: Pt = [w / 2 + (w / 2) * t - 10, (h / 2) * t + 4];
    p.line([a, b], shade(colour, 0.82), 4, 0.7);
  }
  // Crumbs scattered over the bed, placed the same every time.
  for (let n = 0; n < 40; n++) {
    const u = ((n * 37) % 100) / 100;
    const v = ((n * 61) % 100) / 100;
    const x = (w / 2) * (u + v);
    const y = h / 2 + (h / 2) * (u - v);
    const dx = Math.abs(x - w / 2) / (w / 2);
    const dy = Math.abs(y - h / 2) / (h / 2);
    if (dx + dy > 0.82) continue;
    p.ellipse(x, y, 1.8, 1.2, shade(colour, n % 2 ? 0.7 : 1.25), 0.85);
  }
}

/** Sown soil: darker, wet soil with rows of pale seeds. */
function sown(p: Painter, w: number, h: number): void {
  soil(p, w, h, 0x6e4527);
  for (let row = 1; row < 4; row++)
    for (let k = 1; k < 6; k++) {
      const t = k / 6;
      const s = row / 4;
      const x = (w / 2) * s + (w / 2) * t;
      const y = h / 2 + (h / 2) * s - (h / 2) * t;
      p.ellipse(x, y, 2.6, 1.8, 0xf3deb0, 1, 0x9b7a4a);
    }
}

/** The selection: a soft yellow glow around the plot, drawn in the picture's own frame. */
function select(p: Painter, w: number, h: number): void {
  const { ctx } = p;
  const g = ctx.createRadialGradient?.(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  if (!g) {
    p.ellipse(w / 2, h / 2, w / 2, h / 2, 0xffd650, 0.6);
    return;
  }
  g.addColorStop(0, 'rgba(255, 240, 140, 0.95)');
  g.addColorStop(0.6, 'rgba(255, 214, 80, 0.55)');
  g.addColorStop(1, 'rgba(255, 200, 60, 0)');
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
}

/** A locked plot's sign: a post and a wooden board with the lock on it. */
function lockSign(p: Painter, w: number, h: number, emoji: string): void {
  p.ellipse(w / 2 + 2, h - 6, w * 0.22, 5, 0x2b1a10, 0.24);
  p.roundRect(w / 2 - 4, h * 0.45, 8, h * 0.5, 3, css(shade(WOOD, 0.7)), css(shade(WOOD, 0.5)), 1.2);
  p.roundRect(4, 6, w - 8, h * 0.52, 8, css(WOOD), css(shade(WOOD, 0.55)), 2.5);
  p.line(
    [
      [10, 6 + h * 0.26],
      [w - 10, 6 + h * 0.26],
    ],
    shade(WOOD, 0.75),
    1.5,
  );
  p.emoji(emoji, w / 2, 6 + h * 0.26, h * 0.46);
}

/** A ripe flower standing on the plot's middle, with its leaves. */
function flower(p: Painter, w: number, h: number, emoji: string): void {
  const base = h - 33;
  p.ellipse(w / 2 + 2, base, 22, 8, 0x2b1a10, 0.22);
  p.emoji(emoji, w / 2, base - 36, 72);
}

/** A seed: the seedling sprouting from a mound, with its flower-to-be in the corner. */
function seedling(p: Painter, w: number, h: number, emoji: string): void {
  p.ellipse(w / 2, h * 0.8, w * 0.34, h * 0.12, SOIL, 1, shade(SOIL, 0.6));
  p.emoji('seedling', w / 2, h * 0.52, w * 0.6);
  p.ellipse(w * 0.78, h * 0.24, w * 0.18, w * 0.18, 0xfff3dc, 1, 0xa7706b);
  p.emoji(emoji, w * 0.78, h * 0.24, w * 0.3);
}

/** Draws a garden picture. */
export function drawGardenPicture(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  const emoji = rule.emoji ?? 'seedling';
  switch (rule.kind) {
    case 'soil':
      soil(p, w, h, SOIL);
      return;
    case 'sown':
      sown(p, w, h);
      return;
    case 'select':
      select(p, w, h);
      return;
    case 'lock':
      lockSign(p, w, h, emoji);
      return;
    case 'flower':
      flower(p, w, h, emoji);
      return;
    case 'seedling':
      seedling(p, w, h, emoji);
      return;
  }
}
