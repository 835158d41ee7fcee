import type { E2eContext, E2eScenario } from './E2eScenario';
import { RECORD_KEY, seedRecords } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** Menu rows bought here, each at slot 0: the first table set and the first stove. */
const TABLE = 1;
const STOVE = 16;
/** Puts `record` in place once, as the first page starts; reloads then start from what the game saved. */
function seedOnce(record: string): string {
  return `
    if (window.sessionStorage.getItem('buyerSeeded') === null) {
      window.sessionStorage.setItem('buyerSeeded', '1');
      window.localStorage.setItem(${JSON.stringify(RECORD_KEY)}, ${JSON.stringify(record)});
    }
  `;
}

interface BuyingState {
  gold: number;
  dialogs: string[];
  facilityDialog: { open: boolean; buy: boolean; video: boolean } | null;
  unlock: { phase: string; menu: number } | null;
  inUse: number[];
}

async function buying(ctx: E2eContext): Promise<BuyingState> {
  return (await ctx.state()) as unknown as BuyingState;
}

/** A player past the guide with 5000 gold and some rating, who owns only the first cash desk. */
function buyerRecord(): string {
  const record = JSON.parse(seedRecords().fresh) as { btable: number[]; dtable: number[] };
  record.btable[0] = 5000;
  record.btable[1] = 50;
  record.btable[13] = 36;
  // Slot states are saved 16 to a menu row: the first desk in use.
  record.dtable[0] = 16;
  return JSON.stringify(record);
}

/** Clicks the middle of the game's canvas, as a player taps the screen. */
async function tapScreen(ctx: E2eContext): Promise<void> {
  const box = await ctx.page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await ctx.page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
}

/** Opens the shop, taps the cell of (menu, slot 0), buys it for gold and watches the celebration and the drop-in. */
async function buy(ctx: E2eContext, menu: number, what: string): Promise<void> {
  const { page } = ctx;
  await page.evaluate(() => (window as unknown as { __game: { openShop(): void } }).__game.openShop());
  // The shop comes from a chunk of its own: its first opening waits for the network.
  await ctx.waitForState('the shop', (s) => (s.shop as { open: boolean } | null)?.open === true);
  const shown = await page.evaluate(
    (row) =>
      (window as unknown as { __game: { showShopCell(m: number, s: number): boolean } }).__game.showShopCell(
        row,
        0,
      ),
    menu,
  );
  if (!shown) throw new Error(`the shop shows no cell for slot 0 of menu ${menu}`);
  await ctx.tapUntil(`item_${menu}_0`, `the ${what} dialog with its buy button`, (s) => {
    const dialog = s.facilityDialog as { open: boolean; buy: boolean } | null;
    return dialog?.open === true && dialog.buy;
  });
  const opened = await buying(ctx);
  // One dialog is enough to look at; both purchases go through it.
  if (what === 'table') await ctx.screenshot(`${what}-dialog`);

  await ctx.tapUntil(
    'buy_button',
    `the ${what}'s celebration`,
    (s) => ((s.unlock as { phase: string } | null)?.phase ?? 'hidden') !== 'hidden',
  );
  const bought = await buying(ctx);
  // The page's own time runs besides the driven clock, so only the unit tests time the phases exactly.
  if (bought.unlock?.phase === 'hidden' || bought.inUse[menu] !== 0)
    throw new Error(`buying the ${what} left ${JSON.stringify(bought.unlock)}, in use ${bought.inUse[menu]}`);
  if (bought.gold > opened.gold) throw new Error(`buying the ${what} added gold`);
  await ctx.advance(2300);
  if ((await buying(ctx)).unlock?.phase !== 'closable')
    throw new Error('the celebration never became closable');
  await ctx.screenshot(`${what}-celebration`);

  await tapScreen(ctx);
  const closed = await buying(ctx);
  if (closed.dialogs.length !== 0)
    throw new Error(`closing the celebration left ${closed.dialogs.join(', ')} open`);
  await ctx.advance(560);
  await ctx.screenshot(`${what}-drop-in`);
}

/** From a seeded record: buys a table and a stove through the dialogs, then reloads and finds both still owned. */
export const scenario: E2eScenario = {
  name: 'buying',
  // Building the shop's placeholder pictures takes most of a minute when other scenarios run beside it.
  minTimeMs: 120_000,
  run: async (ctx) => {
    const { page } = ctx;
    await page.addInitScript({ content: seedOnce(buyerRecord()) });
    await ctx.open('otherAds=none');
    await ctx.waitForState('the seeded map', (s) => s.mapReady);
    await closeStartOffers(ctx);
    const seeded = await buying(ctx);
    if (seeded.gold !== 5000 || seeded.inUse[TABLE] !== -1)
      throw new Error('the seeded record was not loaded');

    await buy(ctx, TABLE, 'table');
    await buy(ctx, STOVE, 'stove');
    const after = await buying(ctx);

    await ctx.reload();
    await ctx.waitForState('the map after the reload', (s) => s.mapReady);
    await closeStartOffers(ctx);
    const reloaded = await buying(ctx);
    if (reloaded.inUse[TABLE] !== 0 || reloaded.inUse[STOVE] !== 0 || reloaded.gold !== after.gold)
      throw new Error(
        `after the reload: table ${reloaded.inUse[TABLE]}, stove ${reloaded.inUse[STOVE]}, gold ${reloaded.gold} (was ${after.gold})`,
      );
    await ctx.screenshot('reloaded');
  },
};
