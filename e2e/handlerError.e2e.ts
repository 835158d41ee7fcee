import { promises as fs } from 'node:fs';
import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';
import { decodePng } from './pngPixels';

/** What the probe's failing timer throws. */
const FAILURE = /a timer failed on purpose/;
/** The forced save runs every 30 s after the login. */
const SAVE_MS = 30_000;

type HookWindow = Window & { __game: { failTimer(): void; frames(): number } };

const frames = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__game.frames());

/** Whether two screenshots differ in any pixel. */
async function differ(a: string, b: string): Promise<boolean> {
  const [pa, pb] = [decodePng(await fs.readFile(a)), decodePng(await fs.readFile(b))];
  return pa.rgba.length !== pb.rgba.length || pa.rgba.some((byte, i) => byte !== pb.rgba[i]);
}

/**
 * A timer that throws during the start is logged; the frames, the start-up, the forced save and
 * the drawing go on after it.
 */
export const scenario: E2eScenario = {
  name: 'handler-error',
  expectedErrors: [FAILURE],
  run: async (ctx) => {
    const { page } = ctx;
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && FAILURE.test(m.text())) failures.push(m.text());
    });
    // The tables wait until the failure is logged, so that the rest of the start comes after it.
    let releaseTables = () => {};
    const tablesHeld = new Promise<void>((resolve) => (releaseTables = resolve));
    await page.route('**/table/*.txt', async (route) => {
      await tablesHeld;
      await route.continue();
    });
    await ctx.open('otherAds=none');
    await page.evaluate(() => (window as unknown as HookWindow).__game.failTimer());
    await ctx.advance(100);
    if (failures.length !== 1) throw new Error(`the failing timer was logged ${failures.length} times`);

    const before = await frames(page);
    await ctx.waitForState(
      'ten frames after the failure',
      async () => (await frames(page)) - before >= 10,
      2000,
    );
    const loading = await ctx.screenshot('loading');

    releaseTables();
    await ctx.waitForState('the map after the failure', (s) => s.mapReady);
    await ctx.advance(SAVE_MS);
    const saved = await page.evaluate(() => window.localStorage.getItem('final_game_5'));
    if (saved === null) throw new Error('the forced save did not run after the failure');
    const map = await ctx.screenshot('map');
    if (!(await differ(loading, map))) throw new Error('the canvas was not drawn again after the failure');
  },
};
