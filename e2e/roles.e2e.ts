import { RoleData } from '../src/world/RoleData';
import type { E2eContext, E2eScenario, ProbeState } from './E2eScenario';
import { openSeeded, ROOM_VIEW } from './hudSeed';
import { closeStartOffers } from './startOffers';

/**
 * The character met besides the first (with the new tag), and one not met whose card shows its
 * skill and unlock rating; the checks that run in the page repeat them as numbers.
 */
const MET = 3;
const UNMET = 5;

/** Game time the customers are given to order, eat and pay. */
const GREET_BUDGET_MS = 240_000;

interface RoleCell {
  id: number;
  name: string;
  silhouette: boolean;
  isNew: boolean;
}

interface RoleCard {
  open: boolean;
  id: number;
  name: string;
  info: string;
  silhouette: boolean;
  lines: { y: number; text: string }[];
  unlock: { y: number; rating: string } | null;
}

const book = (s: ProbeState) => s.roleBook as { open: boolean; cells: RoleCell[] } | null;
const card = (s: ProbeState) => s.roleCard as RoleCard | null;

function cellOf(s: ProbeState, id: number): RoleCell {
  const cell = book(s)?.cells.find((c) => c.id === id);
  if (!cell) throw new Error(`the collection shows no cell for character ${id}`);
  return cell;
}

async function closeCard(ctx: E2eContext): Promise<void> {
  await ctx.tapUntil(
    'btncls',
    'the card closing',
    (s) => !(s.roleCard as { open: boolean; id: number } | null)?.open,
  );
}

/**
 * From a record past the guide in a furnished room with one character met besides the first: the
 * collection shows met characters in colour and the rest as "???" silhouettes, a tagged cell opens
 * its card and loses the tag, an unmet card reads "???" with its needs and unlock rating, and a
 * customer paying for the first time opens its card by itself once no dialog is open.
 */
export const scenario: E2eScenario = {
  name: 'roles',
  minTimeMs: 120_000,
  run: async (ctx) => {
    await openSeeded(ctx, () => {
      RoleData.I.roleMap.add(MET);
      RoleData.I.roleNew.add(MET);
    });
    await ctx.tapUntil(
      'tujian',
      'the collection opening',
      (s) => (s.roleBook as { open: boolean } | null)?.open === true,
    );
    await ctx.advance(600);
    const opened = await ctx.state();
    const cells = book(opened)?.cells ?? [];
    const looks = [1, 2, MET, 4].map((id) => cellOf(opened, id));
    const expected = [
      { id: 1, met: true },
      { id: 2, met: false },
      { id: MET, met: true },
      { id: 4, met: false },
    ];
    for (const [n, want] of expected.entries()) {
      const got = looks[n];
      if (got.silhouette === want.met || (got.name === '???') === want.met)
        throw new Error(`character ${want.id} shows ${JSON.stringify(got)}`);
    }
    if (!cellOf(opened, MET).isNew || cellOf(opened, 1).isNew)
      throw new Error('the new tag is on the wrong cells');
    if (cells.length >= 72) throw new Error(`the collection made ${cells.length} cells for a screenful`);
    await ctx.screenshot('collection');

    const metIndex = cells.findIndex((c) => c.id === MET);
    await ctx.tapUntil(
      `roleCell${metIndex}`,
      'the met card',
      (s) =>
        (s.roleCard as { open: boolean; id: number } | null)?.open === true &&
        (s.roleCard as { open: boolean; id: number } | null)?.id === 3,
    );
    await ctx.advance(600);
    const met = await ctx.state();
    if (cellOf(met, MET).isNew) throw new Error('the tapped cell kept its new tag');
    if (card(met)?.silhouette || card(met)?.name !== '快递小哥' || card(met)?.unlock !== null)
      throw new Error(`the met card shows ${JSON.stringify(card(met))}`);
    await ctx.screenshot('met-card');
    await closeCard(ctx);

    const unmetIndex = cells.findIndex((c) => c.id === UNMET);
    await ctx.tapUntil(
      `roleCell${unmetIndex}`,
      'the unmet card',
      (s) =>
        (s.roleCard as { open: boolean; id: number } | null)?.open === true &&
        (s.roleCard as { open: boolean; id: number } | null)?.id === 5,
    );
    await ctx.advance(600);
    const unmet = card(await ctx.state());
    if (
      !unmet?.silhouette ||
      unmet.name !== '???' ||
      unmet.info !== '???' ||
      JSON.stringify(unmet.lines) !== JSON.stringify([{ y: 240, text: '特殊能力:5%概率3倍金币' }]) ||
      JSON.stringify(unmet.unlock) !== JSON.stringify({ y: 285, rating: '20' })
    )
      throw new Error(`the unmet card shows ${JSON.stringify(unmet)}`);
    await ctx.screenshot('unmet-card');
    await closeCard(ctx);
    await ctx.tapUntil(
      'btn_clo',
      'the collection closing',
      (s) => !(s.roleBook as { open: boolean } | null)?.open,
    );

    // Guests by ship; the first to pay who was not met yet brings its card.
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW.join(', ')})`);
    await ctx.page.evaluate('window.__game.landWave()');
    // The player takes the orders as they show; the customers eat and stand up to pay.
    // The card is closed now: the next time it is open, it opened by itself.
    const greetedNew = (s: ProbeState) => card(s)?.open === true;
    for (let used = 0; !greetedNew(await ctx.state()); used += 1000) {
      if (used > GREET_BUDGET_MS) throw new Error('no newly met customer brought its card');
      // A card that opens meanwhile covers the bubble: that tap is skipped.
      await ctx.tapIfShown('orderBubble');
      await ctx.advance(1000);
      await closeStartOffers(ctx);
    }
    const greeted = await ctx.state();
    const dialogs = greeted.dialogs as string[];
    if (dialogs[0] !== 'RoleInfoDialog' || card(greeted)?.name === '???')
      throw new Error(
        `the new character's card opened over ${JSON.stringify(dialogs)}: ${JSON.stringify(card(greeted))}`,
      );
    await ctx.advance(600);
    await ctx.screenshot('greeted');
  },
};
