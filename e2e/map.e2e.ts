import type { E2eScenario } from './E2eScenario';
import { RECORD_KEY, seedRecords } from './seedRecords';

const SIZES = [
  [640, 1136],
  [390, 844],
] as const;

/** Boots a fresh and a fully furnished record at two screen sizes and keeps a screenshot of each map. */
export const scenario: E2eScenario = {
  name: 'map',
  run: async (ctx) => {
    const { page } = ctx;
    const records = seedRecords();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(ctx.baseUrl);
    for (const [label, text] of Object.entries(records)) {
      for (const [width, height] of SIZES) {
        await page.setViewportSize({ width, height });
        await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [RECORD_KEY, text]);
        logs.length = 0;
        await page.reload();
        const end = Date.now() + 20_000;
        while (!logs.includes('地图加载完成')) {
          if (Date.now() > end) throw new Error(`the ${label} map did not build at ${width} x ${height}`);
          await ctx.sleep(100);
        }
        // Emoji details decode asynchronously; give them a moment before the picture is taken.
        await ctx.sleep(800);
        await ctx.screenshot(`map-${label}-${width}x${height}`);
      }
    }
  },
};
