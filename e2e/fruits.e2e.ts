import type { E2eScenario } from './E2eScenario';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** A fruit in the play box as the demo reports it. */
interface FruitState {
  level: number;
  x: number;
  y: number;
}

/** Drops stop once this many have not made a single merge: the rules would be broken. */
const MAX_DROPS = 16;
/** The floor's top in the play box of a 1136 px stage. */
const FLOOR_TOP = 989;

/** The fruit game from the main screen: taps drop fruits that fall onto the floor, pile up and merge into larger ones. */
export const scenario: E2eScenario = {
  name: 'fruits',
  run: async (ctx) => {
    await seedOnce(
      ctx.page,
      seedPlayerRecord((gd) => void (gd.isLogin = 2)),
    );
    await ctx.open('');
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, 30_000);
    await closeStartOffers(ctx);
    await ctx.tapUntil('xigua', 'the fruit game', (s) => s.fruitsUp === true);
    const scene = await ctx.waitForControl('fbg');
    const read = async () => {
      // The main screen's timed offers come on while the game runs; this player leaves them.
      await closeStartOffers(ctx);
      const s = await ctx.state();
      return { fruits: s.fruits as FruitState[], score: s.fruitScore as number };
    };
    let drops = 0;
    const dropOne = async () => {
      const x = drops % 2 === 0 ? 312 : 328;
      await ctx.page.mouse.click(scene.x + (x / 640) * scene.width, scene.y + scene.height * 0.35);
      drops++;
      // The next preview comes 1000 ms after a drop; the fruit lands meanwhile.
      await ctx.advance(1200);
    };
    while ((await read()).score === 0 && drops < MAX_DROPS) await dropOne();
    const first = await read();
    if (first.score === 0) throw new Error(`no merge after ${drops} drops`);
    if (first.fruits.length >= drops) throw new Error(`${drops} drops left ${first.fruits.length} fruits`);
    if (!first.fruits.some((f) => f.level >= 2)) throw new Error('no fruit above the smallest after merging');
    // A few more drops after the first merge fill the well for the picture.
    for (let i = 0; i < 3; i++) await dropOne();
    await ctx.advance(1500);
    const { fruits } = await read();
    const sunk = fruits.filter((f) => f.y > FLOOR_TOP);
    if (sunk.length > 0) throw new Error(`fruits sank through the floor: ${JSON.stringify(sunk)}`);
    await ctx.screenshot('merged');
  },
};
