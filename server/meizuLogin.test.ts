// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../src/core/GameData';
import { GameEvent } from '../src/core/GameEvent';
import { PlatformSdk } from '../src/core/platform/PlatformSdk';
import { readMiniGameSettings } from '../src/host/miniGameSettings';
import { StandInMeizu } from '../src/host/StandInMeizu';
import { MeizuAdapter } from '../src/platform/MeizuAdapter';
import { countEvents, gameOnServer, startServer } from './loginFixture';

/**
 * Assigned in beforeAll, so code that reads server.host, such as the default of meizuOn's host
 * parameter, may run only inside tests and hooks.
 */
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer();
}, 30_000);
// If startServer rejects, server stays undefined and this hook still runs; the ?. keeps it from
// throwing a second error over the first.
afterAll(() => server?.close());
afterEach(() => {
  delete (globalThis as { qg?: unknown }).qg;
});

/** "meizu" on the stand-in runtime of the page address `search`, logging in at `host`. */
function meizuOn(search: string, host = server.host) {
  const game = gameOnServer('meizu', host);
  (globalThis as { qg?: unknown }).qg = new StandInMeizu(readMiniGameSettings(search));
  PlatformSdk.I.setPlatforms(MeizuAdapter.I);
  // The counters subscribe after gameOnServer, which resets the singletons, and before gameLogin,
  // so that no event of the login is missed.
  const seen = countEvents(GameEvent.Event_Login, GameEvent.RANKOK);
  PlatformSdk.I.gameLogin();
  return { ...game, seen };
}

describe('Meizu at the stand-in server', { timeout: 30_000 }, () => {
  it('logs in with the profile of the reply, which uploads once and ranks under 9 and 10', async () => {
    GameData.I.jifen = 0;
    const g = meizuOn('');
    // One RANKOK comes for each of the two ranks, so at two both scores are stored and the lists
    // read below can't be early.
    await g.until(() => g.seen.RANKOK === 2);
    expect(g.seen.Event_Login).toBe(1);
    expect(GameData.I.openid).toMatch(/^[0-9a-f]{32}$/);
    expect(PlatformSdk.I.userInfo).toEqual({ nickName: '', avatarUrl: '', gender: 1 });
    expect(await g.listed(9)).not.toHaveLength(0);
    expect(await g.listed(10)).not.toHaveLength(0);
  });

  it.each([
    ['the runtime login fails', '?login=fail', undefined],
    ['the runtime gives no token', '?login=nodata', undefined],
    ['the server is stopped', '', 'http://127.0.0.1:1/'],
  ])('plays as a guest when %s', async (_case, search, host) => {
    // A row without a host passes undefined, which makes the default apply: the running server.
    const g = meizuOn(search, host);
    await g.until(() => g.seen.Event_Login === 1);
    expect([GameData.I.openid, g.seen.RANKOK]).toEqual(['', 0]);
  });
});
