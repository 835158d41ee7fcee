import { vi } from 'vitest';
import { GameData } from '../src/core/GameData';
import { PlatformSdk } from '../src/core/platform/PlatformSdk';
import { loadTables } from '../src/core/save/playerFixture';
import { ManualClock } from '../src/engine/Clock';
import { Engine } from '../src/engine/Engine';
import { FetchTransport, Http } from '../src/engine/Http';
import { SingleInstance } from '../src/engine/SingleInstance';
import { MemoryStore } from '../src/engine/Storage';
import { buildServer } from './app';
import { openDb } from './db';

/** A stand-in game server on a free loopback port over PGlite in memory. */
export async function startServer() {
  const db = await openDb({});
  const app = buildServer({ db, adKey: '', adCodes: {}, log: () => {} });
  const host = `${await app.listen({ port: 0, host: '127.0.0.1' })}/`;
  return {
    host,
    close: async () => {
      await app.close();
      await db.close();
    },
  };
}

/**
 * A fresh game on channel `plat` whose requests go over real HTTP to `host`, on a manual clock
 * that `until` moves on while the replies arrive; `storage` stands for the browser's.
 */
export function gameOnServer(plat: string, host: string, storage = new MemoryStore()) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const clock = new ManualClock(Date.now());
  Engine.install(clock);
  Engine.installServices({ storage, http: new Http(new FetchTransport(), clock) });
  SingleInstance.resetAll();
  loadTables();
  GameData.I.load();
  PlatformSdk.I.plat = plat;
  PlatformSdk.I.host = host;
  /** Runs the game's frames until `done` holds (or fails after 10 s of real time). */
  const until = async (done: () => boolean) => {
    for (let waited = 0; !done(); waited += 5) {
      if (waited > 10_000) throw new Error('the game did not get there in time');
      clock.advance(0);
      await new Promise((next) => setTimeout(next, 5));
    }
  };
  /** The player's rank rows of `rid` as the server lists them. */
  const listed = async (rid: number) => {
    const data = GameData.I;
    const res = await Engine.http.get(
      `${host}rank/get100`,
      { myopenid: data.openid, rid },
      { Authorization: `Bearer ${data.loginKey}` },
    );
    return res.ok ? (JSON.parse(res.text) as { list: { score: number }[] }).list : [];
  };
  return { clock, until, listed };
}

/** Counts the bus events of each name from now on. */
export function countEvents(...names: string[]): Record<string, number> {
  const seen: Record<string, number> = Object.fromEntries(names.map((n) => [n, 0]));
  for (const name of names) GameData.I.on(name as never, seen, () => seen[name]++);
  return seen;
}
