// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/** Makes every new canvas context count the drawing calls made on it, clearing aside. */
function countDrawing(): { calls: number } {
  const counter = { calls: 0 };
  const ctx = new Proxy(
    {},
    {
      get: (_target, key) => (key === 'clearRect' ? () => undefined : () => void counter.calls++),
      set: () => true,
    },
  );
  // biome-ignore lint/suspicious/noExplicitAny: a counting context stands in for every getContext overload
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as any);
  return counter;
}

/** Fresh copies of the placeholder module and of the later drawers it shares. */
async function freshArt() {
  vi.resetModules();
  const art = await import('../PlaceholderTexture');
  const later = await import('./laterDrawings');
  return { ...art, ...later };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it('keeps a held garden picture blank until the release, then draws it into the same texture', async () => {
  const art = await freshArt();
  const counter = countDrawing();
  art.holdLaterDrawings();
  art.placeholderTexture('fmap/5000003.png');
  const mapDrawing = counter.calls;
  expect(mapDrawing).toBeGreaterThan(0);
  const tree = art.placeholderTexture('tree/tree1.png');
  await new Promise((settle) => setTimeout(settle, 20));
  expect([counter.calls, art.laterDrawingsWaiting()]).toEqual([mapDrawing, 1]);

  art.releaseLaterDrawings();
  await vi.waitFor(() => expect(art.laterDrawingsWaiting()).toBe(0));
  expect(counter.calls).toBeGreaterThan(mapDrawing);
  expect(art.placeholderTexture('tree/tree1.png')).toBe(tree);
  // Once the drawers are here, a garden picture is drawn as it is asked for.
  const before = counter.calls;
  art.placeholderTexture('farm/garden_landon.png');
  expect(counter.calls).toBeGreaterThan(before);
});

it('fetches the drawers on the first garden picture where nothing holds them', async () => {
  const art = await freshArt();
  const counter = countDrawing();
  art.placeholderTexture('huafang/huafang1.png');
  expect(art.laterDrawingsWaiting()).toBe(1);
  await vi.waitFor(() => expect(art.laterDrawingsWaiting()).toBe(0));
  expect(counter.calls).toBeGreaterThan(0);
});
