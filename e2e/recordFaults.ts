import type { Page } from 'playwright-core';
import { GameData } from '../src/core/GameData';
import type { E2eContext } from './E2eScenario';
import { RECORD_KEY, seedOnce, seedPlayerRecord } from './seedRecords';

/** How long a boot to the retry screen or the map may take on a busy machine. */
export const BOOT_MS = 30_000;

/** The stored record text, or null. */
export const storedText = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);

/** How many shop slots a record text owns (idle or in use). */
export function ownedSlots(text: string | null): number {
  const dtable: number[] = text ? JSON.parse(text).dtable : [];
  return dtable.filter((s) => s === GameData.ItemIdle || s === GameData.ItemUse).length;
}

/** The record of a player past the guide who owns the first two items of every shop row. */
export function ownerRecord(): string {
  return seedPlayerRecord((gd) => {
    gd.dtable.forEach((row) => {
      row[0] = GameData.ItemUse;
      row[1] = GameData.ItemIdle;
    });
  });
}

/** Whether the page notice `id` is up. */
export const noticeShown = (page: Page, id: string) => page.locator(`[data-notice="${id}"]`).isVisible();

/** Opens the game on the owner's record (put in place for the first start only); gives the record text. */
export async function openOwner(ctx: E2eContext): Promise<string> {
  const record = ownerRecord();
  await seedOnce(ctx.page, record);
  await ctx.open();
  return record;
}

/** Waits for the loading screen's failure and checks that it says `what`. */
export async function waitForFailure(ctx: E2eContext, what: string): Promise<void> {
  await ctx.waitForState('the retry screen', (s) => s.loadingFailure !== null, BOOT_MS);
  const shown = (await ctx.state()).loadingFailure as string;
  if (!shown.includes(what)) throw new Error(`the retry screen says "${shown}", not "${what}"`);
  await ctx.waitForControl('btnRetry');
}
