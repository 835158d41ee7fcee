import type { E2eScenario } from './E2eScenario';
import { customers, GOLD_SLOT, openSeeded, ROOM_VIEW, SAVE_MS, storedRecord, until } from './hudSeed';

const DAY = 86_400_000;
/** Game time to wait for an order bubble that takes taps. */
const BUBBLE_WAIT_MS = 200_000;

/**
 * The device's clock set back a day in the middle of a game: guests still order, eat and pay,
 * and the forced save still comes.
 */
export const scenario: E2eScenario = {
  name: 'clock-back',
  run: async (ctx) => {
    await openSeeded(ctx);
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await ctx.page.evaluate((back) => {
      const wall = Date.now.bind(Date);
      Date.now = () => wall() - back;
    }, DAY);
    const startGold = (await ctx.state()).gold;
    await until(ctx, 'customer showing its order', (s) => customers(s).some((c) => c.flag === 3));
    // A bubble under a side button cannot be tapped: the game moves on until one can.
    for (let waited = 0; !(await ctx.find('orderBubble')); waited += 1000) {
      if (waited > BUBBLE_WAIT_MS) throw new Error('no order bubble could be tapped');
      await ctx.advance(1000);
    }
    await ctx.tapUntil('orderBubble', 'the order taken', (s) =>
      ((s.customers ?? []) as { flag: number }[]).some((c) => c.flag > 3),
    );
    await until(ctx, 'payment', (s) => s.gold > startGold);
    await ctx.screenshot();
    await ctx.advance(SAVE_MS);
    const saved = await storedRecord(ctx.page);
    if (!((saved.btable[GOLD_SLOT] as number) > startGold))
      throw new Error(`the save holds ${saved.btable[GOLD_SLOT]} gold, ${startGold} before the payment`);
  },
};
