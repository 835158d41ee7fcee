import { promises as fs } from 'node:fs';
import type { E2eScenario } from './E2eScenario';
import { decodePng, sampledColours } from './pngPixels';

interface Hook {
  opened: number;
  closed: number;
  openCount(): number;
  center(button: 'open' | 'close'): { x: number; y: number };
}

type HookWindow = Window & { __game?: Hook };

/** The placeholder scene opens and closes its dialog through real taps and draws something. */
export const scenario: E2eScenario = {
  name: 'placeholder scene: dialog opens and closes, canvas drawn',
  run: async ({ page, baseUrl, screenshot, waitFor, sleep }) => {
    await page.goto(new URL('?demo=placeholder', baseUrl).href);
    await waitFor(() => (window as HookWindow).__game !== undefined);
    const hook = () =>
      page.evaluate(() => {
        const h = (window as HookWindow).__game as Hook;
        return { opened: h.opened, closed: h.closed, open: h.openCount() };
      });
    const tap = async (which: 'open' | 'close') => {
      const p = await page.evaluate((w) => ((window as HookWindow).__game as Hook).center(w), which);
      await page.mouse.click(p.x, p.y);
    };

    await sleep(300);
    const shot = await screenshot('placeholder-scene');
    const colours = sampledColours(decodePng(await fs.readFile(shot)));
    if (colours < 3) throw new Error(`the canvas looks blank (${colours} colours seen)`);

    await tap('open');
    await waitFor(() => ((window as HookWindow).__game as Hook).openCount() === 1);
    await sleep(500);
    await screenshot('placeholder-dialog');
    await page.mouse.click(10, 10);
    if ((await hook()).open !== 1) throw new Error('a tap outside closed the dialog');

    await tap('close');
    await waitFor(() => ((window as HookWindow).__game as Hook).openCount() === 0);
    const counts = await hook();
    if (counts.opened !== 1 || counts.closed !== 1)
      throw new Error(`expected one open and one close, got ${JSON.stringify(counts)}`);
  },
};
