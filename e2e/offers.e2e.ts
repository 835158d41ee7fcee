import type { E2eScenario } from './E2eScenario';
import { fakeAdOf, goldCounterShows, offerOf, offerShown, openWithTips, watchVideo } from './offerSeed';

/**
 * On "android" past the guide: the tips offer opens at start over the fake banner and its video
 * pays the tips twice; the double-income video starts a 10:00 countdown; the customer-wave offer
 * gives the day's free wave, then a wave for its video.
 */
export const scenario: E2eScenario = {
  name: 'offers',
  run: async (ctx) => {
    await openWithTips(ctx, '');
    const tips = await offerShown(ctx, 'CashDialog');
    const amount = Number(tips.gold);
    if (!(amount > 0)) throw new Error(`the tips offer shows "${tips.gold}"`);
    if (!fakeAdOf(await ctx.state()).banner) throw new Error('the tips offer shows no banner');
    await ctx.screenshot('tips');
    const before = (await ctx.state()).gold;
    await watchVideo(ctx, 'btn2', 'tips-video');
    await goldCounterShows(ctx, before + 2 * amount);
    if (offerOf(await ctx.state())) throw new Error('the paid tips offer stayed open');

    await ctx.tap('fanbei');
    await offerShown(ctx, 'DubcashDialog');
    await ctx.screenshot('double');
    await watchVideo(ctx, 'btn2');
    await ctx.waitForState(
      'the countdown',
      // The page's own time runs beside the driven clock: the countdown may have begun to run.
      (s) => /^(10:00|09:[0-5]\d)$/.test(String(s.doubleCountdown)),
    );
    if (offerOf(await ctx.state())) throw new Error('the paid double-income offer stayed open');
    await ctx.screenshot('countdown');

    await ctx.tap('btn2');
    await ctx.waitForState(
      'the flyer offer',
      (s) => (s.offer as { name: string } | null)?.name === 'FlyerDialog',
    );
    await ctx.advance(400);
    if (!fakeAdOf(await ctx.state()).feed) throw new Error('the flyer offer shows no feed');
    await ctx.screenshot('flyer-free');
    await ctx.tap('btn2');
    await ctx.advance(3500);
    await ctx.waitForState('the free wave', (s) => s.crowdGuestsAdded === 15 && s.shipStep === 2);
    await ctx.screenshot('free-wave');

    await ctx.tap('btn2');
    await offerShown(ctx, 'FlyerDialog');
    await ctx.screenshot('flyer-video');
    const added = (await ctx.state()).crowdGuestsAdded as number;
    await watchVideo(ctx, 'btn1');
    const after = await ctx.state();
    if ((after.crowdGuestsAdded as number) !== added + 15)
      throw new Error(`the video wave brought ${(after.crowdGuestsAdded as number) - added} guests, not 15`);
  },
};
