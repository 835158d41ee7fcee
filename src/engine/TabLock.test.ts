/*
 * Runs BrowserTabLock against a fake of the browser's Web Locks, with two lock objects of one name
 * standing for two pages. A test stubs `navigator`, lets the pages ask, and awaits `settle()` so
 * that grants and refusals arrive before it looks at the answers. Waits end by hand through
 * `timeOut()` or `release()`, so no test sits out the real wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTabLock } from './TabLock';

/**
 * The browser's locks across pages, as far as the game uses them: one holder, taken over on
 * `steal`, refused at once on `ifAvailable`; any other request waits for the holder to let go
 * (`release`) or for its signal.
 */
function fakeLocks() {
  type Body = (lock: Lock | null) => Promise<unknown> | undefined;
  let holder: { reject: (e: Error) => void } | undefined;
  const waiting: (() => void)[] = [];
  const grant = (name: string, body: Body) =>
    new Promise((_, reject) => {
      // The promise is never resolved, whatever `body` returns, so a granted lock stays held until
      // it is stolen or released. Its `reject` is kept because that is how a holder hears of a
      // steal.
      holder = { reject };
      body({ name, mode: 'exclusive' } as Lock);
    });
  return {
    request(name: string, options: LockOptions, body: Body) {
      const signal = options.signal;
      if (holder && options.ifAvailable) return Promise.resolve(body(null));
      if (holder && !options.steal) {
        return new Promise((resolve, reject) => {
          // Resolving with the grant's own promise ties the two together: a steal after a late
          // grant still rejects the request that had waited.
          const go = () => resolve(grant(name, body));
          waiting.push(go);
          signal?.addEventListener('abort', () => {
            waiting.splice(waiting.indexOf(go), 1);
            // The reason is the TimeoutError given by `timeOut()`. BrowserTabLock tells a wait
            // that ran out from a refusal by that name.
            reject(signal.reason);
          });
        });
      }
      // The old holder must be rejected before `grant` overwrites `holder`, or its `reject` would
      // be lost and that page would never run its `onLost` handlers.
      holder?.reject(new DOMException('stolen', 'AbortError'));
      return grant(name, body);
    },
    /** The holding page goes (a reload): the next waiting request gets the lock. */
    release() {
      // Cleared before the next waiter runs, since that waiter's grant sets `holder` again.
      // Nothing is rejected: a page that has gone hears nothing.
      holder = undefined;
      waiting.shift()?.();
    },
  };
}

/** Puts the lock waits under the test's hand: `timeOut()` ends the one running. */
function handTimedWaits() {
  const waits = new AbortController();
  // `timeout` stays a function, so the lock still chooses to wait, but with a signal that only the
  // test can abort.
  vi.spyOn(AbortSignal, 'timeout').mockReturnValue(waits.signal);
  return { timeOut: () => waits.abort(new DOMException('waited', 'TimeoutError')) };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one await carries an answer through the whole chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('BrowserTabLock', () => {
  it('grants the first page, refuses the second, and tells the first when the second takes over', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks() });
    const first = new BrowserTabLock('game-record');
    const second = new BrowserTabLock('game-record');
    const lost = vi.fn();
    first.onLost(lost);
    const answers: boolean[] = [];
    const waits = handTimedWaits();
    first.acquire(false, (held) => answers.push(held));
    second.acquire(false, (held) => answers.push(held));
    await settle();
    expect(answers).toEqual([true]);
    // Both pages were given this signal, but the fake listens to it only for a request that has to
    // wait, so just the second page's request ends.
    waits.timeOut();
    await settle();
    expect(answers).toEqual([true, false]);
    second.acquire(true, (held) => answers.push(held));
    await settle();
    expect(answers).toEqual([true, false, true]);
    expect([first.held, second.held]).toEqual([false, true]);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('gets the lock a reloaded page lets go of while it waits', async () => {
    const locks = fakeLocks();
    vi.stubGlobal('navigator', { locks });
    handTimedWaits();
    const before = new BrowserTabLock('game-record');
    const after = new BrowserTabLock('game-record');
    before.acquire(false, () => {});
    await settle();
    const done = vi.fn();
    after.acquire(false, done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    locks.release();
    await settle();
    expect([done.mock.calls, after.held]).toEqual([[[true]], true]);
  });

  it('refuses the second page at once where the browser cannot time a wait out', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks() });
    // Without a `timeout` function the lock asks with `ifAvailable`, and the fake then calls back
    // with null at once.
    vi.stubGlobal('AbortSignal', {});
    const first = new BrowserTabLock('game-record');
    const second = new BrowserTabLock('game-record');
    const answers: boolean[] = [];
    first.acquire(false, (held) => answers.push(held));
    second.acquire(false, (held) => answers.push(held));
    await settle();
    expect([answers, second.held]).toEqual([[true, false], false]);
  });

  it('holds the game alone where the browser has no locks', () => {
    vi.stubGlobal('navigator', {});
    const done = vi.fn();
    new BrowserTabLock('game-record').acquire(false, done);
    // Checked without `settle()`: with no locks to ask, the answer must come during the call.
    expect(done).toHaveBeenCalledWith(true);
  });

  it('holds the game alone where the browser refuses the lock', async () => {
    // A refusal that is not a TimeoutError, on a page that never held the lock, counts as a broken
    // lock, so the page is told it holds the game.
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
