// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisibility } from '../engine/PageVisibility';
import { GameData } from './GameData';
import { freshGame } from './save/playerFixture';
import type { SaveRecord } from './save/SaveRecord';

const KEY = 'final_game_5';

/**
 * The state is redefined as an own property of the document, configurable so that the next call
 * can redefine it. That alone fires nothing, so the event is sent by hand afterwards, when a
 * listener that reads the state already finds the new value.
 */
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A started game whose record has been written once, with every later write counted. */
function savedGame() {
  // The forced save comes before the spy is set, so the record is clean and the write count starts
  // at zero. `storedGold` parses the store anew at every call and so shows what was really
  // written, not what the player state holds.
  const world = freshGame();
  world.gd.save(true);
  const writes = vi.spyOn(world.store, 'setItem');
  const storedGold = () => (JSON.parse(world.store.getItem(KEY) ?? '{}') as SaveRecord).btable[0];
  return { ...world, writes, storedGold };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  // The document outlives a single test, so a page left hidden would carry over into the next one.
  setVisibility('visible');
  PageVisibility.reset();
  vi.restoreAllMocks();
});

describe('saving when the page goes away', () => {
  it.each([
    ['goes to the background', () => setVisibility('hidden')],
    ['is closed', () => window.dispatchEvent(new Event('pagehide'))],
  ])('writes a changed record when the page %s', (_how, leave) => {
    const { gd, writes, storedGold } = savedGame();
    gd.upGold(250);
    // A gold change alone writes nothing, so the one write counted below comes from leaving the
    // page: 1000 + 250 = 1250.
    expect(writes).not.toHaveBeenCalled();
    leave();
    expect(writes).toHaveBeenCalledOnce();
    expect(storedGold()).toBe(1250);
  });

  it('writes what the other hide listeners settle, though they registered after the player state', () => {
    const { gd, storedGold } = savedGame();
    // This listener joins after the player state exists and changes the gold during the hide
    // itself. The 1030 reaches the store only if the write waits until the other listeners have
    // run.
    PageVisibility.I.on('hide', {}, () => gd.upGold(30));
    window.dispatchEvent(new Event('pagehide'));
    expect(storedGold()).toBe(1030);
  });

  it('writes a changed record once: the next hide finds it clean', () => {
    const { gd, writes } = savedGame();
    gd.upGold(40);
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('hidden');
    gd.save(true);
    expect(writes).toHaveBeenCalledOnce();
  });

  it('leaves the stored record alone when the page hides before that record is applied', () => {
    const { gd, store, writes } = savedGame();
    gd.upGold(300);
    gd.save(true);
    const stored = store.getItem(KEY);
    // A new run: the player state is made at the start, the record read only after the tables.
    GameData.reset();
    // Reading `I` after the reset makes a new state that has not loaded yet. A write from it would
    // put an unloaded state over the 1300 gold saved above, which `load` must still find at the
    // end.
    const starting = GameData.I;
    writes.mockClear();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(writes).not.toHaveBeenCalled();
    expect(store.getItem(KEY)).toBe(stored);
    setVisibility('visible');
    starting.load();
    expect(starting.gold).toBe(1300);
  });

  it('lets a player state that was reset write no more when the page hides', () => {
    const { gd, writes } = savedGame();
    // The 20 gold leaves the old state with an unsaved change, so it would write on the hide if it
    // were still listening.
    gd.upGold(20);
    GameData.reset();
    setVisibility('hidden');
    expect(writes).not.toHaveBeenCalled();
  });

  it('does not rewrite a clean record, on hiding or on the forced save', () => {
    const { gd, writes } = savedGame();
    setVisibility('hidden');
    setVisibility('visible');
    gd.save(true);
    expect(writes).not.toHaveBeenCalled();
  });

  it('marks a change even when its value is back where it was, and writes it at the next chance', () => {
    const { gd, writes } = savedGame();
    // The gold goes 1000, 1010, 1000. Comparing values would call the record clean, so the single
    // write shows that the change itself is what counts.
    gd.upGold(10);
    gd.downGold(10);
    gd.save(true);
    expect(writes).toHaveBeenCalledOnce();
  });

  it('tries a failed write again at the next chance', () => {
    const { gd, store, writes, storedGold } = savedGame();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store.failWrites = true;
    gd.upGold(5);
    setVisibility('hidden');
    store.failWrites = false;
    setVisibility('visible');
    setVisibility('hidden');
    // The failed attempt counts as a call too: one for the hide that failed and one for the hide
    // that stored 1005.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(storedGold()).toBe(1005);
  });
});
