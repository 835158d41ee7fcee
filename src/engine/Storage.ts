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

/** The browser's localStorage, with every failure turned into a logged result. */
export class LocalStore implements KeyValueStore {
  getItem(key: string): string | null {
    try {
      return this.readItem(key);
    } catch {
      return null;
    }
  }

  readItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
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
