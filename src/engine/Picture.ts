import type { Texture } from 'pixi.js';
import { placeholderTexture } from '../art/PlaceholderTexture';

const packaged = new Map<string, Texture>();
const placeholders = new Map<string, Texture>();

/** Makes a loaded texture (an atlas frame or an image) the picture shown for `name`. */
export function registerPicture(name: string, texture: Texture): void {
  packaged.set(name, texture);
}

/** Forgets a packaged picture, so the placeholder shows again. */
export function unregisterPicture(name: string): void {
  packaged.delete(name);
}

/** True when a packaged texture is loaded for `name`. */
export function hasPicture(name: string): boolean {
  return packaged.has(name);
}

/** The packaged texture of a picture name when loaded, else its generated placeholder (made once). */
export function picture(name: string): Texture {
  const found = packaged.get(name);
  if (found) return found;
  let made = placeholders.get(name);
  if (!made) placeholders.set(name, (made = placeholderTexture(name)));
  return made;
}
