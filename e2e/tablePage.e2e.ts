import type { E2eScenario } from './E2eScenario';
import { BOOT_MS, openOwner, ownedSlots, storedText, waitForFailure } from './recordFaults';

/** What a captive portal serves in place of a file. */
const PORTAL =
  '<!DOCTYPE html>\n<html>\n<head><title>登录</title></head>\n<body>请先登录网络</body>\n</html>\n';

/**
 * The shop menus answered with an HTML page (status 200) end on the retry screen, with the record
 * untouched; a good reload plays it with every item still owned.
 */
export const scenario: E2eScenario = {
  name: 'table-page',
  expectedErrors: [/数据表加载失败/],
  run: async (ctx) => {
    await ctx.page.route('**/table/SysMenu.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL }),
    );
    const record = await openOwner(ctx);
    await waitForFailure(ctx, '数据表加载失败');
    await ctx.advance(60_000);
    await ctx.screenshot('retry');
    if ((await storedText(ctx.page)) !== record)
      throw new Error('the record changed behind the retry screen');

    await ctx.page.unroute('**/table/SysMenu.txt');
    await ctx.reload();
    await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, BOOT_MS);
    await ctx.advance(30_000);
    const owned = ownedSlots(await storedText(ctx.page));
    if (owned !== ownedSlots(record))
      throw new Error(`${owned} owned slots saved, ${ownedSlots(record)} seeded`);
    await ctx.screenshot();
  },
};
