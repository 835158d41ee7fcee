import type { GameData } from '../src/core/GameData';
import type { E2eContext, E2eScenario, PageRect, ProbeState } from './E2eScenario';
import { tapCentre } from './guideFollow';
import { mainScreenUp, meetEveryone, openSeeded, SAVE_MS } from './hudSeed';
import { closeStartOffers } from './startOffers';

/** A plot as the probe reports it. */
interface Plot {
  seed: number;
  state: number;
  end: number;
  land: number;
  adNum: number;
}

/** The garden as the probe reports it. */
interface Garden {
  farmOpen: number;
  farmLSOpen: number;
  lesson: string;
  seedBarOpen: boolean;
  /** The plots showing their selection glow. */
  selected: number[];
  plots: Plot[];
  lockDialog: {
    open: boolean;
    index: number;
    mode: string;
    count: string;
    strip: boolean;
    currGold: number;
  } | null;
  celebration: { open: boolean; closable: boolean; title: string } | null;
}

/** The probe's parts; predicates run in the page, so they spell the casts out instead of calling helpers. */
type Talk = { talk: { box: PageRect } | null };
type Fake = { panel: string | null };
const gardenOf = (s: ProbeState) => s.garden as Garden;
const talkOf = (s: ProbeState) => (s.guide as Talk).talk;

/** The channel the garden is played on, through its stand-in runtime, without other ads. */
const OPPO = 'channel=oppo&otherAds=none';

/** The view of the whole garden. */
const GARDEN_VIEW = 'window.__game.focusMap(57, 16, 1)';

/** A player past the guide with 180000 gold and a rating of exactly 300. */
function seedGardener(gd: GameData): void {
  meetEveryone();
  gd.gold = 180_000;
  gd.e_exp = 0;
  gd.e_exp = Math.max(0, 300 - gd.getExp());
}

/** The page rectangle of plot i's part, once shown. */
async function plotRect(ctx: E2eContext, index: number, part: 'soil' | 'lock' | 'bubble'): Promise<PageRect> {
  for (let tries = 0; tries < 100; tries++) {
    const rect = (await ctx.page.evaluate(`window.__game.plotRect(${index}, '${part}')`)) as PageRect | null;
    if (rect) return rect;
    await ctx.advance(100);
  }
  throw new Error(`plot ${index} shows no ${part}`);
}

/** Taps through the story talk on the screen until it is gone. */
async function tapThroughStory(ctx: E2eContext): Promise<void> {
  for (let turns = 0; turns < 100; turns++) {
    const talk = talkOf(await ctx.state());
    if (!talk) return;
    await tapCentre(ctx, talk.box);
    await ctx.advance(200);
  }
  throw new Error('the story does not end');
}

/** Opens the unlock dialog of plot i from its lock. */
async function openLock(ctx: E2eContext, index: number): Promise<void> {
  await ctx.page.evaluate(GARDEN_VIEW);
  await ctx.advance(100);
  await tapCentre(ctx, await plotRect(ctx, index, 'lock'));
  await ctx.waitForState(`the unlock dialog of plot ${index}`, (s) => {
    const d = gardenOf(s).lockDialog;
    return d?.open === true && d.index === index;
  });
  await ctx.advance(500);
}

/** Taps the video button `button` and lets the fake video play to its end, or closes it at its "×". */
async function video(ctx: E2eContext, button: string, end: 'watch' | 'close' | 'none'): Promise<void> {
  await ctx.tap(button);
  if (end === 'none') {
    await ctx.advance(3500);
    return;
  }
  await ctx.waitForState('the fake video', (s) => (s.fakeAd as Fake).panel === 'rewardvideo');
  if (end === 'close') await ctx.tap('fakeAdClose');
  else await ctx.advance(3100);
  await ctx.waitForState('the video to end', (s) => (s.fakeAd as Fake).panel === null);
  await ctx.advance(300);
}

/** Waits for the plot's celebration, looks at it, and closes it with a tap once its hint shows. */
async function celebrate(ctx: E2eContext, title: string, shot?: string): Promise<void> {
  await ctx.waitForState('the celebration', (s) => (s.garden as Garden).celebration?.open === true);
  await ctx.advance(1400);
  await ctx.advance(1200);
  const c = gardenOf(await ctx.state()).celebration;
  if (c?.title !== title || !c.closable) throw new Error(`the celebration reads ${JSON.stringify(c)}`);
  if (shot) await ctx.screenshot(shot);
  await ctx.page.mouse.click(200, 300);
  await ctx.waitForState('the celebration to close', (s) => (s.garden as Garden).celebration?.open === false);
}

/** Closes the unlock dialog by its "关闭". */
async function closeLock(ctx: E2eContext): Promise<void> {
  await ctx.tapUntil(
    'btncls',
    'the unlock dialog closed',
    (s) => (s.garden as Garden).lockDialog?.open === false,
  );
}

/** Lets the forced save run and opens the page again with `query`. */
async function reopen(ctx: E2eContext, query: string): Promise<void> {
  await ctx.advance(SAVE_MS + 1000);
  await ctx.open(query);
  await mainScreenUp(ctx, 'the main screen after reopening');
}

/** The garden bought, the lesson followed to its first flower, which is picked. */
async function buyAndPlant(ctx: E2eContext): Promise<void> {
  await ctx.page.evaluate(GARDEN_VIEW);
  await ctx.advance(300);
  await ctx.screenshot('offer');
  await ctx.tapUntil('buyBtn', 'the garden bought', (s) => (s.garden as Garden).farmOpen === 2);
  await ctx.advance(1000);
  await ctx.screenshot('plots');
  await ctx.waitForState('the welcome story', (s) => (s.guide as Talk).talk !== null, 10_000);
  await tapThroughStory(ctx);
  await ctx.waitForState('the spotlight', (s) => {
    const spot = (s.guide as { spotlight: { open: boolean } | null }).spotlight;
    return spot?.open === true;
  });
  await ctx.advance(300);
  await ctx.screenshot('spotlight');
  const hole = (await ctx.state()).guide as { spotlight: { hole: PageRect } };
  await tapCentre(ctx, hole.spotlight.hole);
  await ctx.waitForState('the seed bar', (s) => (s.garden as Garden).seedBarOpen);
  await ctx.advance(600);
  await ctx.waitForState('the guided seed bar', (s) => (s.garden as Garden).lesson === 'guided');
  await ctx.advance(500);
  await ctx.screenshot('seedbar');
  if (gardenOf(await ctx.state()).selected.join() !== '0')
    throw new Error('plot 0 is not marked for the seed bar');
  const slot = await ctx.waitForControl('item0');
  const soil = await plotRect(ctx, 0, 'soil');
  const to = { x: soil.x + soil.width / 2, y: soil.y + soil.height / 2 };
  await ctx.page.mouse.move(slot.x + slot.width / 2, slot.y + slot.height / 2);
  await ctx.page.mouse.down();
  await ctx.page.mouse.move(to.x, to.y, { steps: 12 });
  await ctx.page.mouse.up();
  await ctx.waitForState(
    'plot 0 planted',
    (s) => (s.garden as Garden).plots[0]?.state === 1 && (s.garden as Garden).lesson === 'done',
  );
  await ctx.advance(300);
  await tapThroughStory(ctx);
  if (!(await ctx.find('btn0'))) throw new Error('the main screen does not answer after the lesson');
  await ctx.advance(60_000);
  await ctx.screenshot('growing');
  for (let n = 0; n < 9; n++) await ctx.advance(60_000);
  await closeStartOffers(ctx);
  await ctx.waitForState('the flower ripe', (s) => (s.garden as Garden).plots[0]?.state === 2);
  await ctx.page.evaluate(GARDEN_VIEW);
  // The tips collected at the start offers fly their coins away first.
  await ctx.advance(2500);
  await ctx.screenshot('ripe');
  const rating = (await ctx.state()).exp;
  await tapCentre(ctx, await plotRect(ctx, 0, 'bubble'));
  await ctx.waitForState(
    'the flower picked',
    (s) => gardenOf(s).plots[0]?.state === 0 && s.exp === rating + 1,
  );
}

/**
 * On "oppo" through its stand-in runtime, past the guide with 300 rating and 180000 gold: the garden bought, the
 * lesson's first seed dragged onto plot 0 and picked ten minutes later; plot 1 bought for gold,
 * plot 3 opened by two videos and plot 2 by the shortfall video, failed and closed videos leaving
 * them as they were; after the forced save a reload shows it all.
 */
export const scenario: E2eScenario = {
  name: 'garden',
  minTimeMs: 60_000,
  run: async (ctx) => {
    await openSeeded(ctx, seedGardener, OPPO);
    if ((await ctx.state()).adapter !== 'OppoAdapter') throw new Error('the game does not play on "oppo"');
    await buyAndPlant(ctx);

    await openLock(ctx, 1);
    await ctx.screenshot('lock-gold');
    await ctx.tapUntil('btn1', 'plot 1 bought', (s) => (s.garden as Garden).plots[1]?.land === 2);
    await celebrate(ctx, '2号土地', 'celebration');

    // Videos that never show: the counting one and the shortfall one change nothing.
    await reopen(ctx, `${OPPO}&ad=fail`);
    await openLock(ctx, 3);
    await video(ctx, 'btn2', 'none');
    await closeLock(ctx);
    await openLock(ctx, 2);
    const before = gardenOf(await ctx.state()).plots.map((p) => p.land);
    await video(ctx, 'ad_button', 'none');
    await closeLock(ctx);
    if (gardenOf(await ctx.state()).plots.some((p, i) => p.land !== before[i]))
      throw new Error('a failed video opened a plot');

    await reopen(ctx, OPPO);
    await openLock(ctx, 3);
    await ctx.screenshot('lock-video');
    await video(ctx, 'btn2', 'close');
    let plot3 = gardenOf(await ctx.state());
    if (plot3.plots[3]?.adNum !== 0 || plot3.lockDialog?.count !== '0/2')
      throw new Error(`a failure and a close left ${JSON.stringify(plot3.lockDialog)}`);
    await video(ctx, 'btn2', 'watch');
    plot3 = gardenOf(await ctx.state());
    if (plot3.lockDialog?.count !== '1/2') throw new Error(`one video reads ${plot3.lockDialog?.count}`);
    await video(ctx, 'btn2', 'watch');
    await celebrate(ctx, '4号土地');

    await openLock(ctx, 2);
    const strip = gardenOf(await ctx.state()).lockDialog;
    if (!strip?.strip) throw new Error('plot 2 offers no shortfall video');
    await ctx.screenshot('lock-shortfall');
    await video(ctx, 'ad_button', 'close');
    if (gardenOf(await ctx.state()).plots[2]?.land !== 1) throw new Error('a closed video opened plot 2');
    const held = (await ctx.state()).gold;
    await video(ctx, 'ad_button', 'watch');
    await celebrate(ctx, '3号土地');
    const after = await ctx.state();
    const taken = held - after.gold;
    // Guests may pay while the video plays; never more than the gold held at opening is taken.
    if (gardenOf(after).plots[2]?.land !== 2 || taken > strip.currGold || taken < strip.currGold - 3000)
      throw new Error(`the shortfall video took ${taken} of ${strip.currGold}`);

    const left = gardenOf(await ctx.state()).plots;
    await ctx.advance(SAVE_MS + 1000);
    await ctx.reload();
    await mainScreenUp(ctx, 'the main screen after the reload');
    await ctx.page.evaluate(GARDEN_VIEW);
    await ctx.advance(2500);
    await ctx.screenshot('reloaded');
    const reloaded = gardenOf(await ctx.state());
    const lands = (plots: Plot[]) => plots.map((p) => `${p.seed}/${p.state}/${p.land}/${p.adNum}`).join(' ');
    if (reloaded.farmOpen !== 2 || lands(reloaded.plots) !== lands(left))
      throw new Error(`after the reload: ${lands(reloaded.plots)}, before: ${lands(left)}`);

    // An open empty plot brings the seed bar; a seed's information button its card.
    await tapCentre(ctx, await plotRect(ctx, 1, 'soil'));
    await ctx.waitForState('the seed bar', (s) => (s.garden as Garden).seedBarOpen);
    await ctx.advance(500);
    await ctx.tapUntil('tips4', 'the seed card', (s) => s.dialogs.includes('FarmSeedInfoDialog'));
    await ctx.advance(500);
    await ctx.screenshot('seed-card');
    await ctx.tapUntil('btn_clo', 'the seed card closed', (s) => !s.dialogs.includes('FarmSeedInfoDialog'));
    await ctx.tapUntil('btn_Close', 'the seed bar closed', (s) => !(s.garden as Garden).seedBarOpen);
  },
};
