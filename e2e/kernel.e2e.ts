import type { Page } from 'playwright-core';

/** What the browser-test runner hands a scenario. */
interface ScenarioContext {
  page: Page;
  baseUrl: string;
  screenshot(name: string): Promise<void>;
}

/** The kernel demo: a tip, a coin burst, a flying heart, a chatter line, a tap burst and a red dot. */
export const scenario = {
  name: 'kernel',
  run: async (ctx: ScenarioContext): Promise<void> => {
    const { page } = ctx;
    await page.goto(`${ctx.baseUrl}/?demo=kernel`);
    const canvas = page.locator('canvas');
    await canvas.waitFor();
    // The demo replays its effects every 3 s; 3.6 s in, the second round is in full flight.
    await page.waitForTimeout(3600);
    const box = await canvas.boundingBox();
    if (!box) throw new Error('the game canvas has no size');
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.45);
    await page.waitForTimeout(60);
    await ctx.screenshot('kernel');
  },
};
