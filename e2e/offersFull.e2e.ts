import type { E2eContext, E2eScenario } from './E2eScenario';
import { openWithTips, watchVideo } from './offerSeed';
import { closeStartOffers } from './startOffers';

/** Game time until the next full-screen video is due, and whether one shows. */
async function fullVideo(ctx: E2eContext): Promise<{ dueIn: number; due: number; shown: boolean }> {
  const s = await ctx.state();
  const due = s.fullDue as number;
  return {
    dueIn: due - (s.now as number),
    due,
    shown: (s.fakeAd as { panel: string | null }).panel === 'fullvideo',
  };
}

/** Moves game time on to 1.5 s before the due full-screen video (leaving the offers that come up), then past it. */
async function throughDue(ctx: E2eContext): Promise<void> {
  for (let next = await fullVideo(ctx); next.dueIn > 1500; next = await fullVideo(ctx)) {
    if (next.shown) throw new Error(`a full-screen video came ${next.dueIn} ms early`);
    await ctx.advance(Math.min(10_000, next.dueIn - 1500));
    await closeStartOffers(ctx);
  }
  if ((await fullVideo(ctx)).shown) throw new Error('a full-screen video came early');
  await ctx.advance(2500);
  await ctx.waitForState(
    'the full-screen video',
    (s) => (s.fakeAd as { panel: string | null }).panel === 'fullvideo',
  );
}

/**
 * On "android" the shell's full-screen video comes 120 s after the main screen, and again 120 s
 * after the last; the first rewarded video in between puts the next one off by 60 s, a second
 * one does not.
 */
export const scenario: E2eScenario = {
  name: 'offers-full',
  run: async (ctx) => {
    await openWithTips(ctx, '');
    await closeStartOffers(ctx);
    const first = await fullVideo(ctx);
    if (first.dueIn > 120_000 || first.dueIn < 90_000)
      throw new Error(`the first full-screen video is due in ${first.dueIn} ms`);
    await throughDue(ctx);
    await ctx.screenshot('full-video');
    await ctx.advance(3100);
    await closeStartOffers(ctx);
    const next = (await fullVideo(ctx)).due;
    for (let n = 0; n < 2; n++) {
      await ctx.tap('fanbei');
      await ctx.waitForState('the double-income offer', (s) => s.dialogs.includes('DubcashDialog'));
      await ctx.advance(400);
      await watchVideo(ctx, 'btn2');
    }
    const postponed = (await fullVideo(ctx)).due;
    if (postponed !== next + 60_000)
      throw new Error(`two rewarded videos moved the full-screen video by ${postponed - next} ms, not 60000`);
    await throughDue(ctx);
  },
};
