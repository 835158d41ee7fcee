import type { Page } from 'playwright-core';
import { GameData } from '../src/core/GameData';
import { SysRole } from '../src/core/table/SysRole';
import { TableManager } from '../src/core/table/TableManager';
import { RoleData } from '../src/world/RoleData';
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
function seededRecord(more: (gd: GameData) => void): string {
  return seedPlayerRecord((gd) => {
    gd.noviceGuideIndex = gd.NewPlayNum + 2;
    gd.gold = SEEDED_GOLD;
    // No timed garbage is due within the scenario, so a dirty floor does not turn the guests away.
    gd.garbageCD = Date.now() + 3_600_000;
    gd.dtable.forEach((row, menu) => {
      if (!SELF_PAYING_ROWS.includes(menu)) row[0] = GameData.ItemUse;
    });
    more(gd);
  });
}

/**
 * Marks every character met, so that no card of a newly met customer opens over the dialogs a
 * scenario works with.
 */
export function meetEveryone(): void {
  for (const role of TableManager.I.getTable(SysRole) ?? []) RoleData.I.roleMap.add(role.id);
}

/**
 * Opens the game on the seeded record, which is put in place only before the first start; `more`
 * changes it further (by default every character is met).
 */
export async function openSeeded(
  ctx: E2eContext,
  more: (gd: GameData) => void = meetEveryone,
  query = 'otherAds=none',
): Promise<void> {
  await seedOnce(ctx.page, seededRecord(more));
  await ctx.open(query);
  await mainScreenUp(ctx);
}

/** Column, row and zoom of a view that holds the tables and the stoves. */
export const ROOM_VIEW = [36, 13, 0.5] as const;

/** A customer as the probe reports it. */
interface Customer {
  flag: number;
  /** Tile column and row. */
  i: number;
  j: number;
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

/** Waits until the map and the main screen are up, after a start or a reload. */
export async function mainScreenUp(ctx: E2eContext, what = 'the main screen over the map'): Promise<void> {
  await ctx.waitForState(what, (s) => s.mapReady && s.mainView === true, BOOT_MS);
  await closeStartOffers(ctx);
}

/** Brings a customer showing its order to the middle, so its bubble stands clear of the side buttons. */
export async function centreOrdering(ctx: E2eContext): Promise<void> {
  const ordering = customers(await ctx.state()).find((c) => c.flag === 3);
  if (ordering) await ctx.page.evaluate(`window.__game.focusMap(${ordering.i}, ${ordering.j}, 0.8)`);
  await ctx.advance(300);
}

/** Looks at the tables, takes the first order a seated customer shows and waits for the payment. */
export async function serveOneCustomer(ctx: E2eContext): Promise<void> {
  const start = await ctx.state();
  await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
  await until(ctx, 'customer showing its order', (s) => customers(s).some((c) => c.flag === 3));
  await centreOrdering(ctx);
  await ctx.tapUntil('orderBubble', 'the order taken', (s) =>
    ((s.customers ?? []) as { flag: number }[]).some((c) => c.flag > 3),
  );
  await until(ctx, 'payment', (s) => s.gold > start.gold);
}
