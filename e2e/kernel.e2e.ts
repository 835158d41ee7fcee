import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, type Pixels, sampledColours } from './pngPixels';

/** Pixels of coin gold below the counters, where a coin burst flies. */
function coinPixels(p: Pixels): number {
  let n = 0;
  for (let i = p.width * Math.floor(p.height * 0.1) * 4; i < p.rgba.length; i += 4) {
    const [r, g, b] = [p.rgba[i], p.rgba[i + 1], p.rgba[i + 2]];
    if (r > 230 && g > 165 && g < 215 && b < 90) n++;
  }
  return n;
}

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
    // Within the next round the burst's coins fly out as coins, not as boxes.
    for (let step = 0; ; step++) {
      await ctx.advance(100);
      const burst = decodePng(await fs.readFile(await ctx.screenshot('burst')));
      if (coinPixels(burst) > burst.width * burst.height * 0.01) break;
      if (step === 40) throw new Error('no coins of the coin burst were seen in flight');
    }
  },
};
