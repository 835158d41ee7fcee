import { emojiIcons } from '../emojiIcons';

const images = new Map<string, Promise<HTMLImageElement | undefined>>();

/** The decoded picture of an emoji, decoded once; undefined when the set lacks it or it cannot decode. */
export function emojiImage(name: string): Promise<HTMLImageElement | undefined> {
  let found = images.get(name);
  if (!found) {
    const svg = emojiIcons[name];
    found =
      svg === undefined || typeof Image === 'undefined'
        ? Promise.resolve(undefined)
        : new Promise((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img);
            img.onerror = () => resolve(undefined);
            img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          });
    images.set(name, found);
  }
  return found;
}
