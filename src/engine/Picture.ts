import { Texture } from 'pixi.js';

/** Draws the placeholder of a picture name; `plain` leaves out its emoji, `tone` recolours a button. */
export type PlaceholderMaker = (name: string, plain: boolean, tone?: string) => Texture;

// The art layer hands in its drawings at start-up (`usePlaceholders`); until then a blank square.
let placeholderTexture: PlaceholderMaker = () => Texture.WHITE;

const packaged = new Map<string, Texture>();
const placeholders = new Map<string, Texture>();
const plainPlaceholders = new Map<string, Texture>();
const tonedPlaceholders = new Map<string, Map<string, Texture>>();

/** Sets how placeholders of missing pictures are drawn. */
export function usePlaceholders(maker: PlaceholderMaker): void {
  placeholderTexture = maker;
}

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

/** The packaged texture of `name`, else the placeholder kept in `made` (drawn by `draw` on first use). */
function packagedOr(name: string, made: Map<string, Texture>, draw: () => Texture): Texture {
  const found = packaged.get(name);
  if (found) return found;
  let texture = made.get(name);
  if (!texture) made.set(name, (texture = draw()));
  return texture;
}

/** The packaged texture of a picture name when loaded, else its generated placeholder (made once). */
export function picture(name: string): Texture {
  return packagedOr(name, placeholders, () => placeholderTexture(name, false));
}

/**
 * The picture of a nine-slice frame or of a captioned button: the packaged texture when loaded,
 * else the placeholder without its emoji, which would be torn across the borders or clash with the
 * caption.
 */
export function plainPicture(name: string): Texture {
  return packagedOr(name, plainPlaceholders, () => placeholderTexture(name, true));
}

/**
 * The picture of a button that carries its own icon, with a placeholder in `tone` when nothing is
 * packaged: one button picture can serve a gold purchase and a video alike.
 */
export function tonedPicture(name: string, tone: string): Texture {
  let made = tonedPlaceholders.get(tone);
  if (!made) tonedPlaceholders.set(tone, (made = new Map()));
  return packagedOr(name, made, () => placeholderTexture(name, true, tone));
}
