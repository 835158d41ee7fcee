import { Color } from '../../../node_modules/pixi.js/lib/color/Color';
import { Texture } from '../../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/Texture';
import type { ConvertedFillStyle } from '../../../node_modules/pixi.js/lib/scene/graphics/shared/FillTypes';

/**
 * The colour the canvas fills or strokes a text with. The game's texts take plain colours only;
 * Pixi's own version also paints textures, gradients and patterns.
 */
export function getCanvasFillStyle(fillStyle: ConvertedFillStyle): string {
  if (fillStyle.texture !== Texture.WHITE || fillStyle.fill)
    throw new Error('text filled with a texture, gradient or pattern is left out of this build');
  return Color.shared
    .setValue(fillStyle.color)
    .setAlpha(fillStyle.alpha ?? 1)
    .toHexa();
}
