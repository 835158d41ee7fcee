// @vitest-environment happy-dom
import { Assets, Spritesheet, Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { hasPicture, registerPicture } from './Picture';
import { pixiAssets } from './PixiAssets';

describe('pixiAssets', () => {
  // Pixi's loader comes in a chunk of its own: a picture that loads is registered under its
  // address, and one that fails rejects (the resource loader then keeps the placeholder).
  it.each<[string, () => Promise<Texture>, boolean]>([
    ['loads', () => Promise.resolve(Texture.WHITE), true],
    ['fails', () => Promise.reject(new Error('404')), false],
  ])('registers a packaged picture only when it %s', async (_case, load, registered) => {
    // Registered pictures outlive a test, so each case uses an address of its own; a shared one
    // would make the failing case find the picture left by the loading case.
    const url = `res/pic-${registered}.png`;
    vi.spyOn(Assets, 'load').mockImplementation(load as never);
    const loading = pixiAssets.load({ url, type: 'image' }, () => Promise.resolve(''));
    // The adapter registers the texture only after its awaited load resolves, so a rejection
    // leaves before anything is registered and reaches the caller unchanged.
    if (registered) await expect(loading).resolves.toBe(Texture.WHITE);
    else await expect(loading).rejects.toThrow('404');
    expect(hasPicture(url)).toBe(registered);
    vi.restoreAllMocks();
  });

  it.each<[string, { prefix?: string; image?: string }, string, string]>([
    ['under its folder', {}, 'res/atlas/ui.png', 'ui/'],
    [
      'under the prefix and image it names',
      { prefix: 'nocompressui/', image: 'ui_0.png' },
      'res/atlas/ui_0.png',
      'nocompressui/',
    ],
  ])('registers every frame of a loaded atlas %s', async (_case, meta, imageUrl, folder) => {
    const load = vi.spyOn(Assets, 'load').mockResolvedValue(Texture.WHITE as never);
    const atlas = {
      frames: {
        'IcnA.png': { frame: { x: 0, y: 0, w: 1, h: 1 } },
        'IcnB.png': { frame: { x: 0, y: 0, w: 1, h: 1 } },
      },
      meta: { scale: 1, ...meta },
    };
    const item = { url: 'res/atlas/ui.atlas', type: 'atlas' as const };
    const sheet = await pixiAssets.load(item, () => Promise.resolve(JSON.stringify(atlas)));
    // With no image named in the meta, the address comes from the atlas itself, `ui.atlas` giving
    // `ui.png`; a named `ui_0.png` is looked for in the atlas's folder.
    expect(load).toHaveBeenCalledWith(imageUrl);
    expect([hasPicture(`${folder}IcnA.png`), hasPicture(`${folder}IcnB.png`)]).toEqual([true, true]);
    vi.spyOn(Assets, 'unload').mockResolvedValue();
    // Unloading needs the very sheet that loading gave, because the frame names and the prefix to
    // unregister are read back from its data.
    pixiAssets.unload(item, sheet);
    expect(hasPicture(`${folder}IcnA.png`)).toBe(false);
    vi.restoreAllMocks();
  });

  it('gives the placeholder back and frees the picture when an image is unloaded', async () => {
    const unload = vi.spyOn(Assets, 'unload').mockResolvedValue();
    registerPicture('res/pic-drop.png', Texture.WHITE);
    pixiAssets.unload({ url: 'res/pic-drop.png', type: 'image' }, Texture.WHITE);
    // The picture is unregistered before `unload` returns, so this holds without waiting.
    expect(hasPicture('res/pic-drop.png')).toBe(false);
    // Freeing Pixi's cached image happens in a promise callback after the loader module resolves,
    // so the call has to be waited for.
    await vi.waitFor(() => expect(unload).toHaveBeenCalledWith('res/pic-drop.png'));
    vi.restoreAllMocks();
  });

  it('gives the placeholders back and frees the frames when an atlas is unloaded', async () => {
    // The image was never put in Pixi's cache here, which Pixi warns about.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const item = { url: 'res/atlas/ui.atlas', type: 'atlas' as const };
    const sheet = new Spritesheet(Texture.WHITE, {
      frames: { 'IcnOk.png': { frame: { x: 0, y: 0, w: 1, h: 1 } } },
      meta: { scale: 1 },
    });
    const frames = await sheet.parse();
    // The name must be the one the adapter derives from the atlas address and the frame, here
    // `ui/` plus `IcnOk.png`, or unloading would not find it.
    registerPicture('ui/IcnOk.png', frames['IcnOk.png']);
    pixiAssets.unload(item, sheet);
    expect(hasPicture('ui/IcnOk.png')).toBe(false);
    // Destroying the sheet destroys its frame textures but spares the base texture, which matters
    // here because that is Pixi's shared `Texture.WHITE`.
    expect(frames['IcnOk.png'].destroyed).toBe(true);
    // Yields to the event loop so that the callback `unload` left pending can run while
    // `console.warn` is still silenced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.restoreAllMocks();
  });
});
