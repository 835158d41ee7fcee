import type { E2eScenario } from './E2eScenario';
import {
  guestWithoutRanks,
  loggedIn,
  openOnChannel,
  rankButtonShows,
  reloadFromServer,
  tipsOfferWithInterstitial,
} from './miniGameChannel';

/**
 * On "meizu" against the stand-in runtime and server: the login brings the rank button; the tips
 * offer shows its interstitial and its video pays; with code 3 from the ad-control service the
 * flyer offer's "关闭" starts the video; a reload finds the same player and the server's record;
 * a failed login plays as a guest.
 */
export const scenario: E2eScenario = {
  name: 'meizu-channel',
  minTimeMs: 150_000,
  // A phone of three device pixels per CSS pixel, which the canvas draws at in full.
  deviceScaleFactor: 3,
  run: async (ctx) => {
    await openOnChannel(ctx, 'meizu');
    await loggedIn(ctx, 'MeizuAdapter');
    const canvas = await ctx.page.evaluate(() => {
      const c = document.querySelector('canvas');
      return c ? [c.width, c.clientWidth] : [];
    });
    if (canvas[0] !== 3 * canvas[1])
      throw new Error(`the canvas draws ${canvas[0]} px across ${canvas[1]} CSS px`);
    await tipsOfferWithInterstitial(ctx, 'interstitial');
    await rankButtonShows(ctx);
    // The code of the tips offer's opening has come back by now.
    await ctx.waitForState('code 3', (s) => s.adCode === 3);

    await ctx.tap('btn2');
    await ctx.waitForState('the flyer offer', (s) => s.dialogs.join() === 'FlyerDialog');
    await ctx.advance(400);
    await ctx.screenshot('flyer');
    await ctx.tapUntil(
      'btncls',
      'the video of "关闭"',
      (s) => (s.fakeAd as { panel: string | null }).panel === 'rewardvideo',
    );
    await ctx.screenshot('flyer-video');
    await ctx.advance(3100);
    await ctx.waitForState(
      'the wave of the video',
      (s) => (s.waveGuests as number) > 0 && s.dialogs.length === 0,
    );

    await reloadFromServer(ctx, 'MeizuAdapter');
    await guestWithoutRanks(ctx, 'meizu');
  },
};
