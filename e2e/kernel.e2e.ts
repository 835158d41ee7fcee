import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

/** The kernel demo: a tip, a coin burst, a flying heart, a chatter line, a tap burst and a red dot. */
export const scenario: E2eScenario = {
  name: 'kernel',
  run: async (ctx) => {
    await ctx.open('demo=kernel');
    // The demo replays its effects every 3 s; 3.6 s in, the second round is in full flight.
    await ctx.advance(3600);
    const box = await ctx.page.locator('canvas').boundingBox();
    if (!box) throw new Error('the game canvas has no size');
    await ctx.page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.45);
    await ctx.advance(60);
    const shot = await ctx.screenshot();
    const colours = sampledColours(decodePng(await fs.readFile(shot)));
    if (colours < 6) throw new Error(`the kernel demo looks empty (${colours} colours seen)`);
  },
};
