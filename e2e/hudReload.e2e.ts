import type { E2eScenario } from './E2eScenario';
import { GOLD_SLOT, HIT_SLOT, mainScreenUp, openSeeded, promote, SAVE_MS, storedRecord } from './hudSeed';

/** From a record past the guide: promotion presses reach the forced save, and a reload shows them and the gold. */
export const scenario: E2eScenario = {
  name: 'hud-reload',
  run: async (ctx) => {
    await openSeeded(ctx);
    await promote(ctx, 3);
    await ctx.advance(SAVE_MS);
    const saved = await storedRecord(ctx.page);
    if (saved.btable[HIT_SLOT] !== 3) throw new Error('the presses were not saved');
    await ctx.reload();
    await mainScreenUp(ctx, 'the main screen after the reload');
    const reloaded = await ctx.state();
    // The page also saves as it goes away, so the gold may have grown since the forced save, never shrunk.
    if (
      !(reloaded.gold >= (saved.btable[GOLD_SLOT] as number)) ||
      reloaded.goldShown !== String(reloaded.gold)
    )
      throw new Error(
        `the reload shows "${reloaded.goldShown}" for ${reloaded.gold} gold, saved ${saved.btable[GOLD_SLOT]}`,
      );
    if (reloaded.promoHit !== 3) throw new Error(`the reload shows ${reloaded.promoHit} presses, not 3`);
    await ctx.screenshot();
  },
};
