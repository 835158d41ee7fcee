import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTabLock } from './TabLock';

/** The browser's locks across pages, as far as the game uses them: one holder, taken over on `steal`. */
function fakeLocks() {
  let holder: { reject: (e: Error) => void } | undefined;
  return {
    request(_name: string, options: LockOptions, body: (lock: Lock | null) => Promise<unknown> | undefined) {
      if (holder && !options.steal) return Promise.resolve(body(null));
      holder?.reject(new DOMException('stolen', 'AbortError'));
      return new Promise((_, reject) => {
        holder = { reject };
        body({ name: _name, mode: 'exclusive' } as Lock);
      });
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe('BrowserTabLock', () => {
  it('grants the first page, refuses the second, and tells the first when the second takes over', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks() });
    const first = new BrowserTabLock('game-record');
    const second = new BrowserTabLock('game-record');
    const lost = vi.fn();
    first.onLost(lost);
    const answers: boolean[] = [];
    first.acquire(false, (held) => answers.push(held));
    second.acquire(false, (held) => answers.push(held));
    await settle();
    expect(answers).toEqual([true, false]);
    second.acquire(true, (held) => answers.push(held));
    await settle();
    expect(answers).toEqual([true, false, true]);
    expect([first.held, second.held]).toEqual([false, true]);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('holds the game alone where the browser has no locks', () => {
    vi.stubGlobal('navigator', {});
    const done = vi.fn();
    new BrowserTabLock('game-record').acquire(false, done);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('holds the game alone where the browser refuses the lock', async () => {
    vi.stubGlobal('navigator', {
      locks: { request: () => Promise.reject(new DOMException('no', 'SecurityError')) },
    });
    const lock = new BrowserTabLock('game-record');
    const done = vi.fn();
    lock.acquire(false, done);
    await settle();
    expect([done.mock.calls, lock.held]).toEqual([[[true]], true]);
  });
});
