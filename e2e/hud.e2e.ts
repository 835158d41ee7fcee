import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { openSeeded, promote, SEEDED_GOLD } from './hudSeed';

/** Column, row and zoom of a view that holds the tables and the stoves. */
const ROOM_VIEW = [36, 13, 0.5] as const;
/** Game time a wait may take, ms. */
const WAIT_MS = 200_000;

/** A customer as the probe reports it. */
interface Customer {
  flag: number;
}

const customers = (s: ProbeState) => (s.customers ?? []) as Customer[];

/** Moves the game on in steps until `done` holds. */
async function until(ctx: E2eContext, what: string, done: (s: ProbeState) => boolean): Promise<void> {
  for (let used = 0; used < WAIT_MS; used += 500) {
    if (done(await ctx.state())) return;
    await ctx.advance(500);
  }
  throw new Error(`no ${what} within ${WAIT_MS} ms of game time`);
}

/**
 * From a record past the guide: the main screen shows the gold and the rating over the furnished
 * map, the promotion bar fills with presses and its eighth brings a guest, a customer is served and
 * the gold counter follows the gold, and the shop button opens the shop.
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

    // A seated customer's order is taken, cooked and paid for; the counter follows the gold.
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await until(ctx, 'a customer showing its order', (s) => customers(s).some((c) => c.flag === 3));
    await ctx.tap('orderBubble');
    await until(ctx, 'a payment', (s) => s.gold > start.gold);
    const paid = await ctx.state();
    if (paid.goldShown !== String(paid.gold))
      throw new Error(`the gold counter shows "${paid.goldShown}" for ${paid.gold} gold`);
    await ctx.screenshot('served');

    await ctx.tap('btn0');
    await ctx.advance(400);
    const shop = (await ctx.state()).shop as { open: boolean } | null;
    if (!shop?.open) throw new Error('the shop button did not open the shop');
    await ctx.screenshot('shop');
    await ctx.tap('btn_clo');
    await ctx.advance(100);
  },
};
