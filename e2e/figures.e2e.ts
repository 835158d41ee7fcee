import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';

/** What the figure scene tells the test (`window.__figures.state()`). */
interface FiguresState {
  figure: { i: number; j: number; status: string; fx: number; back: boolean; mirrored: boolean; ac: string };
  facings: number[];
  bubble: { shown: boolean; dish: string; ordersTaken: number };
  ship: { step: number; x: number; y: number };
}

interface FiguresHook {
  state(): FiguresState;
  bubbleRect(): { x: number; y: number; width: number; height: number };
  sailIn(): void;
  sailOut(): void;
  crowd(count: number): void;
}

type HookWindow = Window & { __figures?: FiguresHook };

const state = (page: Page) => page.evaluate(() => (window as HookWindow).__figures?.state() as FiguresState);

/** Fails with `what` and the scene's state unless `check` holds. */
async function expectState(
  page: Page,
  what: string,
  check: (s: FiguresState) => boolean,
): Promise<FiguresState> {
  const s = await state(page);
  if (!check(s)) throw new Error(`${what}: ${JSON.stringify(s)}`);
  return s;
}

/** Waits until `check` holds for the scene's state. */
async function waitForState(page: Page, what: string, check: (s: FiguresState) => boolean, ms = 30_000) {
  try {
    await page.waitForFunction(
      (source) => {
        const hook = (window as HookWindow).__figures;
        return hook !== undefined && new Function('s', `return (${source})(s);`)(hook.state());
      },
      check.toString(),
      { timeout: ms, polling: 50 },
    );
  } catch {
    throw new Error(`timed out waiting for ${what}: ${JSON.stringify(await state(page))}`);
  }
}

/** Mean time between drawn frames over `frames` frames, ms (a page script: no helpers of this file run there). */
function frameTime(page: Page, frames: number): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    let first = 0;
    let seen = 0;
    const tick = (t) => {
      if (seen === 0) first = t;
      if (seen++ === ${frames}) done((t - first) / ${frames});
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/**
 * A guest walks from a spawn tile to a chair showing the right views, orders a dish in its bubble,
 * and a tap takes the order; the ship sails in to the pier and away; the frame time with thirty
 * more guests walking is printed against the scene with one.
 */
export const scenario: E2eScenario = {
  name: 'figures: a guest walks to a chair and orders, a tap takes the order, the ship sails in and out',
  run: async ({ page, baseUrl, screenshot, sleep }) => {
    await page.goto(new URL('?demo=figures', baseUrl).href);
    await page.waitForFunction(() => (window as HookWindow).__figures !== undefined);
    await sleep(1500);
    await expectState(
      page,
      'the guest should set off along the lane to the lower right, front view mirrored',
      (s) => s.figure.status === 'RoleMove' && s.figure.fx === 1 && !s.figure.back && s.figure.mirrored,
    );
    await screenshot('figures-walking');

    await waitForState(
      page,
      'the guest turning up to the door, back view mirrored',
      (s) => s.figure.fx === 8,
    );
    await expectState(page, 'the back view, mirrored', (s) => s.figure.back && s.figure.mirrored);
    await sleep(1500);
    await screenshot('figures-walking-back');

    await waitForState(page, 'the guest on the chair', (s) => s.figure.status === 'RoleStand');
    await expectState(
      page,
      'the guest should come in through the door and stop on the chair (32, 17)',
      (s) => s.figure.i === 32 && s.figure.j === 17 && s.facings.join() === '1,8,1,5,4',
    );
    await expectState(
      page,
      'the order bubble with the dish',
      (s) => s.bubble.shown && /Food0003/.test(s.bubble.dish),
    );
    await sleep(400);
    await screenshot('figures-order');

    const bubble = await page.evaluate(() => (window as HookWindow).__figures?.bubbleRect());
    if (!bubble) throw new Error('no bubble to tap');
    const tapBubble = () => page.mouse.click(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
    await tapBubble();
    await sleep(200);
    await expectState(
      page,
      'the tap should take the order',
      (s) => s.bubble.ordersTaken === 1 && s.figure.ac === 'eat',
    );
    await tapBubble();
    await sleep(200);
    await expectState(page, 'the bubble takes one tap only', (s) => s.bubble.ordersTaken === 1);
    await screenshot('figures-eating');

    await page.evaluate(() => (window as HookWindow).__figures?.sailIn());
    await sleep(1500);
    await expectState(
      page,
      'the ship sailing in',
      (s) => s.ship.step === 1 && s.ship.x < 1194 && s.ship.x > 161,
    );
    await screenshot('figures-ship-sailing-in');
    await waitForState(
      page,
      'the ship docked at the pier',
      (s) => s.ship.step === 2 && s.ship.x === 161,
      5000,
    );
    await screenshot('figures-ship-docked');

    await page.evaluate(() => (window as HookWindow).__figures?.sailOut());
    await sleep(1500);
    await expectState(page, 'the ship sailing out', (s) => s.ship.step === 3 && s.ship.x < 161);
    await screenshot('figures-ship-sailing-out');
    await waitForState(
      page,
      'the ship gone beyond the left edge',
      (s) => s.ship.step === 0 && s.ship.x === -595,
      5000,
    );

    const still = await frameTime(page, 120);
    await page.evaluate(() => (window as HookWindow).__figures?.crowd(30));
    await sleep(500);
    const crowded = await frameTime(page, 120);
    console.log(
      `      frame time with 30 more walking guests: ${crowded.toFixed(2)} ms vs ${still.toFixed(2)} ms, ratio ${(crowded / still).toFixed(2)}`,
    );
  },
};
