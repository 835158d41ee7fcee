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
    (s) => s.openidSet === true && s.rankButton === true,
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

/**
 * Reloads without the browser's copy of the record: the same player logs in again (the token is
 * kept in the browser) and gets the server's save back, with `gold`.
 */
async function reloadKeepsServerSave(ctx: E2eContext, gold: number): Promise<void> {
  // The last save has reached the server once the page has nothing in flight.
  await ctx.page.waitForLoadState('networkidle');
  await ctx.page.evaluate((key) => window.localStorage.removeItem(key), RECORD_KEY);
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
  if (s.openidSet !== false) throw new Error('a failed login gave the player a server identity');
  if (s.rankButton !== false) throw new Error('a guest sees the rank button');
}

/** The end of a channel's run: a reload keeps the player and the server's save, then a failed login plays as a guest. */
export async function reloadThenGuest(ctx: E2eContext, channel: string, gold: number): Promise<void> {
  await reloadKeepsServerSave(ctx, gold);
  await failedLoginPlaysAsGuest(ctx, channel);
}
