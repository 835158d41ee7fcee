import type { Page } from 'playwright-core';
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
    await page.addInitScript({ content: countDrawCalls });
    await page.goto(ctx.baseUrl);
    const drawCalls: Record<string, number> = {};
    for (const [label, text] of Object.entries(records)) {
      for (const [width, height] of SIZES) {
        await page.setViewportSize({ width, height });
        await page.evaluate(
          `window.localStorage.setItem(${JSON.stringify(RECORD_KEY)}, ${JSON.stringify(text)})`,
        );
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
        drawCalls[`${label} ${width}x${height}`] = await framesDrawCalls(page);
      }
    }
    const calls = (size: string) =>
      `furnished ${drawCalls[`furnished ${size}`]} / fresh ${drawCalls[`fresh ${size}`]}`;
    console.log(
      `      draw calls per frame at 640x1136: ${calls('640x1136')}; at 390x844: ${calls('390x844')}`,
    );
  },
};

/** Counts the WebGL draw calls of the page; installed as page text so it runs before the game starts. */
const countDrawCalls = `
  window.__drawCalls = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const original = proto[name];
      if (!original) continue;
      proto[name] = function (...args) {
        window.__drawCalls++;
        return original.apply(this, args);
      };
    }
  }
`;

/** Draw calls of one frame, averaged over ten frames. */
async function framesDrawCalls(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    requestAnimationFrame(() => {
      const start = window.__drawCalls;
      let frames = 0;
      const tick = () => {
        if (++frames < 10) requestAnimationFrame(tick);
        else resolve(Math.round((window.__drawCalls - start) / 10));
      };
      requestAnimationFrame(tick);
    });
  })`);
}
