import type { E2eScenario, ProbeState } from './E2eScenario';
import { mainScreenUp, SAVE_MS, serveOneCustomer } from './hudSeed';
import { seedOnce } from './seedRecords';
import { buyInOpenDialog, FIRST_DESK, pastGuideRecord, type TaskProbe, tasksOf } from './taskSeed';

const daily = (s: ProbeState, id: number) => tasksOf(s).daily.find((t) => t.id === id);
const firstGuide = (s: ProbeState) => tasksOf(s).guide[0];

/** Past the guide: the guide box follows task 101, a payment moves the income and guest tasks, and a reload keeps them. */
export const scenario: E2eScenario = {
  name: 'tasks',
  run: async (ctx) => {
    await seedOnce(ctx.page, pastGuideRecord());
    await ctx.open();
    await mainScreenUp(ctx);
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

    await serveOneCustomer(ctx);
    const paid = await ctx.state();
    const [income, guests] = [daily(paid, 5), daily(paid, 6)];
    if (!income || !guests || !(income.cur > 0) || !(guests.cur >= 1))
      throw new Error(`the payment left the tasks at ${JSON.stringify([income, guests])}`);

    await ctx.page.evaluate(`window.__game.openFacility(${FIRST_DESK})`);
    await buyInOpenDialog(ctx);
    await ctx.waitForState('guide task 101 claimable', (s) => (s.tasks as TaskProbe).guide[0]?.state === 0);
    await ctx.waitForControl('smallTask');
    await ctx.screenshot('guide-claimable');

    await ctx.advance(SAVE_MS);
    const saved = await ctx.state();
    await ctx.reload();
    await mainScreenUp(ctx, 'the main screen after the reload');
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
