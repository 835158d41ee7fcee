/** Design width of the stage in pixels. */
export const DESIGN_WIDTH = 640;
/** Design height of the stage in pixels. */
export const DESIGN_HEIGHT = 1136;
/** A screen this much shorter than the design height still gets the plain design size. */
const HEIGHT_SLACK = 8;

/**
 * The stage size for a screen: 640 wide and as high as the screen's aspect gives; a portrait
 * screen wider than the design keeps the full design height and grows in width instead. A
 * landscape screen gets the design size, which it shows whole in its middle.
 */
export function stageSize(screenW: number, screenH: number): { width: number; height: number } {
  if (!(screenW > 0) || !(screenH > 0) || screenW > screenH)
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const h = Math.round((screenH / screenW) * DESIGN_WIDTH);
  if (h < DESIGN_HEIGHT - HEIGHT_SLACK) {
    return { width: Math.round((DESIGN_HEIGHT / screenH) * screenW), height: DESIGN_HEIGHT };
  }
  if (h > DESIGN_HEIGHT) return { width: DESIGN_WIDTH, height: h };
  return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/**
 * Screen pixels per stage pixel: the stage fills the screen's width, or on a landscape screen its
 * height, with the stage centred between what the screen shows beside it.
 */
export function stageScale(
  screenW: number,
  screenH: number,
  stage: { width: number; height: number },
): number {
  return screenW > screenH ? screenH / stage.height : screenW / stage.width;
}
