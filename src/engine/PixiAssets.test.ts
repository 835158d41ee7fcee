// @vitest-environment happy-dom
import { Spritesheet, Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { hasPicture, registerPicture } from './Picture';
import { pixiAssets } from './PixiAssets';

describe('pixiAssets', () => {
  it('gives the placeholders back and frees the frames when an atlas is unloaded', async () => {
    // The image was never put in Pixi's cache here, which Pixi warns about.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const item = { url: 'res/atlas/ui.atlas', type: 'atlas' as const };
    const sheet = new Spritesheet(Texture.WHITE, {
      frames: { 'IcnOk.png': { frame: { x: 0, y: 0, w: 1, h: 1 } } },
      meta: { scale: 1 },
    });
    const frames = await sheet.parse();
    registerPicture('ui/IcnOk.png', frames['IcnOk.png']);
    pixiAssets.unload(item, sheet);
    expect(hasPicture('ui/IcnOk.png')).toBe(false);
    expect(frames['IcnOk.png'].destroyed).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.restoreAllMocks();
  });
});
