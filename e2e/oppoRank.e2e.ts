import { randomBytes } from 'node:crypto';
import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { channelQuery, rankButtonShows } from './qgChannel';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** The rank dialog as the probe gives it. */
interface ProbeRank {
  open: boolean;
  tab: number;
  tabsOn: boolean;
  listShown: boolean;
  rows: { rank: number; name: string; score: number }[];
  self: { rank: number; name: string; score: number } | null;
}

const rankOf = (s: ProbeState) => s.rank as ProbeRank | null;

const OWN_NAME = '我的餐厅';
const RIVAL_NAME = '隔壁大厨';
const RIVAL_RATING = 999_999;
const RIVAL_FRUITS = 777;
const OWN_FRUITS = 321;

/** A player of the stand-in server logged in on "oppo" through its own routes, with a name and scores. */
async function serverPlayer(
  ctx: E2eContext,
  token: string,
  name: string,
  scores: [rid: number, score: number][],
): Promise<void> {
  const base = ctx.gameServer.url;
  const login = (await (await fetch(`${base}gamelogin/login?scode=667&jscode=${token}`)).json()) as {
    userInfo: { userId: string };
    skey: string;
  };
  const openid = login.userInfo.userId;
  const headers = { Authorization: `Bearer ${login.skey}` };
  const profile = new URLSearchParams({ openid, nickName: name, avatarUrl: '', gender: '1' });
  const named = await fetch(`${base}rank/userinfo`, { method: 'POST', headers, body: profile });
  if (!named.ok) throw new Error(`the server refused the profile of ${name}: ${named.status}`);
  for (const [rid, score] of scores) {
    const ranked = await fetch(`${base}rank/addrank2?openid=${openid}&score=${score}&rid=${rid}`, {
      headers,
    });
    if (!ranked.ok) throw new Error(`the server refused a score of ${name}: ${ranked.status}`);
  }
}

/** Whether the rank dialog shows a list and its tabs take taps again (no request runs); runs in the page. */
const listReady = (s: ProbeState) => {
  const rank = s.rank as { listShown: boolean; tabsOn: boolean } | null;
  return rank?.listShown === true && rank.tabsOn;
};

/** Waits for the rank dialog's list and checks that it is tab `tab`'s. */
async function listShown(ctx: E2eContext, tab: 0 | 1): Promise<ProbeRank> {
  await ctx.waitForState('the rank list', listReady);
  const rank = rankOf(await ctx.state());
  if (rank?.tab !== tab) throw new Error(`the rank dialog shows tab ${rank?.tab}, not ${tab}`);
  return rank;
}

/** Checks that `rank` lists both players in score order and the own row with the player's place and name. */
function listsBoth(rank: ProbeRank, own: number, rival: number, what: string): void {
  const scores = rank.rows.map((r) => r.score);
  if (scores.some((score, i) => i > 0 && score > scores[i - 1]))
    throw new Error(`${what} is out of order: ${scores}`);
  // Other scenarios' players share the server and the default name: the own row is the one at the player's place.
  const ownRow = rank.rows.find((r) => r.rank === rank.self?.rank);
  const rivalRow = rank.rows.find((r) => r.name === RIVAL_NAME);
  if (rivalRow?.score !== rival || ownRow?.score !== own)
    throw new Error(`${what} lacks a player: ${JSON.stringify(rank.rows)}`);
  if (rank.self?.name !== OWN_NAME || ownRow.name !== OWN_NAME)
    throw new Error(
      `${what}'s own row is ${JSON.stringify(rank.self)}, the player is ${JSON.stringify(ownRow)}`,
    );
}

/**
 * On "oppo" with the stand-in runtime and server: a rival with a higher rating and fruit score is
 * on the server; the game's login uploads the player's; the rank button opens the world list with
 * both in score order and the player's own place and name, the event tab the fruit scores, and
 * quick taps on the tabs end on one tab showing its own list.
 */
export const scenario: E2eScenario = {
  name: 'oppoRank',
  run: async (ctx) => {
    const token = randomBytes(12).toString('hex');
    await serverPlayer(ctx, randomBytes(12).toString('hex'), RIVAL_NAME, [
      [1, RIVAL_RATING],
      [2, RIVAL_FRUITS],
    ]);
    // The player's channel profile, which the stand-in runtime cannot give: set through the server for their token.
    await serverPlayer(ctx, token, OWN_NAME, []);
    await ctx.page.addInitScript((kept) => window.localStorage.setItem('standIn.token.oppo', kept), token);
    await seedOnce(
      ctx.page,
      seedPlayerRecord((gd) => {
        gd.jifen = OWN_FRUITS;
      }),
    );
    await ctx.open(channelQuery(ctx, 'oppo'));
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, 30_000);
    await rankButtonShows(ctx);
    await ctx.advance(600);
    await closeStartOffers(ctx);
    // The login uploads the scores it has before the record is read; the next forced save uploads the record's.
    await ctx.advance(31_000);
    await ctx.page.waitForLoadState('networkidle');
    const rating = (await ctx.state()).exp;

    await ctx.tapUntil(
      'stat_btn',
      'the rank dialog',
      (s) => (s.rank as { open: boolean } | null)?.open === true,
    );
    listsBoth(await listShown(ctx, 0), rating, RIVAL_RATING, 'the world list');
    await ctx.advance(500);
    await ctx.screenshot('world');

    await ctx.tapUntil('rankTab1', 'the event tab', (s) => (s.rank as { tab: number } | null)?.tab === 1);
    listsBoth(await listShown(ctx, 1), OWN_FRUITS, RIVAL_FRUITS, 'the event list');
    await ctx.advance(500);
    await ctx.screenshot('event');

    // Quick taps: each tab asks once the other's reply is in; the list shown is the last tab's own.
    for (const tab of ['rankTab0', 'rankTab1', 'rankTab0']) await ctx.tap(tab).catch(() => undefined);
    await ctx.waitForState('a list after the quick taps', listReady);
    const last = rankOf(await ctx.state());
    const rival = last?.rows.find((r) => r.name === RIVAL_NAME)?.score;
    if (rival !== (last?.tab === 0 ? RIVAL_RATING : RIVAL_FRUITS))
      throw new Error(`tab ${last?.tab} shows the other tab's list: ${JSON.stringify(last?.rows)}`);
  },
};
