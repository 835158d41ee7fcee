// The canvas renderer's halves of filters, graphics, nine-slice pictures and text, which the first
// download leaves out (src/engine/pixiParts.ts): fetched only where Pixi falls back to canvas.
import { extensions } from '../../node_modules/pixi.js/lib/extensions/Extensions';
import { CanvasFilterSystem } from '../../node_modules/pixi.js/lib/filters/CanvasFilterSystem';
import { CanvasGraphicsContextSystem } from '../../node_modules/pixi.js/lib/scene/graphics/canvas/CanvasGraphicsContextSystem';
import { CanvasGraphicsPipe } from '../../node_modules/pixi.js/lib/scene/graphics/canvas/CanvasGraphicsPipe';
import { CanvasNineSliceSpritePipe } from '../../node_modules/pixi.js/lib/scene/sprite-nine-slice/canvas/CanvasNineSliceSpritePipe';
import { CanvasRendererTextSystem } from '../../node_modules/pixi.js/lib/scene/text/canvas/CanvasTextSystem';

extensions.add(
  CanvasFilterSystem,
  CanvasGraphicsPipe,
  CanvasGraphicsContextSystem,
  CanvasNineSliceSpritePipe,
  CanvasRendererTextSystem,
);
