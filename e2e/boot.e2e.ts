import { promises as fs } from 'node:fs';
import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

const RECORD_KEY = 'final_game_5';
const SEEDED_GOLD = 123456;

/** The stored record, parsed, or null while none is saved. */
async function storedRecord(page: Page): Promise<{ btable: unknown[]; ctable: unknown[] } | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  return text ? JSON.parse(text) : null;
}

/** Waits until `check` holds for the stored record, at most `ms` milliseconds. */
async function waitForRecord(page: Page, ms: number, check: (r: { btable: unknown[] }) => boolean) {
  await page.waitForFunction(
    ([key, source]) => {
      const text = window.localStorage.getItem(key as string);
      return text !== null && new Function('r', `return (${source})(r);`)(JSON.parse(text));
    },
    [RECORD_KEY, check.toString()],
    { timeout: ms, polling: 250 },
  );
}

/** Boots the game through the loading screen to the map, checks the forced save and a reload of a seeded record. */
export const scenario: E2eScenario = {
  name: 'boot',
  run: async (ctx) => {
    const { page } = ctx;
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (m) => {
      // The browser's own request for a page icon is not the game's.
      if (m.location().url.endsWith('/favicon.ico')) return;
      if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
      else logs.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(ctx.baseUrl);
    // The first page only clears a record left from before; its own logs end with the login.
    await waitFor(() => logs.includes('登录成功了'), 10000, 'the first login');
    await page.evaluate((key) => window.localStorage.removeItem(key), RECORD_KEY);
    // The tables are held back until the loading screen has been seen, so that the map cannot hide it first.
    let releaseTables = () => {};
    const tablesHeld = new Promise<void>((resolve) => (releaseTables = resolve));
    await page.route('**/table/*.txt', async (route) => {
      await tablesHeld;
      await route.continue();
    });
    logs.length = 0;
    await page.reload();
    const bootedAt = Date.now();
    await waitFor(() => logs.includes('登录成功了'), 10000, 'the login');
    const loading = await ctx.screenshot('boot-loading');
    const colours = sampledColours(decodePng(await fs.readFile(loading)));
    releaseTables();
    if (colours < 3) throw new Error(`the loading screen is not shown (${colours} colours seen)`);
    await waitFor(() => logs.some((l) => l.startsWith('当前平台 android')), 1, 'the default channel');
    await waitFor(() => logs.includes('地图加载完成'), 20000, 'the map');

    await waitForRecord(page, 31000 - (Date.now() - bootedAt), () => true);
    await ctx.screenshot('boot-map');
    const first = await storedRecord(page);
    if (first?.btable[0] !== 1000) throw new Error(`a fresh game should save 1000 gold: ${first?.btable[0]}`);
    // The dish states come from the dish table, so their count shows that the tables loaded in the browser.
    if (first.ctable.length !== 89) throw new Error(`the record holds ${first.ctable.length} dishes, not 89`);

    first.btable[0] = SEEDED_GOLD;
    // The running game writes its own record as the page goes away, so the seeded one is put in
    // place as the reloaded page starts, before the game reads it.
    await page.addInitScript(
      ([key, text]) => {
        if (window.sessionStorage.getItem('seeded') !== null) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(key, text);
      },
      [RECORD_KEY, JSON.stringify(first)],
    );
    await page.reload();
    // The reload is the second load of the day: its first forced save writes isLogin 1.
    await waitForRecord(page, 40000, (r) => r.btable[35] === 1);
    const reloaded = await storedRecord(page);
    if (reloaded?.btable[0] !== SEEDED_GOLD)
      throw new Error(`the reload lost the gold: ${reloaded?.btable[0]}`);
    if (errors.length > 0) throw new Error(`console errors:\n${errors.join('\n')}`);
  },
};

/** Polls `check` every 100 ms until it holds, failing after `ms` with what was awaited. */
async function waitFor(check: () => boolean, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
