import type { E2eContext, E2eScenario } from './E2eScenario';
import { RECORD_KEY, seedPlayerRecord } from './seedRecords';

/** Gold of the seeded player: enough for the first waiter (2000), not for its second level too. */
const GOLD = 4000;

interface StaffDialogState {
  open: boolean;
  type: number;
  level: number;
  title: string;
  price: string;
  buyVisible: boolean;
  time: string;
  waitStrip: boolean;
  hireStrip: boolean;
}

interface StaffState {
  staffLevels: [number, number][];
  staffDialog: StaffDialogState | null;
  staffUnlock: { open: boolean; closable: boolean } | null;
}

async function staff(ctx: E2eContext): Promise<StaffState> {
  return (await ctx.state()) as unknown as StaffState;
}

/**
 * From a seeded player past the guide, opens the shop's staff tab, taps the first waiter's card and
 * hires it with real clicks, watches the celebration, then cuts the wait for the next level by video.
 */
export const scenario: E2eScenario = {
  name: 'staff',
  run: async (ctx) => {
    const { page } = ctx;
    await page.addInitScript(
      ([key, text]) => {
        if (window.sessionStorage.getItem('seeded') !== null) return;
        window.localStorage.setItem(key, text);
        window.sessionStorage.setItem('seeded', '1');
      },
      [RECORD_KEY, seedPlayerRecord(GOLD)] as const,
    );
    await ctx.open();
    await ctx.waitForState('the map', (s) => s.mapReady);
    if ((await ctx.state()).gold !== GOLD) throw new Error('the seeded record was not read');

    await page.evaluate(() => (window as unknown as { __game: { openShop(): void } }).__game.openShop());
    await ctx.advance(400);
    await ctx.tap('tab2');
    await ctx.advance(400);
    await ctx.tap('staffCard0');
    await ctx.advance(400);
    const offer = (await staff(ctx)).staffDialog;
    if (!offer?.open || offer.type !== 1 || offer.level !== 0 || offer.price !== '2000' || offer.hireStrip)
      throw new Error(`the waiter's card opened ${JSON.stringify(offer)}`);
    await ctx.screenshot('offer');

    await ctx.tap('buy_button');
    await ctx.advance(100);
    const hired = await staff(ctx);
    if (hired.staffLevels[0][0] !== 1 || (await ctx.state()).gold !== GOLD - 2000)
      throw new Error(
        `buying hired ${JSON.stringify(hired.staffLevels)} for ${GOLD - (await ctx.state()).gold}`,
      );
    if (hired.staffDialog?.open || !hired.staffUnlock?.open)
      throw new Error('the purchase did not swap the dialog for the celebration');
    await ctx.advance(1500);
    if (!(await staff(ctx)).staffUnlock?.closable) throw new Error('the celebration cannot be closed');
    await ctx.screenshot('celebration');
    await ctx.tap('StaffUnlockView');
    await ctx.advance(100);
    if ((await staff(ctx)).staffUnlock?.open) throw new Error('a tap left the celebration open');

    await ctx.tap('staffCard0');
    await ctx.advance(400);
    const waiting = (await staff(ctx)).staffDialog;
    if (!waiting?.waitStrip || waiting.level !== 1 || !waiting.time.startsWith('00:04'))
      throw new Error(`after the hire the dialog shows ${JSON.stringify(waiting)}`);
    await ctx.screenshot('wait');
    await ctx.tap('ad_button');
    await ctx.advance(600);
    const cut = await staff(ctx);
    if (cut.staffDialog?.waitStrip || cut.staffLevels[0][0] !== 1 || cut.staffDialog?.time !== '00:00:00')
      throw new Error(`the wait cut left ${JSON.stringify(cut)}`);
    await ctx.tap('closeBtn');
    await ctx.tap('btn_clo');
    await ctx.advance(600);
    if ((await ctx.state()).dialogs.length !== 0) throw new Error('dialogs stayed open');
    await ctx.screenshot('room');
  },
};
