import type { ArtRule } from '../ArtRule';
import { dishEmoji } from '../DishIcons';
import type { Painter } from './Painter';

/** A white plate with a rim. */
function plate(p: Painter, cx: number, cy: number, rx: number): void {
  p.ellipse(cx, cy + 2, rx, rx * 0.42, 0xb9b2a6, 0.6);
  p.ellipse(cx, cy, rx, rx * 0.42, 0xffffff, 1, 0xc9c2b6);
  p.ellipse(cx, cy, rx * 0.68, rx * 0.28, 0xf3efe8);
}

/** A dish: its food emoji on a white plate; the empty plate keeps a few crumbs. */
export function drawFood(p: Painter, rule: ArtRule): void {
  if (rule.kind === 'plate') {
    plate(p, 20, 12, 18);
    for (const [x, y] of [
      [15, 11],
      [22, 13],
      [26, 10],
    ])
      p.ellipse(x, y, 1.5, 1, 0xc58b4a);
    return;
  }
  plate(p, 48, 78, 44);
  p.emoji(dishEmoji(rule.detail ?? 1), 48, 50, 76);
}
