import { promises as fs } from 'node:fs';
import { GameData } from '../src/core/GameData';
import type { E2eContext, E2eScenario, PageRect } from './E2eScenario';
import { decodePng } from './pngPixels';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** How long a boot to the map may take on a busy machine. */
const BOOT_MS = 30_000;
/** The menu row of the first table set ("1号餐桌"). */
const FIRST_TABLES = 1;

/** A player past the guide who owns the cash desk and the first table set, nothing else. */
function seededRecord(): string {
  return seedPlayerRecord((gd) => {
    gd.dtable[0][0] = GameData.ItemUse;
    gd.dtable[FIRST_TABLES][0] = GameData.ItemUse;
  });
}

/** The page rectangles of the first table set's two chairs and two tables. */
async function seatRects(ctx: E2eContext): Promise<(PageRect | null)[]> {
  return (await ctx.page.evaluate('window.__game.seatRects(0)')) as (PageRect | null)[];
}

/** Fails unless every seat of the first table set is drawn inside a page of `width` x `height`. */
async function expectSeatsInView(ctx: E2eContext, width: number, height: number, when: string) {
  const rects = await seatRects(ctx);
  const outside = rects.filter(
    (r) => !r || r.x < 0 || r.y < 0 || r.x + r.width > width || r.y + r.height > height,
  );
  if (rects.length !== 4 || outside.length > 0)
    throw new Error(`${when}, the first table set is not all in view: ${JSON.stringify(rects)}`);
}

/** How many of the screenshot's pixels in the columns at its left and right edges are black. */
async function blackAtSides(file: string): Promise<number> {
  const { width, height, rgba } = decodePng(await fs.readFile(file));
  let black = 0;
  for (const x of [1, width - 2])
    for (let y = 0; y < height; y += 4) {
      const i = (y * width + x) * 4;
      if (rgba[i] + rgba[i + 1] + rgba[i + 2] < 30) black++;
    }
  return black;
}

/**
 * A player with one table set starts with both its seats in view, on the design screen and on a
 * phone; turned to landscape the portrait stage stands in the middle with the map on both sides,
 * and turned back the main screen is laid out as before.
 */
export const scenario: E2eScenario = {
  name: 'start-view',
  run: async (ctx) => {
    const { page } = ctx;
    await seedOnce(page, seededRecord());
    for (const [width, height, reload] of [
      [640, 1136, false],
      [390, 844, true],
    ] as const) {
      await page.setViewportSize({ width, height });
      if (reload) await ctx.reload();
      else await ctx.open('otherAds=none');
      await ctx.waitForState('the main screen', (s) => s.mapReady && s.mainView === true, BOOT_MS);
      await closeStartOffers(ctx);
      await ctx.advance(500);
      await expectSeatsInView(ctx, width, height, `at ${width} x ${height}`);
      await ctx.screenshot(`${width}x${height}`);
    }

    const shop = await ctx.waitForControl('btn0');
    await page.setViewportSize({ width: 844, height: 390 });
    await ctx.advance(200);
    const turned = await ctx.waitForControl('btn0');
    const middle = turned.x + turned.width / 2;
    if (!(middle > 844 / 3 && middle < (2 * 844) / 3))
      throw new Error(`in landscape the shop button stands at ${middle} px, not in the middle third`);
    const black = await blackAtSides(await ctx.screenshot('landscape'));
    if (black > 0) throw new Error(`in landscape ${black} pixels at the screen's sides are black`);

    await page.setViewportSize({ width: 390, height: 844 });
    await ctx.advance(200);
    const back = await ctx.waitForControl('btn0');
    if (Math.abs(back.x - shop.x) > 1 || Math.abs(back.y - shop.y) > 1)
      throw new Error(
        `turned back, the shop button moved from ${JSON.stringify(shop)} to ${JSON.stringify(back)}`,
      );
    await ctx.screenshot('portrait-again');
  },
};
