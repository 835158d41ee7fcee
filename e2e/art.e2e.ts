import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

/** The art gallery: rooms of every style, the map's parts and the screens' pictures, each drawn in place. */
export const scenario: E2eScenario = {
  name: 'art',
  run: async (ctx) => {
    for (const page of [
      'rooms',
      'rooms2',
      'room0',
      'room8',
      'parts',
      'screens',
      'fruits',
      'garden',
      'trees',
      'ground',
    ]) {
      await ctx.open(`demo=art&page=${page}`);
      // The emoji decode after the shapes are drawn, on the browser's own time; the garden's
      // pictures wait for their drawers' chunk.
      await ctx.waitForState('the pictures', (s) => s.emojiDecoding === 0 && s.drawingsWaiting === 0);
      await ctx.advance(50);
      const shot = await ctx.screenshot(page);
      const colours = sampledColours(decodePng(await fs.readFile(shot)));
      if (colours < 12) throw new Error(`the ${page} gallery looks flat (${colours} colours seen)`);
    }
  },
};
