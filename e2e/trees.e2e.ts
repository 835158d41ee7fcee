import type { E2eContext, E2eScenario, PageRect, ProbeState } from './E2eScenario';
import { mainScreenUp, meetEveryone, openSeeded, SAVE_MS } from './hudSeed';
import { tapScreen } from './taskSeed';

/** The trees, cattle and flower rooms as the probe reports them. */
interface TreeProbe {
  owned: string;
  treeId: number;
  cattle: number;
  rooms: number[];
  currRoom: number;
  exchange: { open: boolean; cattle: string } | null;
  flowerDialog: { open: boolean } | null;
  treeView: { open: boolean; closable: boolean; name: string } | null;
  roomView: { open: boolean; closable: boolean; name: string } | null;
  mapTree: { visible: boolean; picture: string } | null;
}

const trees = (s: ProbeState) => s.trees as TreeProbe;
/** The flower-room area's offer, the room in use, and the tree. */
const ROOM_BOX_TILE = [48, 4];
/** A tile above the room, so that the room stands below the main screen's right-hand buttons. */
const ROOM_VIEW_TILE = [47, 1];

/** Brings card i of the exchange into view. */
async function showCard(ctx: E2eContext, i: number): Promise<void> {
  const rect = await ctx.page.evaluate(`window.__game.duihuanCard(${i})`);
  if (!rect) throw new Error(`no exchange card ${i}`);
  await ctx.advance(50);
}

/** Brings row i of the flower rooms into view. */
async function showRow(ctx: E2eContext, i: number): Promise<void> {
  const rect = (await ctx.page.evaluate(`window.__game.flowerRow(${i})`)) as PageRect | null;
  if (!rect) throw new Error(`no flower-room row ${i}`);
  await ctx.advance(50);
}

/** Waits through a celebration until its hint shows, takes its picture, and closes it with a tap. */
async function closeCelebration(
  ctx: E2eContext,
  which: 'treeView' | 'roomView',
  shot: string,
): Promise<void> {
  for (let t = 0; t < 4000 && !trees(await ctx.state())[which]?.closable; t += 250) await ctx.advance(250);
  await ctx.screenshot(shot);
  await tapScreen(ctx);
  for (let t = 0; t < 5000 && trees(await ctx.state())[which]?.open; t += 100) await ctx.advance(100);
  if (trees(await ctx.state())[which]?.open) throw new Error(`the ${which} did not close at a tap`);
}

/** Opens the exchange from the main screen. */
async function openExchange(ctx: E2eContext): Promise<void> {
  await ctx.tapUntil('duihuan', 'the exchange open', (s) => (s.trees as TreeProbe).exchange?.open === true);
  await ctx.advance(400);
}

/**
 * A player past the guide with 1000 rating, 800000 gold and two head of cattle buys the flower-room
 * area and room 2, puts room 1 back, exchanges a head of cattle for gold, buys 许愿树 with the
 * other, is refused an exchange with none left, and finds it all after a reload.
 */
export const scenario: E2eScenario = {
  name: 'trees',
  minTimeMs: 60_000,
  run: async (ctx) => {
    await openSeeded(ctx, (gd) => {
      meetEveryone();
      gd.gold = 800_000;
      gd.niuNum = 2;
      gd.e_exp = 0;
      gd.e_exp = Math.max(0, 1000 - gd.getExp());
    });
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_BOX_TILE.join(', ')}, 1)`);
    await ctx.advance(300);
    await ctx.screenshot('area-offer');
    await ctx.tapUntil(
      'roomBtn',
      'the flower-room area bought',
      (s) => (s.trees as TreeProbe).currRoom === 1,
    );
    await ctx.page.evaluate(`window.__game.focusMap(${ROOM_VIEW_TILE.join(', ')}, 1)`);
    await ctx.advance(700);
    await ctx.screenshot('room1');

    await ctx.tapUntil('room', 'the flower rooms', (s) => (s.trees as TreeProbe).flowerDialog?.open === true);
    await ctx.advance(400);
    await ctx.screenshot('rooms');
    await showRow(ctx, 1);
    await ctx.tapUntil(
      'flowerBuy1',
      'the flower-room celebration',
      (s) => (s.trees as TreeProbe).roomView?.open === true,
    );
    const bought = await ctx.state();
    if (trees(bought).currRoom !== 2 || trees(bought).roomView?.name !== '普通花房')
      throw new Error(`room 2 not in use after its purchase: ${JSON.stringify(trees(bought))}`);
    await closeCelebration(ctx, 'roomView', 'room-celebration');
    await ctx.advance(700);
    await ctx.screenshot('room2');

    await ctx.tapUntil(
      'room',
      'the flower rooms again',
      (s) => (s.trees as TreeProbe).flowerDialog?.open === true,
    );
    await ctx.advance(400);
    await ctx.screenshot('rooms-again');
    await ctx.tapUntil('flowerUse0', 'room 1 back in use', (s) => (s.trees as TreeProbe).currRoom === 1);
    await ctx.waitForState(
      'the flower rooms closed',
      (s) => (s.trees as TreeProbe).flowerDialog?.open === false,
    );

    await openExchange(ctx);
    await ctx.screenshot('exchange');
    const goldBefore = (await ctx.state()).gold;
    await showCard(ctx, 4);
    await ctx.screenshot('exchange-bottom');
    await ctx.tapUntil(
      'duihuanBuy4',
      'a head of cattle exchanged',
      (s) => (s.trees as TreeProbe).cattle === 1,
    );
    for (let t = 0; t < 4000 && (await ctx.state()).gold < goldBefore + 20_000; t += 250)
      await ctx.advance(250);
    const paid = await ctx.state();
    if (paid.gold !== goldBefore + 20_000 || trees(paid).exchange?.cattle !== '1')
      throw new Error(`the exchange paid ${paid.gold - goldBefore}, counter ${trees(paid).exchange?.cattle}`);

    await showCard(ctx, 1);
    await ctx.tapUntil(
      'duihuanBuy1',
      'the tree celebration',
      (s) => (s.trees as TreeProbe).treeView?.open === true,
    );
    await closeCelebration(ctx, 'treeView', 'tree-celebration');
    await ctx.advance(1000);
    const planted = trees(await ctx.state());
    if (planted.treeId !== 2 || planted.mapTree?.picture !== 'tree/tree2.png' || !planted.mapTree.visible)
      throw new Error(`许愿树 not on the map: ${JSON.stringify(planted)}`);
    await ctx.screenshot('tree-on-map');

    await openExchange(ctx);
    await showCard(ctx, 4);
    await ctx.tapUntil('duihuanBuy4', 'the notice', (s) => s.dialogs.includes('NoticeDialog'));
    await ctx.advance(300);
    await ctx.screenshot('no-cattle');
    await ctx.tapUntil('btncls', 'the notice closed', (s) => !s.dialogs.includes('NoticeDialog'));
    await ctx.tapUntil(
      'btn_clo',
      'the exchange closed',
      (s) => (s.trees as TreeProbe).exchange === null || !(s.trees as TreeProbe).exchange?.open,
    );

    await ctx.advance(SAVE_MS + 1000);
    await ctx.reload();
    await mainScreenUp(ctx, 'the main screen after the reload');
    const after = trees(await ctx.state());
    const expected = { owned: '2', treeId: 2, cattle: 0, rooms: [1, 2], currRoom: 1 };
    const got = {
      owned: after.owned,
      treeId: after.treeId,
      cattle: after.cattle,
      rooms: after.rooms,
      currRoom: after.currRoom,
    };
    if (JSON.stringify(got) !== JSON.stringify(expected))
      throw new Error(`after the reload: ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`);
  },
};
