import { ALL_ICON_NAMES } from '../iconNames';

const known = new Set(ALL_ICON_NAMES);
const images = new Map<string, Promise<HTMLImageElement | undefined>>();

/** Where the picture of an emoji is served: one SVG file each, fetched when first drawn. */
export function emojiUrl(name: string): string {
  return `${import.meta.env?.BASE_URL ?? '/'}emoji/${name}.svg`;
}

/** The decoded picture of an emoji, decoded once; undefined when the set lacks it or it cannot load. */
export function emojiImage(name: string): Promise<HTMLImageElement | undefined> {
  let found = images.get(name);
  if (!found) {
    found =
      !known.has(name) || typeof Image === 'undefined'
        ? Promise.resolve(undefined)
        : new Promise((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img);
            img.onerror = () => resolve(undefined);
            img.src = emojiUrl(name);
          });
    images.set(name, found);
  }
  return found;
}
