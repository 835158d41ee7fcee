type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Resolves when the page has a moment to spare (at once where the browser cannot tell). */
function pageIdle(): Promise<void> {
  const idle = (globalThis as IdleScope).requestIdleCallback;
  return new Promise((resolve) => (idle ? idle(() => resolve(), { timeout: 2000 }) : resolve()));
}

/**
 * A screen that is not on the main screen at start: its code comes from a chunk of its own,
 * fetched on first use (or while idle, through `prefetchAll`) and kept once loaded.
 * Write the loader as `() => import('../shop/SomeDialog').then((m) => m.SomeDialog)` so the
 * bundler splits it off.
 */
export class LazyScreen<T> {
  private static readonly known: LazyScreen<unknown>[] = [];

  private loading: Promise<T> | undefined;
  private loadedValue: T | undefined;

  constructor(
    /** Name used in the log when the chunk cannot be fetched. */
    readonly name: string,
    private readonly load: () => Promise<T>,
  ) {
    LazyScreen.known.push(this as LazyScreen<unknown>);
  }

  /** The loaded screen's export, or undefined while its chunk has not arrived. */
  get loaded(): T | undefined {
    return this.loadedValue;
  }

  /** Fetches the chunk once; a failed fetch is forgotten so that the next use tries again. */
  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.loadedValue = value;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs `use` with the screen once its chunk is here; a chunk that cannot be fetched is logged. */
  open(use: (screen: T) => void): void {
    if (this.loadedValue !== undefined) {
      use(this.loadedValue);
      return;
    }
    this.get().then(use, (error: unknown) => console.error('界面加载失败:', this.name, error));
  }

  /** Fetches every known screen's chunk that is not loaded yet, one after another. */
  static async prefetchAll(): Promise<void> {
    for (const screen of LazyScreen.known) {
      await screen.get().catch((error: unknown) => console.error('界面预加载失败:', screen.name, error));
    }
  }

  /**
   * Fetches every known screen's chunk, each once the page is idle, so that later first opens
   * need not wait for the network; the start-up calls it once the main screen is up.
   */
  static async prefetchWhenIdle(): Promise<void> {
    for (const screen of LazyScreen.known) {
      if (screen.loadedValue !== undefined) continue;
      await pageIdle();
      await screen.get().catch((error: unknown) => console.error('界面预加载失败:', screen.name, error));
    }
  }
}
