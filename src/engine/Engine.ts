import type { Clock } from './Clock';
import { ManualClock } from './Clock';
import { Http, offlineTransport } from './Http';
import { Random } from './Random';
import { ResourceLoader } from './ResourceLoader';
import type { KeyValueStore } from './Storage';
import { MemoryStore } from './Storage';
import { SoleTab, type TabLock } from './TabLock';

/** The replaceable services besides clock and random: the browser entry installs the real ones. */
export interface EngineServices {
  /** The key/value text store. */
  storage: KeyValueStore;
  /** HTTP with text replies and time-outs. */
  http: Http;
  /** The batch resource loader. */
  loader: ResourceLoader;
  /** Which page of the game may write the storage. */
  tabLock: TabLock;
}

let services: EngineServices | undefined;

/** Safe in-memory defaults: nothing is sent and no file is read until real services are installed. */
function defaults(): EngineServices {
  return {
    storage: new MemoryStore(),
    http: new Http(offlineTransport, Engine.clock),
    loader: new ResourceLoader((url) => Promise.reject(new Error(`no files in memory: ${url}`)), {
      clock: Engine.clock,
    }),
    tabLock: new SoleTab(),
  };
}

/**
 * The services the game reaches through the engine: clock, random, storage, HTTP and the loader.
 * The browser entry installs the ticker-driven clock and browser services; tests a ManualClock
 * and in-memory ones.
 */
export const Engine = {
  clock: new ManualClock() as Clock,
  rng: new Random(Date.now() >>> 0),

  /** A number in [0, 1) from the engine's random source; the game's replacement for Math.random. */
  random(): number {
    return Engine.rng.next();
  },

  /** Installs the clock and, optionally, a seeded random source. */
  install(clock: Clock, seed?: number): void {
    Engine.clock = clock;
    if (seed !== undefined) Engine.rng = new Random(seed);
  },

  /** The key/value store (in memory until another is installed). */
  get storage(): KeyValueStore {
    return (services ??= defaults()).storage;
  },

  /** HTTP (failing every request at once, sending nothing, until another is installed). */
  get http(): Http {
    return (services ??= defaults()).http;
  },

  /** The resource loader (one that finds no file until another is installed). */
  get loader(): ResourceLoader {
    return (services ??= defaults()).loader;
  },

  /** The lock that lets one page of the game write the storage (granted at once until another is installed). */
  get tabLock(): TabLock {
    return (services ??= defaults()).tabLock;
  },

  /** Replaces the given services; the rest keep their current value. */
  installServices(next: Partial<EngineServices>): void {
    services = { ...(services ?? defaults()), ...next };
  },

  /** Back to fresh in-memory services, for a test that starts clean. */
  resetServices(): void {
    services = undefined;
  },
};
