/*
 * Makes the page refuse WebGL contexts, opens the game, and judges by the number of colours in a
 * screenshot whether the map was drawn.
 */
import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

/** On a phone without WebGL the game draws through Pixi's canvas renderer: the map and HUD show, nothing fails. */
export const scenario: E2eScenario = {
  name: 'canvas-fallback',
  run: async (ctx) => {
    // Must come before `open`: an init script runs ahead of the page's own scripts only on later
    // navigations.
    await ctx.page.addInitScript(() => {
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: unknown[]
      ) {
        // Matches "webgl" and "webgl2"; null is the standard answer for an unsupported context,
        // while "2d" goes on to the real method.
        if (kind.startsWith('webgl')) return null;
        return (getContext as (...args: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
      } as typeof getContext;
    });
    await ctx.open();
    await ctx.waitForState('the map', (s) => s.mapReady);
    await ctx.advance(500);
    const colours = sampledColours(decodePng(await fs.readFile(await ctx.screenshot())));
    // 39 colours fail, 40 pass.
    if (colours < 40) throw new Error(`the canvas-drawn map looks blank (${colours} colours seen)`);
  },
};
