/*
 * Checks how the stores answer when storage fails: a write gives false, `getItem` gives null, and
 * `readItem` throws unless the page has no storage at all. LocalStore looks up
 * `window.localStorage` anew on each call, so a case only has to stub the global `window` before
 * calling. Stubs and console spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailingStore } from './FailingStore';
import { LocalStore } from './Storage';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MemoryStore', () => {
  it('keeps what was written and reports a failed write without throwing or losing the old value', () => {
    const store = new FailingStore();
    expect(store.setItem('final_game_5', '{"gold":1000}')).toBe(true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.failWrites = true;
    expect(store.setItem('final_game_5', '{"gold":5}')).toBe(false);
    expect(store.getItem('final_game_5')).toBe('{"gold":1000}');
    store.removeItem('final_game_5');
    expect(store.getItem('final_game_5')).toBeNull();
  });
});

describe('LocalStore', () => {
  it('turns a quota error into false and a locked store into null, or an error for a record read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    vi.stubGlobal('window', { localStorage: { setItem: refuse, getItem: refuse, removeItem: refuse } });
    const store = new LocalStore();
    expect(store.setItem('k', 'v')).toBe(false);
    expect(store.getItem('k')).toBeNull();
    expect(() => store.readItem('k')).toThrow('full');
    expect(() => store.removeItem('k')).not.toThrow();
    // One warning for each of the four calls: `getItem` goes through `readItem`, which logs before
    // it rethrows, so the error that `getItem` swallows is logged once, not twice.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it.each<[string, object]>([
    ['no storage', {}],
    [
      'storage turned off',
      {
        // Reading the property throws here, before there is a store to call, so the lookup itself
        // has to be guarded for null to come back.
        get localStorage() {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    ],
  ])('on a page with %s reads no record, so a fresh game starts', (_case, page) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('window', page);
    const store = new LocalStore();
    expect([store.readItem('k'), store.getItem('k')]).toEqual([null, null]);
  });
});
