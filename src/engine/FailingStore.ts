import { MemoryStore } from './Storage';

/** A memory store for tests whose writes can be made to fail, as a full or locked store's would. */
export class FailingStore extends MemoryStore {
  /** When true, every write fails and the stored values stay as they were. */
  failWrites = false;

  override setItem(key: string, value: string): boolean {
    if (!this.failWrites) return super.setItem(key, value);
    console.warn(`storage: could not write "${key}"`);
    return false;
  }
}
