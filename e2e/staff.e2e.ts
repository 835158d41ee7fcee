import { GameData } from '../src/core/GameData';
import type { E2eContext, E2eScenario } from './E2eScenario';
import { meetEveryone } from './hudSeed';
import { RECORD_KEY, seedPlayerRecord } from './seedRecords';

/** Gold of the seeded player: enough for the first waiter (2000), not for its second level too. */
const GOLD = 4000;
/** Menu rows of the first table set and of the first stove: a room the first guests can eat in. */
const OWNED_ROWS = [1, 16];
/** Column, row and zoom of a view over the dining room. */
const ROOM_VIEW = [33, 15, 0.8] as const;
/**
 * Game time for a guest to show its order: a spawn every 30 s, one in five walks past, and the
 * walk from the far street corner to a seat takes close to a minute.
 */
const ORDER_BUDGET_MS = 240_000;
/** Game time the waiter is given, once an order is shown, to set off for it. */
const WORK_BUDGET_MS = 80_000;
/** A waiter's step of walking to a customer's order, and the customer states once the order is taken. */
const TO_CUSTOMER = 30;
const ORDER_SHOWN = 3;

/** A figure of the map as the probe gives it. */
interface Figure {
  id: number;
  flag: number;
}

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
  staff?: Figure[];
  customers?: Figure[];
  staffLevels: [number, number][];
  staffDialog: StaffDialogState | null;
  staffUnlock: { open: boolean; closable: boolean } | null;
}

/**
 * A player past the guide with a table set and a stove, the gold for the first waiter and none
 * hired; the first waiter's work phase, kept in the record, runs for the next hour.
 */
function seededRecord(): string {
  return seedPlayerRecord((gd) => {
    gd.gold = GOLD;
    for (const row of OWNED_ROWS) gd.dtable[row][0] = GameData.ItemUse;
    gd.gamedata.staffAiArr[0] = 1;
    gd.gamedata.staffAiArr[1] = Date.now() + 3_600_000;
    meetEveryone();
  });
}

async function staff(ctx: E2eContext): Promise<StaffState> {
  return (await ctx.state()) as unknown as StaffState;
}

/**
 * From a seeded player past the guide, opens the shop's staff tab, taps the first waiter's card and
 * hires it with real clicks, watches the celebration and cuts the wait for the next level by video;
 * the waiter then comes onto the map and, with no tap on any bubble, takes a seated customer's order.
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
      [RECORD_KEY, seededRecord()] as const,
    );
    await ctx.open('otherAds=none');
    await ctx.waitForState('the map', (s) => s.mapReady);
    if ((await ctx.state()).gold !== GOLD) throw new Error('the seeded record was not read');

    await page.evaluate(() => (window as unknown as { __game: { openShop(): void } }).__game.openShop());
    // The shop comes from a chunk of its own: its first opening waits for the network.
    await ctx.waitForState('the shop', (s) => (s.shop as { open: boolean } | null)?.open === true);
    // A tap while the shop still pops in can miss the tab: tap until the staff tab is chosen.
    await ctx.tapUntil('tab2', 'the staff tab', (s) => (s.shop as { tab: number } | null)?.tab === 2);
    await ctx.advance(400);
    await ctx.tapUntil(
      'staffCard0',
      'the staff dialog',
      (s) => (s.staffDialog as { open: boolean } | null)?.open === true,
    );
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
    await ctx.waitForState(
      'the fake video',
      (s) => (s.fakeAd as { panel: string | null }).panel === 'rewardvideo',
    );
    await ctx.advance(3100);
    await ctx.waitForState('the video to end', (s) => (s.fakeAd as { panel: string | null }).panel === null);
    await ctx.advance(100);
    const cut = await staff(ctx);
    if (cut.staffDialog?.waitStrip || cut.staffLevels[0][0] !== 1 || cut.staffDialog?.time !== '00:00:00')
      throw new Error(`the wait cut left ${JSON.stringify(cut)}`);
    await ctx.tap('closeBtn');
    // The second waiter costs more than the gold left: its card offers the hire by video.
    await ctx.tap('staffCard1');
    await ctx.advance(400);
    const short = (await staff(ctx)).staffDialog;
    if (!short?.hireStrip || short.type !== 2)
      throw new Error(`the second waiter offers ${JSON.stringify(short)}`);
    await ctx.screenshot('hire-offer');
    await ctx.tap('closeBtn');
    await ctx.tap('btn_clo');
    await ctx.advance(600);
    if ((await ctx.state()).dialogs.length !== 0) throw new Error('dialogs stayed open');
    const waiter = async () => (await staff(ctx)).staff?.find((f) => f.id === 1);
    if (!(await waiter())) throw new Error('the hired waiter is not on the map');

    await page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    const orderShown = async () =>
      (await waiter())?.flag === TO_CUSTOMER ||
      ((await staff(ctx)).customers?.some((c) => c.flag === ORDER_SHOWN) ?? false);
    for (let waited = 0; !(await orderShown()); waited += 500) {
      if (waited > ORDER_BUDGET_MS)
        throw new Error(`no customer showed its order: ${JSON.stringify(await ctx.state())}`);
      await ctx.advance(500);
    }
    let used = 0;
    for (; (await waiter())?.flag !== TO_CUSTOMER; used += 500) {
      if (used > WORK_BUDGET_MS)
        throw new Error(`the waiter took no order: ${JSON.stringify(await ctx.state())}`);
      await ctx.advance(500);
    }
    await ctx.screenshot('waiter-at-work');
    const ordering = (await staff(ctx)).customers?.filter((c) => c.flag === ORDER_SHOWN).length ?? 0;
    for (let waited = 0; ; waited += 500) {
      const shown = (await staff(ctx)).customers?.filter((c) => c.flag === ORDER_SHOWN).length ?? 0;
      if (shown < ordering) break;
      if (waited > 20_000) throw new Error('the waiter reached no customer');
      await ctx.advance(500);
    }
    await ctx.screenshot('order-taken');
  },
};
