/** A rectangle in stage pixels. */
export interface StageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Gap between the hole and its tip box. */
const TIP_GAP = 20;

/** The hole over a target's drawn bounds on the stage, moved by (dx, dy) and grown by (dw, dh). */
export function holeOver(bounds: StageRect, dx: number, dy: number, dw: number, dh: number): StageRect {
  return { x: bounds.x + dx, y: bounds.y + dy, width: bounds.width + dw, height: bounds.height + dh };
}

/**
 * Where the tip box goes beside a hole: from the hole's left edge, moved left to end on the stage;
 * above the hole when there is more room above than below, else below it.
 */
export function tipPlace(
  hole: StageRect,
  tip: { width: number; height: number },
  stage: { width: number; height: number },
): { x: number; y: number } {
  const x = Math.max(0, Math.min(hole.x, stage.width - tip.width));
  const above = hole.y;
  const below = stage.height - hole.y - hole.height;
  const y = above > below ? hole.y - TIP_GAP - tip.height : hole.y + hole.height + TIP_GAP;
  return { x, y };
}

/** How long the hole glides from one place to the next: 0.7 ms a pixel. */
export function glideMs(from: { x: number; y: number }, to: { x: number; y: number }): number {
  return (Math.hypot(to.x - from.x, to.y - from.y) / 100) * 70;
}

/** Whether a rectangle lies at least partly on a stage of that size. */
export function onStage(rect: StageRect, stage: { width: number; height: number }): boolean {
  return rect.x < stage.width && rect.y < stage.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}
