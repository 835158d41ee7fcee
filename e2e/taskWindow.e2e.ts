/*
 * Plays the task window and then the guide box in one pass, each step starting from the screen the
 * last one left. The record is built before the page opens and real taps do the claiming. Probe
 * states read before and after a claim are compared for gold, rows and dots, while settle lets
 * game time pass between taps and screenshots. The order's end is fixed when the record is built,
 * so the daily and achievement steps use up part of its 60 seconds.
 */
import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { mainScreenUp } from './hudSeed';
import { seedOnce } from './seedRecords';
import { buyInOpenDialog, pastGuideRecord, type TaskProbe, tapScreen } from './taskSeed';

/** Order 1 ends this long after the record was written, ms. */
const ORDER_LEFT_MS = 60_000;

interface WindowProbe {
  tab: number;
  rows: { id: number; label: string; bar: number }[];
  /**
   * Indexed like the tabs: `dots[1]` is expected on while a daily task can be claimed and off once
   * both are taken.
   */
  dots: [boolean, boolean, boolean];
  orderTime: string;
  card: { shown: boolean; time: string; label: string } | null;
}
/**
 * `qianwang` is expected while the task still runs, `lingqu` once it can be claimed.
 */
interface SmallTaskProbe {
  id: number;
  text: string;
  buttons: { qianwang: boolean; lingqu: boolean; closeBtn: boolean };
}

/**
 * For states already fetched into the test only. Predicates given to waitForState run in the page
 * and cannot name this helper, so they repeat the cast, which leaves nothing behind at run time.
 */
const win = (s: ProbeState) => s.taskWindow as WindowProbe | null;

/** Lets the coin burst land and any celebration or story appear. */
async function settle(ctx: E2eContext, ms = 2500): Promise<void> {
  await ctx.advance(ms);
}

/**
 * Past the guide with the tasks open: the window's daily tab claims the sign-in task, the order
 * tab counts order 1 down and claims it, and the guide box leads to the cash desk and claims 101.
 */
export const scenario: E2eScenario = {
  name: 'task-window',
  minTimeMs: 90_000,
  run: async (ctx) => {
    const record = pastGuideRecord((gd) => {
      gd.taskOpen = 1;
      gd.order = `1,${Date.now() + ORDER_LEFT_MS}`;
      // Daily task 4 (20 promotions) done; every other task is drawn afresh as the game loads.
      gd.subModels.registerTask({
        getTaskStr: () => '4,20,20,0,0',
        setTask: () => {},
        getShowTaskStr: () => '',
        setShowTaskStr: () => {},
      });
    });
    await seedOnce(ctx.page, record);
    // Opened without `otherAds=none`, so an interstitial may come up over the facility dialog;
    // buyInOpenDialog closes one if it finds it.
    await ctx.open();
    await mainScreenUp(ctx);

    // The daily tab: the sign-in task and task 4 are claimable, first in the list.
    await ctx.tap('btn1');
    await ctx.waitForState(
      'the daily tab with the claimable tasks first',
      (s) => {
        const w = s.taskWindow as WindowProbe | null;
        return (
          w?.tab === 1 &&
          w.rows[0]?.id === 2 &&
          w.rows[1]?.id === 4 &&
          w.rows[0].label === '领取' &&
          w.dots[1]
        );
      },
      15_000,
    );
    await ctx.screenshot('daily');
    const start = await ctx.state();
    await ctx.tap('claim_4');
    await ctx.waitForState('the doubled offer', (s) => s.dialogs.includes('TaskDoubleDialog'), 15_000);
    await settle(ctx, 1000);
    await ctx.screenshot('double');
    // Inside the doubled offer this takes the plain reward, so the gain must be exactly 4000: from
    // 4321 gold, for example, to 8321.
    await ctx.tap('btn1');
    await settle(ctx);
    const before = await ctx.state();
    if (before.gold !== start.gold + 4000)
      throw new Error(`task 4 taken directly paid ${before.gold - start.gold}`);
    await ctx.tap('claim_2');
    await ctx.waitForState('the reward dialog', (s) => s.dialogs.includes('RewardDialog'), 15_000);
    await settle(ctx, 1000);
    await ctx.screenshot('reward');
    await ctx.tap('btncls');
    await settle(ctx);
    const claimed = await ctx.state();
    const rows = win(claimed)?.rows ?? [];
    // The sign-in reward's size is not pinned here, only that gold rose after `before`, which was
    // read once task 4 had paid.
    if (!(claimed.gold > before.gold))
      throw new Error(`the claim paid nothing: ${before.gold} → ${claimed.gold}`);
    // The `?? true` makes a window that has closed fail too: with no window the rows are empty and
    // would pass the first test on their own.
    if (rows[0]?.id === 2 || (win(claimed)?.dots[1] ?? true))
      throw new Error(`after the claim the rows are ${JSON.stringify(rows)}, dots ${win(claimed)?.dots}`);
    await ctx.screenshot('claimed');
    await ctx.page.evaluate('window.__game.scrollTasks(1000)');
    await ctx.advance(100);
    await ctx.screenshot('received');
    await ctx.page.evaluate('window.__game.scrollTasks(0)');

    // The achievements, then the order tab counting down.
    await ctx.tap('tab0');
    await ctx.waitForState('the achievements', (s) => (s.taskWindow as WindowProbe | null)?.tab === 0);
    await ctx.screenshot('achievements');
    await ctx.tap('tab2');
    // The order must still be running here. The fixed advances above add up to 7.1 s (1000 + 2500
    // + 1000 + 2500 + 100 ms) of its 60 s; longer ones would eat into the time left and could
    // bring the order due too early.
    await ctx.waitForState(
      'the order card counting down',
      (s) => {
        const card = (s.taskWindow as WindowProbe | null)?.card;
        return card?.shown === true && card.label === '进行中' && card.time !== '00:00:00';
      },
      15_000,
    );
    await ctx.screenshot('order-running');
    // Part of the 60 s has already gone, so advancing by the full length ends past the due time
    // without working out the remainder.
    await ctx.advance(ORDER_LEFT_MS);
    await ctx.waitForState(
      'the order due',
      (s) => (s.taskWindow as WindowProbe | null)?.card?.label === '领取',
    );
    await ctx.screenshot('order-due');
    await ctx.tap('orderClaim');
    await ctx.waitForState(
      "dish 13's celebration",
      (s) => (s.unlock as { dish?: boolean } | null)?.dish === true,
      15_000,
    );
    await settle(ctx);
    await ctx.screenshot('order-celebration');
    await tapScreen(ctx);
    await ctx.waitForState(
      'the closing story',
      (s) => (s.guide as { talk: { kind: string } | null }).talk?.kind === 'story',
      15_000,
    );
    await settle(ctx, 3000);
    await ctx.screenshot('order-story');
    const done = await ctx.state();
    if ((done.tasks as TaskProbe).orderStr !== ',1')
      throw new Error(`orders claimed: "${(done.tasks as TaskProbe).orderStr}"`);
    // The state is read before each tap, so tapping stops as soon as the story is gone and no
    // further tap lands on the window beneath. Six rounds at most keep a story that stays up from
    // looping forever.
    for (let k = 0; k < 6; k++) {
      const s = await ctx.state();
      if ((s.guide as { talk: unknown }).talk === null) break;
      await tapScreen(ctx);
      await settle(ctx, 3000);
    }
    await ctx.tap('btn_clo');
    await ctx.waitForState('the window closed', (s) => s.taskWindow === null);

    // The guide box: "前往" opens the cash desk's dialog; once bought, "领取" moves to the next guide task.
    await settle(ctx, 500);
    await ctx.screenshot('guide-box-running');
    await ctx.tap('smallTask');
    await ctx.waitForState('the guide-task dialog', (s) => {
      const d = s.smallTask as SmallTaskProbe | null;
      return d?.id === 101 && d.buttons.qianwang && d.buttons.closeBtn;
    });
    await settle(ctx, 500);
    await ctx.screenshot('guide-running');
    await ctx.tap('qianwang');
    // The desk is the one pastGuideRecord leaves unbought, which is what keeps task 101 running
    // until this purchase.
    await buyInOpenDialog(ctx);
    await settle(ctx, 500);
    await ctx.screenshot('guide-box-claimable');
    await ctx.tap('smallTask');
    await ctx.waitForState('guide task 101 claimable', (s) => {
      const d = s.smallTask as SmallTaskProbe | null;
      return d?.id === 101 && d.buttons.lingqu;
    });
    await settle(ctx, 500);
    await ctx.screenshot('guide-claimable');
    await ctx.tap('lingqu');
    await ctx.waitForState('the next guide task', (s) => {
      const d = s.smallTask as SmallTaskProbe | null;
      // Any later id will do, so the test does not depend on which task follows 101; a closed
      // dialog does not count.
      return d !== null && d.id > 101;
    });
    await ctx.screenshot('guide-next');
  },
};
