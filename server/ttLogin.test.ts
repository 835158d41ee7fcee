// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../src/core/GameData';
import { GameEvent } from '../src/core/GameEvent';
import { PlatformSdk } from '../src/core/platform/PlatformSdk';
import { MemoryStore } from '../src/engine/Storage';
import { readMiniGameSettings } from '../src/host/miniGameSettings';
import { StandInTt } from '../src/host/StandInTt';
import { TtAdapter } from '../src/platform/TtAdapter';
import { countEvents, gameOnServer, startServer } from './loginFixture';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer();
}, 30_000);
afterAll(() => server?.close());
// The runtime is a global, so it is taken away after each test and cannot reach the next one.
afterEach(() => {
  delete (globalThis as { tt?: unknown }).tt;
});

/** "tt" on the stand-in runtime of the page address `search`, logging in at `host`. */
function ttOn(search: string, host = server.host, storage?: MemoryStore) {
  // An undefined storage makes gameOnServer create an empty one, so a test meets a known player
  // only if it passes the same store twice.
  const game = gameOnServer('tt', host, storage);
  (globalThis as { tt?: unknown }).tt = new StandInTt(readMiniGameSettings(search));
  PlatformSdk.I.setPlatforms(TtAdapter.I);
  const seen = countEvents(GameEvent.Event_Login, GameEvent.RANKOK, GameEvent.UserInfoCom);
  PlatformSdk.I.gameLogin();
  return { ...game, seen };
}

describe('"tt" at the stand-in server', { timeout: 30_000 }, () => {
  it('logs in through the runtime, and a granted profile uploads once and ranks under 7 and 8', async () => {
    const g = ttOn('');
    // Here the login alone is awaited: the profile comes only with getUserInfo below, and the rank
    // uploads follow from that.
    await g.until(() => g.seen.Event_Login === 1);
    expect([GameData.I.openid, GameData.I.loginKey !== '']).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      true,
    ]);
    // Set before the profile is asked for, because the uploads that follow it send this score; 321
    // is then looked for under rank 8.
    GameData.I.jifen = 321;
    PlatformSdk.I.getUserInfo(220, 730, 200, 100);
    await g.until(() => g.seen.RANKOK === 2);
    expect([g.seen.UserInfoCom, PlatformSdk.I.userIsOk]).toEqual([1, true]);
    expect((await g.listed(8)).map((row) => row.score)).toContain(321);
    expect(await g.listed(7)).not.toHaveLength(0);
  });

  it('meets the same player again with the token kept in the browser', async () => {
    // One store for both starts plays the browser that keeps its token, while gameOnServer resets
    // the rest of the game in between.
    const browser = new MemoryStore();
    const first = ttOn('', server.host, browser);
    await first.until(() => first.seen.Event_Login === 1);
    // Copied out before the second start, which resets GameData and would leave nothing to compare
    // with.
    const openid = GameData.I.openid;
    const again = ttOn('', server.host, browser);
    await again.until(() => again.seen.Event_Login === 1);
    expect(GameData.I.openid).toBe(openid);
  });

  it.each([
    ['the runtime login fails', '?login=fail', undefined],
    ['the runtime gives no code', '?login=nodata', undefined],
    ['the server is stopped', '', 'http://127.0.0.1:1/'],
  ])('plays as a guest when %s', async (_case, search, host) => {
    // An undefined host falls back to the running server, so the first two rows fail in the
    // runtime and only the third at the connection.
    const g = ttOn(search, host);
    await g.until(() => g.seen.Event_Login === 1);
    expect(GameData.I.openid).toBe('');
  });
});
