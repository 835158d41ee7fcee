import type { E2eContext } from './E2eScenario';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** Opens the game past the guide with `stamina`, the start's offers closed. */
export async function openWithStamina(ctx: E2eContext, stamina: number): Promise<void> {
  await seedOnce(
    ctx.page,
    seedPlayerRecord((gd) => {
      gd.gold = 1000;
      gd.currPower = stamina;
      // No stamina regained since the record was written.
      gd.powerTime = Date.now();
      gd.isLogin = 2;
    }),
  );
  await ctx.open('');
  await ctx.waitForState('the main screen over the map', (s) => s.mapReady && s.mainView === true, 30_000);
  await closeStartOffers(ctx);
}
