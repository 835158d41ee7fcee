/** Facing bit: the column grows (on screen towards the lower right). */
export const FX_RIGHT = 1;
/** Facing bit: the column shrinks (upper left). */
export const FX_LEFT = 2;
/** Facing bit: the row grows (lower left). */
export const FX_DOWN = 4;
/** Facing bit: the row shrinks (upper right). */
export const FX_UP = 8;

/** Which drawing a set of facing bits shows: the back view for left or up, mirrored for right or up. */
export interface FacingView {
  /** True for the back drawing, false for the front one. */
  readonly back: boolean;
  /** True when the drawing is flipped horizontally. */
  readonly mirrored: boolean;
}

/** The drawing and mirroring of facing bits. */
export function facingView(bits: number): FacingView {
  return { back: (bits & (FX_LEFT | FX_UP)) !== 0, mirrored: (bits & (FX_RIGHT | FX_UP)) !== 0 };
}

/** The facing bits of a step from tile (i0, j0) to tile (i1, j1). */
export function stepFacing(i0: number, j0: number, i1: number, j1: number): number {
  const column = i1 > i0 ? FX_RIGHT : i1 < i0 ? FX_LEFT : 0;
  const row = j1 > j0 ? FX_DOWN : j1 < j0 ? FX_UP : 0;
  return column | row;
}
