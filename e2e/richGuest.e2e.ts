import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { meetEveryone } from './hudSeed';
import { seedOnce, seedPlayerRecord } from './seedRecords';
import { closeStartOffers } from './startOffers';

/** Earned rating at which the rich guest comes. */
const RICH_RATING = 1000;
/** Her character id and the tile where she waits. */
const RICH_ID = 7;
const RICH_TILE = [33, 13];
/** A view of the room around her tile. */
const ROOM_VIEW = [35, 14, 0.8] as const;
/** A close view of the counter, where the staff stand, and of the garbage spots around it. */
const FLOOR_VIEW = [37, 11, 1.2] as const;
/** Her taps that count. */
const TAPS = 20;

/** A special guest as the probe reports it. */
interface Guest {
  id: number;
  flag: number;
  i: number;
  j: number;
}

/** A record of a player past the guide with the rating that brings the rich guest. */
function seededRecord(): string {
  return seedPlayerRecord((gd) => {
    gd.e_exp = RICH_RATING;
    // The first waiter and the cleaner are hired, so that they work in the room around her.
    gd.gamedata.staffArr[0] = '1,0';
    gd.gamedata.staffArr[2] = '1,0';
    meetEveryone();
  });
}

const rich = (s: ProbeState) => ((s.specialGuests ?? []) as Guest[]).find((g) => g.id === RICH_ID);

/** Moves game time on in steps until `done` holds, failing after `limit` ms. */
async function until(
  ctx: E2eContext,
  what: string,
  done: (s: ProbeState) => boolean,
  limit = 90_000,
  step = 1000,
) {
  for (let used = 0; used < limit; used += step) {
    if (done(await ctx.state())) return;
    await ctx.advance(step);
    await closeStartOffers(ctx);
  }
  throw new Error(`no ${what} within ${limit} ms of game time: ${JSON.stringify(await ctx.state())}`);
}

/**
 * The rich guest comes to a restaurant of enough rating and waits with her exclamation mark; the
 * test taps her, entertains her in her dialog, taps her coin bubble for every tap she pays, and
 * takes the video offer that follows, which pays and closes.
 */
export const scenario: E2eScenario = {
  name: 'rich-guest',
  run: async (ctx) => {
    await seedOnce(ctx.page, seededRecord());
    await ctx.open('otherAds=none');
    await ctx.waitForState('the map', (s) => s.mapReady);
    await closeStartOffers(ctx);
    await ctx.page.evaluate(`window.__game.focusMap(${FLOOR_VIEW.join(', ')})`);
    await ctx.advance(1000);
    const floor = await ctx.state();
    // The record's long absence filled the floor; the cleaner may have started on it already.
    const piles = floor.garbage as number;
    if (piles < 8 || (floor.staff as unknown[]).length !== 2)
      throw new Error(`the floor after a long absence: ${JSON.stringify(floor)}`);
    await ctx.screenshot('floor');
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    // She is due 30 s after the first look for a special guest.
    await ctx.advance(30_000);
    await until(ctx, 'rich guest waiting at her tile', (s) => {
      const g = rich(s);
      return g !== undefined && g.flag === 4 && g.i === RICH_TILE[0] && g.j === RICH_TILE[1];
    });
    await ctx.waitForControl('specialBubble');
    await ctx.screenshot('waiting');

    await ctx.tap('specialBubble');
    await ctx.waitForState('her dialog', (s) => s.dialogs.join() === 'RichRoleDialog');
    await ctx.advance(500);
    await ctx.screenshot('dialog');
    await ctx.tap('zhaodai');
    await ctx.waitForState('her dialog to close', (s) => !s.dialogs.includes('RichRoleDialog'));
    await ctx.waitForControl('richBubble');
    const before = (await ctx.state()).gold;
    // She walks while she is tapped: a tap that lands beside her bubble simply misses, and on a busy
    // page many do, so the taps are limited only by her tap phase of at least a minute.
    for (let n = 0; n < 6 * TAPS && (await ctx.state()).gold - before < TAPS * 500; n++) {
      // Behind a control she takes no tap: that one is skipped.
      await ctx.tapIfShown('richBubble');
      await ctx.advance(150);
      // The timed double-income offer may come up over her meanwhile.
      await closeStartOffers(ctx);
      if (n === 9) await ctx.screenshot('tapping');
    }
    const tapped = (await ctx.state()).gold;
    if (tapped - before !== TAPS * 500)
      throw new Error(`her taps paid ${tapped - before}, not ${TAPS * 500}`);

    await until(ctx, 'video offer', (s) => s.dialogs.join() === 'RoleQCashDialog', 5000, 250);
    await ctx.advance(500);
    await ctx.screenshot('offer');
    await ctx.tap('btn2');
    await ctx.waitForState('the offer to close', (s) => !s.dialogs.includes('RoleQCashDialog'));
    await until(ctx, 'the video gold', (s) => s.gold >= tapped + 2 * TAPS * 500, 10_000, 500);
    await ctx.screenshot('paid');
    const after = await ctx.state();
    if (!((after.garbage as number) < piles)) throw new Error('the cleaner collected no garbage');
  },
};
