import { GameData } from '../src/core/GameData';
import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { BOOT_MS, customers, ROOM_VIEW, SAVE_MS, until } from './hudSeed';
import { seedOnce, seedPlayerRecord } from './seedRecords';

/** Menu rows of the oven and the sink, whose own income would hide a customer's payment. */
const SELF_PAYING_ROWS = [24, 26];
/** The cash desk's row: left unbought, so guide task 101 (buy the first desk) is still running. */
const DESK_ROW = 0;
/** The first cash desk's SysItem id. */
const FIRST_DESK = 1;

interface ProbeTask {
  id: number;
  state: number;
  cur: number;
  max: number;
}
interface TaskProbe {
  daily: ProbeTask[];
  guide: ProbeTask[];
}

const tasksOf = (s: ProbeState) => s.tasks as TaskProbe;
const daily = (s: ProbeState, id: number) => tasksOf(s).daily.find((t) => t.id === id);
const firstGuide = (s: ProbeState) => tasksOf(s).guide[0];

/** A player past the guide with every first decoration in use but the desk, the oven and the sink. */
function record(): string {
  return seedPlayerRecord((gd) => {
    gd.noviceGuideIndex = gd.NewPlayNum + 2;
    gd.gold = 4321;
    gd.garbageCD = Date.now() + 3_600_000;
    gd.dtable.forEach((row, menu) => {
      if (menu !== DESK_ROW && !SELF_PAYING_ROWS.includes(menu)) row[0] = GameData.ItemUse;
    });
  });
}

/** Clicks the upper middle of the canvas, where no control stands. */
async function tapScreen(ctx: E2eContext): Promise<void> {
  const box = await ctx.page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await ctx.page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
}

/** Past the guide: the guide box follows task 101, a payment moves the income and guest tasks, and a reload keeps them. */
export const scenario: E2eScenario = {
  name: 'tasks',
  run: async (ctx) => {
    await seedOnce(ctx.page, record());
    await ctx.open('otherAds=none');
    await ctx.waitForState('the main screen over the map', (s) => s.mapReady && s.mainView === true, BOOT_MS);
    await ctx.waitForState(
      'guide task 101 running',
      // Predicates run in the page: they name nothing from this file.
      (s) => {
        const first = (s.tasks as TaskProbe | null)?.guide[0];
        return first?.id === 101 && first.state === 1;
      },
    );
    await ctx.waitForControl('smallTask');
    await ctx.screenshot('guide-running');

    const start = await ctx.state();
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await until(ctx, 'customer showing its order', (s) => customers(s).some((c) => c.flag === 3));
    await ctx.tap('orderBubble');
    await until(ctx, 'payment', (s) => s.gold > start.gold);
    const paid = await ctx.state();
    const [income, guests] = [daily(paid, 5), daily(paid, 6)];
    if (!income || !guests || !(income.cur > 0) || !(guests.cur >= 1))
      throw new Error(`the payment left the tasks at ${JSON.stringify([income, guests])}`);

    await ctx.page.evaluate(`window.__game.openFacility(${FIRST_DESK})`);
    // The facility dialog comes from a chunk of its own: its buy button is tapped once it is there.
    await ctx.tapUntil(
      'buy_button',
      'the desk bought',
      (s) => (s.tasks as { guide: { state: number }[] }).guide[0]?.state === 0,
    );
    await ctx.advance(2300);
    await tapScreen(ctx);
    await ctx.waitForState('the celebration closed', (s) => s.dialogs.length === 0);
    await ctx.waitForControl('smallTask');
    await ctx.screenshot('guide-claimable');

    await ctx.advance(SAVE_MS);
    const saved = await ctx.state();
    await ctx.reload();
    await ctx.waitForState(
      'the main screen after the reload',
      (s) => s.mapReady && s.mainView === true,
      BOOT_MS,
    );
    const reloaded = await ctx.state();
    for (const id of [5, 6]) {
      const [before, after] = [daily(saved, id), daily(reloaded, id)];
      if (!after || !before || after.cur < before.cur)
        throw new Error(`task ${id} read back as ${JSON.stringify(after)}, saved ${JSON.stringify(before)}`);
    }
    if (firstGuide(reloaded)?.id !== 101 || firstGuide(reloaded).state !== 0)
      throw new Error(`guide task 101 read back as ${JSON.stringify(firstGuide(reloaded))}`);
  },
};
