import type { Page } from 'playwright-core';
import { GameData } from '../src/core/GameData';
import type { E2eContext, ProbeState } from './E2eScenario';
import { RECORD_KEY, seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** The forced save runs every 30 s after the login. */
export const SAVE_MS = 30_000;
/** How long a boot to the map may take on a busy machine. */
export const BOOT_MS = 30_000;
/** Slot of the promotion presses in the saved record's scalar list. */
export const HIT_SLOT = 3;
/** Slot of the gold. */
export const GOLD_SLOT = 0;
export const SEEDED_GOLD = 4321;
/** Menu rows of the oven and the sink, which pay gold on their own every 30 s. */
const SELF_PAYING_ROWS = [24, 26];

type SavedRecord = { btable: unknown[] };

/** The saved record, parsed. */
export async function storedRecord(page: Page): Promise<SavedRecord> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('no record was saved');
  return JSON.parse(text);
}

/**
 * The record of a player past the guide who has not opened the tasks yet (so no take-out guest is
 * due), with some gold and the first item of every decoration row in use but the oven's and the
 * sink's, whose own income would hide a customer's payment.
 */
function seededRecord(): string {
  return seedPlayerRecord((gd) => {
    gd.noviceGuideIndex = gd.NewPlayNum + 2;
    gd.gold = SEEDED_GOLD;
    // No timed garbage is due within the scenario, so a dirty floor does not turn the guests away.
    gd.garbageCD = Date.now() + 3_600_000;
    gd.dtable.forEach((row, menu) => {
      if (!SELF_PAYING_ROWS.includes(menu)) row[0] = GameData.ItemUse;
    });
  });
}

/** Opens the game on the seeded record, which is put in place only before the first start. */
export async function openSeeded(ctx: E2eContext): Promise<void> {
  await seedOnce(ctx.page, seededRecord());
  await ctx.open('otherAds=none');
  await ctx.waitForState('the main screen over the map', (s) => s.mapReady && s.mainView === true, BOOT_MS);
  await closeStartOffers(ctx);
}

/** Column, row and zoom of a view that holds the tables and the stoves. */
export const ROOM_VIEW = [36, 13, 0.5] as const;

/** A customer as the probe reports it. */
interface Customer {
  flag: number;
}

/** The customers the probe reports. */
export const customers = (s: ProbeState) => (s.customers ?? []) as Customer[];

/** Game time a wait may take, ms. */
const WAIT_MS = 200_000;

/** Moves the game on a second at a time until `done` holds. */
export async function until(ctx: E2eContext, what: string, done: (s: ProbeState) => boolean): Promise<void> {
  for (let used = 0; used < WAIT_MS; used += 1000) {
    if (done(await ctx.state())) return;
    await ctx.advance(1000);
    await closeStartOffers(ctx);
  }
  throw new Error(`no ${what} within ${WAIT_MS} ms of game time`);
}

/** Presses the promotion button `n` times; a press acts on the pointer's press, so no frame is needed between. */
export async function promote(ctx: E2eContext, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await ctx.tap('btn6');
  await ctx.advance(100);
}
