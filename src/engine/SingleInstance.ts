/** A single instance that can let go of its timers and event registrations. */
export interface Disposable {
  /** Drops the instance's timers and bus registrations; it is not used again afterwards. */
  dispose(): void;
}

/** Resets of state kept in static fields, run after the instances' at every `resetAll`. */
const stateResets: (() => void)[] = [];
/** The instances alive now, oldest first. */
const alive: { holder: SingleInstance<Disposable>; instance: Disposable }[] = [];

/**
 * Holds the single instance of a class: made on first use, disposed and forgotten by `reset`.
 * `SingleInstance.resetAll` resets every holder, the newest instance first (tests and restarts).
 */
export class SingleInstance<T extends Disposable> {
  private value: T | undefined;

  constructor(private readonly make: () => T) {}

  /** The instance, made now when there is none. */
  get(): T {
    if (this.value === undefined) {
      const instance = this.make();
      this.value = instance;
      alive.push({ holder: this, instance });
    }
    return this.value;
  }

  /** The instance if one has been made; never makes one (for clean-up code). */
  peek(): T | undefined {
    return this.value;
  }

  /** Disposes the instance and forgets it; the next `get` makes a fresh one. */
  reset(): void {
    const instance = this.value;
    if (instance === undefined) return;
    this.value = undefined;
    alive.splice(
      alive.findIndex((a) => a.instance === instance),
      1,
    );
    instance.dispose();
  }

  /** Resets every single instance, the newest first, so that each test or new run starts clean. */
  static resetAll(): void {
    while (alive.length > 0) alive[alive.length - 1].holder.reset();
    for (const reset of stateResets) reset();
  }

  /** Runs `reset` at every `resetAll` too: for state a module keeps in static fields rather than in an instance. */
  static alsoReset(reset: () => void): void {
    stateResets.push(reset);
  }
}
