import type { Spritesheet, SpritesheetData, Texture } from 'pixi.js';
import { atlasFrameName, atlasImageUrl } from './AtlasNames';
import { registerPicture, unregisterPicture } from './Picture';
import { pixiLoader } from './pixiLoader';
import type { AssetAdapter, LoadItem } from './ResourceLoader';

/** Atlas data as packaged: a spritesheet whose meta may name a picture prefix. */
type AtlasData = SpritesheetData & { meta: { prefix?: string } };

/** The picture names of an atlas's frames. */
function frameNames(item: LoadItem, data: AtlasData): string[] {
  return Object.keys(data.frames).map((frame) => atlasFrameName(item.url, frame, data.meta?.prefix));
}

/**
 * Browser loading of atlases and images through Pixi: every frame and image becomes a picture,
 * so `picture(name)` shows it instead of the placeholder; unloading gives the placeholder back
 * and frees the textures.
 */
export const pixiAssets: AssetAdapter = {
  load: async (item, fetchText) => {
    const { Assets, Spritesheet } = await pixiLoader();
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
  },
  unload: (item, loaded) => {
    if (item.type === 'image') {
      unregisterPicture(item.url);
      void pixiLoader().then(({ Assets }) => Assets.unload(item.url));
      return;
    }
    const sheet = loaded as Spritesheet;
    const data = sheet.data as AtlasData;
    for (const name of frameNames(item, data)) unregisterPicture(name);
    sheet.destroy(false);
    void pixiLoader().then(({ Assets }) => Assets.unload(atlasImageUrl(item.url, data.meta?.image)));
  },
};
