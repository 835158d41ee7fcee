import type { E2eScenario } from './E2eScenario';

/**
 * On a phone of 3 device pixels per CSS pixel, started in landscape with the tables failing, then
 * turned to portrait: "重试" is on screen and retries the start; the game draws at 2 pixels per CSS pixel.
 */
export const scenario: E2eScenario = {
  name: 'rotate',
  deviceScaleFactor: 3,
  // The table requests are aborted on purpose.
  expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/],
  run: async (ctx) => {
    const { page } = ctx;
    await page.setViewportSize({ width: 711, height: 400 });
    await page.route('**/table/*.txt', (route) => route.abort());
    await ctx.open('otherAds=none');
    await ctx.waitForControl('btnRetry');
    await ctx.screenshot('landscape');

    await page.setViewportSize({ width: 400, height: 711 });
    await ctx.advance(100);
    const retry = await ctx.find('btnRetry');
    if (!retry) throw new Error('no retry button after turning to portrait');
    const { x, y, width, height } = retry;
    if (x < 0 || y < 0 || x + width > 400 || y + height > 711)
      throw new Error(`the retry button lies off the portrait screen: ${JSON.stringify(retry)}`);
    await ctx.screenshot('portrait');

    await page.unroute('**/table/*.txt');
    await ctx.tap('btnRetry');
    await ctx.waitForState('the map after the retry', (s) => s.mapReady);
    const density = await page.evaluate(() => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      return canvas.width / canvas.clientWidth;
    });
    if (density !== 2) throw new Error(`the game draws ${density} pixels per CSS pixel, not 2`);
  },
};
