import type { E2eScenario } from './E2eScenario';
import { followGuide, guideOf } from './guideFollow';

const RECORD_KEY = 'final_game_5';
/** The steps whose look is kept, each once it shows what the player does there. */
const SHOTS = new Set([1, 3, 5, 8, 10, 11, 13, 23, 27, 29, 33, 34, 35]);

/** The saved record's guide index, or null while none is saved. */
const savedStep = (text: string | null) => (text ? (JSON.parse(text).btable[13] as number) : null);

/**
 * A fresh game played as the guide's hand points, from the cobwebs to the first wave of customers;
 * then a game reloaded from a save at step 16 resumes at 14 and plays to the end as well.
 */
export const scenario: E2eScenario = {
  name: 'guide',
  minTimeMs: 240_000,
  run: async (ctx) => {
    const { page } = ctx;
    await ctx.open();
    await ctx.waitForState(
      'narration 1 over the map',
      (s) => s.mapReady && (s.guide as { talk: unknown }).talk !== null,
    );
    let at16: string | null = null;
    let flyerShot = false;
    await followGuide(
      ctx,
      (step) => step > 35,
      async (step) => {
        if (step === 16) {
          // The forced save of the next 30 s writes step 16.
          await ctx.advance(30_000);
          at16 = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
        }
        if (!SHOTS.has(step)) return;
        // The look once the step shows itself: the talk typed, the hole open, or the ship under way.
        await ctx.advance(step === 34 ? 2000 : step === 23 ? 400 : 1500);
        await ctx.screenshot(`step${step}`);
      },
      async (state) => {
        // A newly met guest's card must never cover the guide's spotlight or shop.
        if (state.dialogs.includes('RoleInfoDialog'))
          throw new Error(`a character card opened at step ${state.guideStep}`);
        // The flyer's free button under the hand, once.
        if (flyerShot || !state.dialogs.includes('FlyerDialog') || !guideOf(state).spotlight?.open) return;
        flyerShot = true;
        await ctx.screenshot('step33-flyer');
      },
    );
    if (!flyerShot) throw new Error('the flyer never showed its spotlit free button');
    await ctx.advance(2000);
    await ctx.screenshot('end');
    await ctx.waitForState('the guide finished', (s) => s.guideStep === 36);
    for (let s = 0; s < 60 && ((await ctx.state()).customers as unknown[]).length === 0; s++)
      await ctx.advance(1000);
    if (((await ctx.state()).customers as unknown[]).length === 0) throw new Error('no customer within 60 s');
    await ctx.screenshot('customers');
    await ctx.waitForControl('smallTask');
    await ctx.advance(30_000);
    const end = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
    if (savedStep(end) !== 36) throw new Error(`the end saved step ${savedStep(end)}, not 36`);
    if (savedStep(at16) !== 16) throw new Error(`the save at step 16 holds step ${savedStep(at16)}`);

    await page.addInitScript(
      ([key, text]) => {
        if (window.sessionStorage.getItem('seeded') !== null) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(key, text);
      },
      [RECORD_KEY, at16 as unknown as string],
    );
    await ctx.reload();
    await ctx.waitForState('the map after the reload', (s) => s.mapReady);
    const resumed = guideOf(await ctx.state());
    if (resumed.step !== 14) throw new Error(`a save at step 16 resumes at ${resumed.step}, not 14`);
    await followGuide(ctx, (step) => step > 35);
    await ctx.waitForState('the resumed guide finished', (s) => s.guideStep === 36 && s.gold === 1350);
  },
};
