/**
 * Which page of the game, among those sharing one storage, may write it: only the holder. A page
 * asks at start; a second page finds the lock held and may take it over, and the page it was
 * taken from hears that it lost it.
 */
export interface TabLock {
  /** Whether this page holds the lock. */
  readonly held: boolean;
  /**
   * Asks for the lock; `takeOver` takes it from the page holding it. `done` hears whether it is
   * held: at once when the answer is known, else when the browser gives it.
   */
  acquire(takeOver: boolean, done: (held: boolean) => void): void;
  /** Runs `handler` when another page takes the lock from this one. */
  onLost(handler: () => void): void;
}

/** The lock of a page alone with its storage (tests, the headless game): held from the start, lost on `takeOver()`. */
export class SoleTab implements TabLock {
  held = true;
  /** Whether another page holds the lock, so that `acquire` without taking over fails. */
  heldElsewhere = false;
  private readonly lost: (() => void)[] = [];

  acquire(takeOver: boolean, done: (held: boolean) => void): void {
    if (takeOver || !this.heldElsewhere) {
      this.heldElsewhere = false;
      this.held = true;
    }
    done(this.held);
  }

  onLost(handler: () => void): void {
    this.lost.push(handler);
  }

  /** Another page takes the lock over. */
  takeOver(): void {
    this.heldElsewhere = true;
    if (!this.held) return;
    this.held = false;
    for (const handler of this.lost) handler();
  }
}

/** How long a page waits for the lock before it counts as held elsewhere: a reloaded page lets go only as it goes. */
const LOCK_WAIT_MS = 2000;

/** Take over, or wait a little for the lock where the browser can time a wait out, else ask only if free. */
function requestOptions(takeOver: boolean): LockOptions {
  if (takeOver) return { steal: true };
  if (typeof AbortSignal.timeout !== 'function') return { ifAvailable: true };
  return { signal: AbortSignal.timeout(LOCK_WAIT_MS) };
}

/**
 * The browser's lock across the pages of one site (Web Locks): held for as long as the page lives.
 * Where the browser has none (an old WebView) or refuses to grant it, the page holds it alone.
 */
export class BrowserTabLock implements TabLock {
  held = false;
  private readonly lost: (() => void)[] = [];

  constructor(private readonly name: string) {}

  acquire(takeOver: boolean, done: (held: boolean) => void): void {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) this.held = true;
    if (this.held || !locks) {
      done(this.held);
      return;
    }
    locks
      .request(this.name, requestOptions(takeOver), (lock) => {
        if (lock) this.held = true;
        done(this.held);
        // Held until the page goes or another page takes it over.
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch((err: unknown) => {
        // The page before a reload had not let go in time: another page holds it.
        if (!this.held && err instanceof DOMException && err.name === 'TimeoutError') return done(false);
        // Refused before it was ever granted, the lock is broken on this browser: play alone, as without one.
        if (!this.held) {
          this.held = true;
          return done(true);
        }
        this.held = false;
        for (const handler of this.lost) handler();
      });
  }

  onLost(handler: () => void): void {
    this.lost.push(handler);
  }
}
