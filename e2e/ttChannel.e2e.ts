import type { E2eScenario } from './E2eScenario';
import {
  guestWithoutRanks,
  loggedIn,
  openOnChannel,
  paidMoreThan,
  rankButtonShows,
  reloadFromServer,
  tipsOfferWithInterstitial,
} from './miniGameChannel';
import { fakeAdOf } from './offerSeed';
import { closeStartOffers } from './startOffers';

/**
 * On "tt" against the stand-in runtime and server: the login brings the rank button; the tips
 * offer shows its interstitial and its video pays; the 60 s recording ends in the forced share,
 * whose "收下" pays once the share went through; the authorisation dialog closes once the profile
 * is granted; a reload finds the same player and the server's record; a failed login plays as a guest.
 */
export const scenario: E2eScenario = {
  name: 'tt-channel',
  minTimeMs: 150_000,
  run: async (ctx) => {
    await openOnChannel(ctx, 'tt');
    await loggedIn(ctx, 'TtAdapter');
    await tipsOfferWithInterstitial(ctx, 'interstitial');
    await rankButtonShows(ctx);

    await ctx.waitForState(
      'the recording',
      (s) => (s.recording as { running: boolean } | null)?.running === true,
    );
    await ctx.advance(61_000);
    await closeStartOffers(ctx);
    await ctx.waitForState('the recording kept', (s) =>
      /^standin:/.test((s.recording as { videoPath: string } | null)?.videoPath ?? ''),
    );
    await ctx.waitForState('the forced share', (s) => s.dialogs.join() === 'ShareRecordDialog');
    await ctx.advance(400);
    await ctx.screenshot('share');
    const before = (await ctx.state()).gold;
    await ctx.tap('btnAd');
    await ctx.waitForState('the share', (s) =>
      (s.hostCalls as string[]).some((c) => c.startsWith('shareAppMessage video standin:')),
    );
    await paidMoreThan(ctx, before);

    await ctx.page.evaluate(() =>
      (window as unknown as { __game: { openWarrant(): void } }).__game.openWarrant(),
    );
    await ctx.waitForState('the authorisation dialog', (s) => s.warrantOpen === true);
    await ctx.advance(400);
    if (!fakeAdOf(await ctx.state()).banner) throw new Error('the authorisation dialog shows no banner');
    await ctx.screenshot('warrant');
    await ctx.tapUntil(
      'btn1',
      'the profile granted',
      (s) => s.warrantOpen === false && s.hasProfile === true,
    );
    await ctx.tapUntil(
      'stat_btn',
      'the world rank with the player in it',
      (s) => (s.rank as { listShown: boolean } | null)?.listShown === true,
    );
    await ctx.advance(400);
    await ctx.screenshot('rank');

    await reloadFromServer(ctx, 'TtAdapter');
    await guestWithoutRanks(ctx, 'tt');
  },
};
