import type { Page } from 'playwright-core';
import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';

/** What the figure scene tells the probe, under `figures`. */
interface FiguresState {
  figure: { i: number; j: number; status: string; fx: number; back: boolean; mirrored: boolean; ac: string };
  facings: number[];
  bubble: { shown: boolean; dish: string; ordersTaken: number };
  ship: { step: number; x: number; y: number };
}

const figuresOf = (s: ProbeState) => s.figures as FiguresState;

/** Fails with `what` and the scene's state unless `check` holds now. */
async function expectFigures(
  ctx: E2eContext,
  what: string,
  check: (s: FiguresState) => boolean,
): Promise<void> {
  const s = figuresOf(await ctx.state());
  if (!check(s)) throw new Error(`${what}: ${JSON.stringify(s)}`);
}

/** Calls one of the scene's probe hooks. */
function hook(page: Page, name: string, arg?: number): Promise<void> {
  return page.evaluate(
    ([n, a]) => {
      const game = (window as unknown as { __game: Record<string, (x?: number) => void> }).__game;
      game[n as string](a as number | undefined);
    },
    [name, arg] as const,
  );
}

/** Mean time between drawn frames over `frames` frames, ms (a page script: no helper of this file runs there). */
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
  name: 'figures',
  run: async (ctx) => {
    await ctx.open('demo=figures');
    await hook(ctx.page, 'figuresWalkIn');
    // Far enough along the lane that the guest has left the map's edge, where the camera stops.
    await ctx.advance(3000);
    await expectFigures(
      ctx,
      'the guest should set off along the lane to the lower right, front view mirrored',
      (s) => s.figure.status === 'RoleMove' && s.figure.fx === 1 && !s.figure.back && s.figure.mirrored,
    );
    await ctx.screenshot('walking');

    // Six tiles along the lane, then up the street to the door: the back view, mirrored.
    await ctx.advance(4500);
    await expectFigures(
      ctx,
      'walking up to the door',
      (s) => s.figure.fx === 8 && s.figure.back && s.figure.mirrored,
    );
    await ctx.screenshot('walking-back');

    await ctx.advance(16_000);
    await expectFigures(
      ctx,
      'the guest should come in through the door and stop on the chair (32, 17)',
      (s) =>
        s.figure.status === 'RoleStand' &&
        s.figure.i === 32 &&
        s.figure.j === 17 &&
        s.facings.join() === '1,8,1,5,4',
    );
    await expectFigures(
      ctx,
      'the order bubble with the dish',
      (s) => s.bubble.shown && /Food0003/.test(s.bubble.dish),
    );
    await ctx.advance(400);
    await ctx.screenshot('order');

    await ctx.tap('RoleBalloon');
    await ctx.advance(200);
    await expectFigures(
      ctx,
      'the tap should take the order',
      (s) => s.bubble.ordersTaken === 1 && s.figure.ac === 'eat',
    );
    if (await ctx.find('RoleBalloon')) throw new Error('the bubble still takes taps after its one tap');
    await ctx.advance(600);
    await ctx.screenshot('eating');

    await hook(ctx.page, 'figuresSailIn');
    await ctx.advance(1500);
    await expectFigures(
      ctx,
      'the ship sailing in',
      (s) => s.ship.step === 1 && s.ship.x < 1194 && s.ship.x > 161,
    );
    await ctx.screenshot('ship-sailing-in');
    await ctx.advance(1600);
    await expectFigures(ctx, 'the ship docked at the pier', (s) => s.ship.step === 2 && s.ship.x === 161);
    await ctx.screenshot('ship-docked');

    await hook(ctx.page, 'figuresSailOut');
    // Shot while still in view as it leaves the pier: a second and a half later it is off the screen.
    await ctx.advance(400);
    await expectFigures(ctx, 'the ship sailing out', (s) => s.ship.step === 3 && s.ship.x < 161);
    await ctx.screenshot('ship-sailing-out');
    await ctx.advance(2700);
    await expectFigures(
      ctx,
      'the ship gone beyond the left edge',
      (s) => s.ship.step === 0 && s.ship.x === -595,
    );

    const still = await frameTime(ctx.page, 120);
    await hook(ctx.page, 'figuresCrowd', 30);
    await ctx.advance(500);
    const crowded = await frameTime(ctx.page, 120);
    console.log(
      `      frame time with 30 more walking guests: ${crowded.toFixed(2)} ms vs ${still.toFixed(2)} ms, ratio ${(crowded / still).toFixed(2)}`,
    );
  },
};
