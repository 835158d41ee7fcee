import type { E2eScenario } from './E2eScenario';
import { customers, openSeeded, promote, SEEDED_GOLD } from './hudSeed';

/**
 * From a record past the guide: the main screen shows the gold and the rating over the furnished
 * map, the promotion bar fills with presses and its eighth brings a guest, and the shop button
 * opens the shop.
 */
export const scenario: E2eScenario = {
  name: 'hud',
  run: async (ctx) => {
    await openSeeded(ctx);
    const start = await ctx.state();
    if (start.goldShown !== String(SEEDED_GOLD))
      throw new Error(`the gold counter shows "${start.goldShown}", not ${SEEDED_GOLD}`);
    if (!(start.exp > 0) || start.ratingShown !== String(Math.round(start.exp * 100) / 100))
      throw new Error(`the rating counter shows "${start.ratingShown}" for a rating of ${start.exp}`);
    for (const control of ['btn0', 'btn2', 'btn6', 'shezhiBtn', 'tujian', 'xigua', 'fanbei'])
      await ctx.waitForControl(control);
    if ((await ctx.find('btn1')) !== null) throw new Error('the task button shows before the tasks are open');
    await ctx.screenshot('main');

    await promote(ctx, 5);
    if ((await ctx.state()).promoHit !== 5) throw new Error('five presses did not count');
    await ctx.screenshot('promotion-5');
    await promote(ctx, 2);
    const before = customers(await ctx.state()).length;
    await promote(ctx, 1);
    const called = await ctx.state();
    if (called.promoHit !== 0) throw new Error('the eighth press did not empty the bar');
    if (customers(called).length !== before + 1)
      throw new Error(`the eighth press brought ${customers(called).length - before} guests, not one`);

    await ctx.tap('btn0');
    await ctx.advance(400);
    const shop = (await ctx.state()).shop as { open: boolean } | null;
    if (!shop?.open) throw new Error('the shop button did not open the shop');
    await ctx.screenshot('shop');
    await ctx.tap('btn_clo');
    await ctx.advance(100);
  },
};
