/** One key/value text store: localStorage in the browser, memory in tests and the headless game. */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent or the store cannot be read. */
  getItem(key: string): string | null;
  /** The stored text, or null when the key is absent; throws when the store cannot be read. */
  readItem(key: string): string | null;
  /** Stores the text; false when the write failed (quota, private mode), which is logged, never thrown. */
  setItem(key: string, value: string): boolean;
  /** Forgets the key; a failure is logged, never thrown. */
  removeItem(key: string): void;
}

/** An in-memory store for tests and the headless game. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.readItem(key);
  }

  readItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.items.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The page's localStorage, or null where the page has none (storage turned off, a WebView
 * without it): the same for the page's whole life, so nothing is ever read or written there.
 */
function pageStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The browser's localStorage, with every failure turned into a logged result. */
export class LocalStore implements KeyValueStore {
  getItem(key: string): string | null {
    try {
      return this.readItem(key);
    } catch {
      return null;
    }
  }

  /** A page without storage holds no record (and can write none over one); a store that fails to read throws. */
  readItem(key: string): string | null {
    const storage = pageStorage();
    if (!storage) return null;
    try {
      return storage.getItem(key);
    } catch (err) {
      console.warn(`storage: could not read "${key}"`, err);
      throw err;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch (err) {
      console.warn(`storage: could not write "${key}"`, err);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch (err) {
      console.warn(`storage: could not remove "${key}"`, err);
    }
  }
}
