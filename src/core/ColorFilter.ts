import { ColorMatrixFilter } from 'pixi.js';

/** A colour filter that brightens or darkens what it covers by -100 to 100 colour levels (of 255). */
export class ColorFilter extends ColorMatrixFilter {
  /** A filter shifting every colour channel by `brightness` levels. */
  constructor(brightness: number) {
    super();
    // The shader adds the offset column to channels in 0..1, so levels are scaled down by 255.
    const o = Math.max(-100, Math.min(100, brightness)) / 255;
    this.matrix = [1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0];
  }
}
