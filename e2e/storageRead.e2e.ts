import type { E2eScenario } from './E2eScenario';
import { BOOT_MS, openOwner, ownedSlots, storedText, waitForFailure } from './recordFaults';
import { RECORD_KEY } from './seedRecords';

/**
 * A read of the stored record that throws once (a storage the browser refuses for a moment) ends
 * on the retry screen, not in a fresh game over the record; the retry plays the record.
 */
export const scenario: E2eScenario = {
  name: 'storage-read',
  run: async (ctx) => {
    await ctx.page.addInitScript((key) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, k: string) {
        if (k === key && this === window.localStorage && !window.sessionStorage.getItem('readRefused')) {
          window.sessionStorage.setItem('readRefused', '1');
          throw new DOMException('the storage is not available', 'SecurityError');
        }
        return read.call(this, k);
      };
    }, RECORD_KEY);
    const record = await openOwner(ctx);
    await waitForFailure(ctx, '存档读取失败');
    await ctx.advance(60_000);
    await ctx.screenshot('retry');
    if ((await storedText(ctx.page)) !== record)
      throw new Error('the record changed behind the retry screen');

    await ctx.tap('btnRetry');
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, BOOT_MS);
    await ctx.advance(30_000);
    const owned = ownedSlots(await storedText(ctx.page));
    if (owned !== ownedSlots(record))
      throw new Error(`${owned} owned slots saved, ${ownedSlots(record)} seeded`);
  },
};
