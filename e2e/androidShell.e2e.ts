import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** What the stand-in shell shows, as the probe gives it. */
interface FakeAd {
  panel: string | null;
  secondsLeft: number;
  banner: boolean;
  feed: boolean;
}

/** The start's calls to the shell, in the order the game makes them. */
const START_CALLS = ['loadRewardVideoAd', 'loadFullVideoAd', 'showBanner', 'onEvent maidian1000'];

/** Helpers for checks run here; those given to waitForState run in the page and must stand alone. */
const hostCalls = (s: ProbeState) => (s.hostCalls as string[] | undefined) ?? [];
const fakeAd = (s: ProbeState) => s.fakeAd as FakeAd;
const staffDialog = (s: ProbeState) => s.staffDialog as { open: boolean; waitStrip: boolean } | null;

/** Opens the shop's staff tab and the first waiter's card, whose wait for the next level runs. */
async function openWaiterCard(ctx: E2eContext): Promise<void> {
  await ctx.page.evaluate(() => (window as unknown as { __game: { openShop(): void } }).__game.openShop());
  await ctx.waitForControl('tab2');
  await ctx.tap('tab2');
  await ctx.waitForControl('staffCard0');
  await ctx.tap('staffCard0');
  await ctx.waitForState(
    'the wait strip',
    (s) => (s.staffDialog as { waitStrip: boolean } | null)?.waitStrip === true,
  );
}

/** Plays the staff wait's video through to its end (or its early close) on the game clock. */
async function playWaitVideo(ctx: E2eContext): Promise<void> {
  // A tap while the dialog still pops up, or before the video is loaded, starts nothing: tapped again.
  await ctx.tapUntil('ad_button', 'the fake video', (s) => (s.fakeAd as FakeAd).panel === 'rewardvideo');
}

/**
 * On the "android" channel outside a phone the stand-in shell answers: the start's calls reach it,
 * the shop shows its fake banner, a staff wait is cut only after the fake video has played its 3 s,
 * a video closed early pays nothing, and a once-only event is not sent again after a reload.
 */
export const scenario: E2eScenario = {
  name: 'androidShell',
  // It boots the game twice.
  minTimeMs: 120_000,
  run: async (ctx) => {
    await seedOnce(
      ctx.page,
      seedPlayerRecord((gd) => gd.setStaffStatus_(1, 1, Date.now())),
    );
    await ctx.open('ad=close');
    await ctx.waitForState('the map', (s) => s.mapReady);
    await closeStartOffers(ctx);
    await ctx.waitForState('the start calls', (s) =>
      ['onEvent maidian1001', 'getAppName', 'IsShowBlock'].every((c) =>
        (s.hostCalls as string[]).includes(c),
      ),
    );
    const start = hostCalls(await ctx.state());
    if (START_CALLS.some((call, n) => start[n] !== call))
      throw new Error(`the start called ${start.join(', ')}`);

    await openWaiterCard(ctx);
    if (!fakeAd(await ctx.state()).banner) throw new Error('the shop shows no banner');
    await ctx.screenshot('banner');
    await playWaitVideo(ctx);
    await ctx.advance(3100);
    const closed = await ctx.state();
    if (fakeAd(closed).panel !== null) throw new Error('the video closed early is still shown');
    if (!staffDialog(closed)?.waitStrip || hostCalls(closed).includes('onEvent maidian2001'))
      throw new Error('a video closed early cut the wait');

    // The forced save every 30 s keeps the events sent so far with the record.
    await ctx.advance(31_000);
    await ctx.open();
    await ctx.waitForState('the map', (s) => s.mapReady);
    await closeStartOffers(ctx);
    await ctx.waitForState('the app name asked', (s) => (s.hostCalls as string[]).includes('getAppName'));
    const again = hostCalls(await ctx.state());
    if (!again.includes('onEvent maidian1000') || again.includes('onEvent maidian1001'))
      throw new Error(`after a reload the start sent ${again.join(', ')}`);

    await openWaiterCard(ctx);
    await playWaitVideo(ctx);
    await ctx.screenshot('video');
    // The game clock also follows the system time: on a busy machine the video may be over by now.
    const playing = await ctx.state();
    if (fakeAd(playing).panel !== null && !staffDialog(playing)?.waitStrip)
      throw new Error('the wait was cut before the video ended');
    await ctx.advance(3100);
    await ctx.waitForState(
      'the wait cut',
      (s) => (s.staffDialog as { waitStrip: boolean }).waitStrip === false,
    );
    if (!hostCalls(await ctx.state()).includes('onEvent maidian2001'))
      throw new Error('no watched-video event');
    await ctx.screenshot('cut');
  },
};
