// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Makes every new canvas context record the texts written on it; returns them. */
function recordTexts(): string[] {
  const texts: string[] = [];
  const ctx = new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'fillText' || key === 'strokeText' ? (text: string) => texts.push(text) : () => undefined,
      set: () => true,
    },
  );
  // biome-ignore lint/suspicious/noExplicitAny: a recording context stands in for every getContext overload
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as any);
  return texts;
}

/** A fresh copy of the placeholder module, with its own atlas and cache; mock canvases after loading it. */
async function freshArt() {
  vi.resetModules();
  return import('./PlaceholderTexture');
}

// Unknown names are reported on the console; the test that checks the report listens itself.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('placeholderTexture', () => {
  it('makes each picture once and gives the same texture again', async () => {
    const { placeholderTexture } = await freshArt();
    for (const name of ['fmap/5000003.png', 'ui/BtnClose.png', 'bigmap/MapBG01.jpg', 'ui/Unheard.png']) {
      const texture = placeholderTexture(name);
      expect(placeholderTexture(name)).toBe(texture);
    }
  });

  it('gives a captioned button its own emoji-free copy, and every other picture its one texture', async () => {
    const { placeholderTexture } = await freshArt();
    expect(placeholderTexture('nocompressui/BtnCmn03.png', true)).not.toBe(
      placeholderTexture('nocompressui/BtnCmn03.png'),
    );
    // One button picture serves a gold purchase and a video: each tone is its own copy.
    expect(placeholderTexture('nocompressui/BtnCmn01.png', true, 'orange')).not.toBe(
      placeholderTexture('nocompressui/BtnCmn01.png', true, 'violet'),
    );
    expect(placeholderTexture('ui/BgPopupFrame03.png', true)).toBe(
      placeholderTexture('ui/BgPopupFrame03.png'),
    );
  });

  it('draws pictures of one family onto a shared canvas, so the map batches', async () => {
    const { artPageCount, placeholderTexture } = await freshArt();
    recordTexts();
    const floors = [0, 3, 7, 12, 99].map((s) =>
      placeholderTexture(`fmap/50000${String(s).padStart(2, '0')}.png`),
    );
    const furniture = placeholderTexture('above/3000004.png');
    expect(new Set([...floors, furniture].map((t) => t.source)).size).toBe(1);
    expect(artPageCount('map')).toBe(1);
    expect(floors[0].frame.width).toBe(80);
  });

  it.each([
    'fmap/5000004.png',
    'items15/80007_3.png',
    'above/50008_1.png',
    'above/60000.png',
    'above/70005RF.png',
    'above/m_70099.png',
    'above/9000004.png',
    'ground/2100006.png',
    'ground/2000009_2.png',
    'ground/9000003_1.png',
    'ground/Food0012.png',
    'bigmap/MapBG01.jpg',
    'ui/BgPopupFrame03.png',
    'nocompressui/BtnCmn01.png',
    'ui/Tab01Dwn.png',
    'ui/BtnClose.png',
    'ui/IcnRewardCoin.png',
    'ui/33333.png',
    'nocompressui/IcnInfo05.png',
    'ground/MarkCook.png',
    'ui/EftLight3.png',
    'ui/NoSuchPicture.png',
  ])('draws no text at all on %s', async (name) => {
    const { placeholderTexture } = await freshArt();
    const texts = recordTexts();
    placeholderTexture(name);
    placeholderTexture(name, true);
    expect(texts).toEqual([]);
  });

  it('reports a name no rule knows once, and still gives it a plausible size', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { placeholderTexture } = await freshArt();
    const texture = placeholderTexture('ui/Mystery.png');
    placeholderTexture('ui/Mystery.png');
    placeholderTexture('fmap/5000001.png');
    expect([texture.width, texture.height]).toEqual([100, 100]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toContain('ui/Mystery.png');
  });
});
