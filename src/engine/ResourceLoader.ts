import { Engine } from './Engine';

/** What a loaded file becomes: raw text, parsed JSON, an atlas (frames registered as pictures) or an image. */
export type ResourceKind = 'text' | 'json' | 'atlas' | 'image';

/** One file of a batch. */
export interface LoadItem {
  /** Address relative to the page. */
  url: string;
  /** How the file is read. */
  type: ResourceKind;
}

/** Loads one atlas or image item and resolves what is cached for it; the browser passes a Pixi adapter. */
export type AssetLoader = (item: LoadItem, fetchText: (url: string) => Promise<string>) => Promise<unknown>;

/** Without a drawing adapter, an atlas is kept as its parsed data and an image as its address. */
const plainAssets: AssetLoader = async (item, fetchText) => {
  const text = await fetchText(item.url);
  return item.type === 'atlas' ? JSON.parse(text) : item.url;
};

/** Batch loader with progress, one completion with a success flag, a time-out per item and a cache. */
export class ResourceLoader {
  private readonly fetchText: (url: string) => Promise<string>;
  private readonly timeoutMs: number;
  private readonly loadAsset: AssetLoader;
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<boolean>>();

  constructor(fetchText: (url: string) => Promise<string>, timeoutMs = 20000, loadAsset = plainAssets) {
    this.fetchText = fetchText;
    this.timeoutMs = timeoutMs;
    this.loadAsset = loadAsset;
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

  /** The cached result of a loaded address, or undefined when it is not loaded. */
  getRes(url: string): unknown {
    return this.cache.get(url);
  }

  /** Drops the cached result, so the memory is freed and a later load reads the file again. */
  clearRes(url: string): void {
    this.cache.delete(url);
  }

  private loadOne(item: LoadItem): Promise<boolean> {
    if (this.cache.has(item.url)) return Promise.resolve(true);
    let running = this.pending.get(item.url);
    if (!running) {
      running = this.withTimeout(item, this.read(item)).finally(() => this.pending.delete(item.url));
      this.pending.set(item.url, running);
    }
    return running;
  }

  private async read(item: LoadItem): Promise<unknown> {
    if (item.type === 'text') return this.fetchText(item.url);
    if (item.type === 'json') return JSON.parse(await this.fetchText(item.url));
    return this.loadAsset(item, this.fetchText);
  }

  /** Resolves true once the value is cached; false on failure or when the time-out passes first. */
  private withTimeout(item: LoadItem, reading: Promise<unknown>): Promise<boolean> {
    const owner = {};
    return new Promise<boolean>((resolve) => {
      let done = false;
      const finish = (ok: boolean, why?: unknown) => {
        if (done) return;
        done = true;
        Engine.clock.clearAll(owner);
        if (!ok) console.warn(`loader: "${item.url}" did not load`, why ?? 'timeout');
        resolve(ok);
      };
      Engine.clock.once(this.timeoutMs, owner, () => finish(false));
      reading.then(
        (value) => {
          if (done) return;
          this.cache.set(item.url, value);
          finish(true);
        },
        (err) => finish(false, err),
      );
    });
  }
}
