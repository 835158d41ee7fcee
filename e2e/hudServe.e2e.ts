import type { E2eScenario } from './E2eScenario';
import { openSeeded, serveOneCustomer } from './hudSeed';

/** From a record past the guide: a seated customer's order is taken, cooked and paid, and the gold counter shows the new gold. */
export const scenario: E2eScenario = {
  name: 'hud-serve',
  run: async (ctx) => {
    await openSeeded(ctx);
    await serveOneCustomer(ctx);
    const paid = await ctx.state();
    if (paid.goldShown !== String(paid.gold))
      throw new Error(`the gold counter shows "${paid.goldShown}" for ${paid.gold} gold`);
    await ctx.screenshot();
  },
};
