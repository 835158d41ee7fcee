// @vitest-environment happy-dom

import { Container, Rectangle } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Box } from './Box';
import { boxOnScreen } from './boxOnScreen';

/**
 * Checks `boxOnScreen` with a box inside a moved, half-size scene, so its answer must come from
 * page coordinates. A local x lands at x / 2 - 1000, and the 100 x 50 box covers 50 x 25 pixels of
 * this rectangle.
 */
const SCREEN = new Rectangle(0, 0, 400, 700);

/** A 100 x 50 box at (x, y) inside a scene moved by (-1000, 0) and drawn at half size. */
function placed(x: number, y: number): { scene: Container; box: Box } {
  const scene = new Container();
  scene.position.set(-1000, 0);
  scene.scale.set(0.5);
  const box = new Box();
  box.setBox(100, 50);
  box.position.set(x, y);
  scene.addChild(box);
  return { scene, box };
}

// The margin is the box's own drawn size: x 2850 lands at 425, widened back to 375, inside 400; x
// 2910 lands at 455, widened to 405, outside.
describe('a box on the screen', () => {
  it.each([
    ['wholly on the screen', 2200, 400, true],
    ['partly past the right edge', 2750, 400, true],
    ['past the right edge by less than its own width', 2850, 400, true],
    ['past the right edge by more than its own width', 2910, 400, false],
    ['above the top by less than its own height', 2200, -60, true],
    ['above the top by more than its own height', 2200, -120, false],
    ['past the left edge by less than its own width', 1820, 400, true],
    ['below the bottom by less than its own height', 2200, 1420, true],
    ['below the bottom by more than its own height', 2200, 1460, false],
    ['far to the left', 0, 400, false],
  ])('%s: %s', (_, x, y, shown) => {
    expect(boxOnScreen(placed(x, y).box, SCREEN)).toBe(shown);
  });

  it('is not seen while it or a parent is hidden', () => {
    const { scene, box } = placed(2200, 400);
    scene.visible = false;
    expect(boxOnScreen(box, SCREEN)).toBe(false);
    // Shown again so that the next check depends on the box's own flag alone.
    scene.visible = true;
    box.visible = false;
    expect(boxOnScreen(box, SCREEN)).toBe(false);
  });
});
