import type { E2eScenario } from './E2eScenario';
import { HIT_SLOT, openSeeded, promote, SAVE_MS, storedRecord } from './hudSeed';
import { noticeShown } from './recordFaults';

type WriteWindow = Window & { __refuseWrites?: boolean };

/**
 * While the storage refuses writes (full, or switched off) a notice says that progress is not
 * kept; it goes with the first write that works, which keeps what was played meanwhile.
 */
export const scenario: E2eScenario = {
  name: 'storage-write',
  expectedErrors: [/存档写入失败/],
  run: async (ctx) => {
    await ctx.page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if ((window as WriteWindow).__refuseWrites) throw new DOMException('full', 'QuotaExceededError');
        write.call(this, k, v);
      };
    });
    await openSeeded(ctx);
    await ctx.page.evaluate(() => ((window as WriteWindow).__refuseWrites = true));
    await promote(ctx, 2);
    await ctx.advance(SAVE_MS);
    if (!(await noticeShown(ctx.page, 'unsaved'))) throw new Error('no notice while writes fail');
    await ctx.screenshot('notice');

    await ctx.page.evaluate(() => ((window as WriteWindow).__refuseWrites = false));
    await ctx.advance(SAVE_MS);
    if (await noticeShown(ctx.page, 'unsaved')) throw new Error('the notice stays after a write worked');
    const saved = await storedRecord(ctx.page);
    if (saved.btable[HIT_SLOT] !== 2) throw new Error('the presses made while writes failed were lost');
    await ctx.screenshot();
  },
};
