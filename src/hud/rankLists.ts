/** The world rank (the rating) and the event rank (the best fruit-game score). */
export type RankTab = 0 | 1;

/** A rank list request: the path under the server's base address and its query. */
export interface RankRequest {
  path: string;
  query: Record<string, string | number>;
}

/** One shown entry: the place, the name and avatar address read from its profile, the score. */
export interface RankEntry {
  rank: number;
  nickName: string;
  /** An http(s) address, or "" for the default avatar. */
  avatarUrl: string;
  score: number;
}

/** The rank ids of each channel's world and event lists; "wx" asks its world list without one. */
const RANK_IDS: Readonly<Record<string, readonly [number | undefined, number]>> = {
  wx: [undefined, 0],
  oppo: [1, 2],
  vivo: [3, 4],
  baidu: [5, 6],
  tt: [7, 8],
  meizu: [9, 10],
};

/** The request of tab `tab` on channel `plat` for the player `openid`; none on a channel without rank lists. */
export function rankRequest(plat: string, tab: RankTab, openid: string): RankRequest | undefined {
  const ids = RANK_IDS[plat];
  if (!ids) return undefined;
  const rid = ids[tab];
  if (rid === undefined) return { path: 'rank/get50', query: { myopenid: openid } };
  return { path: 'rank/get100', query: { myopenid: openid, rid } };
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Only web addresses become avatars; anything else shows the default picture. */
function avatarAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';
}

/** Reads one entry; a profile that is no JSON record gives an empty name and the default avatar. */
function readEntry(value: unknown): RankEntry {
  const entry = isRecord(value) ? value : {};
  let profile: Loose = {};
  try {
    const parsed: unknown = JSON.parse(String(entry.userinfo ?? ''));
    if (isRecord(parsed)) profile = parsed;
  } catch {
    // A profile that is no JSON keeps the empty name and the default avatar.
  }
  const number = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return {
    rank: number(entry.rank),
    nickName: typeof profile.nickName === 'string' ? profile.nickName : '',
    avatarUrl: avatarAddress(profile.avatarUrl),
    score: number(entry.score),
  };
}

/**
 * A reply's own entry (its list's first) and the ranked rows after it; undefined for a reply
 * that is no JSON record with a non-empty `list` array.
 */
export function readRankReply(text: string): { self: RankEntry; rows: RankEntry[] } | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(reply) || !Array.isArray(reply.list) || reply.list.length === 0) return undefined;
  const [self, ...rows] = reply.list.map(readEntry);
  return { self, rows };
}

/** The place picture of ranks 1 to 3; none for the others, which show their number. */
export function placePicture(rank: number): string | undefined {
  return rank >= 1 && rank <= 3 ? `ui/IcnRanking0${rank}.png` : undefined;
}

/** The row background: golden for the first place. */
export function rowBackground(rank: number): string {
  return rank === 1 ? 'nocompressui/GrdPnlRank01.png' : 'nocompressui/GrdPnlRank02.png';
}

/** The score icon of a tab: the heart of the rating, the largest fruit of the event. */
export function scoreIcon(tab: RankTab): string {
  return tab === 0 ? 'ui/IcnRewardHeart.png' : 'fruits/fruits11.png';
}

/** Where the channel's profile button is laid over the screen while the player grants the profile. */
export const PROFILE_BUTTON = [220, 730, 200, 100] as const;
