import { GameData } from '../src/core/GameData';
import type { E2eContext, ProbeState } from './E2eScenario';
import { seedOnce, seedPlayerRecord } from './seedRecords';

/** The open offer on top, as the probe gives it. */
export interface ProbeOffer {
  name: string;
  adReady: boolean;
  glow: boolean;
  hand: boolean;
  gold: string;
}

/** The fake ads of the stand-in shell, as the probe gives them. */
export interface ProbeFakeAd {
  panel: string | null;
  banner: boolean;
  feed: boolean;
}

export const offerOf = (s: ProbeState) => s.offer as ProbeOffer | null;
export const fakeAdOf = (s: ProbeState) => s.fakeAd as ProbeFakeAd;

/** Minutes of tips waiting in the seeded record. */
export const TIPS_MINUTES = 100;

/**
 * Opens the game on the record of a player past the guide whose cash desk has gathered tips for
 * 100 minutes; `change` adjusts the record (the daily notice on, ...) and `query` the page address.
 */
export async function openWithTips(
  ctx: E2eContext,
  query: string,
  change: (gd: GameData) => void = () => {},
) {
  await seedOnce(
    ctx.page,
    seedPlayerRecord((gd) => {
      gd.gold = 2000;
      gd.dtable[0][0] = GameData.ItemUse;
      gd.mtime = Date.now() - TIPS_MINUTES * 60_000;
      // Not the day's second start, on which the tips wait 240 s.
      gd.isLogin = 2;
      change(gd);
    }),
  );
  await ctx.open(query);
  await ctx.waitForState('the main screen over the map', (s) => s.mapReady && s.mainView === true, 30_000);
}

/** Waits for the offer `name` on top, its ad button ready, and lets its pop-up settle. */
export async function offerShown(ctx: E2eContext, name: string): Promise<ProbeOffer> {
  const seen: { offer: ProbeOffer | null } = { offer: null };
  await ctx.waitForState(`the ${name} on top with its ad ready`, (s) => {
    seen.offer = offerOf(s);
    return seen.offer?.name === name && seen.offer.adReady;
  });
  await ctx.advance(400);
  return seen.offer as ProbeOffer;
}

/** Plays the fake rewarded video that the tap of `button` starts to its end (3 s of game time). */
export async function watchVideo(ctx: E2eContext, button: string, shot?: string): Promise<void> {
  await ctx.tap(button);
  await ctx.waitForState(
    'the fake video',
    (s) => (s.fakeAd as { panel: string | null }).panel === 'rewardvideo',
  );
  await ctx.advance(1000);
  if (shot) await ctx.screenshot(shot);
  await ctx.advance(2100);
  await ctx.waitForState('the video to end', (s) => (s.fakeAd as { panel: string | null }).panel === null);
}

/** Moves game time on in `step` ms until the gold counter shows `gold`, for at most 10 s. */
export async function goldCounterShows(ctx: E2eContext, gold: number): Promise<void> {
  for (let used = 0; used < 10_000; used += 250) {
    const s = await ctx.state();
    if (s.goldShown === String(gold) && s.gold === gold) return;
    await ctx.advance(250);
  }
  const s = await ctx.state();
  throw new Error(`the gold counter shows ${s.goldShown} (gold ${s.gold}), not ${gold}`);
}
