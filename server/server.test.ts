/*
 * Tests the server built by buildServer over real HTTP: the first suite drives it through the
 * game's own classes, the second checks what it refuses and what it logs. One database and one
 * listening app serve all the tests, while beforeEach rebuilds the game's engine, storage and
 * singletons and sets the server's clock back. Players and scores therefore pile up from test to
 * test, which is why logins use fresh random tokens. The helper that waits for bus events must be
 * called before the action it waits for, as it counts only from its subscription on.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../src/core/GameData';
import { GameEvent } from '../src/core/GameEvent';
import { PlatformSdk } from '../src/core/platform/PlatformSdk';
import { loadTables } from '../src/core/save/playerFixture';
import { ServerCopy, type ServerIdentity } from '../src/core/save/ServerCopy';
import { ManualClock } from '../src/engine/Clock';
import { Engine } from '../src/engine/Engine';
import { FetchTransport, Http } from '../src/engine/Http';
import { SingleInstance } from '../src/engine/SingleInstance';
import { MemoryStore } from '../src/engine/Storage';
import { AdControlSettings, requestAdCode } from '../src/platform/AdControl';
import { CryptoUtil } from '../src/platform/CryptoUtil';
import { CHANNEL_NUMBERS, type ChannelNumbers, GameServer } from '../src/platform/GameServer';
import { buildServer } from './app';
import { type Db, dropSchema, openDb } from './db';

/** Runs against the PostgreSQL server of DATABASE_URL when set (in a schema of its own), else PGlite in memory. */
const databaseUrl = process.env.DATABASE_URL;
/**
 * Six random bytes give twelve hex digits, so that runs sharing one PostgreSQL database don't meet
 * in the same tables. Without DATABASE_URL there is no schema to name.
 */
const schema = databaseUrl ? `test_${randomBytes(6).toString('hex')}` : undefined;
const AD_KEY = 'TestKey12345678901';
/**
 * One hour; the expiry test moves the server's clock just past it.
 */
const KEY_TTL_MS = 3_600_000;

let db: Db;
let app: ReturnType<typeof buildServer>;
let host: string;
/** Moves the server's clock on, for key expiry. */
let serverSkew = 0;
/**
 * Gathers the server's log lines over the whole run and is not emptied between tests.
 */
const logged: string[] = [];

beforeAll(async () => {
  db = await openDb({ databaseUrl, schema });
  app = buildServer({
    db,
    adKey: AD_KEY,
    adCodes: { tt: 3, mz: 2, oppo: 1 },
    keyTtlMs: KEY_TTL_MS,
    // Reads serverSkew anew at each call, so a test can shift the time of the running server by
    // assigning the variable.
    now: () => Date.now() + serverSkew,
    log: (line) => logged.push(line),
  });
  host = `${await app.listen({ port: 0, host: '127.0.0.1' })}/`;
}, 30_000);

// The app closes first, so that no request still uses the database, and the schema goes last.
// dropSchema gets the URL because db is closed by then.
afterAll(async () => {
  await app?.close();
  await db?.close();
  if (databaseUrl && schema) await dropSchema(databaseUrl, schema);
}, 30_000);

beforeEach(() => {
  // The expiry test leaves the clock over an hour ahead; without this reset that shift would carry
  // over into the tests after it.
  serverSkew = 0;
  const clock = new ManualClock(Date.now());
  Engine.install(clock);
  Engine.installServices({ storage: new MemoryStore(), http: new Http(new FetchTransport(), clock) });
  // Tests must read GameData.I and PlatformSdk.I afresh after this, since a reference kept from an
  // earlier test would belong to the old game.
  SingleInstance.resetAll();
  loadTables();
  GameData.I.load();
  PlatformSdk.I.host = host;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A fresh channel token: every test meets players of its own. */
const token = () => randomBytes(8).toString('hex');

/**
 * Logs a new player in through the game's own login, and gives their identity once the profile
 * the login's reply carries has been uploaded with both scores, so that no upload of the login
 * lands in what the test does next.
 */
async function logIn(numbers: ChannelNumbers = CHANNEL_NUMBERS.oppo): Promise<ServerIdentity> {
  // Subscribed before the login starts and awaited after it, as the uploads may finish before
  // login's own promise is awaited.
  const uploads = heard(GameEvent.RANKOK, 2);
  await new GameServer(numbers).login(token());
  await uploads;
  const { openid, loginKey, sid } = GameData.I;
  return { host, sid, openid, loginKey };
}

/** A raw request with the login key of `who` (or another key), for the refusals the game never provokes. */
async function raw(
  path: string,
  init: { key?: string; form?: Record<string, string> } = {},
): Promise<number> {
  // Without a key the header is left out altogether rather than sent empty, which is the case the
  // first 401 check needs.
  const headers: Record<string, string> = init.key ? { Authorization: `Bearer ${init.key}` } : {};
  const res = init.form
    ? await fetch(`${host}${path}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(init.form).toString(),
      })
    : await fetch(`${host}${path}`, { headers });
  return res.status;
}

/** Waits for `count` of `event` on the bus. */
function heard(event: string, count: number): Promise<void> {
  let seen = 0;
  // Resolves at exactly the count-th event and has no time limit of its own: if the events don't
  // come, the test's timeout ends the wait.
  return new Promise((done) =>
    GameData.I.on(event as never, {}, () => {
      if (++seen === count) done();
    }),
  );
}

// Real HTTP over a real database: a busy machine needs more than the default five seconds.
describe('through the game', { timeout: 30_000 }, () => {
  it('logs in, takes the profile, uploads both scores and lists them, the nickname kept as text', async () => {
    GameData.I.jifen = 420;
    // The login's reply carries a profile, which is uploaded with both scores: let that finish
    // first, so that the uploads below are the last to land.
    const loginUploads = heard(GameEvent.RANKOK, 2);
    const game = new GameServer(CHANNEL_NUMBERS.vivo);
    await game.login(token());
    expect(GameData.I.openid).toMatch(/^[0-9a-f]{32}$/);
    await loginUploads;
    const ranked = heard(GameEvent.RANKOK, 2);
    // The quote and the SQL in the nickname would break a statement put together from strings;
    // reading the same text back below shows that it was handled as data.
    PlatformSdk.I.userInfo = {
      nickName: "'); drop table x; --",
      avatarUrl: 'https://a.test/1.png',
      gender: 2,
    };
    game.sendUserInfo();
    await ranked;
    expect(PlatformSdk.I.userIsOk).toBe(true);

    const list = await Engine.http.get(
      `${host}rank/get100`,
      { myopenid: GameData.I.openid, rid: 4 },
      { Authorization: `Bearer ${GameData.I.loginKey}` },
    );
    // After a failed request the fallback {} leaves entries undefined, so the checks below throw
    // instead of passing over nothing.
    const { list: entries } = JSON.parse(list.ok ? list.text : '{}') as {
      list: { rank: number; userinfo: string; score: number }[];
    };
    expect(entries[0]).toMatchObject({ rank: 1, score: 420 });
    // userinfo is JSON text inside the JSON reply, hence the second parse. The gender sent above
    // must not be in it.
    expect(JSON.parse(entries[0].userinfo)).toEqual({
      avatarUrl: 'https://a.test/1.png',
      nickName: "'); drop table x; --",
    });
    expect(entries.slice(1).some((e) => e.score === 420)).toBe(true);
  });

  it('keeps the best score of each rank', async () => {
    const me = await logIn(CHANNEL_NUMBERS.meizu);
    // The highest score comes in the middle on purpose: keeping the first would list 50 and
    // keeping the last 60, so only keeping the best gives 80.
    for (const score of [50, 80, 60]) {
      GameData.I.jifen = score;
      // Each upload is awaited before the next, so the server surely gets the scores in this
      // order.
      const done = heard(GameEvent.RANKOK, 1);
      new GameServer(CHANNEL_NUMBERS.meizu).sendFruitsRank(true);
      await done;
    }
    const res = await Engine.http.get(
      `${host}rank/get100`,
      { myopenid: me.openid, rid: 10 },
      { Authorization: `Bearer ${me.loginKey}` },
    );
    expect(res.ok && JSON.parse(res.text).list[0].score).toBe(80);
  });

  it('saves and loads the record of the logged-in player; a player without one gets "null"', async () => {
    const me = await logIn();
    const copy = new ServerCopy('unread');
    expect(await copy.load(me)).toEqual({ ok: true, text: 'null' });
    // The record must come back as exactly the same string, so key order, spacing and the
    // non-ASCII character all have to survive storage.
    const record = JSON.stringify({ version: '40', btable: [1, 2, '三'] });
    expect(await copy.save(me, record)).toBe(true);
    expect(await copy.load(me)).toEqual({ ok: true, text: record });
  });

  // Twenty logins and saves take their time when the machine is busy.
  it('has 20 players saving and loading at once each get their own last record back', {
    timeout: 30_000,
  }, async () => {
    const players: ServerIdentity[] = [];
    // The logins run one after another because logIn reads the identity from the shared GameData;
    // logins side by side could mix up the players.
    for (let n = 0; n < 20; n++) players.push(await logIn());
    const copy = new ServerCopy('unread');
    const recordOf = (n: number, round: number) => JSON.stringify({ player: n, round });
    // Players save at the same time, but each player's three rounds are awaited in turn. The last
    // record is thus certain: player 4, say, must end with {"player":4,"round":3}.
    await Promise.all(
      players.map(async (me, n) => {
        for (let round = 1; round <= 3; round++) expect(await copy.save(me, recordOf(n, round))).toBe(true);
      }),
    );
    const loads = await Promise.all(players.map((me) => copy.load(me)));
    expect(loads).toEqual(players.map((_, n) => ({ ok: true, text: recordOf(n, 3) })));
  });

  it('answers the ad-control code set for the channel', async () => {
    AdControlSettings.endpoint = `${host}api/ctrl`;
    CryptoUtil.I.ADKEY = AD_KEY;
    // Starts at a code other than the 3 configured for "tt", so the change proves that the answer
    // arrived.
    const adapter = { code: 1 };
    requestAdCode(adapter, 'tt', 'test');
    // requestAdCode is not awaited, so the adapter is polled until the reply has set its code.
    await vi.waitFor(() => expect(adapter.code).toBe(3));
    // A second CryptoUtil carries the wrong key, leaving the singleton with the right one for the
    // requests further down.
    const wrongKey = new CryptoUtil();
    wrongKey.ADKEY = 'AnotherKey12345678';
    const ask = (cipher: CryptoUtil, cnid: string) =>
      fetch(`${host}api/ctrl`, {
        method: 'POST',
        headers: { 'Content-Type': 'html/text' },
        body: cipher.rc4Encrypt(JSON.stringify({ appid: 'pelo', cnid, postid: 'test', sookie: {} })),
      });
    expect((await ask(wrongKey, 'tt')).status).toBe(400);
    // Names every object has are no channels.
    for (const cnid of ['constructor', '__proto__', 'toString'])
      expect((await ask(CryptoUtil.I, cnid)).status).toBe(400);
  });
});

describe('refusals', { timeout: 30_000 }, () => {
  it('refuses a request without a key, with an unknown or expired key, and for another player', async () => {
    // Two players are needed to tell the refusals apart: 401 means that the key itself is not
    // accepted, 403 that a valid key names somebody else's openid.
    const me = await logIn();
    const other = await logIn();
    const mine = { sid: '666', skey: me.openid };
    expect(await raw(`game/getp?sid=666&skey=${me.openid}`)).toBe(401);
    expect(await raw(`game/getp?sid=666&skey=${me.openid}`, { key: 'made-up' })).toBe(401);
    expect(await raw(`game/getp?sid=666&skey=${other.openid}`, { key: me.loginKey })).toBe(403);
    expect(
      await raw('game/savep', { key: me.loginKey, form: { ...mine, skey: other.openid, gamedata: '{}' } }),
    ).toBe(403);
    expect(await raw(`rank/addrank2?openid=${other.openid}&score=1&rid=1`, { key: me.loginKey })).toBe(403);
    expect(await raw(`game/getp?sid=666&skey=${me.openid}`, { key: me.loginKey })).toBe(200);
    // One second past the lifetime, 3,601,000 ms on, the very request that just got 200 must get
    // 401.
    serverSkew = KEY_TTL_MS + 1000;
    expect(await raw(`game/getp?sid=666&skey=${me.openid}`, { key: me.loginKey })).toBe(401);
  });

  // Rows without a form go out as GET, the others as POST. The oversized record is 131,072 letters
  // plus the 8 characters of JSON around them, so 131,080 in all, just over 128 × 1024.
  it.each([
    ['an unknown login code', 'gamelogin/login?scode=1&jscode=t', undefined],
    ['an empty token', 'gamelogin/login?scode=667&jscode=', undefined],
    ['a record that is no JSON', 'game/savep', { sid: '666', gamedata: '{"gold":' }],
    ['a record that is a list', 'game/savep', { sid: '666', gamedata: '[1]' }],
    [
      'a record over 128 KB',
      'game/savep',
      { sid: '666', gamedata: JSON.stringify({ a: 'x'.repeat(128 * 1024) }) },
    ],
    ['a game number that is no integer', 'game/savep', { sid: '6.5', gamedata: '{}' }],
    ['a negative score', 'rank/addrank2?score=-1&rid=1', undefined],
    ['a score that is no number', 'rank/addrank2?score=1e3&rid=1', undefined],
    ["another channel's rank", 'rank/addrank2?score=1&rid=7', undefined],
    [
      'a nickname over 64 characters',
      'rank/userinfo',
      { nickName: 'x'.repeat(65), avatarUrl: '', gender: '1' },
    ],
    [
      'an avatar that is no web address',
      'rank/userinfo',
      { nickName: 'a', avatarUrl: 'javascript:alert(1)', gender: '1' },
    ],
    ['a missing field', 'rank/userinfo', { nickName: 'a', gender: '1' }],
    [
      'a nickname with a NUL character',
      'rank/userinfo',
      { nickName: 'a\u0000b', avatarUrl: '', gender: '1' },
    ],
  ])('answers 400 to %s', async (_case, path, form) => {
    // A valid key and the player's own openid make sure that the 400 comes from the bad value and
    // not from the key check. The player is on "oppo", which makes rank 7 another channel's.
    const me = await logIn();
    const withMe = path.includes('addrank2') ? `${path}&openid=${me.openid}` : path;
    // The player's id goes under skey when saving a record and under openid for the profile. A row
    // without a form stays undefined, so raw sends a GET.
    const body = form && { ...form, [path === 'game/savep' ? 'skey' : 'openid']: me.openid };
    expect(await raw(withMe, { key: me.loginKey, form: body })).toBe(400);
  });

  it.each([
    ['http://127.0.0.1:5173', 204],
    ['https://elsewhere.example', 403],
  ])('answers a browser page from %s asking to send its key with %i', async (origin, status) => {
    const res = await fetch(`${host}game/getp`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(status);
    // A refused origin must get no allow header at all, since that header is what lets a browser
    // go on with the real request.
    expect(res.headers.get('access-control-allow-origin')).toBe(status === 204 ? origin : null);
    if (status === 204) expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  // NaN is what Number makes of a setting that is no number, as server/main.ts would pass on. The
  // call is wrapped in a function because buildServer throws at once.
  it.each([Number.NaN, 0, -5, 1.5])('will not start with a login key lifetime of %s ms', (keyTtlMs) => {
    expect(() => buildServer({ db, adKey: '', adCodes: {}, keyTtlMs })).toThrow(/lifetime/);
  });

  it('logs routes and statuses, never a key, a token or a record', async () => {
    // Kept in a variable so that the log can be searched for this very token afterwards.
    const secret = token();
    await new GameServer(CHANNEL_NUMBERS.oppo).login(secret);
    const { loginKey, openid } = GameData.I;
    await new ServerCopy('unread').save({ host, sid: 666, openid, loginKey }, '{"marker":"record-text"}');
    const text = logged.join('\n');
    // Shows that requests do get logged; without it an empty log would pass the checks for hidden
    // values.
    expect(text).toContain('POST /game/savep 200');
    for (const hidden of [secret, loginKey, openid, 'record-text']) expect(text).not.toContain(hidden);
  });
});
