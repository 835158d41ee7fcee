import { GameData } from '../src/core/GameData';
import type { E2eContext, ProbeState } from './E2eScenario';
import { meetEveryone } from './hudSeed';
import { seedPlayerRecord } from './seedRecords';

/** Menu rows of the oven and the sink, whose own income would hide a customer's payment. */
const SELF_PAYING_ROWS = [24, 26];
/** The cash desk's row: left unbought, so guide task 101 (buy the first desk) is still running. */
const DESK_ROW = 0;
/** The first cash desk's SysItem id. */
export const FIRST_DESK = 1;

/** One task as the probe reports it. */
export interface ProbeTask {
  id: number;
  state: number;
  cur: number;
  max: number;
}

/** The tasks as the probe reports them. */
export interface TaskProbe {
  daily: ProbeTask[];
  guide: ProbeTask[];
  dayTaskRed: boolean;
  orderStr: string;
}

/** The tasks of a probe state. */
export const tasksOf = (s: ProbeState) => s.tasks as TaskProbe;

/** A player past the guide with every first decoration in use but the desk, the oven and the sink; `change` adds to it. */
export function pastGuideRecord(change: (gd: GameData) => void = () => {}): string {
  return seedPlayerRecord((gd) => {
    gd.noviceGuideIndex = gd.NewPlayNum + 2;
    gd.gold = 4321;
    gd.garbageCD = Date.now() + 3_600_000;
    gd.dtable.forEach((row, menu) => {
      if (menu !== DESK_ROW && !SELF_PAYING_ROWS.includes(menu)) row[0] = GameData.ItemUse;
    });
    meetEveryone();
    change(gd);
  });
}

/** Clicks the upper middle of the canvas, where no control stands (closes a celebration). */
export async function tapScreen(ctx: E2eContext): Promise<void> {
  const box = await ctx.page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await ctx.page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
}

/**
 * Buys the facility whose dialog is open: the channel's interstitial that the dialog asks for half
 * a second after opening is closed first, then the purchase's celebration is closed by a tap.
 */
export async function buyInOpenDialog(ctx: E2eContext): Promise<void> {
  await ctx.waitForState('the facility dialog', (s) => s.dialogs.includes('FacilityInfoDialog'), 15_000);
  await ctx.advance(600);
  const ad = (await ctx.state()).fakeAd as { panel: string | null } | undefined;
  if (ad?.panel) {
    await ctx.tap('fakeAdClose');
    await ctx.waitForState(
      'the interstitial closed',
      (s) => (s.fakeAd as { panel: string | null }).panel === null,
    );
  }
  await ctx.tapUntil('buy_button', 'the celebration', (s) => {
    const unlock = s.unlock as { phase: string } | null;
    return unlock !== null && unlock.phase !== 'hidden';
  });
  await ctx.advance(2300);
  await tapScreen(ctx);
  // The timed double-income offer may come up meanwhile: the taps that follow leave it.
  await ctx.waitForState(
    'the celebration closed',
    (s) => (s.unlock as { phase: string }).phase === 'hidden' && !s.dialogs.includes('FacilityInfoDialog'),
  );
}
