import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

/** The art gallery: rooms of every style, the map's parts and the screens' pictures, drawn in place. */
export const scenario: E2eScenario = {
  name: 'art gallery: rooms of every style, parts and screen pictures',
  run: async ({ page, baseUrl, screenshot, waitFor, sleep }) => {
    for (const which of ['rooms', 'rooms2', 'parts', 'screens']) {
      await page.goto(new URL(`?demo=art&page=${which}`, baseUrl).href);
      await waitFor(() => (window as Window & { __artReady?: boolean }).__artReady === true);
      // The emoji decode a moment after the shapes are drawn.
      await sleep(800);
      const shot = await screenshot(`art-${which}`);
      const colours = sampledColours(decodePng(await fs.readFile(shot)));
      if (colours < 12) throw new Error(`the ${which} gallery looks flat (${colours} colours seen)`);
    }
  },
};
