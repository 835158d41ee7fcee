import type { ArtRule } from '../ArtRule';
import type { Painter, PaintStep } from './Painter';

/** Points in the unit disc where ornaments hang on a round crown, spread evenly. */
const ROUND_CROWN: readonly [number, number][] = [
  [0, -0.75],
  [-0.5, -0.55],
  [0.5, -0.55],
  [-0.8, -0.1],
  [-0.3, -0.2],
  [0.25, -0.25],
  [0.8, -0.1],
  [-0.6, 0.35],
  [0, 0.2],
  [0.55, 0.35],
  [-0.25, 0.6],
  [0.3, 0.65],
];
/** Points in the unit triangle of an evergreen, apex at the top (y from -1 to 1). */
const CONE: readonly [number, number][] = [
  [0, -0.85],
  [-0.2, -0.35],
  [0.22, -0.3],
  [-0.4, 0.2],
  [0.05, 0.1],
  [0.42, 0.25],
  [-0.55, 0.7],
  [-0.12, 0.62],
  [0.3, 0.7],
];

/** A soft round glow of `colour`, brightest in the middle. */
function glow(p: Painter, cx: number, cy: number, r: number, colour: string): void {
  const ctx = p.ctx;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, colour);
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A yellow five-petalled blossom with an orange heart. */
function blossom(p: Painter, cx: number, cy: number, r: number): void {
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    p.ellipse(
      cx + Math.cos(a) * r * 0.7,
      cy + Math.sin(a) * r * 0.7,
      r * 0.55,
      r * 0.55,
      0xffd21f,
      1,
      0xe0a800,
    );
  }
  p.ellipse(cx, cy, r * 0.3, r * 0.3, 0xf08a00);
}

/**
 * A garden tree, standing on a soft shadow at the bottom of its picture: a deciduous tree in yellow
 * blossom, the wishing tree hung with paper strips, a tree hung with coins, an evergreen with
 * glowing stars.
 */
export function drawTree(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  const size = Math.min(w, h) * 0.94;
  const cx = w / 2;
  const cy = h / 2 - 6;
  // The crown of the deciduous tree emoji: centre and radius as a share of its size.
  const crownX = cx;
  const crownY = cy - size * 0.14;
  const crownR = size * 0.34;
  const steps: PaintStep[] = [() => p.shadow(cx, h - 26, w * 0.28, 30)];
  switch (rule.kind) {
    case 'wishing':
      steps.push({ emoji: 'tanabata-tree', cx, cy, size });
      for (const [x, y] of [
        [-0.35, -0.5],
        [0.4, -0.35],
        [0, -0.7],
      ])
        steps.push({ emoji: 'sparkles', cx: cx + x * size, cy: cy + y * size * 0.6, size: 44 });
      break;
    case 'coins':
      steps.push({ emoji: 'deciduous-tree', cx, cy, size });
      for (const [x, y] of ROUND_CROWN.slice(1, 11)) {
        const px = crownX + x * crownR;
        const py = crownY + y * crownR;
        steps.push(() =>
          p.line(
            [
              [px, py - 30],
              [px, py - 14],
            ],
            0x8a5a2b,
            2,
          ),
        );
        steps.push({ emoji: 'coin', cx: px, cy: py, size: 44 });
      }
      break;
    case 'stars': {
      steps.push({ emoji: 'evergreen-tree', cx, cy, size });
      const top = cy - size * 0.38;
      const half = size * 0.36;
      for (const [x, y] of CONE) {
        const px = cx + x * half;
        const py = top + ((y + 1) / 2) * size * 0.62;
        steps.push(() => glow(p, px, py, 34, 'rgba(255,236,140,0.75)'));
        steps.push({ emoji: 'glowing-star', cx: px, cy: py, size: y < -0.8 ? 60 : 40 });
      }
      break;
    }
    default:
      steps.push({ emoji: 'deciduous-tree', cx, cy, size });
      steps.push(() => {
        glow(p, crownX, crownY, crownR * 1.05, 'rgba(255,226,80,0.5)');
        for (const [x, y] of ROUND_CROWN) blossom(p, crownX + x * crownR, crownY + y * crownR, 11);
        for (const [x, y] of ROUND_CROWN)
          blossom(p, crownX + (x * 0.8 + 0.15) * crownR, crownY + (y * 0.8 + 0.1) * crownR, 8);
      });
      break;
  }
  p.inOrder(steps);
}
