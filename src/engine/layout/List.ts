import type { Container, DestroyOptions } from 'pixi.js';
import { type LayoutConstructor, LayoutRegistry } from './LayoutRegistry';
import { Panel } from './Panel';

/** Fills a cell of a list for the item at `index`. */
export type ListRenderHandler = (cell: Container, index: number) => void;

/**
 * Cells of one registered layout laid out in rows of `repeatX`, one per item of `array`;
 * `renderHandler` dresses each cell. Scrolls like a panel. Once the list has a height, only the
 * rows in view have cells, which are reused for other items as the list scrolls.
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
  /** The class of the cells when it is not the layout `ref` itself (a screen class derived from it). */
  itemRender: LayoutConstructor | undefined;
  /** Called for each cell after the items change. */
  renderHandler: ListRenderHandler | undefined;
  private items: readonly unknown[] = [];
  private readonly made: Container[] = [];
  /** The item each made cell shows, -1 for none. */
  private readonly shows: number[] = [];
  /** Index of the first item with a cell. */
  private first = 0;
  /** Number of items with a cell. */
  private count = 0;
  private size: { width: number; height: number } | undefined;

  /** The items; setting them lays out the cells in view and renders each. */
  get array(): readonly unknown[] {
    return this.items;
  }

  set array(items: readonly unknown[]) {
    this.items = items;
    this.shows.fill(-1);
    this.scrollY = this.scrollY;
    this.layoutCells();
  }

  /** The cells that show items, in item order. */
  get cells(): readonly Container[] {
    return this.made.slice(0, this.count);
  }

  /** The cell showing the item at `index`, when that item has one now. */
  cellAt(index: number): Container | undefined {
    return index >= this.first && index < this.first + this.count ? this.made[index - this.first] : undefined;
  }

  /** Destroys the list; the cells it keeps off the stage for later items go with it. */
  override destroy(options?: DestroyOptions): void {
    if (!this.destroyed) for (const cell of this.made.slice(this.count)) cell.destroy({ children: true });
    super.destroy(options);
  }

  /** Renders every shown cell again. */
  refresh(): void {
    for (let k = 0; k < this.count; k++) this.renderHandler?.(this.made[k], this.first + k);
  }

  protected override contentHeight(): number {
    const rows = Math.ceil(this.items.length / this.across());
    return rows === 0 ? 0 : rows * this.rowHeight() - this.spaceY;
  }

  protected override onScrolled(): void {
    const firstRow = this.firstRow();
    if (firstRow * this.across() !== this.first) this.layoutCells();
  }

  private across(): number {
    return Math.max(1, this.repeatX);
  }

  /** Size of a cell, taken from the first one made (made now when there is none) and kept. */
  private cellSize(): { width: number; height: number } {
    if (this.made.length === 0) this.make();
    this.size ??= LayoutRegistry.sizeOf(this.made[0]);
    return this.size;
  }

  private rowHeight(): number {
    return this.cellSize().height + this.spaceY;
  }

  private firstRow(): number {
    if (this.boxHeight <= 0) return 0;
    return Math.max(0, Math.floor(this.scrollY / this.rowHeight()));
  }

  private make(): void {
    this.made.push(this.itemRender ? new this.itemRender() : LayoutRegistry.create(this.ref));
    this.shows.push(-1);
  }

  /** Gives the rows in view (all rows while the list has no height) their cells, rendering those that show another item. */
  private layoutCells(): void {
    const across = this.across();
    const size = this.cellSize();
    const rowHeight = size.height + this.spaceY;
    const rows = this.boxHeight > 0 ? Math.ceil(this.boxHeight / rowHeight) + 1 : Number.POSITIVE_INFINITY;
    this.first = Math.min(this.items.length, this.firstRow() * across);
    this.count = Math.max(0, Math.min(this.items.length - this.first, rows * across));
    while (this.made.length < this.count) this.make();
    for (let k = 0; k < this.made.length; k++) {
      const cell = this.made[k];
      if (k >= this.count) {
        cell.removeFromParent();
        this.shows[k] = -1;
        continue;
      }
      const i = this.first + k;
      cell.position.set((i % across) * (size.width + this.spaceX), Math.floor(i / across) * rowHeight);
      if (cell.parent !== this.content) this.content.addChild(cell);
      if (this.shows[k] !== i) {
        this.shows[k] = i;
        this.renderHandler?.(cell, i);
      }
    }
  }
}
