/*
 * Runs one pass over the demo scene: a screenshot is decoded and its sampled colours counted to
 * show that something was drawn, then the dialog is opened, tapped around and closed.
 */
import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

/** The placeholder scene opens and closes its dialog through real taps and draws something. */
export const scenario: E2eScenario = {
  name: 'placeholder',
  run: async (ctx) => {
    await ctx.open('demo=placeholder');
    await ctx.advance(300);
    const shot = await ctx.screenshot();
    const colours = sampledColours(decodePng(await fs.readFile(shot)));
    if (colours < 3) throw new Error(`the canvas looks blank (${colours} colours seen)`);

    await ctx.tap('btnOpen');
    await ctx.waitForState('the dialog', (s) => s.dialogs.join() === 'PlaceholderDialog');
    await ctx.advance(500);
    await ctx.screenshot('dialog');
    // A raw mouse click near the page corner, not on a named control; the dialog must survive it,
    // so its count is read after 100 ms of game time.
    await ctx.page.mouse.click(10, 10);
    await ctx.advance(100);
    if ((await ctx.state()).dialogs.length !== 1) throw new Error('a tap outside closed the dialog');

    await ctx.tap('btnClose');
    await ctx.waitForState('the dialog to close', (s) => s.dialogs.length === 0);
  },
};
