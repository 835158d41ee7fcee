// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame } from '../core/save/playerFixture';
import type { HttpResult } from '../engine/Http';
import { CHANNEL_NUMBERS, type ChannelNumbers, GameServer } from './GameServer';

/**
 * Base address of the login and the uploads. The trailing slash belongs to it, because the server
 * code appends paths such as `gamelogin/login` directly.
 */
const HOST = 'https://game.test/';
let world: ReturnType<typeof freshGame>;
let heard: string[];

beforeEach(() => {
  world = freshGame();
  // Restored for each test, because an empty host stops the login and every upload before a
  // request is made, and two of the cases below blank it.
  PlatformSdk.I.host = HOST;
  // The array is both the record of fired events and the owner passed to `on`, so it has to exist
  // before the listeners are added.
  heard = [];
  for (const name of [GameEvent.Event_Login, GameEvent.RANKOK])
    world.gd.on(name, heard, () => heard.push(name));
  // `sendRank` logs when it starts and again when its upload is accepted; the stub keeps that out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const json = (reply: unknown): HttpResult => ({ ok: true, text: JSON.stringify(reply) });
const paths = () => world.transport.requests.map((r) => new URL(r.url).pathname.slice(1));
/** Lets the pending replies arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('login', () => {
  // Each row pairs a channel's reply with the profile it must yield. The Meizu reply says gender 0
  // but the profile gets 1, since that reader uses a constant, while vivo's 0 passes through
  // unchanged. ByteDance's reader yields no profile, so `userInfo` stays undefined.
  it.each([
    [
      'OPPO',
      CHANNEL_NUMBERS.oppo,
      { userInfo: { userId: 'o1', userName: '小明', avatar: 'a.png', sex: 2 }, skey: 'k1' },
      { nickName: '小明', avatarUrl: 'a.png', gender: 2 },
    ],
    [
      'Meizu',
      CHANNEL_NUMBERS.meizu,
      { value: { userId: 'o1', nickname: '小明', icon: 'a.png', gender: 0 }, skey: 'k1' },
      { nickName: '小明', avatarUrl: 'a.png', gender: 1 },
    ],
    [
      'vivo',
      CHANNEL_NUMBERS.vivo,
      { data: { openId: 'o1', nickName: '小明', biggerAvatar: 'a.png', gender: 0 }, skey: 'k1' },
      { nickName: '小明', avatarUrl: 'a.png', gender: 0 },
    ],
    ['ByteDance', CHANNEL_NUMBERS.tt, { openid: 'o1', skey: 'k1' }, undefined],
  ])('on %s reads the identity, the key and the profile of its reply', async (_ch, numbers, reply, shown) => {
    world.transport.reply(`${HOST}gamelogin/login`, json(reply));
    await new GameServer(numbers).login('t&k=1');
    // The token `t&k=1` must arrive as one value: unescaped, its `&` would end `jscode` and start
    // a parameter `k`.
    expect(new URL(world.transport.requests[0].url).search).toBe(
      `?scode=${numbers.scode}&jscode=t%26k%3D1&dataType=text`,
    );
    expect([world.gd.openid, world.gd.loginKey, PlatformSdk.I.userInfo]).toEqual(['o1', 'k1', shown]);
    expect(heard).toEqual(['Event_Login']);
    // `login` starts the profile upload without awaiting it, so this checks only that the request
    // went out. Without a profile there is nothing to upload.
    expect(paths()).toEqual(shown ? ['gamelogin/login', 'rank/userinfo'] : ['gamelogin/login']);
  });

  // A complete OPPO reply; the failing cases below take parts of it so that one requirement at a
  // time is missing.
  const oppoReply = { userInfo: { userId: 'o1', userName: 'a', avatar: '', sex: 1 }, skey: 'k1' };
  // The row without its member carries a valid player under `value`, where Meizu answers; the OPPO
  // reader looks only in `userInfo` and so finds nothing. The last row has no answer, which the
  // test body takes as a request to blank the host.
  it.each([
    ['a transport failure', CHANNEL_NUMBERS.oppo, { ok: false, error: 'network' } as HttpResult],
    ['a server error', CHANNEL_NUMBERS.oppo, { ok: false, error: 'status', status: 500 } as HttpResult],
    ['a reply that is not JSON', CHANNEL_NUMBERS.oppo, { ok: true, text: '<html>' } as HttpResult],
    ['a reply without its member', CHANNEL_NUMBERS.oppo, json({ value: oppoReply.userInfo, skey: 'k1' })],
    ['a reply without a key', CHANNEL_NUMBERS.oppo, json({ userInfo: oppoReply.userInfo })],
    ['a reply with an empty key', CHANNEL_NUMBERS.oppo, json({ userInfo: oppoReply.userInfo, skey: '' })],
    ['a reply of null', CHANNEL_NUMBERS.oppo, json(null)],
    ['a reply without an identity', CHANNEL_NUMBERS.oppo, json({ userInfo: {}, skey: 'k1' })],
    ['a vivo reply without data', CHANNEL_NUMBERS.vivo, json({ skey: 'k1' })],
    ['a ByteDance reply without an identity', CHANNEL_NUMBERS.tt, json({ skey: 'k1' })],
    ['no server address', CHANNEL_NUMBERS.meizu, undefined],
  ])(
    'after %s goes on as a guest with one Event_Login and uploads nothing',
    async (_case, numbers, answer) => {
      if (answer) world.transport.reply(`${HOST}gamelogin/login`, answer);
      else PlatformSdk.I.host = '';
      // A leftover identity shows that a failed login clears it instead of merely leaving it
      // unset.
      world.gd.openid = 'stale';
      await new GameServer(numbers).login('t');
      // Gives a wrongly started upload the time to show up before the paths are checked.
      await settle();
      expect([world.gd.openid, world.gd.loginKey]).toEqual(['', '']);
      // The guest's gender is an empty string, not a number. ByteDance never has a profile, so its
      // guest gets none either.
      const guest = numbers === CHANNEL_NUMBERS.tt ? undefined : { nickName: '', avatarUrl: '', gender: '' };
      expect(PlatformSdk.I.userInfo).toEqual(guest);
      expect(heard).toEqual(['Event_Login']);
      expect(paths()).toEqual(answer ? ['gamelogin/login'] : []);
    },
  );
});

/** An adapter whose rank uploads go through `server`, as the mini-game adapters' do. */
class ChannelAdapter extends PlatformAdapter {
  constructor(readonly server: GameServer) {
    super();
  }
  /**
   * Passes `announce` on as given, so the caller decides whether an accepted upload fires
   * `RANKOK`.
   */
  override sendRank(announce: boolean) {
    this.server.sendRank(announce);
  }
  override sendFruitsRank(announce: boolean) {
    this.server.sendFruitsRank(announce);
  }
}

describe('uploads', () => {
  /** Logs in on the channel of `numbers` (the reply answers the OPPO and Meizu members), the server taking every upload unless `then` says otherwise. */
  async function loggedIn(numbers: ChannelNumbers = CHANNEL_NUMBERS.oppo, then = () => {}) {
    // A success for the whole host stands in for each upload; the login, and any address `then`
    // sets up, gets a reply of its own.
    world.transport.reply(HOST, json({}));
    const player = { userId: 'o1', userName: "'); drop table x; --", avatar: 'a.png', sex: 1 };
    world.transport.reply(`${HOST}gamelogin/login`, json({ userInfo: player, value: player, skey: 'k1' }));
    // Must run before the login: the profile upload starts inside it and the scores follow on its
    // reply, so a refusal set up later would come too late.
    then();
    const server = new GameServer(numbers);
    PlatformSdk.I.setPlatforms(new ChannelAdapter(server));
    await server.login('t');
    // `login` resolves while the profile upload is still under way; this waits for its reply and
    // for the two score uploads it sets off.
    await settle();
    return server;
  }

  it('takes one profile upload to two announced rank uploads with the channel ids, each with the login key', async () => {
    // Set before the login, because the score is read at the moment its upload is sent.
    world.gd.jifen = 77;
    await loggedIn();
    const [, profile, ...ranks] = world.transport.requests;
    // The name holds quotes, semicolons and spaces to show that it travels as one encoded form
    // value; a semicolon, for instance, goes out as `%3B`.
    expect(profile.body).toBe(
      `openid=o1&nickName=${encodeURIComponent("'); drop table x; --")}&avatarUrl=a.png&gender=1`,
    );
    // The rating goes first under rank id 1, then the fruit-game score under 2, the OPPO pair.
    expect(ranks.map((r) => new URL(r.url).search)).toEqual([
      `?openid=o1&score=${world.gd.getExp()}&rid=1`,
      '?openid=o1&score=77&rid=2',
    ]);
    // The login itself is skipped: it is the request that obtains the key, so it cannot carry one.
    expect(world.transport.requests.slice(1).every((r) => r.headers?.Authorization === 'Bearer k1')).toBe(
      true,
    );
    expect([PlatformSdk.I.userIsOk, PlatformSdk.I.rankIsOk]).toEqual([true, true]);
    // `Event_Login` comes first because it does not wait for the profile upload; `RANKOK` follows
    // once for each accepted score.
    expect(heard).toEqual(['Event_Login', 'RANKOK', 'RANKOK']);
  });

  it('uploads both scores after a save to the server without announcing them', async () => {
    // Meizu instead of OPPO, so that rank ids 9 and 10 below prove the ids come from the channel.
    await loggedIn(CHANNEL_NUMBERS.meizu);
    // Drops the login's requests, and the next line its events, so that what is checked below
    // comes from the save alone.
    world.transport.requests.length = 0;
    heard.length = 0;
    world.gd.gold += 1;
    world.gd.save(true);
    await settle();
    expect(paths()).toEqual(['game/savep', 'rank/addrank2', 'rank/addrank2']);
    // The save has no `rid` parameter, hence the null in front of the two rank ids.
    expect(world.transport.requests.map((r) => new URL(r.url).searchParams.get('rid'))).toEqual([
      null,
      '9',
      '10',
    ]);
    expect(world.transport.requests[0].headers).toEqual({ Authorization: 'Bearer k1' });
    expect(heard).toEqual([]);
  });

  // Each case removes one of the three things an upload needs, after a full login has supplied
  // them all, so the other two are still in place.
  it.each([
    ['no server address', () => (PlatformSdk.I.host = '')],
    ['no identity', () => (world.gd.openid = '')],
    ['no login key', () => (world.gd.loginKey = '')],
  ])('uploads nothing with %s', async (_case, drop) => {
    const server = await loggedIn();
    world.transport.requests.length = 0;
    // Runs only after the login's own uploads have finished and been cleared from the list.
    drop();
    server.sendUserInfo();
    server.sendRank(true);
    server.sendFruitsRank(true);
    await settle();
    expect(world.transport.requests).toEqual([]);
  });

  // The scores are sent from the success branch of the profile upload, so a 401 there ends the
  // chain. The login event is independent of it and still fires.
  it('leaves the profile unaccepted and uploads no score when the profile upload fails', async () => {
    await loggedIn(CHANNEL_NUMBERS.oppo, () =>
      world.transport.reply(`${HOST}rank/userinfo`, { ok: false, error: 'status', status: 401 }),
    );
    expect(paths()).toEqual(['gamelogin/login', 'rank/userinfo']);
    expect(PlatformSdk.I.userIsOk).toBe(false);
    expect(heard).toEqual(['Event_Login']);
  });

  it('announces no refused rank upload', async () => {
    await loggedIn(CHANNEL_NUMBERS.oppo, () =>
      world.transport.reply(`${HOST}rank/addrank2`, { ok: false, error: 'status', status: 403 }),
    );
    // Both scores are still sent: the second does not wait for the first, so one refusal does not
    // hold the other back.
    expect(paths()).toEqual(['gamelogin/login', 'rank/userinfo', 'rank/addrank2', 'rank/addrank2']);
    expect([PlatformSdk.I.userIsOk, PlatformSdk.I.rankIsOk]).toEqual([true, false]);
    expect(heard).toEqual(['Event_Login']);
  });
});
