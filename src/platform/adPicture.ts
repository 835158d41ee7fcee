import type { Texture } from 'pixi.js';
import { pixiLoader } from '../engine/pixiLoader';

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether `url` is a picture on the web, as a runtime's ads bring, rather than one the game draws. */
export function isWebPicture(url: string | undefined): url is string {
  return url !== undefined && WEB_ADDRESS.test(url);
}

/** Loads an ad's picture from the web; undefined when it cannot be had. Loads are kept, so a second ask is answered from the first. */
export function loadAdPicture(url: string): Promise<Texture | undefined> {
  return pixiLoader()
    .then(({ Assets }) => Assets.load<Texture>({ src: url, parser: 'loadTextures' }))
    .catch(() => {
      console.warn('广告图片无法加载:', url);
      return undefined;
    });
}
