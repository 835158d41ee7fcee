import type { E2eContext } from './E2eScenario';
import { goldCounterShows, offerOf, offerShown, openWithTips, watchVideo } from './offerSeed';
import { RECORD_KEY } from './seedRecords';

/** An open native-ad view as the probe gives it. */
export interface ProbeNativeView {
  unit: string;
  view: string;
  onStage: boolean;
}

/** The address settings of a quick-game channel against the run's stand-in server, plus `extra`. */
export function channelQuery(ctx: E2eContext, channel: string, extra = ''): string {
  return `channel=${channel}&${ctx.gameServer.query}${extra ? `&${extra}` : ''}`;
}

/** Waits until the server login has given the player an identity and the main screen shows the rank button. */
export async function rankButtonShows(ctx: E2eContext): Promise<void> {
  await ctx.waitForState(
    'the server login and the rank button',
    (s) => s.hasOpenid === true && s.rankButton === true,
  );
}

/**
 * Opens `channel` on a player past the guide with tips waiting, logs in at the stand-in server and
 * waits for the tips offer.
 */
export async function openTipsOnChannel(ctx: E2eContext, channel: string): Promise<void> {
  await openWithTips(ctx, channelQuery(ctx, channel));
  await ctx.waitForState('an adapter', (s) => typeof s.adapter === 'string');
  const { adapter } = await ctx.state();
  if (adapter !== (channel === 'oppo' ? 'OppoAdapter' : 'VivoAdapter'))
    throw new Error(`"${channel}" installs ${String(adapter)}`);
  await rankButtonShows(ctx);
  await offerShown(ctx, 'CashDialog');
}

/** Plays the tips offer's fake video and waits for twice the tips on the gold counter; gives the gold after. */
export async function videoPaysTips(ctx: E2eContext): Promise<number> {
  const s = await ctx.state();
  const tips = Number(offerOf(s)?.gold);
  if (!(tips > 0)) throw new Error(`the tips offer shows "${offerOf(s)?.gold}"`);
  await watchVideo(ctx, 'btn2');
  await goldCounterShows(ctx, s.gold + 2 * tips);
  return s.gold + 2 * tips;
}

/** The login code of each quick-game channel at the game server. */
const SCODES: Record<string, number> = { oppo: 667, vivo: 668 };

/**
 * Waits until the server holds the player's save with `gold`, asking it as the player: with the
 * token the stand-in runtime keeps in the page.
 */
async function serverHolds(ctx: E2eContext, channel: string, gold: number): Promise<void> {
  const token = await ctx.page.evaluate((c) => window.localStorage.getItem(`standIn.token.${c}`), channel);
  const base = ctx.gameServer.url;
  const login = await fetch(`${base}gamelogin/login?scode=${SCODES[channel]}&jscode=${token}`);
  const { skey, userInfo, data } = (await login.json()) as {
    skey: string;
    userInfo?: { userId: string };
    data?: { openId: string };
  };
  const openid = userInfo?.userId ?? data?.openId ?? '';
  let held: unknown;
  for (let tries = 0; tries < 100; tries++) {
    const res = await fetch(`${base}game/getp?sid=666&skey=${openid}`, {
      headers: { Authorization: `Bearer ${skey}` },
    });
    held = JSON.parse(await res.text());
    // The record's first slot is the gold.
    if ((held as { btable?: unknown[] } | null)?.btable?.[0] === gold) return;
    await ctx.page.waitForTimeout(100);
  }
  throw new Error(`the server holds ${JSON.stringify(held)?.slice(0, 200)}, not the save with ${gold} gold`);
}

/**
 * Reloads without the browser's copy of the record: the same player logs in again (the token is
 * kept in the browser) and gets the server's save back, with `gold`.
 */
async function reloadKeepsServerSave(ctx: E2eContext, channel: string, gold: number): Promise<void> {
  // The forced save every 30 s of game time uploads the record.
  await ctx.advance(31_000);
  await serverHolds(ctx, channel, gold);
  // The browser's copy goes as the next page starts: the closing page writes it once more.
  await ctx.page.addInitScript((key) => {
    if (window.sessionStorage.getItem('dropRecord') === null) return;
    window.sessionStorage.removeItem('dropRecord');
    window.localStorage.removeItem(key);
  }, RECORD_KEY);
  await ctx.page.evaluate(() => window.sessionStorage.setItem('dropRecord', '1'));
  await ctx.reload();
  await ctx.waitForState('the main screen again', (s) => s.mapReady && s.mainView === true, 30_000);
  await rankButtonShows(ctx);
  const s = await ctx.state();
  if (s.gold !== gold)
    throw new Error(`after the reload the player has ${s.gold} gold, not the saved ${gold}`);
}

/** With the runtime's login failing, the game plays as a guest: no server identity, no rank button. */
async function failedLoginPlaysAsGuest(ctx: E2eContext, channel: string): Promise<void> {
  await ctx.open(channelQuery(ctx, channel, 'login=fail'));
  await ctx.waitForState('the main screen as a guest', (s) => s.mapReady && s.mainView === true, 30_000);
  const s = await ctx.state();
  if (s.hasOpenid !== false) throw new Error('a failed login gave the player a server identity');
  if (s.rankButton !== false) throw new Error('a guest sees the rank button');
}

/** The end of a channel's run: a reload keeps the player and the server's save, then a failed login plays as a guest. */
export async function reloadThenGuest(ctx: E2eContext, channel: string, gold: number): Promise<void> {
  await reloadKeepsServerSave(ctx, channel, gold);
  await failedLoginPlaysAsGuest(ctx, channel);
}
