import { Matrix, Point, type Rectangle } from 'pixi.js';
import type { Box } from './Box';

const toScreen = new Matrix();
const corner = new Point();
const seen = new Point();

/**
 * Whether a frame drawn now would show anything of `box`: it and every parent are shown, and its
 * laid-out area, widened by its own size on each side for contents that reach past it, meets
 * `screen` (page pixels). Made for parts that are built only once the player comes near them.
 */
export function boxOnScreen(box: Box, screen: Rectangle): boolean {
  for (let node: Box['parent'] = box; node; node = node.parent) if (!node.visible) return false;
  const w = box.boxWidth;
  const h = box.boxHeight;
  box.getGlobalTransform(toScreen, false);
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (let n = 0; n < 4; n++) {
    corner.set(n % 2 === 0 ? -w : 2 * w, n < 2 ? -h : 2 * h);
    toScreen.apply(corner, seen);
    left = Math.min(left, seen.x);
    right = Math.max(right, seen.x);
    top = Math.min(top, seen.y);
    bottom = Math.max(bottom, seen.y);
  }
  return (
    right > screen.x && left < screen.x + screen.width && bottom > screen.y && top < screen.y + screen.height
  );
}
