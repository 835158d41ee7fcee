import { promises as fs } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

const RECORD_KEY = 'final_game_5';
const SEEDED_GOLD = 123456;
/** The forced save runs every 30 s after the login. */
const SAVE_MS = 30_000;
/** Most JavaScript, gzipped, that the page may fetch before the main screen shows, as later screens are added. */
const FIRST_JS_LIMIT = 300 * 1024;

function isSoundPlayer(request: string | { url(): string }): boolean {
  return /HowlerBackend[^/]*\.js$/.test(typeof request === 'string' ? request : request.url());
}

/**
 * Gzipped bytes of the scripts among `urls` but the test probe's own chunk, fetched again from the
 * page's server, in all and by file (named without its hash).
 */
async function gzippedScripts(
  page: Page,
  urls: readonly string[],
): Promise<{ files: number; bytes: number; byFile: string }> {
  const scripts = [
    ...new Set(urls.filter((url) => /\.m?js(\?|$)/.test(url) && !/\/installProbe-[^/]*$/.test(url))),
  ];
  let bytes = 0;
  const sizes: string[] = [];
  for (const url of scripts) {
    const size = gzipSync(await (await page.request.get(url)).body()).length;
    bytes += size;
    const name = /([^/]+?)(-[\w-]{8})?\.m?js(\?|$)/.exec(url)?.[1] ?? url;
    sizes.push(`${name} ${(size / 1024).toFixed(1)}`);
  }
  return { files: scripts.length, bytes, byFile: sizes.join(', ') };
}

/**
 * The addresses the page began to fetch before the first frame with the map shown (the probe's
 * `mapReadyAt`), from the page's own resource timings: a busy machine that reads the state late
 * does not count what followed the main screen.
 */
async function fetchedBefore(page: Page, mapReadyAt: number): Promise<string[]> {
  return page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => entry.name),
    mapReadyAt,
  );
}

/** The stored record, parsed, or null while none is saved. */
async function storedRecord(page: Page): Promise<{ btable: unknown[]; ctable: unknown[] } | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  return text ? JSON.parse(text) : null;
}

/** Boots the game through the loading screen to the map, checks the forced save and a reload of a seeded record. */
export const scenario: E2eScenario = {
  name: 'boot',
  run: async (ctx) => {
    const { page } = ctx;
    // The tables are held back until the loading screen has been seen, so that the map cannot hide it first.
    let releaseTables = () => {};
    const tablesHeld = new Promise<void>((resolve) => (releaseTables = resolve));
    let tablesAsked = () => {};
    const tablesRequested = new Promise<void>((resolve) => (tablesAsked = resolve));
    await page.route('**/table/*.txt', async (route) => {
      tablesAsked();
      await tablesHeld;
      await route.continue();
    });
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    await ctx.open('otherAds=none');
    await tablesRequested;
    const loading = await ctx.screenshot('loading');
    const colours = sampledColours(decodePng(await fs.readFile(loading)));
    releaseTables();
    if (colours < 3) throw new Error(`the loading screen is not shown (${colours} colours seen)`);
    await ctx.waitForState('the map', (s) => s.mapReady && typeof s.mapReadyAt === 'number');
    const beforeMap = await fetchedBefore(page, (await ctx.state()).mapReadyAt as number);
    const firstJs = await gzippedScripts(page, beforeMap);
    console.log(
      `      JavaScript before the main screen: ${(firstJs.bytes / 1024).toFixed(1)} KB gzipped in ${firstJs.files} files (${firstJs.byFile})`,
    );
    if (firstJs.bytes > FIRST_JS_LIMIT)
      throw new Error(
        `the page fetched ${(firstJs.bytes / 1024).toFixed(1)} KB of gzipped JavaScript before the main screen`,
      );
    const booted = await ctx.state();
    if (booted.channel !== 'android')
      throw new Error(`the default channel is ${booted.channel}, not android`);
    if (booted.gold !== 1000) throw new Error(`a fresh game starts with ${booted.gold} gold, not 1000`);
    if (beforeMap.some(isSoundPlayer)) throw new Error('the sound player was fetched before the main screen');

    if ((await storedRecord(page)) !== null) throw new Error('a record was saved before the forced save');
    await ctx.advance(SAVE_MS);
    // The sound player follows the main screen without a tap, so that the first tap can start the music.
    if (!requested.some(isSoundPlayer))
      await page.waitForRequest(isSoundPlayer, { timeout: 10_000 }).catch(() => {
        throw new Error('the sound player was not fetched after the main screen');
      });
    await ctx.screenshot('map');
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
    await ctx.reload();
    await ctx.waitForState('the map after the reload', (s) => s.mapReady);
    const reloadedState = await ctx.state();
    if (reloadedState.gold !== SEEDED_GOLD) throw new Error(`the reload shows ${reloadedState.gold} gold`);
    // The reload is the second load of the day: its first forced save writes isLogin 1.
    await ctx.advance(SAVE_MS);
    const reloaded = await storedRecord(page);
    if (reloaded?.btable[35] !== 1) throw new Error(`the second load saved isLogin ${reloaded?.btable[35]}`);
    if (reloaded.btable[0] !== SEEDED_GOLD)
      throw new Error(`the reload lost the gold: ${reloaded.btable[0]}`);
  },
};
