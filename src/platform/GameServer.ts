import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { loginHeaders } from '../core/platform/loginHeaders';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { HttpResult } from '../engine/Http';

/** The player's profile as the rank lists show it. */
export interface UserProfile {
  nickName: string;
  avatarUrl: string;
  gender: unknown;
}

/** A channel's numbers at the game server: its login code and its two rank ids. */
export interface ChannelNumbers {
  /** The login's `scode`. */
  scode: number;
  /** The rank id of the rating. */
  rankRid: number;
  /** The rank id of the best fruit-game score. */
  fruitsRid: number;
}

/** The numbers of each mini-game channel. */
export const CHANNEL_NUMBERS = {
  oppo: { scode: 667, rankRid: 1, fruitsRid: 2 },
  vivo: { scode: 668, rankRid: 3, fruitsRid: 4 },
  meizu: { scode: 670, rankRid: 9, fruitsRid: 10 },
  tt: { scode: 666, rankRid: 7, fruitsRid: 8 },
} as const satisfies Record<string, ChannelNumbers>;

/** What a login reply gives: the identity and, except on ByteDance, the profile. */
interface LoginRead {
  openid: string;
  profile?: UserProfile;
}

type Reply = Record<string, unknown>;

/** Sends the login's GET; channels whose runtime carries the login request pass their own. */
export type LoginGet = (url: string, query: Record<string, string | number>) => Promise<HttpResult>;

const httpGet: LoginGet = (url, query) => Engine.http.get(url, query);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const member = (reply: Reply, name: string): Reply | undefined => {
  const value = reply[name];
  return value !== null && typeof value === 'object' ? (value as Reply) : undefined;
};

/** How each login code's reply is read; undefined when the member the channel answers in is missing. */
const LOGIN_READERS: Record<number, (reply: Reply) => LoginRead | undefined> = {
  667: (reply) => {
    const u = member(reply, 'userInfo');
    return u && { openid: text(u.userId), profile: profile(u.userName, u.avatar, u.sex) };
  },
  668: (reply) => {
    const u = member(reply, 'data');
    return u && { openid: text(u.openId), profile: profile(u.nickName, u.biggerAvatar, u.gender) };
  },
  670: (reply) => {
    const u = member(reply, 'value');
    return u && { openid: text(u.userId), profile: profile(u.nickname, u.icon, 1) };
  },
  666: (reply) => (typeof reply.openid === 'string' ? { openid: reply.openid } : undefined),
};

function profile(nickName: unknown, avatarUrl: unknown, gender: unknown): UserProfile {
  return { nickName: text(nickName), avatarUrl: text(avatarUrl), gender };
}

/**
 * A mini-game channel's requests to the game server: the login that gives the player a server
 * identity and a login key, the profile upload and the two rank uploads. Every request after the
 * login carries the key; a failed login leaves the player a guest.
 */
export class GameServer {
  constructor(private readonly channel: ChannelNumbers) {}

  /**
   * Logs in with the channel runtime's token and ends with one `Event_Login`, whether it worked
   * or the player goes on as a guest; after a login with a profile, the profile is uploaded.
   */
  async login(token: string, get: LoginGet = httpGet): Promise<void> {
    const data = GameData.I;
    const read = await this.requestLogin(token, get);
    if (read) {
      data.openid = read.openid;
      data.loginKey = read.key;
      if (read.profile) PlatformSdk.I.userInfo = read.profile;
    } else {
      data.openid = '';
      data.loginKey = '';
      if (this.channel.scode !== CHANNEL_NUMBERS.tt.scode) PlatformSdk.I.userInfo = profile('', '', '');
    }
    if (read?.profile) this.sendUserInfo();
    data.event(GameEvent.Event_Login);
  }

  /** Uploads the profile; once the server has taken it, both scores are uploaded with an announcement. */
  sendUserInfo(): void {
    const data = GameData.I;
    const sdk = PlatformSdk.I;
    const shown = (sdk.userInfo ?? {}) as Partial<UserProfile>;
    if (!this.canSend()) return;
    const form = {
      openid: data.openid,
      nickName: text(shown.nickName),
      avatarUrl: text(shown.avatarUrl),
      gender: String(shown.gender ?? ''),
    };
    void Engine.http.post(`${sdk.host}rank/userinfo`, form, loginHeaders(data.loginKey)).then((res) => {
      if (!res.ok) return;
      sdk.userIsOk = true;
      this.sendRank(true);
      this.sendFruitsRank(true);
    });
  }

  /** Uploads the rating; fires `RANKOK` on completion when announcing. */
  sendRank(announce = true): void {
    console.log('发送排行榜');
    this.upload(GameData.I.getExp(), this.channel.rankRid, announce, () => console.log('排行榜上传成功'));
  }

  /** Uploads the best fruit-game score; fires `RANKOK` on completion when announcing. */
  sendFruitsRank(announce = true): void {
    this.upload(GameData.I.jifen, this.channel.fruitsRid, announce);
  }

  private upload(score: number, rid: number, announce: boolean, done = () => {}): void {
    const data = GameData.I;
    const sdk = PlatformSdk.I;
    if (!this.canSend()) return;
    const query = { openid: data.openid, score, rid };
    void Engine.http.get(`${sdk.host}rank/addrank2`, query, loginHeaders(data.loginKey)).then((res) => {
      if (!res.ok) return;
      done();
      sdk.rankIsOk = true;
      if (announce) data.event(GameEvent.RANKOK);
    });
  }

  /** Only a player with a server identity and a login key reaches the server. */
  private canSend(): boolean {
    const data = GameData.I;
    return PlatformSdk.I.host !== '' && data.openid !== '' && data.loginKey !== '';
  }

  /** The login's identity, key and profile, or undefined for any failure. */
  private async requestLogin(
    token: string,
    get: LoginGet,
  ): Promise<(LoginRead & { key: string }) | undefined> {
    const host = PlatformSdk.I.host;
    if (host === '') return undefined;
    const { scode } = this.channel;
    const res = await get(`${host}gamelogin/login`, { scode, jscode: token, dataType: 'text' });
    if (!res.ok) return undefined;
    let reply: unknown;
    try {
      reply = JSON.parse(res.text);
    } catch {
      return undefined;
    }
    if (reply === null || typeof reply !== 'object') return undefined;
    const read = LOGIN_READERS[scode]?.(reply as Reply);
    const key = (reply as Reply).skey;
    if (!read || read.openid === '' || typeof key !== 'string' || key === '') return undefined;
    return { ...read, key };
  }
}
