import { ALL_ICON_NAMES } from '../iconNames';

const known = new Set(ALL_ICON_NAMES);
const images = new Map<string, Promise<HTMLImageElement | undefined>>();
let decoding = 0;

/** How many emoji pictures are still loading: screenshots wait for none. */
export function emojiDecoding(): number {
  return decoding;
}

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
            const settle = (found: HTMLImageElement | undefined) => {
              decoding--;
              resolve(found);
            };
            img.onload = () => settle(img);
            img.onerror = () => settle(undefined);
            decoding++;
            img.src = emojiUrl(name);
          });
    images.set(name, found);
  }
  return found;
}
