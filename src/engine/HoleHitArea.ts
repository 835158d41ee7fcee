import { Rectangle } from 'pixi.js';

/** A hit area of a rectangle minus an optional hole: points in the hole pass through to what lies below. */
export class HoleHitArea {
  /** The area that takes taps. */
  outer = new Rectangle();
  /** The hole, or none while every point of `outer` takes taps. */
  hole: Rectangle | undefined;

  contains(x: number, y: number): boolean {
    if (!this.outer.contains(x, y)) return false;
    return !this.hole?.contains(x, y);
  }
}
