import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eContext, PageRect, ProbeState } from './E2eScenario';

/** How long a scenario waits for a state or a control by default: a boot takes many seconds while other scenarios run beside it. */
const WAIT_MS = 30_000;

/** The probe as the page holds it. */
interface PageProbe {
  state(): ProbeState;
  find(name: string): PageRect | null;
  advance(ms: number): void;
}

type ProbeWindow = Window & { __game?: PageProbe };

/** The helpers of one scenario's page; screenshots go to `shotsDir`, named after `scenario`. */
export function probeContext(page: Page, baseUrl: string, scenario: string, shotsDir: string): E2eContext {
  const find = (name: string) => page.evaluate((n) => (window as ProbeWindow).__game?.find(n) ?? null, name);
  const probeReady = () => page.waitForFunction(() => (window as ProbeWindow).__game !== undefined);
  return {
    page,
    baseUrl,
    open: async (query = '') => {
      await page.goto(new URL(`?${query ? `${query}&` : ''}probe=1`, baseUrl).href);
      await probeReady();
    },
    reload: async () => {
      await page.reload();
      await probeReady();
    },
    state: () => page.evaluate(() => (window as ProbeWindow).__game?.state() as ProbeState),
    waitForState: async (what, check, timeoutMs = WAIT_MS) => {
      try {
        await page.waitForFunction(
          (source) => {
            const probe = (window as ProbeWindow).__game;
            return probe !== undefined && new Function('s', `return (${source})(s);`)(probe.state());
          },
          check.toString(),
          { timeout: timeoutMs, polling: 50 },
        );
      } catch {
        throw new Error(
          `timed out waiting for ${what}: ${JSON.stringify(await page.evaluate(() => (window as ProbeWindow).__game?.state()))}`,
        );
      }
    },
    advance: async (ms) => {
      await page.evaluate(async (by) => {
        (window as ProbeWindow).__game?.advance(by);
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      }, ms);
    },
    find,
    waitForControl: async (name, timeoutMs = WAIT_MS) => {
      await page
        .waitForFunction((n) => (window as ProbeWindow).__game?.find(n), name, {
          timeout: timeoutMs,
          polling: 50,
        })
        .catch(() => {
          throw new Error(`timed out waiting for a visible control "${name}" that takes taps`);
        });
      return (await find(name)) as PageRect;
    },
    tap: async (name) => {
      const rect = await find(name);
      if (!rect) throw new Error(`no visible control "${name}" takes taps`);
      await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    },
    screenshot: async (step) => {
      await fs.mkdir(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${step ? `${scenario}-${step}` : scenario}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
