import { GameData } from '../src/core/GameData';
import type { E2eScenario, ProbeState } from './E2eScenario';
import { centreOrdering, meetEveryone } from './hudSeed';
import { RECORD_KEY, seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** Menu rows of the first table set and of the first stove. */
const OWNED_ROWS = [1, 16];
/** Column, row and zoom of a view that holds the first table and the stoves. */
const ROOM_VIEW = [36, 13, 0.5] as const;
/** A close view of the first stove. */
const STOVE_VIEW = [41, 5, 1.5] as const;
/** Game time the scenario may use before the offline-tips offer of a second start would cover the room. */
const BUDGET_MS = 200_000;

/** A customer as the probe reports it. */
interface Customer {
  flag: number;
  dish: number | null;
}

/** A record of a player past the guide who owns the first table set and the first stove. */
function seededRecord(): string {
  return seedPlayerRecord((gd) => {
    for (const row of OWNED_ROWS) gd.dtable[row][0] = GameData.ItemUse;
    meetEveryone();
  });
}

const customers = (s: ProbeState) => (s.customers ?? []) as Customer[];

/** The saved gold, or null while nothing is saved. */
async function savedGold(ctx: Parameters<E2eScenario['run']>[0]): Promise<number | null> {
  const text = await ctx.page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  return text ? (JSON.parse(text).btable[0] as number) : null;
}

/**
 * From a seeded record (guide finished, a table and a stove owned) a customer walks in and sits
 * down; the test taps its order bubble, the dish cooks, the customer eats and pays, and the next
 * forced save holds more gold.
 */
export const scenario: E2eScenario = {
  name: 'customers',
  run: async (ctx) => {
    // The record is in place before the game first reads it, and only for that first start.
    await seedOnce(ctx.page, seededRecord());
    await ctx.open('otherAds=none');
    await ctx.waitForState('the map', (s) => s.mapReady);
    await closeStartOffers(ctx);
    const startGold = (await ctx.state()).gold;
    // The view takes in the seats and the stoves.
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    let used = 0;
    const until = async (what: string, done: (s: ProbeState) => boolean, step = 500) => {
      for (; used < BUDGET_MS; used += step) {
        if (done(await ctx.state())) return;
        await ctx.advance(step);
        await closeStartOffers(ctx);
      }
      throw new Error(`no ${what} within ${BUDGET_MS} ms of game time: ${JSON.stringify(await ctx.state())}`);
    };

    await until('customer showing its order', (s) => customers(s).some((c) => c.flag === 3), 1000);
    const ordering = customers(await ctx.state()).find((c) => c.flag === 3);
    if (ordering?.dish === null) throw new Error('the seated customer wants no dish');
    await centreOrdering(ctx);
    await ctx.screenshot('order');
    await ctx.tapUntil('orderBubble', 'the order taken', (s) =>
      ((s.customers ?? []) as { flag: number }[]).some((c) => c.flag > 3),
    );
    await until('order taken', (s) => customers(s).some((c) => c.flag === 5 || c.flag === 6 || c.flag === 7));
    const cooking = await ctx.state();
    if (!(cooking.stoves as number[]).includes(1))
      throw new Error(`no stove cooks: ${JSON.stringify(cooking.stoves)}`);
    await ctx.page.evaluate(`window.__game.focusMap(${STOVE_VIEW.join(', ')})`);
    await ctx.advance(300);
    await ctx.screenshot('cooking');
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await until('pay bubble', (s) => customers(s).some((c) => c.flag === 9), 1000);
    await ctx.screenshot('pay');
    await until('payment', (s) => s.gold > startGold, 1000);

    const before = await savedGold(ctx);
    await ctx.advance(30_000);
    const after = await savedGold(ctx);
    if (after === null || !(after > startGold) || (before !== null && after < before))
      throw new Error(`the saved gold did not rise: ${before} then ${after}, start ${startGold}`);
  },
};
