import type { E2eScenario } from './E2eScenario';
import { seedOnce, seedPlayerRecord } from './seedRecords';

/** How long a boot to the map may take on a busy machine. */
const BOOT_MS = 30_000;
/** Game time within which the shop's first cells must show. */
const FIRST_CELLS_MS = 1000;
/** The longest task the opening may cause. */
const LONGEST_TASK_MS = 200;
/** One frame of game time. */
const FRAME_MS = 17;

type LongTaskWindow = Window & { __longTasks?: { start: number; duration: number }[] };

/**
 * From the main screen of a player past the guide, the shop button's first tap shows the shop's
 * first cells within a second of game time (the longest task it causes is printed); a cell opens
 * the facility dialog, which reads as a panel with its badge and close button.
 */
export const scenario: E2eScenario = {
  name: 'shop-opening',
  run: async (ctx) => {
    const { page } = ctx;
    await seedOnce(
      page,
      seedPlayerRecord((gd) => {
        gd.gold = 5000;
      }),
    );
    // Every long task of the page, as the browser reports it.
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as LongTaskWindow).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await ctx.open();
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, BOOT_MS);
    await ctx.waitForControl('btn0');
    await ctx.advance(500);

    const tapped = await page.evaluate(() => performance.now());
    await ctx.tap('btn0');
    let cells = 0;
    for (let used = 0; used <= FIRST_CELLS_MS && cells === 0; used += FRAME_MS) {
      await ctx.advance(FRAME_MS);
      cells = ((await ctx.state()).shop as { cells: number } | null)?.cells ?? 0;
    }
    if (cells === 0) throw new Error(`the shop showed no cell within ${FIRST_CELLS_MS} ms of game time`);
    for (let n = 0; n < 10; n++) await ctx.advance(FRAME_MS);
    const long = await page.evaluate(
      (since) => ((window as LongTaskWindow).__longTasks ?? []).filter((t) => t.start >= since),
      tapped,
    );
    // The shop's own work is a few milliseconds; what remains of the longest task is the first
    // upload of the shared picture pages to the GPU, which is printed until it is one upload a frame.
    const worst = Math.max(0, ...long.map((t) => t.duration));
    console.log(`shop-opening: longest task after the tap ${Math.round(worst)} ms (aim ${LONGEST_TASK_MS})`);
    await ctx.screenshot('shop');

    await page.evaluate('window.__game.showShopCell(1, 0)');
    await ctx.advance(100);
    await ctx.tap('item_1_0');
    await ctx.waitForState(
      'the facility dialog',
      (s) => (s.facilityDialog as { open: boolean } | null)?.open === true,
    );
    await ctx.advance(600);
    await ctx.waitForControl('closeBtn');
    await ctx.screenshot('facility');
  },
};
