/*
 * Checks that only one of two pages on the same storage writes the saved record. The first page,
 * driven through `ctx`, is opened as the owner; a second page in the same browser context must
 * then report the conflict and leave the record alone. Pressing retry on the second page reverses
 * the roles, and the same check is made on the first. The second page has no `ctx` of its own, so
 * the scenario reaches its `__game` probe directly.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { E2eScenario, PageRect, ProbeState } from './E2eScenario';
import { BOOT_MS, noticeShown, openOwner, storedText } from './recordFaults';
import { RECORD_KEY } from './seedRecords';

const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');

type ProbeWindow = Window & {
  __game: { state(): ProbeState; find(name: string): PageRect | null; advance(ms: number): void };
  __recordWrites: number;
};

/** Waits on `page` until its probe's state passes `check`. */
const waitOn = (page: Page, check: string) =>
  page.waitForFunction(
    (source) => {
      // The probe is undefined until the game has set it up, so early polls simply fail. The check
      // travels as text, because a function cannot be passed to the page as an argument, and is
      // compiled there with `s` as the state.
      const probe = (window as unknown as ProbeWindow).__game;
      return probe !== undefined && new Function('s', `return ${source};`)(probe.state());
    },
    check,
    { timeout: BOOT_MS, polling: 50 },
  );

/**
 * A second page of the game on the same storage says that the game is open elsewhere and writes
 * nothing; its retry takes the game over, and the first page then says so and writes no more.
 */
export const scenario: E2eScenario = {
  name: 'second-tab',
  run: async (ctx) => {
    const record = await openOwner(ctx);
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, BOOT_MS);

    // Pages of one browser context share local storage, which is what lets the two games meet.
    const second = await ctx.page.context().newPage();
    // Must be registered before `goto`: init scripts run ahead of the page's own scripts, so even
    // a write during the start is counted. Other keys pass through uncounted.
    await second.addInitScript((key) => {
      const w = window as unknown as ProbeWindow;
      w.__recordWrites = 0;
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if (k === key) w.__recordWrites++;
        write.call(this, k, v);
      };
    }, RECORD_KEY);
    await second.goto(ctx.page.url());
    await waitOn(second, "s.loadingFailure !== null && s.loadingFailure.includes('其他页面')");
    // A minute of game time spans two of the 30-second forced saves, so a page that still saved
    // would be caught.
    await second.evaluate(() => (window as unknown as ProbeWindow).__game.advance(60_000));
    await second.screenshot({ path: path.join(shots, 'second-tab-second.png') });
    const writes = await second.evaluate(() => (window as unknown as ProbeWindow).__recordWrites);
    if (writes !== 0) throw new Error(`the second page wrote the record ${writes} times`);

    const retry = await second.evaluate(() => (window as unknown as ProbeWindow).__game.find('btnRetry'));
    if (!retry) throw new Error('no retry button on the second page');
    await second.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
    await waitOn(second, 's.mapReady && s.mainView === true');
    await ctx.page.waitForSelector('[data-notice="elsewhere"]', { timeout: BOOT_MS });
    // Read only once the notice is up, so that a last write before the takeover does not count
    // against the first page.
    const before = await storedText(ctx.page);
    await ctx.advance(60_000);
    if (!(await noticeShown(ctx.page, 'elsewhere')))
      throw new Error('the first page does not say it was taken over');
    if ((await storedText(ctx.page)) !== before)
      throw new Error('the first page wrote after it was taken over');
    // Only the length of `dtable` is compared with the starting record, since the second page now
    // owns the record and may have saved its own progress.
    if (before === null || JSON.parse(before).dtable.length !== JSON.parse(record).dtable.length)
      throw new Error('the record is gone');
    await ctx.screenshot('first');
    await second.close();
  },
};
