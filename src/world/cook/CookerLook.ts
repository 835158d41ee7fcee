import type { SysCook } from '../../core/table/SysCook';

/** What a cooking slot shows on its stove: the cooking animation and the gauge with the dish. */
export interface CookerLook {
  /** Shows the slot and plays cooking animation `n` (1 to 7). */
  play(n: number): void;
  /** Hides the slot and stops the animation. */
  stop(): void;
  /** The gauge's dish picture. */
  setDish(dish: SysCook): void;
  /** The gauge's fill, 0 to 1. */
  setProgress(fraction: number): void;
}
