import type { E2eScenario } from './E2eScenario';
import { openWithTips } from './offerSeed';
import { closeStartOffers } from './startOffers';

/**
 * On "tt" every 60 s recording ends in the forced share offer; after it was closed three times
 * the recording button stays on the main screen instead. No interstitial fills: one asked for by
 * the tips offer at start would cover the share offer until closed.
 */
export const scenario: E2eScenario = {
  name: 'offers-share',
  run: async (ctx) => {
    await openWithTips(ctx, 'channel=tt&otherAds=none');
    await closeStartOffers(ctx);
    for (let n = 1; n <= 3; n++) {
      await ctx.advance(61_000);
      await closeStartOffers(ctx);
      await ctx.waitForState('the share offer', (s) => s.dialogs.join() === 'ShareRecordDialog');
      await ctx.advance(400);
      if (n === 1) await ctx.screenshot('share');
      await ctx.tap('btncls');
    }
    await ctx.waitForState('the recording button', (s) => s.lpBtn === true && s.dialogs.length === 0);
    await ctx.advance(61_000);
    await closeStartOffers(ctx);
    const s = await ctx.state();
    if (s.dialogs.includes('ShareRecordDialog') || s.lpBtn !== true)
      throw new Error(`after three refusals: ${JSON.stringify(s.dialogs)}, button ${s.lpBtn}`);
    await ctx.screenshot('button');
  },
};
