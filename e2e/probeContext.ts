import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eContext, PageRect, ProbeState } from './E2eScenario';
import type { E2eGameServer } from './gameServer';

/** How long a scenario waits for a state or a control by default, in game time: a boot takes many seconds while other scenarios run beside it. */
const WAIT_MS = 30_000;
/** How long a tap is given to show its effect before it is tried again. */
const TAP_SETTLE_MS = 4000;
/** How long a wait for a control goes before it looks for an offer lying over it. */
const COVER_CHECK_MS = 1000;
/** Wall time a wait may take per ms of its game-time budget, for a page whose clock stalls. */
const WALL_PER_GAME_MS = 4;
/** How often a wait reads the probe. */
const POLL_MS = 50;

/**
 * A budget of `budgetMs` of game time, counted from its first reading of the probe's state: the
 * game ms left at state `s`, or none once `WALL_PER_GAME_MS` times the budget has passed on the wall.
 */
function gameBudget(budgetMs: number): (s: ProbeState | undefined) => number {
  const wallEnd = Date.now() + budgetMs * WALL_PER_GAME_MS;
  let start: number | undefined;
  return (s) => {
    const wallLeft = (wallEnd - Date.now()) / WALL_PER_GAME_MS;
    if (wallLeft <= 0) return 0;
    if (typeof s?.gameMs !== 'number') return Math.min(budgetMs, wallLeft);
    start ??= s.gameMs;
    return Math.max(0, budgetMs - (s.gameMs - start));
  };
}

/** The probe as the page holds it. */
interface PageProbe {
  state(): ProbeState;
  find(name: string): PageRect | null;
  advance(ms: number): void;
  /** Leaves the offers the game opens on its own, given `keep` only one lying over that control (absent on a demo page). */
  closeStartOffers?(keep?: string): Promise<unknown>;
}

type ProbeWindow = Window & { __game?: PageProbe };

/** The helpers of one scenario's page; screenshots go to `shotsDir`, named after `scenario`. */
export function probeContext(
  page: Page,
  baseUrl: string,
  gameServer: E2eGameServer,
  scenario: string,
  shotsDir: string,
): E2eContext {
  const find = (name: string) => page.evaluate((n) => (window as ProbeWindow).__game?.find(n) ?? null, name);
  const probeReady = () => page.waitForFunction(() => (window as ProbeWindow).__game !== undefined);
  const readState = () =>
    page
      .evaluate(() => (window as ProbeWindow).__game?.state() as ProbeState | undefined)
      .catch(() => undefined);
  /** Reads the state until `check` holds (true) or `timeoutMs` of game time have run (false). */
  const holds = async (check: (state: ProbeState) => boolean | Promise<boolean>, timeoutMs: number) => {
    const left = gameBudget(timeoutMs);
    for (;;) {
      const s = await readState();
      if (s && (await check(s))) return true;
      if (left(s) <= 0) return false;
      await page.waitForTimeout(POLL_MS);
    }
  };
  const stateNow = () => page.evaluate(() => (window as ProbeWindow).__game?.state() as ProbeState);
  // The game opens offers on its own (the timed double income, the tips): a player closes one that
  // comes up over what they meant to tap, and so does a scenario; nothing else is closed.
  const closeOffersOver = (name: string) =>
    page.evaluate((n) => (window as ProbeWindow).__game?.closeStartOffers?.(n), name);
  const waitForControl = async (name: string, timeoutMs = WAIT_MS) => {
    const seen: { rect: PageRect | null } = { rect: null };
    let coverCheckAt = Date.now() + COVER_CHECK_MS;
    const shown = await holds(async () => {
      seen.rect = await find(name);
      if (seen.rect) return true;
      if (Date.now() >= coverCheckAt) {
        await closeOffersOver(name);
        coverCheckAt = Date.now() + COVER_CHECK_MS;
      }
      return false;
    }, timeoutMs);
    if (!shown || !seen.rect)
      throw new Error(`timed out waiting for a visible control "${name}" that takes taps`);
    return seen.rect;
  };
  const click = (rect: PageRect) => page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  const tap = async (name: string, timeoutMs = WAIT_MS) => {
    const rect = (await find(name)) ?? (await waitForControl(name, timeoutMs).catch(() => null));
    if (!rect) throw new Error(`no visible control "${name}" takes taps`);
    await click(rect);
  };
  return {
    page,
    baseUrl,
    gameServer,
    open: async (query = '') => {
      await page.goto(new URL(`?${query ? `${query}&` : ''}probe=1`, baseUrl).href);
      await probeReady();
      // A demo scene loads in a chunk of its own, after the probe: wait until it is shown.
      if (new URLSearchParams(query).has('demo') && !(await holds((s) => s.demoShown === true, WAIT_MS)))
        throw new Error(`the demo scene of "${query}" never showed`);
    },
    reload: async () => {
      await page.reload();
      await probeReady();
    },
    state: stateNow,
    waitForState: async (what, check, timeoutMs = WAIT_MS) => {
      if (!(await holds(check, timeoutMs)))
        throw new Error(`timed out waiting for ${what}: ${JSON.stringify(await stateNow())}`);
    },
    advance: async (ms) => {
      await page.evaluate(async (by) => {
        (window as ProbeWindow).__game?.advance(by);
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      }, ms);
    },
    find,
    waitForControl,
    tap,
    tapIfShown: async (name) => {
      const rect = await find(name);
      if (rect) await click(rect);
      return rect !== null;
    },
    tapUntil: async (name, what, check, timeoutMs = WAIT_MS) => {
      const budget = gameBudget(timeoutMs);
      const left = async () => budget(await readState());
      await waitForControl(name, timeoutMs);
      for (;;) {
        await tap(name, Math.min(TAP_SETTLE_MS, await left())).catch(() => undefined);
        if (await holds(check, Math.max(1, Math.min(TAP_SETTLE_MS, await left())))) return;
        // Tried again only while the control is still shown: one that went away did its work.
        if ((await left()) <= 0 || !(await find(name))) break;
      }
      if (!(await holds(check, Math.max(1, await left()))))
        throw new Error(`tapping "${name}" never led to ${what}: ${JSON.stringify(await stateNow())}`);
    },
    screenshot: async (step) => {
      await fs.mkdir(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${step ? `${scenario}-${step}` : scenario}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
