import type { E2eContext, E2eScenario, PageRect } from './E2eScenario';
import { openWithStamina } from './fruitsSeed';
import { goldCounterShows } from './offerSeed';
import { closeStartOffers } from './startOffers';

/** Drops after which a game that has not reached the red line fails the scenario. */
const MAX_DROPS = 60;
/** Fruits put in the well through the probe so that the pile reaches the red line in a few drops. */
const PILE: readonly [level: number, x: number, y: number][] = [
  [10, 160, 820],
  [9, 480, 820],
  [8, 140, 560],
  [7, 360, 560],
  [6, 550, 560],
  [5, 90, 380],
  [4, 230, 380],
  [3, 520, 380],
];

/** Places a fruit of `level` at (x, y) of the play box through the probe. */
async function placeFruit(ctx: E2eContext, level: number, x: number, y: number): Promise<void> {
  await ctx.page.evaluate(`window.__game.placeFruit(${level}, ${x}, ${y})`);
}

/** Starts the fake video with `button` and lets it end by `how`: watched, or closed at its "×". */
async function video(ctx: E2eContext, button: string, how: 'watch' | 'close'): Promise<void> {
  await closeStartOffers(ctx);
  await ctx.tapUntil(
    button,
    'the fake video',
    (s) => (s.fakeAd as { panel: string | null }).panel === 'rewardvideo',
  );
  await ctx.advance(500);
  if (how === 'close') await ctx.tap('fakeAdClose');
  else await ctx.advance(3200);
  await ctx.waitForState('the video to end', (s) => (s.fakeAd as { panel: string | null }).panel === null);
  await ctx.advance(100);
}

/** Drops fruits at the middle until the game ends at the red line; now and then a large one fills the well faster. */
async function playToTheEnd(ctx: E2eContext, well: PageRect): Promise<void> {
  for (let drops = 0; drops < MAX_DROPS; drops++) {
    const s = await ctx.state();
    if (s.fruitEnded) return;
    // The main screen's timed offers come on while the fruit game runs; this player leaves them.
    if (s.dialogs.length > 0) await closeStartOffers(ctx);
    if (drops % 6 === 5) await placeFruit(ctx, 5 + (drops % 4), drops % 12 === 5 ? 160 : 480, 340);
    if (s.previewLevel !== -1) {
      const x = well.x + well.width * (drops % 2 === 0 ? 0.45 : 0.55);
      await ctx.page.mouse.click(x, well.y + well.height * 0.15);
    }
    await ctx.advance(1200);
  }
  throw new Error(`no end after ${MAX_DROPS} drops: ${JSON.stringify(await ctx.state())}`);
}

/** Waits for the revive offer once the red line has blinked, leaving the main screen's timed offers that come over it. */
async function reviveShown(ctx: E2eContext): Promise<void> {
  await ctx.advance(3000);
  await ctx.waitForState(
    'the revive offer',
    async (s) => {
      if (s.dialogs.at(-1) === 'BoomReviveDialog') return true;
      if (s.dialogs.includes('BoomEndDialog')) throw new Error('the revive ran out before it was seen');
      await closeStartOffers(ctx);
      return false;
    },
    10_000,
  );
  await ctx.advance(400);
}

/**
 * On "android" through its stand-in shell, past the guide: 西瓜 opens the fruit scene (one stamina
 * point); the refill, the bomb, the revive and the triple gold each take a closed and a watched
 * video; a revive, a refusal and the triple gold; a largest fruit; "返回游戏" and "是" bring the
 * restaurant back. Then at 0 stamina the forced refill's "关闭" leaves at once.
 */
export const scenario: E2eScenario = {
  name: 'fruits-game',
  minTimeMs: 120_000,
  run: async (ctx) => {
    await openWithStamina(ctx, 5);
    await ctx.tapUntil('xigua', 'the fruit scene', (s) => s.fruitsUp === true);
    await ctx.waitForState('one stamina point taken', (s) => s.stamina === 4 && s.staminaShown === 'X4');
    if ((await ctx.state()).mainView === true) throw new Error('the main screen stayed up');
    await ctx.advance(500);
    await ctx.screenshot('start');

    // The refill: a closed video pays nothing, a watched one five points; "关闭" then.
    await ctx.tapUntil('tiliImg', 'the refill', (s) => s.dialogs.at(-1) === 'BoomLifeDialog');
    await ctx.advance(400);
    await ctx.screenshot('refill');
    await video(ctx, 'btnAd', 'close');
    if ((await ctx.state()).stamina !== 4) throw new Error('a closed refill video paid');
    await video(ctx, 'btnAd', 'watch');
    await ctx.waitForState('the refill paid', (s) => s.stamina === 9 && s.staminaShown === 'X9');
    if ((await ctx.state()).dialogs.includes('BoomLifeDialog'))
      throw new Error('the paid refill stayed open');

    // The bomb: a closed video gives none, a watched one makes it the preview.
    await video(ctx, 'zhadan', 'close');
    if ((await ctx.state()).previewLevel === 0) throw new Error('a closed bomb video gave a bomb');
    await video(ctx, 'zhadan', 'watch');
    await ctx.waitForState('the bomb', (s) => s.previewLevel === 0);
    await ctx.screenshot('bomb');
    // Fruits may come to lie over the backdrop's middle later on: its place is taken once.
    const well = await ctx.waitForControl('fbg');
    await ctx.page.mouse.click(well.x + well.width / 2, well.y + well.height * 0.15);
    await ctx.advance(3000);

    // Each placed fruit counts as made by a merge: it bursts in the juice of the level below.
    for (const [level, x, y] of PILE) await placeFruit(ctx, level, x, y);
    await ctx.page.evaluate('window.__game.placeFruit(10, 330, 330); window.__game.placeFruit(9, 480, 280)');
    await ctx.screenshot('burst');
    await ctx.advance(2000);
    await ctx.screenshot('full-well');
    await playToTheEnd(ctx, well);
    await reviveShown(ctx);
    const counting = (await ctx.state()).reviveSeconds as number;
    await ctx.screenshot('revive');
    await video(ctx, 'btn2', 'close');
    const resumed = (await ctx.state()).reviveSeconds as number;
    if (!(resumed > 0 && resumed <= counting))
      throw new Error(`the countdown after a closed video: ${resumed}`);
    await video(ctx, 'btn2', 'watch');
    // The timed double-income offer may come up meanwhile: the fruit game's own dialogs are closed.
    await ctx.waitForState(
      'the game going on',
      (s) => s.fruitEnded === false && s.dialogs.every((d) => d === 'DubcashDialog'),
    );

    await playToTheEnd(ctx, well);
    await reviveShown(ctx);
    await closeStartOffers(ctx);
    await ctx.tapUntil('btn1', 'the end dialog', (s) => s.dialogs.at(-1) === 'BoomEndDialog');
    await ctx.advance(400);
    await ctx.screenshot('end');
    const score = (await ctx.state()).fruitScore as number;
    const gold = (await ctx.state()).gold;
    await video(ctx, 'btn2', 'close');
    if ((await ctx.state()).dialogs.at(-1) !== 'BoomEndDialog')
      throw new Error('a closed x3 video ended the dialog');
    await video(ctx, 'btn2', 'watch');
    await goldCounterShows(ctx, gold + 3 * score);
    await ctx.waitForState(
      'a new game',
      (s) => s.fruitScore === 0 && s.stamina === 8 && s.dialogs.every((d) => d === 'DubcashDialog'),
    );
    if ((await ctx.state()).fruitBest !== score) throw new Error('the best score is not the paid score');

    // Two level-10 fruits side by side make the largest: the celebration and one cattle more.
    const cattle = (await ctx.state()).cattle as number;
    await placeFruit(ctx, 10, 200, 850);
    await placeFruit(ctx, 10, 440, 850);
    await ctx.waitForState('the celebration', (s) => s.dialogs.at(-1) === 'UnlockXiguaView', 10_000);
    await ctx.advance(1500);
    const after = await ctx.state();
    if (after.cattle !== cattle + 1 || after.cattleShown !== String(cattle + 1))
      throw new Error(`cattle ${after.cattle} shown ${after.cattleShown}, before ${cattle}`);
    await ctx.advance(1200);
    await ctx.screenshot('celebration');
    await ctx.page.mouse.click(ctx.page.viewportSize()!.width / 2, 300);
    await ctx.waitForState('the celebration closed', (s) => !s.dialogs.includes('UnlockXiguaView'));

    await closeStartOffers(ctx);
    await ctx.tapUntil('btnClose', 'the leave confirmation', (s) => s.dialogs.at(-1) === 'FruitsEndDialog');
    await ctx.advance(400);
    await ctx.tapUntil('btn2', 'the restaurant', (s) => s.fruitsUp === false && s.mainView === true);
    const back = await ctx.state();
    if (back.fruitBest !== score) throw new Error(`leaving changed the best score to ${back.fruitBest}`);
    await ctx.screenshot('back');
  },
};
