import type { E2eContext } from './E2eScenario';

/**
 * Leaves the offers the game opens on its own after the guide (the tips at start, the daily notice,
 * the timed double income), each by its own close or collect button, as a player who wants none
 * would. Call it once the map is shown, and again after game time has passed the timed offer.
 */
export async function closeStartOffers(ctx: E2eContext): Promise<string[]> {
  return ctx.page.evaluate(() =>
    (window as unknown as { __game: { closeStartOffers(): Promise<string[]> } }).__game.closeStartOffers(),
  );
}
