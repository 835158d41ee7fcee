import type { Container, DestroyOptions } from 'pixi.js';
import { LayoutRegistry } from './LayoutRegistry';
import { Panel } from './Panel';

/** Fills a cell of a list for the item at `index`. */
export type ListRenderHandler = (cell: Container, index: number) => void;

/**
 * Cells of one registered layout laid out in rows of `repeatX`, one per item of `array`;
 * `renderHandler` dresses each cell. Scrolls like a panel.
 */
export class List extends Panel {
  /** Registered layout name of the cells. */
  ref = '';
  /** Cells per row. */
  repeatX = 1;
  /** Gap between cells across. */
  spaceX = 0;
  /** Gap between rows. */
  spaceY = 0;
  /** Called for each cell after the items change. */
  renderHandler: ListRenderHandler | undefined;
  private items: readonly unknown[] = [];
  private readonly made: Container[] = [];

  /** The items; setting them lays out one cell per item and renders each. */
  get array(): readonly unknown[] {
    return this.items;
  }

  set array(items: readonly unknown[]) {
    this.items = items;
    while (this.made.length < items.length) this.made.push(LayoutRegistry.create(this.ref));
    for (let i = 0; i < this.made.length; i++) {
      const cell = this.made[i];
      if (i >= items.length) {
        cell.removeFromParent();
        continue;
      }
      const across = Math.max(1, this.repeatX);
      const size = LayoutRegistry.sizeOf(cell);
      cell.position.set(
        (i % across) * (size.width + this.spaceX),
        Math.floor(i / across) * (size.height + this.spaceY),
      );
      this.content.addChild(cell);
    }
    this.scrollY = this.scrollY;
    this.refresh();
  }

  /** The cells that show items, in item order. */
  get cells(): readonly Container[] {
    return this.made.slice(0, this.items.length);
  }

  /** Destroys the list; the cells it keeps off the stage for later items go with it. */
  override destroy(options?: DestroyOptions): void {
    if (!this.destroyed)
      for (const cell of this.made.slice(this.items.length)) cell.destroy({ children: true });
    super.destroy(options);
  }

  /** Renders every shown cell again. */
  refresh(): void {
    this.cells.forEach((cell, i) => {
      this.renderHandler?.(cell, i);
    });
  }
}
