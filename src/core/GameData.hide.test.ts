// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisibility } from '../engine/PageVisibility';
import { freshGame } from './save/playerFixture';
import type { SaveRecord } from './save/SaveRecord';

const KEY = 'final_game_5';

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A started game whose record has been written once, with every later write counted. */
function savedGame() {
  const world = freshGame();
  world.gd.save(true);
  const writes = vi.spyOn(world.store, 'setItem');
  const storedGold = () => (JSON.parse(world.store.getItem(KEY) ?? '{}') as SaveRecord).btable[0];
  return { ...world, writes, storedGold };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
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
    expect(writes).not.toHaveBeenCalled();
    leave();
    expect(writes).toHaveBeenCalledOnce();
    expect(storedGold()).toBe(1250);
  });

  it('writes what the other hide listeners settle, though they registered after the player state', () => {
    const { gd, storedGold } = savedGame();
    PageVisibility.I.on('hide', {}, () => gd.upGold(30));
    window.dispatchEvent(new Event('pagehide'));
    expect(storedGold()).toBe(1030);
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
    expect(writes).toHaveBeenCalledTimes(2);
    expect(storedGold()).toBe(1005);
  });
});
