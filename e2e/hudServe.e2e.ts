import type { E2eScenario } from './E2eScenario';
import { customers, openSeeded, ROOM_VIEW, until } from './hudSeed';

/** From a record past the guide: a seated customer's order is taken, cooked and paid, and the gold counter shows the new gold. */
export const scenario: E2eScenario = {
  name: 'hud-serve',
  run: async (ctx) => {
    await openSeeded(ctx);
    const start = await ctx.state();
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await until(ctx, 'customer showing its order', (s) => customers(s).some((c) => c.flag === 3));
    await ctx.tapUntil('orderBubble', 'the order taken', (s) =>
      ((s.customers ?? []) as { flag: number }[]).some((c) => c.flag > 3),
    );
    await until(ctx, 'payment', (s) => s.gold > start.gold);
    const paid = await ctx.state();
    if (paid.goldShown !== String(paid.gold))
      throw new Error(`the gold counter shows "${paid.goldShown}" for ${paid.gold} gold`);
    await ctx.screenshot();
  },
};
