/** A point the check writes into, so that a drag allocates nothing per move. */
export interface MutablePoint {
  x: number;
  y: number;
}

/** What the planting check asks of the garden and the player. */
export interface PlantingField {
  /** Writes plot `index`'s box position (its pivot) in stage pixels into `out`. */
  boxAt(index: number, out: MutablePoint): void;
  /** Whether plot `index`'s land is open. */
  landOpen(index: number): boolean;
  /** Whether nothing grows on plot `index`. */
  plotEmpty(index: number): boolean;
  /** Gold held. */
  gold(): number;
  /** Pays the seed and plants it on plot `index`. */
  plant(index: number): void;
}

/** The bar's state the check reads and moves on. */
export interface DragState {
  /** The plot the bar was opened for, until the drag reaches it; -1 after. */
  clickIndex: number;
  /** The lesson's guided mode: only plot 0 may be planted, and one planting ends the drag. */
  readonly guided: boolean;
}

/** How far from a plot's middle the seed plants it, stage px. */
export const PLANT_RADIUS = 50;
/** Plots of the garden. */
const PLOTS = 9;

/** How a move of the drag ends: it goes on, it ran short of gold, or the guided seed was planted. */
export type CheckResult = 'go' | 'short' | 'guided';

/**
 * One move of a seed drag at stage point (x, y): plants every open empty plot within 50 px, the
 * plot the bar was opened for first, paying each; stops at the first seed it cannot pay.
 */
export function plantingCheck(
  x: number,
  y: number,
  price: number,
  drag: DragState,
  field: PlantingField,
  out: MutablePoint,
): CheckResult {
  for (let index = 0; index < PLOTS; index++) {
    field.boxAt(index, out);
    const dx = out.x - x;
    const dy = out.y - y;
    if (!(dx * dx + dy * dy <= PLANT_RADIUS * PLANT_RADIUS)) continue;
    if (drag.clickIndex !== -1) {
      if (index !== drag.clickIndex) continue;
      drag.clickIndex = -1;
    }
    if (drag.guided && index !== 0) continue;
    if (!field.landOpen(index) || !field.plotEmpty(index)) continue;
    if (field.gold() < price) return 'short';
    field.plant(index);
    if (drag.guided) return 'guided';
  }
  return 'go';
}
