// @vitest-environment happy-dom
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasPicture, picture, registerPicture, unregisterPicture } from './Picture';

afterEach(() => vi.restoreAllMocks());

describe('picture', () => {
  it.each([
    ['nocompressui/BtnCmn01.png', 160, 60],
    ['ui/IcnRewardCoin.png', 64, 64],
    ['bigmap/MapBG01.jpg', 640, 1136],
  ])('falls back for the missing %s to a placeholder of %i x %i, made once', (name, width, height) => {
    const texture = picture(name);
    expect([texture.width, texture.height]).toEqual([width, height]);
    expect(picture(name)).toBe(texture);
    expect(hasPicture(name)).toBe(false);
  });

  it('shows a loaded texture in place of the placeholder, and the placeholder again once it is dropped', () => {
    const placeholder = picture('ui/IcnER006.png');
    const loaded = new Texture({ source: new TextureSource({ width: 70, height: 72 }) });
    registerPicture('ui/IcnER006.png', loaded);
    expect(hasPicture('ui/IcnER006.png')).toBe(true);
    expect(picture('ui/IcnER006.png')).toBe(loaded);
    unregisterPicture('ui/IcnER006.png');
    expect(picture('ui/IcnER006.png')).toBe(placeholder);
  });

  it('still gives a sized placeholder when the 2D context can only measure text', () => {
    const measureOnly = { measureText: () => ({ width: 10 }) };
    // biome-ignore lint/suspicious/noExplicitAny: a partial context stands in for every getContext overload
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(measureOnly as any);
    const texture = picture('nocompressui/BtnCmn02.png');
    expect([texture.width, texture.height]).toEqual([160, 60]);
  });
});
