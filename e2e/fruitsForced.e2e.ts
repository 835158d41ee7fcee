import type { E2eScenario } from './E2eScenario';
import { openWithStamina } from './fruitsSeed';

/** At 0 stamina 西瓜 opens the scene with the forced refill over it, and its "关闭" leaves at once. */
export const scenario: E2eScenario = {
  name: 'fruits-forced',
  run: async (ctx) => {
    await openWithStamina(ctx, 0);
    await ctx.tapUntil(
      'xigua',
      'the forced refill',
      (s) => s.fruitsUp === true && s.dialogs.at(-1) === 'BoomLifeDialog',
    );
    await ctx.advance(400);
    const s = await ctx.state();
    if (s.staminaShown !== 'X0') throw new Error(`the scene shows stamina ${s.staminaShown}`);
    await ctx.screenshot('refill');
    await ctx.tapUntil('btncls', 'the restaurant', (s) => s.fruitsUp === false && s.mainView === true);
    const back = await ctx.state();
    if (back.stamina !== 0 || back.dialogs.length > 0)
      throw new Error(`after leaving: stamina ${back.stamina}, dialogs ${back.dialogs.join()}`);
    await ctx.screenshot('left');
  },
};
