import type { E2eScenario } from './E2eScenario';

interface FruitsHook {
  fruits(): { level: number; x: number; y: number }[];
  score(): number;
  toPage(x: number, y: number): { x: number; y: number };
}

type HookWindow = Window & { __game?: FruitsHook };

/** Drops stop once this many have not made a single merge: the rules would be broken. */
const MAX_DROPS = 16;

/** The fruit demo: taps drop fruits that fall onto the floor, pile up and merge into larger ones. */
export const scenario: E2eScenario = {
  name: 'fruit demo: taps drop fruits that fall, collide and merge',
  run: async ({ page, baseUrl, screenshot, waitFor, sleep }) => {
    await page.goto(new URL('?demo=fruits', baseUrl).href);
    await waitFor(() => (window as HookWindow).__game !== undefined);
    const read = () =>
      page.evaluate(() => {
        const h = (window as HookWindow).__game as FruitsHook;
        return { fruits: h.fruits(), score: h.score() };
      });
    let drops = 0;
    const dropOne = async () => {
      const x = drops % 2 === 0 ? 312 : 328;
      const p = await page.evaluate(
        ([sx, sy]) => ((window as HookWindow).__game as FruitsHook).toPage(sx, sy),
        [x, 400],
      );
      await page.mouse.click(p.x, p.y);
      drops++;
      // The next preview comes 1000 ms after a drop; the fruit lands meanwhile.
      await sleep(1200);
    };
    while ((await read()).score === 0 && drops < MAX_DROPS) await dropOne();
    // A few more drops after the first merge fill the well for the picture.
    if ((await read()).score > 0) for (let i = 0; i < 3; i++) await dropOne();
    const { fruits, score } = await read();
    if (score === 0) throw new Error(`no merge after ${drops} drops`);
    if (fruits.length >= drops)
      throw new Error(`${drops} drops left ${fruits.length} fruits: nothing merged`);
    if (!fruits.some((f) => f.level >= 2)) throw new Error('no fruit above the smallest after merging');
    const floorTop = 1136 - 147;
    const airborne = fruits.filter((f) => f.y > floorTop);
    if (airborne.length > 0) throw new Error(`fruits sank through the floor: ${JSON.stringify(airborne)}`);
    await sleep(600);
    await screenshot('fruits-merged');
  },
};
