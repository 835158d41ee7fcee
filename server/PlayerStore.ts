import { createHash, randomBytes } from 'node:crypto';
import type { Db } from './db';

/** A player as a checked login key gives it. */
export interface Player {
  openid: string;
  scode: number;
}

/** A player's profile as the rank lists show it. */
export interface Profile {
  nickName: string;
  avatarUrl: string;
  gender: string;
}

/** One entry of a rank list. */
export interface RankEntry {
  rank: number;
  userinfo: string;
  score: number;
}

const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The server's storage: players identified by their channel token (kept hashed), login keys (kept
 * hashed, with an expiry), saved records and best scores. Every value reaches SQL as a bound parameter.
 */
export class PlayerStore {
  constructor(
    private readonly db: Db,
    private readonly keyTtlMs: number,
    private readonly now: () => number,
  ) {}

  /** The player of the channel token, made on first sight, and a fresh login key for them. */
  async login(scode: number, token: string): Promise<{ openid: string; key: string; profile: Profile }> {
    const tokenHash = hash(`${scode}:${token}`);
    await this.db.query(
      'INSERT INTO players (openid, scode, token_hash) VALUES ($1, $2, $3) ON CONFLICT (token_hash) DO NOTHING',
      [randomBytes(16).toString('hex'), scode, tokenHash],
    );
    const [row] = await this.db.query<{
      openid: string;
      nick_name: string;
      avatar_url: string;
      gender: string;
    }>('SELECT openid, nick_name, avatar_url, gender FROM players WHERE token_hash = $1', [tokenHash]);
    const key = randomBytes(32).toString('base64url');
    const now = this.now();
    await this.db.query('DELETE FROM login_keys WHERE expires_at <= $1', [now]);
    await this.db.query('INSERT INTO login_keys (key_hash, openid, expires_at) VALUES ($1, $2, $3)', [
      hash(key),
      row.openid,
      now + this.keyTtlMs,
    ]);
    return {
      openid: row.openid,
      key,
      profile: { nickName: row.nick_name, avatarUrl: row.avatar_url, gender: row.gender },
    };
  }

  /** The player a login key belongs to while it has not expired. */
  async playerOfKey(key: string): Promise<Player | undefined> {
    const [row] = await this.db.query<Player>(
      `SELECT p.openid, p.scode FROM login_keys k JOIN players p ON p.openid = k.openid
       WHERE k.key_hash = $1 AND k.expires_at > $2`,
      [hash(key), this.now()],
    );
    return row;
  }

  /** Replaces the player's profile. */
  async setProfile(openid: string, profile: Profile): Promise<void> {
    await this.db.query('UPDATE players SET nick_name = $2, avatar_url = $3, gender = $4 WHERE openid = $1', [
      openid,
      profile.nickName,
      profile.avatarUrl,
      profile.gender,
    ]);
  }

  /** Keeps the better of the stored and the given score. */
  async addScore(openid: string, rid: number, score: number): Promise<void> {
    await this.db.query(
      `INSERT INTO ranks (openid, rid, score) VALUES ($1, $2, $3)
       ON CONFLICT (openid, rid) DO UPDATE SET score = GREATEST(ranks.score, EXCLUDED.score)`,
      [openid, rid, score],
    );
  }

  /** The player's own entry, then the best `size` of rank `rid`, best first. */
  async rankList(openid: string, rid: number, size: number): Promise<RankEntry[]> {
    const top = await this.db.query<{ nick_name: string; avatar_url: string; score: string }>(
      `SELECT p.nick_name, p.avatar_url, r.score FROM ranks r JOIN players p ON p.openid = r.openid
       WHERE r.rid = $1 ORDER BY r.score DESC, r.openid LIMIT $2`,
      [rid, size],
    );
    const [own] = await this.db.query<{
      nick_name: string;
      avatar_url: string;
      score: string | null;
      above: string;
    }>(
      `SELECT p.nick_name, p.avatar_url, r.score,
         (SELECT COUNT(*) FROM ranks o WHERE o.rid = $2 AND o.score > r.score) AS above
       FROM players p LEFT JOIN ranks r ON r.openid = p.openid AND r.rid = $2 WHERE p.openid = $1`,
      [openid, rid],
    );
    const entry = (nickName: string, avatarUrl: string, score: number, rank: number): RankEntry => ({
      rank,
      userinfo: JSON.stringify({ avatarUrl, nickName }),
      score,
    });
    const self =
      own?.score === null || own === undefined
        ? entry(own?.nick_name ?? '', own?.avatar_url ?? '', 0, 0)
        : entry(own.nick_name, own.avatar_url, Number(own.score), Number(own.above) + 1);
    return [self, ...top.map((row, n) => entry(row.nick_name, row.avatar_url, Number(row.score), n + 1))];
  }

  /** Stores the player's record under the game number `sid`. */
  async save(openid: string, sid: number, gamedata: string): Promise<void> {
    await this.db.query(
      `INSERT INTO saves (openid, sid, gamedata) VALUES ($1, $2, $3)
       ON CONFLICT (openid, sid) DO UPDATE SET gamedata = EXCLUDED.gamedata`,
      [openid, sid, gamedata],
    );
  }

  /** The player's record under `sid`, or undefined when none is stored. */
  async load(openid: string, sid: number): Promise<string | undefined> {
    const [row] = await this.db.query<{ gamedata: string }>(
      'SELECT gamedata FROM saves WHERE openid = $1 AND sid = $2',
      [openid, sid],
    );
    return row?.gamedata;
  }
}
