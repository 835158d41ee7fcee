import type { E2eScenario } from './E2eScenario';
import { offerOf, offerShown, openWithTips } from './offerSeed';

/**
 * With the daily notice on, the start shows the notice, and closing it brings the tips offer; a
 * video closed early (`ad=close`) pays nothing and leaves the offer open.
 */
export const scenario: E2eScenario = {
  name: 'offers-notice',
  run: async (ctx) => {
    await openWithTips(ctx, 'ad=close', (gd) => {
      gd.gonggao = 1;
    });
    await ctx.waitForState('the notice', (s) => s.dialogs.join() === 'NoticeDialog');
    await ctx.advance(400);
    await ctx.screenshot('notice');
    await ctx.tap('btncls');
    const tips = await offerShown(ctx, 'CashDialog');
    const before = await ctx.state();
    await ctx.tap('btn2');
    await ctx.waitForState(
      'the fake video',
      (s) => (s.fakeAd as { panel: string | null }).panel === 'rewardvideo',
    );
    await ctx.advance(1100);
    await ctx.waitForState('the video closed', (s) => (s.fakeAd as { panel: string | null }).panel === null);
    await ctx.advance(1000);
    const after = await ctx.state();
    if (after.gold !== before.gold || after.mtime !== before.mtime)
      throw new Error(`a video closed early paid: ${before.gold} -> ${after.gold}`);
    if (offerOf(after)?.name !== 'CashDialog' || offerOf(after)?.gold !== tips.gold)
      throw new Error(`the tips offer did not stay: ${JSON.stringify(offerOf(after))}`);
    await ctx.screenshot('tips-stays');
  },
};
