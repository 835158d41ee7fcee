import { type Filter, Rectangle, Sprite, type Texture } from 'pixi.js';
import { Stage } from './Stage';

const baked = new WeakMap<Filter, WeakMap<Texture, Texture>>();

/**
 * `texture` with `filter` applied once, as a texture of its own, so that the many sprites that
 * show it draw in the map's batch instead of each running the filter every frame. Undefined
 * without a renderer (headless runs), where the caller keeps the filter on the sprite.
 */
export function filteredTexture(texture: Texture, filter: Filter): Texture | undefined {
  const renderer = Stage.peek()?.app?.renderer;
  if (!renderer) return undefined;
  let byTexture = baked.get(filter);
  if (!byTexture) baked.set(filter, (byTexture = new WeakMap()));
  let result = byTexture.get(texture);
  if (!result) {
    const sprite = new Sprite(texture);
    sprite.filters = [filter];
    result = renderer.generateTexture({
      target: sprite,
      frame: new Rectangle(0, 0, texture.width, texture.height),
      resolution: texture.source.resolution,
    });
    sprite.destroy();
    byTexture.set(texture, result);
  }
  return result;
}
