import type { E2eScenario } from './E2eScenario';
import { openTipsOnChannel, type ProbeNativeView, reloadThenGuest, videoPaysTips } from './qgChannel';

/**
 * On "oppo" with the stand-in runtime and server: the login shows the rank button, the tips offer
 * shows its native strip at the bottom and its fake video pays; a reload keeps the player and the
 * server's save; a failed login plays as a guest.
 */
export const scenario: E2eScenario = {
  name: 'oppo',
  run: async (ctx) => {
    await openTipsOnChannel(ctx, 'oppo');
    await ctx.waitForState("the tips offer's native strip", (s) =>
      (s.nativeViews as ProbeNativeView[]).some(
        (v) => v.unit === 'Native640_2' && v.view === 'OppoNativeAdView' && v.onStage,
      ),
    );
    await ctx.screenshot('tips-native');
    const gold = await videoPaysTips(ctx);
    await ctx.waitForState(
      'the strip gone with the offer',
      (s) => (s.nativeViews as ProbeNativeView[]).length === 0,
    );
    await reloadThenGuest(ctx, 'oppo', gold);
  },
};
