import type { Clock } from './Clock';
import { timeLimit } from './timeLimit';

/** What a loaded file becomes: raw text, parsed JSON, an atlas (frames registered as pictures) or an image. */
export type ResourceKind = 'text' | 'json' | 'atlas' | 'image';

/** One file of a batch. */
export interface LoadItem {
  /** Address relative to the page. */
  url: string;
  /** How the file is read. */
  type: ResourceKind;
}

/** Loads atlas and image items and frees them again; the browser passes a Pixi adapter. */
export interface AssetAdapter {
  /** Loads one atlas or image item and resolves what is cached for it. */
  load(item: LoadItem, fetchText: (url: string) => Promise<string>): Promise<unknown>;
  /** Frees what `load` gave for the item (its textures and pictures). */
  unload(item: LoadItem, loaded: unknown): void;
}

/** Without a drawing adapter, an atlas is kept as its parsed data and an image as its address. */
const plainAssets: AssetAdapter = {
  load: async (item, fetchText) => {
    const text = await fetchText(item.url);
    return item.type === 'atlas' ? JSON.parse(text) : item.url;
  },
  unload: () => {},
};

/** How a loader reads and waits. */
export interface ResourceLoaderOptions {
  /** The clock the time-out of every item runs on. */
  clock: Clock;
  /** How long one item may take, in ms. */
  timeoutMs?: number;
  /** Loads atlases and images. */
  assets?: AssetAdapter;
}

/** A cached file: what it was asked as, and what reading it gave. */
interface Cached {
  item: LoadItem;
  value: unknown;
}

/**
 * Batch loader with progress, one completion with a success flag, a time-out per item and a
 * cache keyed by kind and address, so a file read as one kind never passes for another.
 */
export class ResourceLoader {
  private readonly fetchText: (url: string) => Promise<string>;
  private readonly clock: Clock;
  private readonly timeoutMs: number;
  private readonly assets: AssetAdapter;
  private readonly cache = new Map<string, Cached>();
  private readonly pending = new Map<string, Promise<boolean>>();

  constructor(fetchText: (url: string) => Promise<string>, options: ResourceLoaderOptions) {
    this.fetchText = fetchText;
    this.clock = options.clock;
    this.timeoutMs = options.timeoutMs ?? 20000;
    this.assets = options.assets ?? plainAssets;
  }

  /**
   * Loads every item not yet cached. `onProgress` gets the settled fraction after each item;
   * `onComplete` runs once, after all items settled, with false when any failed or timed out.
   */
  load(
    items: LoadItem[],
    onComplete: (success: boolean) => void,
    onProgress?: (fraction: number) => void,
  ): void {
    let settled = 0;
    const track = (ok: boolean) => {
      settled++;
      onProgress?.(settled / items.length);
      return ok;
    };
    Promise.all(items.map((item) => this.loadOne(item).then(track))).then((oks) => {
      if (items.length === 0) onProgress?.(1);
      onComplete(oks.every(Boolean));
    });
  }

  /** What loading `url` as `type` gave, or undefined when it is not loaded as that kind. */
  getRes(url: string, type: ResourceKind): unknown {
    return this.cache.get(keyOf({ url, type }))?.value;
  }

  /** Drops every kind cached for `url`, unloading its textures, so a later load reads the file again. */
  clearRes(url: string): void {
    for (const [key, cached] of this.cache) {
      if (cached.item.url !== url) continue;
      this.cache.delete(key);
      if (cached.item.type === 'atlas' || cached.item.type === 'image') {
        this.assets.unload(cached.item, cached.value);
      }
    }
  }

  private loadOne(item: LoadItem): Promise<boolean> {
    const key = keyOf(item);
    if (this.cache.has(key)) return Promise.resolve(true);
    let running = this.pending.get(key);
    if (!running) {
      running = this.readCached(item).finally(() => this.pending.delete(key));
      this.pending.set(key, running);
    }
    return running;
  }

  /** Resolves true once the value is cached; false on failure or when the time-out passes first. */
  private async readCached(item: LoadItem): Promise<boolean> {
    const late = Symbol('late');
    try {
      const value = await timeLimit<unknown>(this.clock, this.timeoutMs, this.read(item), late);
      if (value === late) {
        console.warn(`loader: "${item.url}" did not load`, 'timeout');
        return false;
      }
      this.cache.set(keyOf(item), { item, value });
      return true;
    } catch (err) {
      console.warn(`loader: "${item.url}" did not load`, err);
      return false;
    }
  }

  private async read(item: LoadItem): Promise<unknown> {
    if (item.type === 'text') return this.fetchText(item.url);
    if (item.type === 'json') return JSON.parse(await this.fetchText(item.url));
    return this.assets.load(item, this.fetchText);
  }
}

function keyOf(item: LoadItem): string {
  return `${item.type} ${item.url}`;
}
