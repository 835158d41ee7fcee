/*
 * Runs batches through the loader with an in-memory file table in place of the network and a
 * manual clock in place of real time. Each read is logged in `reads`, which is how the tests tell
 * a cached answer from a fresh one. Results arrive through promises, so the tests poll the
 * gathered callbacks before looking at the cache. A last group checks how atlas frames and images
 * are named.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atlasFrameName, atlasImageUrl } from './AtlasNames';
import { ManualClock } from './Clock';
import { Engine } from './Engine';
import { type ResourceKind, ResourceLoader } from './ResourceLoader';

const FILES: Record<string, string> = {
  'table/SysItem.txt': 'id\tname\n1\tchair',
  'ani/cook_2.ani': '{"frames":3}',
  'res/atlas/ui.atlas': '{"frames":{},"meta":{"image":"ui.png"}}',
};

let clock: ManualClock;
let reads: string[];
/**
 * Logs the address before answering, so failed reads count too; an address not in `FILES` rejects
 * as a missing file would.
 */
const fromMap = (url: string) => {
  reads.push(url);
  return url in FILES ? Promise.resolve(FILES[url]) : Promise.reject(new Error(`404 ${url}`));
};

/** Runs one batch and gathers what its callbacks reported. */
function loadBatch(loader: ResourceLoader, urls: [string, ResourceKind][]) {
  // Both lists fill later, as the items settle; keeping every completion rather than the last one
  // lets a test notice a second call.
  const seen = { completions: [] as boolean[], progress: [] as number[] };
  loader.load(
    urls.map(([url, type]) => ({ url, type })),
    (ok) => seen.completions.push(ok),
    (f) => seen.progress.push(f),
  );
  return seen;
}

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
  reads = [];
  // The loader warns about each item that fails or times out, which several tests provoke on
  // purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('ResourceLoader', () => {
  it('loads a batch of kinds with rising progress and one successful completion', async () => {
    const loader = new ResourceLoader(fromMap, { clock });
    const seen = loadBatch(loader, [
      ['table/SysItem.txt', 'text'],
      ['ani/cook_2.ani', 'json'],
      ['res/atlas/ui.atlas', 'atlas'],
    ]);
    await vi.waitFor(() => expect(seen.completions).toEqual([true]));
    // Progress comes as thirds; multiplying by 3 and rounding avoids comparing inexact fractions.
    expect(seen.progress.map((f) => Math.round(f * 3))).toEqual([1, 2, 3]);
    expect(loader.getRes('table/SysItem.txt', 'text')).toBe(FILES['table/SysItem.txt']);
    expect(loader.getRes('ani/cook_2.ani', 'json')).toEqual({ frames: 3 });
    // No adapter was passed, so the atlas is kept as its parsed JSON.
    expect(loader.getRes('res/atlas/ui.atlas', 'atlas')).toEqual({ frames: {}, meta: { image: 'ui.png' } });
  });

  it('reports failure once, after every item settled, when one file is missing or broken', async () => {
    const loader = new ResourceLoader(fromMap, { clock });
    const seen = loadBatch(loader, [
      ['table/SysItem.txt', 'text'],
      ['table/Missing.txt', 'text'],
      ['table/SysItem.txt', 'json'],
    ]);
    // Two items fail for different reasons: one read rejects, and the other reads tab-separated
    // text that JSON parsing throws on. Still there is a single completion.
    await vi.waitFor(() => expect(seen.completions).toEqual([false]));
    // Failed items count as settled, so the fraction reaches 1 even when the batch fails.
    expect(seen.progress.at(-1)).toBe(1);
    expect(loader.getRes('table/Missing.txt', 'text')).toBeUndefined();
    expect(loader.getRes('table/SysItem.txt', 'text')).toBeDefined();
  });

  it('answers a cached file without reading it again, and reads it anew once released', async () => {
    const loader = new ResourceLoader(fromMap, { clock });
    const first = loadBatch(loader, [['table/SysItem.txt', 'text']]);
    await vi.waitFor(() => expect(first.completions).toEqual([true]));
    const again = loadBatch(loader, [['table/SysItem.txt', 'text']]);
    await vi.waitFor(() => expect(again.completions).toEqual([true]));
    // The second batch completed from the cache, so the log still holds one read.
    expect(reads).toEqual(['table/SysItem.txt']);

    loader.clearRes('table/SysItem.txt');
    expect(loader.getRes('table/SysItem.txt', 'text')).toBeUndefined();
    const third = loadBatch(loader, [['table/SysItem.txt', 'text']]);
    await vi.waitFor(() => expect(third.completions).toEqual([true]));
    expect(reads).toEqual(['table/SysItem.txt', 'table/SysItem.txt']);
  });

  it('keeps a file apart by the kind it was asked as: a text file asked for as JSON fails', async () => {
    const loader = new ResourceLoader(fromMap, { clock });
    const asText = loadBatch(loader, [['table/SysItem.txt', 'text']]);
    await vi.waitFor(() => expect(asText.completions).toEqual([true]));
    const asJson = loadBatch(loader, [['table/SysItem.txt', 'json']]);
    await vi.waitFor(() => expect(asJson.completions).toEqual([false]));
    // The cache key joins kind and address, so the text entry does not answer for JSON, and the
    // failed parse stores nothing and leaves the text entry alone.
    expect(loader.getRes('table/SysItem.txt', 'json')).toBeUndefined();
    expect(loader.getRes('table/SysItem.txt', 'text')).toBe(FILES['table/SysItem.txt']);
  });

  it('unloads the textures of an atlas or image it releases, and nothing of a released text', async () => {
    const unloaded: string[] = [];
    // Returns a recognisable string for each item, so the log shows that `unload` receives the
    // same value `load` resolved.
    const assets = {
      load: async (item: { url: string }) => `sheet of ${item.url}`,
      unload: (item: { url: string }, loaded: unknown) => unloaded.push(`${item.url}: ${loaded}`),
    };
    const loader = new ResourceLoader(fromMap, { clock, assets });
    const seen = loadBatch(loader, [
      ['res/atlas/ui.atlas', 'atlas'],
      ['table/SysItem.txt', 'text'],
      ['bg/loading1.jpg', 'image'],
    ]);
    await vi.waitFor(() => expect(seen.completions).toEqual([true]));
    loader.clearRes('table/SysItem.txt');
    // Releasing one file keeps every other one loaded.
    expect([unloaded, loader.getRes('bg/loading1.jpg', 'image')]).toEqual([[], 'sheet of bg/loading1.jpg']);
    loader.clearRes('res/atlas/ui.atlas');
    // The first call already removed the entry, so this one finds nothing and must not unload the
    // textures a second time.
    loader.clearRes('res/atlas/ui.atlas');
    loader.clearRes('bg/loading1.jpg');
    expect(unloaded).toEqual([
      'res/atlas/ui.atlas: sheet of res/atlas/ui.atlas',
      'bg/loading1.jpg: sheet of bg/loading1.jpg',
    ]);
    expect(loader.getRes('res/atlas/ui.atlas', 'atlas')).toBeUndefined();
  });

  it('fails an item that never answers once its time-out passes on the engine clock', async () => {
    const loader = new ResourceLoader((url) => (url === 'slow.txt' ? new Promise(() => {}) : fromMap(url)), {
      clock,
      timeoutMs: 1000,
    });
    const seen = loadBatch(loader, [
      ['slow.txt', 'text'],
      ['table/SysItem.txt', 'text'],
    ]);
    // Waits until the quick item has settled, 1 of 2 giving 0.5, so that only the silent one is
    // left when the clock moves.
    await vi.waitFor(() => expect(seen.progress).toEqual([0.5]));
    // One millisecond before the limit of 1000 the batch must still be open; the next advance
    // reaches the limit exactly.
    clock.advance(999);
    await Promise.resolve();
    expect(seen.completions).toEqual([]);
    clock.advance(1);
    await vi.waitFor(() => expect(seen.completions).toEqual([false]));
  });

  it('completes an empty batch successfully', async () => {
    const seen = loadBatch(new ResourceLoader(fromMap, { clock }), []);
    await vi.waitFor(() => expect(seen.completions).toEqual([true]));
    // No item settles in an empty batch, so the loader itself reports 1 before completing.
    expect(seen.progress).toEqual([1]);
  });
});

describe('atlas names', () => {
  // The rows cover a folder taken from the atlas's path below `res/atlas/`, a prefix that replaces
  // that folder, and a frame name that already has a folder and is kept as it is.
  it.each([
    ['res/atlas/ui.atlas', 'IcnOk.png', undefined, 'ui/IcnOk.png'],
    ['res/atlas/animationimg/light.atlas', 'l1.png', undefined, 'animationimg/light/l1.png'],
    ['res/atlas/ui.atlas', 'IcnOk.png', 'nocompressui/', 'nocompressui/IcnOk.png'],
    ['res/atlas/ui.atlas', 'ground/Food0001.png', undefined, 'ground/Food0001.png'],
  ])('frame %s / %s (prefix %s) is the picture %s', (atlas, frame, prefix, name) => {
    expect(atlasFrameName(atlas, frame, prefix)).toBe(name);
  });

  it('finds the atlas image beside the atlas', () => {
    expect(atlasImageUrl('res/atlas/ui.atlas', 'ui.png')).toBe('res/atlas/ui.png');
    // Without an image name, the atlas's own address is used with a `.png` ending.
    expect(atlasImageUrl('res/atlas/animationimg/light.atlas', undefined)).toBe(
      'res/atlas/animationimg/light.png',
    );
  });
});
