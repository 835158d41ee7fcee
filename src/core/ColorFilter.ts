import { ColorMatrixFilter } from 'pixi.js';

/** A colour filter that brightens or darkens what it covers; brightness -100 (black) to 100 (white). */
export class ColorFilter extends ColorMatrixFilter {
  constructor(brightness: number) {
    super();
    // An offset added to each colour channel, as a share of full intensity.
    const o = Math.max(-100, Math.min(100, brightness)) / 100;
    this.matrix = [1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0];
  }
}
