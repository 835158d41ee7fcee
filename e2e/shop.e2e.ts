import type { Page } from 'playwright-core';
import type { E2eContext, E2eScenario } from './E2eScenario';
import { closeStartOffers } from './startOffers';

const RECORD_KEY = 'final_game_5';
/** The forced save runs every 30 s after the login. */
const SAVE_MS = 30_000;
interface ShopState {
  open: boolean;
  tab: number;
  filter: number;
  groups: number;
  scrollY: number;
  maxScroll: number;
  gliding: boolean;
}

async function shop(ctx: E2eContext): Promise<ShopState> {
  const state = await ctx.state();
  return state.shop as ShopState;
}

/** Owned pieces of the rich player: [menu index, slot, state] (16 in use, 8 owned and idle). */
const OWNED: readonly (readonly [number, number, number])[] = [
  [0, 0, 16],
  [1, 0, 16],
  [1, 1, 8],
  [16, 0, 16],
];

/** The saved record with what the rich player is given. */
interface SeededRecord {
  btable: unknown[];
  dtable: number[];
  staffArr: string[];
}

/**
 * Turns the first saved record into a player past the guide with gold, rating, a few owned pieces
 * and staff, and has the reloaded page start from it: the running game writes its own record as
 * the page goes away, so the seeded one is put in place as the reloaded page starts.
 */
async function seedRichPlayer(page: Page): Promise<void> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('no record was saved');
  const record = JSON.parse(text) as SeededRecord;
  record.btable[0] = 60000;
  record.btable[1] = 50;
  record.btable[13] = 36;
  // Slot states are saved 16 to a menu row.
  for (const [menu, slot, state] of OWNED) record.dtable[menu * 16 + slot] = state;
  // The waiter's third level was just bought, so the wait for the fourth runs; the cleaner has every level.
  record.staffArr[0] = `3,${Date.now()}`;
  record.staffArr[1] = '25,0';
  await page.addInitScript(
    ([key, seeded]) => {
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(key, seeded);
    },
    [RECORD_KEY, JSON.stringify(record)] as const,
  );
}

/** Drags the mouse from (x, y0) to (x, y1) in small steps, as a finger would. */
async function drag(page: Page, x: number, y0: number, y1: number, steps: number): Promise<void> {
  await page.mouse.move(x, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y0 + ((y1 - y0) * i) / steps);
  await page.mouse.up();
}

/** Opens the shop, switches filters and tabs, scrolls the facility stack by dragging and screenshots it. */
export const scenario: E2eScenario = {
  name: 'shop',
  run: async (ctx) => {
    const { page } = ctx;
    await ctx.open('otherAds=none');
    await ctx.waitForState('the map', (s) => s.mapReady);
    await ctx.advance(SAVE_MS);
    await seedRichPlayer(page);
    await ctx.reload();
    await ctx.waitForState('the map after seeding', (s) => s.mapReady);
    await closeStartOffers(ctx);

    await page.evaluate(() => (window as unknown as { __game: { openShop(): void } }).__game.openShop());
    // The shop comes from a chunk of its own: its first opening waits for the network.
    await ctx.waitForState('the shop', (s) => (s.shop as { open: boolean } | null)?.open === true);
    const opened = await shop(ctx);
    if (!opened?.open) throw new Error('the shop did not open');
    if (opened.groups !== 27) throw new Error(`the shop shows ${opened.groups} groups, not 27`);
    await ctx.screenshot('facilities');
    // The first group's toggle opens it on all 13 items, locked ones among them.
    await ctx.tap('btn_0');
    await ctx.advance(100);
    const expanded = await shop(ctx);
    if (!(expanded.maxScroll > opened.maxScroll + 300))
      throw new Error(
        `opening a group grew the stack only from ${opened.maxScroll} to ${expanded.maxScroll}`,
      );
    await ctx.screenshot('group-open');
    await ctx.tap('btn_0');
    await ctx.advance(100);

    await ctx.tap('btn2');
    await ctx.advance(100);
    const kitchen = await shop(ctx);
    if (kitchen.filter !== 2 || kitchen.groups !== 11)
      throw new Error(`the kitchen filter shows ${kitchen.groups} groups (filter ${kitchen.filter})`);
    await ctx.screenshot('kitchen');
    await ctx.tap('btn0');
    await ctx.advance(100);

    const panel = await ctx.waitForControl('panel0');
    const x = panel.x + panel.width / 2;
    await drag(page, x, panel.y + panel.height * 0.8, panel.y + panel.height * 0.2, 12);
    await ctx.advance(100);
    const dragged = await shop(ctx);
    if (!(dragged.scrollY > 100)) throw new Error(`dragging scrolled the stack only to ${dragged.scrollY}`);
    if (dragged.open !== true || (await ctx.state()).dialogs.length !== 1)
      throw new Error('a drag over a cell opened something');
    await ctx.advance(2000);
    const settled = await shop(ctx);
    if (settled.gliding) throw new Error('the stack still glides 2 s after the drag');
    await ctx.screenshot('scrolled');

    await ctx.tap('tab1');
    await ctx.advance(100);
    if ((await shop(ctx)).tab !== 1) throw new Error('the recipe tab did not open');
    await ctx.screenshot('recipes');
    await ctx.tap('tab2');
    await ctx.advance(100);
    if ((await shop(ctx)).tab !== 2) throw new Error('the staff tab did not open');
    await ctx.screenshot('staff');
    await ctx.tap('tab0');
    await ctx.tap('btn_clo');
    await ctx.advance(100);
    if ((await shop(ctx)).open) throw new Error('the close button left the shop open');
  },
};
