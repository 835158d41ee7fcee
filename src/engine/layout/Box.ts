import { Container, Rectangle } from 'pixi.js';

/**
 * A container with a laid-out size of its own. Pixi's `width` scales a container to fit; a box
 * keeps its children's scale and only remembers the size its layout gave it.
 */
export class Box extends Container {
  /** Laid-out width (0 until set). */
  boxWidth = 0;
  /** Laid-out height (0 until set). */
  boxHeight = 0;

  /** Sets the laid-out size; an unset side keeps its value. */
  setBox(width?: number, height?: number): void {
    if (width !== undefined) this.boxWidth = width;
    if (height !== undefined) this.boxHeight = height;
    this.onBoxChanged();
  }

  /** Lets a box take taps over its whole laid-out area, not only where it draws. */
  hitWholeBox(): void {
    this.hitArea = new Rectangle(0, 0, this.boxWidth, this.boxHeight);
  }

  /** Called after the laid-out size changed. */
  protected onBoxChanged(): void {
    if (this.hitArea instanceof Rectangle) this.hitWholeBox();
  }
}
