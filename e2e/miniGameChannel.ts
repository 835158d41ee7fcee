import type { E2eContext, ProbeState } from './E2eScenario';
import { goldCounterShows, offerShown, openWithTips, watchVideo } from './offerSeed';
import { RECORD_KEY } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** The channel adapter as the probe gives it. */
export const adapterOf = (s: ProbeState) => ({
  adapter: s.adapter as string | null,
  code: s.adCode as number,
  hasOpenid: s.hasOpenid as boolean,
});

/**
 * Opens the game on `channel` against the run's stand-in server (page settings `extra` besides),
 * on the record of a player past the guide with tips waiting, and waits for the login's end and
 * the tips offer.
 */
export async function openOnChannel(ctx: E2eContext, channel: string, extra = ''): Promise<void> {
  const query = [`channel=${channel}`, ctx.gameServer.query, extra].filter((q) => q !== '').join('&');
  await openWithTips(ctx, query);
}

/** Waits for the server login through `adapter`, which gives the player a server identity. */
export async function loggedIn(ctx: E2eContext, adapter: string): Promise<void> {
  await ctx.waitForState('the login', (s) => s.hasOpenid === true);
  const { adapter: installed } = adapterOf(await ctx.state());
  if (installed !== adapter) throw new Error(`the adapter is ${installed}, not ${adapter}`);
}

/** Leaves the offers of the start and waits for the rank button, which only a logged-in player gets. */
export async function rankButtonShows(ctx: E2eContext): Promise<void> {
  await closeStartOffers(ctx);
  await ctx.waitForControl('stat_btn');
}

/**
 * On the tips offer open at start: its interstitial comes up 500 ms after the opening (shot as
 * `shot`) and stays until its "×"; then the offer's video pays the tips twice.
 */
export async function tipsOfferWithInterstitial(ctx: E2eContext, shot: string): Promise<void> {
  const tips = await offerShown(ctx, 'CashDialog');
  await ctx.advance(200);
  await ctx.waitForState(
    'the interstitial over the offer',
    (s) => (s.fakeAd as { panel: string | null }).panel === 'interstitial',
  );
  await ctx.screenshot(shot);
  await ctx.tapUntil(
    'fakeAdClose',
    'the interstitial closed',
    (s) => (s.fakeAd as { panel: string | null }).panel === null,
  );
  const before = (await ctx.state()).gold;
  await watchVideo(ctx, 'btn2');
  await goldCounterShows(ctx, before + 2 * Number(tips.gold));
}

/**
 * Saves (the forced save runs every 30 s), drops the browser's copy of the record and reloads:
 * the same player logs in again, and the game takes the server's record, gold and all.
 */
export async function reloadFromServer(ctx: E2eContext, adapter: string): Promise<void> {
  // Gold only grows while nothing is bought: the record saved after this holds at least as much.
  const gold = (await ctx.state()).gold;
  await ctx.advance(31_000);
  await ctx.page.evaluate((key) => window.localStorage.removeItem(key), RECORD_KEY);
  await ctx.reload();
  await ctx.waitForState('the main screen again', (s) => s.mapReady && s.mainView === true, 30_000);
  await loggedIn(ctx, adapter);
  const again = (await ctx.state()).gold;
  if (again < gold) throw new Error(`after the reload the server's record gives ${again} gold, not ${gold}`);
}

/** With the runtime's login failing the game plays on as a guest, without the rank button. */
export async function guestWithoutRanks(ctx: E2eContext, channel: string): Promise<void> {
  await openOnChannel(ctx, channel, 'login=fail');
  await ctx.waitForState('the guest', (s) => s.mainView === true && s.adapter !== null);
  const s = await ctx.state();
  if (s.hasOpenid !== false || s.rankButton !== false)
    throw new Error(`a guest has a server identity (${s.hasOpenid}) or the rank button (${s.rankButton})`);
}

/** Moves game time on until the gold counter shows more than `gold` (a coin burst lands), for at most 10 s. */
export async function paidMoreThan(ctx: E2eContext, gold: number): Promise<void> {
  for (let used = 0; used < 10_000; used += 250) {
    const s = await ctx.state();
    if (s.gold > gold && s.goldShown === String(s.gold)) return;
    await ctx.advance(250);
  }
  throw new Error(`the gold stayed at ${(await ctx.state()).gold}`);
}
