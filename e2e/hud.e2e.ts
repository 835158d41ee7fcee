import type { E2eScenario } from './E2eScenario';
import { customers, mainScreenUp, openSeeded, promote, ROOM_VIEW, SEEDED_GOLD } from './hudSeed';

/** The cash desk's menu row (the shop's first group, in view without scrolling), and the style bought here (the seeded record uses style 0). */
const DESK_ROW = 0;
const NEXT_STYLE = 1;

/**
 * From a record past the guide: the main screen shows the gold and the rating over the furnished
 * map, the promotion bar fills with presses and its eighth brings a guest, and the shop button
 * opens the shop, where a purchase changes the map and the gold and survives a reload.
 */
export const scenario: E2eScenario = {
  name: 'hud',
  // Building the shop's placeholder pictures is slow when other scenarios run beside it.
  minTimeMs: 120_000,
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
    // The called guest walks in through the door, in view of the whole room.
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await ctx.advance(4000);
    await ctx.screenshot('promotion-guest');

    await ctx.tapUntil('btn0', 'the shop', (s) => (s.shop as { open: boolean } | null)?.open === true);
    await ctx.screenshot('shop');

    // A purchase from the shop the main screen opened: the next style of the cash desk.
    const { gold } = await ctx.state();
    if (!(await ctx.page.evaluate(`window.__game.showShopCell(${DESK_ROW}, ${NEXT_STYLE})`)))
      throw new Error('the shop shows no cell for the next desk style');
    await ctx.advance(500);
    // The facility dialog comes from a chunk of its own: each tap waits for what it opens.
    await ctx.tapUntil(`item_${DESK_ROW}_${NEXT_STYLE}`, 'the desk dialog with its buy button', (s) => {
      const dialog = s.facilityDialog as { open: boolean; buy: boolean } | null;
      return dialog?.open === true && dialog.buy;
    });
    await ctx.tapUntil(
      'buy_button',
      "the desk's celebration",
      (s) => ((s.unlock as { phase: string } | null)?.phase ?? 'hidden') !== 'hidden',
    );
    await ctx.advance(2300);
    const canvas = await ctx.page.locator('canvas').boundingBox();
    if (!canvas) throw new Error('no canvas');
    await ctx.page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height * 0.3);
    await ctx.advance(600);
    const bought = await ctx.state();
    const inUse = bought.inUse as number[];
    if (inUse[DESK_ROW] !== NEXT_STYLE || !(bought.gold < gold) || bought.goldShown !== String(bought.gold))
      throw new Error(
        `after buying: style ${inUse[DESK_ROW]} in use, gold ${bought.gold} (was ${gold}), counter "${bought.goldShown}"`,
      );
    await ctx.screenshot('bought');

    await ctx.reload();
    await mainScreenUp(ctx, 'the main screen after the reload');
    const reloaded = await ctx.state();
    if ((reloaded.inUse as number[])[DESK_ROW] !== NEXT_STYLE || reloaded.gold !== bought.gold)
      throw new Error(
        `the reload lost the purchase: ${JSON.stringify({ inUse: reloaded.inUse, gold: reloaded.gold })}`,
      );
  },
};
