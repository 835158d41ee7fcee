import { AbstractRenderer } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/system/AbstractRenderer';
import { isWebGLSupported } from '../../node_modules/pixi.js/lib/utils/browser/isWebGLSupported';

/**
 * Fetches the canvas renderer's parts before the renderer is made, on a device without WebGL,
 * where Pixi falls back to canvas. The test is Pixi's own, with the options its choice uses
 * (Pixi keeps the first answer).
 */
export async function canvasFallbackReady(): Promise<void> {
  if (isWebGLSupported(AbstractRenderer.defaultOptions.failIfMajorPerformanceCaveat)) return;
  await import('./canvasRendererParts');
}
