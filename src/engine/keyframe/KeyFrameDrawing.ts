import type { Container } from 'pixi.js';

/** A key-frame animation that can show any of its frames; labels name frame ranges. */
export interface KeyFrameDrawing {
  /** What is drawn. */
  readonly view: Container;
  /** Number of frames. */
  readonly length: number;
  /** Named ranges: first and last frame, both included. */
  readonly labels: Readonly<Record<string, readonly [first: number, last: number]>>;
  /** Shows frame `frame`. */
  show(frame: number): void;
}

/**
 * Makes the drawing of a packaged key-frame file, or answers null when there is none. No
 * key-frame reader is packaged with the game yet; one plugs in here and the placeholders step aside.
 */
export type KeyFrameSource = (path: string) => Promise<KeyFrameDrawing | null>;
