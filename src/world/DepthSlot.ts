import { GameConst } from '../core/GameConst';

const COLUMNS = GameConst.MAP_COLUMN;
const ROWS = GameConst.MAP_ROW;

/** The draw-order slot of a tile or of a multi-tile item; z-order is 10000 x `deep` + a layer offset. */
export class DepthSlot {
  /** The slots in the order they were numbered; emptied by the caller before each sort. */
  static rs: DepthSlot[] = [];

  /** Tile index j x 72 + i of the slot's first tile. */
  k: number;

  /**
   * @param i first (top-left) column
   * @param j first row
   * @param ww footprint in columns
   * @param hh footprint in rows
   */
  constructor(
    public i = 0,
    public j = 0,
    public ww = 1,
    public hh = 1,
  ) {
    this.k = j * COLUMNS + i;
  }

  /** Draw rank, from 1 upwards once sorted; 0 before. */
  deep = 0;

  /** A 72 x 28 grid of one-tile slots, indexed j x 72 + i. */
  static makeGrid(): DepthSlot[] {
    return Array.from(
      { length: COLUMNS * ROWS },
      (_, k) => new DepthSlot(k % COLUMNS, Math.floor(k / COLUMNS)),
    );
  }

  /** Stores one shared slot for an item of w x h tiles from (i, j) in every tile of its footprint. */
  static addKuai(grid: DepthSlot[], i: number, j: number, w: number, h: number): void {
    const slot = new DepthSlot(i, j, w, h);
    for (let c = i; c < i + w; c++) for (let r = j; r < j + h; r++) grid[r * COLUMNS + c] = slot;
  }

  /**
   * Numbers every slot of the grid in painter's order: column by column, each from the top, except
   * that a wide slot waits until the walk has reached the top of its last column, so it ranks after
   * everything above it in all of its columns.
   */
  static sortArr(grid: readonly DepthSlot[], i = 0, j = 0, _mode = 0): void {
    const ranked = new Set<DepthSlot>(DepthSlot.rs);
    let c = i;
    let r = j;
    while (c < COLUMNS) {
      const slot = grid[r * COLUMNS + c];
      const lastColumn = slot.i + slot.ww - 1;
      if (slot.ww > 1 && !ranked.has(slot) && c !== lastColumn) {
        c++;
        r = 0;
        continue;
      }
      if (!ranked.has(slot)) {
        ranked.add(slot);
        DepthSlot.rs.push(slot);
        slot.deep = DepthSlot.rs.length;
        if (slot.ww > 1) {
          c = slot.i;
          continue;
        }
      }
      if (++r >= ROWS) {
        r = 0;
        c++;
      }
    }
  }

  /** The z-order of something standing on tile (i, j): 10000 x the tile's slot rank + the layer offset. */
  static zOrder(grid: readonly DepthSlot[], i: number, j: number, offset: number): number {
    const slot = grid[j * COLUMNS + i];
    return slot ? 10000 * slot.deep + offset : offset;
  }
}
