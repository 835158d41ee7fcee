import type { E2eScenario } from './E2eScenario';
import { offerShown } from './offerSeed';
import { openTipsOnChannel, type ProbeNativeView, reloadThenGuest, videoPaysTips } from './qgChannel';

/**
 * On "vivo" with the stand-in runtime and server: the login shows the rank button, the tips offer
 * shows an interstitial and its fake video pays; the double-income offer shows the full-screen
 * native view, which "查看广告" takes down; a reload keeps the player and the server's save; a
 * failed login plays as a guest.
 */
export const scenario: E2eScenario = {
  name: 'vivo',
  run: async (ctx) => {
    await openTipsOnChannel(ctx, 'vivo');
    await ctx.waitForState(
      "the tips offer's interstitial",
      (s) => (s.fakeAd as { panel: string | null }).panel === 'interstitial',
    );
    await ctx.screenshot('tips-interstitial');
    await ctx.advance(3100);
    await ctx.waitForState(
      'the interstitial gone',
      (s) => (s.fakeAd as { panel: string | null }).panel === null,
    );
    const gold = await videoPaysTips(ctx);

    await ctx.tap('fanbei');
    await offerShown(ctx, 'DubcashDialog');
    await ctx.advance(200);
    await ctx.waitForState('the full-screen native view', (s) =>
      (s.nativeViews as ProbeNativeView[]).some(
        (v) => v.unit === 'Native3' && v.view === 'NativeInterstitialView' && v.onStage,
      ),
    );
    await ctx.advance(1500);
    await ctx.screenshot('double-native');
    await ctx.tapUntil(
      'chakan',
      'the native view closed',
      (s) => (s.nativeViews as ProbeNativeView[]).length === 0,
    );
    await ctx.screenshot('double-after');

    await reloadThenGuest(ctx, 'vivo', gold);
  },
};
