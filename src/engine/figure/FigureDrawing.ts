import type { Container } from 'pixi.js';

/** One view of an animated figure that can be posed at any moment of any of its actions. */
export interface FigureDrawing {
  /** What is drawn; its origin is the point between the figure's feet. */
  readonly view: Container;
  /** Length in ms of one run of `action`. */
  duration(action: string): number;
  /** Poses the figure `time` ms into `action`. */
  pose(action: string, time: number): void;
}

/**
 * Makes the drawing of a packaged skeleton file, or answers null when there is none. No skeleton
 * runtime is packaged with the game yet; one plugs in here and the placeholders step aside.
 */
export type SkeletonSource = (path: string, actions: readonly string[]) => Promise<FigureDrawing | null>;
