// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../src/core/GameData';
import { GameEvent, type GameEventName } from '../src/core/GameEvent';
import { PlatformSdk } from '../src/core/platform/PlatformSdk';
import { loadTables } from '../src/core/save/playerFixture';
import { ManualClock } from '../src/engine/Clock';
import { Engine } from '../src/engine/Engine';
import { FetchTransport, Http, type HttpRequest } from '../src/engine/Http';
import { SingleInstance } from '../src/engine/SingleInstance';
import { MemoryStore } from '../src/engine/Storage';
import { QgStandIn, readQgSettings } from '../src/host/QgStandIn';
import { CHANNEL_NUMBERS } from '../src/platform/GameServer';
import { OppoAdapter } from '../src/platform/OppoAdapter';
import type { QgRuntime } from '../src/platform/QgApi';
import { VivoAdapter } from '../src/platform/VivoAdapter';
import { buildServer } from './app';
import { type Db, openDb } from './db';

let db: Db;
let app: ReturnType<typeof buildServer>;
let host: string;
let clock: ManualClock;
/** The browser's storage: kept across a "reload", where everything else starts afresh. */
let storage: MemoryStore;
/** Every request the game sent, as its address. */
let sent: string[];

// One server and one database serve the tests of both channels; only the browser's storage and the
// record of requests start anew for each test.
beforeAll(async () => {
  db = await openDb({});
  app = buildServer({ db, adKey: '', adCodes: {} });
  host = `${await app.listen({ port: 0, host: '127.0.0.1' })}/`;
}, 30_000);

afterAll(async () => {
  await app?.close();
  await db?.close();
});

/**
 * Notes the address before handing the request on, so a request that fails to connect is recorded
 * as well.
 */
class RecordingTransport extends FetchTransport {
  override send(req: HttpRequest, signal: AbortSignal) {
    sent.push(req.url);
    return super.send(req, signal);
  }
}

/** Starts the game's services afresh on `channel` with the stand-in runtime of `search`, as a page load does. */
function boot(channel: 'oppo' | 'vivo', search = '', server = host) {
  clock = new ManualClock(Date.now());
  Engine.install(clock);
  // The store is passed in rather than created here, which is what lets a second boot within one
  // test act as a reload: the services and singletons are rebuilt, the stored token stays.
  Engine.installServices({ storage, http: new Http(new RecordingTransport(), clock) });
  SingleInstance.resetAll();
  loadTables();
  GameData.I.load();
  const sdk = PlatformSdk.I;
  sdk.plat = channel;
  sdk.host = server;
  (globalThis as { qg?: QgRuntime }).qg = new QgStandIn(
    readQgSettings(search, channel),
  ) as unknown as QgRuntime;
  sdk.setPlatforms(channel === 'oppo' ? OppoAdapter.I : VivoAdapter.I);
}

/** Runs the runtime's frames and waits for the server until `count` events `name` have come. */
async function heard(name: GameEventName, count: number, start: () => void): Promise<void> {
  let seen = 0;
  GameData.I.on(name, {}, () => seen++);
  start();
  // At 5 ms a turn, 400 turns give the server about two seconds before the check below fails the
  // test.
  for (let turn = 0; turn < 400 && seen < count; turn++) {
    // Zero milliseconds run what is due without ageing the game's clock, while the real timer
    // below leaves room for the HTTP replies to arrive.
    clock.advance(0);
    await new Promise((done) => setTimeout(done, 5));
  }
  expect(seen).toBe(count);
}

beforeEach(() => {
  storage = new MemoryStore();
  sent = [];
  // Restoring comes before the console spy is set, since the other order would undo that spy at
  // once.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(['oppo', 'vivo'] as const)('on "%s"', (channel) => {
  const { scode, rankRid, fruitsRid } = CHANNEL_NUMBERS[channel];

  it('logs in with the kept token, uploads the profile and both ranks, and meets the same player after a reload', async () => {
    boot(channel);
    await heard(GameEvent.RANKOK, 2, () => PlatformSdk.I.gameLogin());
    const data = GameData.I;
    const { openid, loginKey } = data;
    expect(openid).not.toBe('');
    expect(loginKey).not.toBe('');
    expect(PlatformSdk.I.userInfo).toEqual(expect.objectContaining({ nickName: expect.any(String) }));
    expect(PlatformSdk.I.userIsOk).toBe(true);
    // Expects exactly one login request. The closing & pins the whole code: "scode=66&" would not
    // be found in "scode=667&".
    expect(sent.filter((url) => url.includes('gamelogin/login'))).toEqual([
      expect.stringContaining(`scode=${scode}&`),
    ]);
    expect(sent.filter((url) => url.includes('rank/userinfo'))).toHaveLength(1);
    const rids = sent
      .filter((url) => url.includes('rank/addrank2'))
      .map((url) => new URL(url).searchParams.get('rid'));
    // The two uploads may go out in either order, so both sides are sorted, and both as strings:
    // there "10" comes before "9".
    expect(rids.sort()).toEqual([String(rankRid), String(fruitsRid)].sort());

    // No beforeEach runs between the two boots, so the storage still holds what the first login
    // kept.
    boot(channel);
    await heard(GameEvent.Event_Login, 1, () => PlatformSdk.I.gameLogin());
    expect(GameData.I.openid).toBe(openid);
  });

  it.each([
    ['a failed runtime login', '?login=fail', undefined],
    ['a runtime login without a token', '?login=nodata', undefined],
    ['a stopped server', '', 'http://127.0.0.1:1/'],
  ])('plays as a guest after %s', async (_case, search, server) => {
    // The page's fetch reports the refused connection on the console.
    if (server) vi.spyOn(console, 'error').mockImplementation(() => {});
    boot(channel, search, server);
    await heard(GameEvent.Event_Login, 1, () => PlatformSdk.I.gameLogin());
    expect(GameData.I.openid).toBe('');
    expect(GameData.I.loginKey).toBe('');
    expect(PlatformSdk.I.userInfo).toEqual({ nickName: '', avatarUrl: '', gender: '' });
    // The prefix covers the profile upload as well as the score uploads, so a guest must send
    // neither.
    expect(sent.filter((url) => url.includes('rank/'))).toEqual([]);
  });
});
