// @vitest-environment happy-dom
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlaceholders } from '../art/PlaceholderTexture';
import { defineLayout } from './layout/defineLayout';
import {
  hasPicture,
  picture,
  plainPicture,
  registerPicture,
  tonedPicture,
  unregisterPicture,
  usePlaceholders,
} from './Picture';

/** Makes every canvas context record the texts written on it. */
function recordTexts(): string[] {
  const texts: string[] = [];
  const ctx = new Proxy(
    {},
    {
      // Every key but `fillText` yields a function that does nothing, so drawing code can call
      // whatever context method it likes.
      get: (_target, key) => (key === 'fillText' ? (text: string) => texts.push(text) : () => undefined),
      // Accepts assignments such as a fill style without storing them; a falsy return would make
      // them throw in strict mode.
      set: () => true,
    },
  );
  // biome-ignore lint/suspicious/noExplicitAny: a recording context stands in for every getContext overload
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as any);
  return texts;
}

// Takes the `getContext` spies off again, so a partial context does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('picture', () => {
  it.each([
    ['nocompressui/BtnCmn01.png', 160, 60],
    ['ui/IcnRewardCoin.png', 64, 64],
    ['bigmap/MapBG01.jpg', 1600, 1500],
  ])('falls back for the missing %s to a placeholder of %i x %i, made once', (name, width, height) => {
    const texture = picture(name);
    expect([texture.width, texture.height]).toEqual([width, height]);
    // The same object must come back, not merely one of equal size.
    expect(picture(name)).toBe(texture);
    // Having handed out a placeholder does not make the picture count as present.
    expect(hasPicture(name)).toBe(false);
  });

  it('shows a loaded texture in place of the placeholder, and the placeholder again once it is dropped', () => {
    // Kept from before the loaded texture is registered, so the last check can show that this very
    // object returns.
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
    // No other test here asks for this name; since placeholders are made once per name, a reused
    // one would not exercise the partial context.
    const texture = picture('nocompressui/BtnCmn02.png');
    expect([texture.width, texture.height]).toEqual([160, 60]);
  });

  it('draws no file name on a nine-slice frame nor on the same picture shown whole', () => {
    // Installed before the layout is defined and built, so that text drawn at any point along the
    // way is recorded.
    const texts = recordTexts();
    const Framed = defineLayout('test.FramedUI', {
      children: [
        { kind: 'nineSlice', var: 'frame', props: { skin: 'ui/DialogFrame.png', sizeGrid: '40,40,40,40' } },
      ],
    });
    const { frame } = new Framed();
    expect(frame.texture).toBe(plainPicture('ui/DialogFrame.png'));
    expect([frame.texture.width, frame.texture.height]).toEqual([100, 100]);
    expect(texts).toEqual([]);
    // Asks for the same file as a whole picture, which would otherwise be the kind that carries
    // its name.
    picture('ui/DialogFrame.png');
    expect(texts).toEqual([]);
  });

  it('gives a nine-slice frame the packaged picture once it is loaded', () => {
    const loaded = new Texture({ source: new TextureSource({ width: 90, height: 90 }) });
    registerPicture('ui/BgFrameLoaded.png', loaded);
    expect(plainPicture('ui/BgFrameLoaded.png')).toBe(loaded);
    // Registered pictures outlast a test and restoring mocks does not remove them, so the test
    // takes its own out.
    unregisterPicture('ui/BgFrameLoaded.png');
  });
});

describe('usePlaceholders', () => {
  // The maker handed in below is not a mock either, so it has to be replaced explicitly after the
  // test.
  afterEach(() => installPlaceholders());

  it('draws each kind of missing picture through the maker handed in, once per name and kind', () => {
    const asked: unknown[][] = [];
    usePlaceholders((...args) => {
      asked.push(args);
      return new Texture({ source: new TextureSource({ width: 8, height: 8 }) });
    });
    const whole = picture('ui/HandedIn.png');
    expect(picture('ui/HandedIn.png')).toBe(whole);
    // The two kinds are kept apart under one name, so the plain request must not receive the
    // texture made for the whole picture.
    expect(plainPicture('ui/HandedIn.png')).not.toBe(whole);
    tonedPicture('ui/HandedIn.png', 'video');
    tonedPicture('ui/HandedIn.png', 'video');
    // Five requests lead to three calls of the maker, as the repeated whole and toned ones are
    // answered from what was already made. The second argument is false only for the whole
    // picture, and the tone is passed third.
    expect(asked).toEqual([
      ['ui/HandedIn.png', false],
      ['ui/HandedIn.png', true],
      ['ui/HandedIn.png', true, 'video'],
    ]);
  });
});
