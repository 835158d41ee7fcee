import type { E2eScenario } from './E2eScenario';

/** The renderers' own chunks: the page cannot draw without one of them. */
const RENDERER_CHUNKS = /\/assets\/(WebGL|WebGPU|Canvas)Renderer-[^/]*\.js$/;

/**
 * A redeploy under a cached page: the renderer's chunk answers 404, and the page says that the
 * game failed to load, with a button that reloads it, rather than staying black.
 */
export const scenario: E2eScenario = {
  name: 'load-failure',
  expectedErrors: [/加载失败/, /404|Failed to fetch|dynamically imported module|Failed to load/i],
  run: async (ctx) => {
    const { page } = ctx;
    await page.route(RENDERER_CHUNKS, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto(new URL('?probe=1', ctx.baseUrl).href);
    const notice = page.locator('[data-notice="loadFailed"]');
    await notice.waitFor({ state: 'visible', timeout: 30_000 });
    if (!(await notice.textContent())?.includes('加载失败'))
      throw new Error('the notice does not say 加载失败');
    const reload = notice.locator('button');
    if ((await reload.textContent()) !== '重新加载') throw new Error('the notice has no reload button');
    await ctx.screenshot();

    await page.unroute(RENDERER_CHUNKS);
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await page.waitForFunction(() => (window as { __game?: unknown }).__game !== undefined, undefined, {
      timeout: 30_000,
    });
  },
};
