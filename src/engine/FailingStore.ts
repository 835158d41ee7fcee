import { MemoryStore } from './Storage';

/** A memory store for tests whose reads and writes can be made to fail, as a full or locked store's would. */
export class FailingStore extends MemoryStore {
  /** When true, every write fails and the stored values stay as they were. */
  failWrites = false;
  /** How many of the next reads throw, as a store that cannot be opened does. */
  failReads = 0;

  override getItem(key: string): string | null {
    try {
      return this.readItem(key);
    } catch {
      return null;
    }
  }

  override readItem(key: string): string | null {
    if (this.failReads <= 0) return super.readItem(key);
    this.failReads--;
    throw new Error(`storage: could not read "${key}"`);
  }

  override setItem(key: string, value: string): boolean {
    if (!this.failWrites) return super.setItem(key, value);
    console.warn(`storage: could not write "${key}"`);
    return false;
  }
}
