import { Assets, Spritesheet, type SpritesheetData, type Texture } from 'pixi.js';
import { atlasFrameName, atlasImageUrl } from './AtlasNames';
import { registerPicture } from './Picture';
import type { AssetLoader } from './ResourceLoader';

/** Atlas data as packaged: a spritesheet whose meta may name a picture prefix. */
type AtlasData = SpritesheetData & { meta: { prefix?: string } };

/**
 * Browser loading of atlases and images through Pixi: every frame and image becomes a picture,
 * so `picture(name)` shows it instead of the placeholder.
 */
export const pixiAssets: AssetLoader = async (item, fetchText) => {
  if (item.type === 'image') {
    const texture = await Assets.load<Texture>(item.url);
    registerPicture(item.url, texture);
    return texture;
  }
  const data = JSON.parse(await fetchText(item.url)) as AtlasData;
  const image = await Assets.load<Texture>(atlasImageUrl(item.url, data.meta?.image));
  const sheet = new Spritesheet(image, data);
  const frames = await sheet.parse();
  for (const [frame, texture] of Object.entries(frames)) {
    registerPicture(atlasFrameName(item.url, frame, data.meta?.prefix), texture);
  }
  return sheet;
};
