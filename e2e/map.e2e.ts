import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';
import { RECORD_KEY, seedRecords } from './seedRecords';

const SIZES = [
  [640, 1136],
  [390, 844],
] as const;
/** The middle of the room, seen at the smallest zoom the camera allows (it raises 0 to that). */
const ROOM_CENTRE = [38, 13] as const;
const OVERVIEW_SCALE = 0;
/** Item cells of the room: furniture, counters, machines, chairs, partitions and the decoration. */
const ROOM_ITEM_CELLS = 42;
/** Most draw calls a frame of the whole room may take: the map's pieces share a few atlas pages. */
const MAX_DRAW_CALLS = 30;
/** Guests on the map that make a full house, and the game time a wave may take to bring them. */
const FULL_HOUSE = 12;
const FULL_HOUSE_MS = 120_000;

/** The kinds of seeded record. */
export type SeededMap = 'fresh' | 'furnished';

/**
 * Boots the seeded record at a 640 x 1136 and a 390 x 844 screen, checks which furniture the map
 * shows, and keeps a screenshot of the start view and of the whole room at each size.
 */
export function mapScenario(label: SeededMap): E2eScenario {
  return {
    name: `map-${label}`,
    run: async (ctx) => {
      const { page } = ctx;
      const text = seedRecords()[label];
      await page.addInitScript({ content: countDrawCalls + applySeed });
      await ctx.open('otherAds=none');
      const drawCalls: string[] = [];
      for (const [width, height] of SIZES) {
        await page.setViewportSize({ width, height });
        await page.evaluate(
          `window.localStorage.setItem(${JSON.stringify(SEED_KEY)}, ${JSON.stringify(text)})`,
        );
        await ctx.reload();
        // A build shares the machine with the other scenarios running beside it: allow it 20 s.
        await ctx.waitForState(`the ${label} map at ${width} x ${height}`, (s) => s.mapReady, 20_000);
        const shown = (await ctx.state()).mapItems;
        const expected = label === 'fresh' ? 0 : ROOM_ITEM_CELLS;
        if (shown !== expected)
          throw new Error(`the ${label} map shows ${shown} item cells, not ${expected}`);
        // Emoji details decode in the page's own time, and the garden's pictures wait for their
        // drawers' chunk; the pictures are taken once all are drawn.
        await ctx.waitForState('the pictures', (s) => s.emojiDecoding === 0 && s.drawingsWaiting === 0);
        await ctx.screenshot(`${width}x${height}`);
        await page.evaluate(`window.__game.focusMap(${ROOM_CENTRE.join(', ')}, ${OVERVIEW_SCALE})`);
        await ctx.advance(100);
        await ctx.screenshot(`room-${width}x${height}`);
        const calls = await framesDrawCalls(page);
        drawCalls.push(`${width}x${height}: ${calls}`);
        if (calls > MAX_DRAW_CALLS)
          throw new Error(
            `the ${label} room takes ${calls} draw calls a frame at ${width} x ${height}, over ${MAX_DRAW_CALLS}`,
          );
      }
      console.log(`      draw calls per frame, whole ${label} room in view: ${drawCalls.join('; ')}`);
      if (label === 'furnished') {
        // A full house: a wave of guests seated, queued and walking in.
        await page.evaluate('window.__game.setGuideStep(36); window.__game.landWave()');
        for (let waited = 0; waited < FULL_HOUSE_MS; waited += 2000) {
          if (((await ctx.state()).customers as unknown[]).length >= FULL_HOUSE) break;
          await ctx.advance(2000);
        }
        const guests = ((await ctx.state()).customers as unknown[]).length;
        if (guests < FULL_HOUSE) throw new Error(`the wave brought ${guests} guests, not ${FULL_HOUSE}`);
        await ctx.advance(100);
        const full = await framesDrawCalls(page);
        await ctx.screenshot('full-house');
        console.log(`      draw calls per frame, full house: ${full}`);
        if (full > MAX_DRAW_CALLS)
          throw new Error(`the full house takes ${full} draw calls a frame, over ${MAX_DRAW_CALLS}`);
      }
    },
  };
}

/** The fresh record's map. */
export const scenario = mapScenario('fresh');

/** Where a scenario leaves the record for the next page to start from. */
const SEED_KEY = '__seededRecord';

/**
 * Puts the seeded record in place as the next page starts, before the game reads it: the page being
 * left saves its own record as it goes, which would overwrite a record stored before the reload.
 */
const applySeed = `
  const seeded = window.localStorage.getItem(${JSON.stringify(SEED_KEY)});
  if (seeded !== null) {
    window.localStorage.setItem(${JSON.stringify(RECORD_KEY)}, seeded);
    window.localStorage.removeItem(${JSON.stringify(SEED_KEY)});
  }
`;

/** Counts the WebGL draw calls of the page; installed as page text so it runs before the game starts. */
const countDrawCalls = `
  window.__drawCalls = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const original = proto[name];
      if (!original) continue;
      proto[name] = function (...args) {
        window.__drawCalls++;
        return original.apply(this, args);
      };
    }
  }
`;

/** Draw calls of one frame, averaged over ten frames. */
async function framesDrawCalls(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    requestAnimationFrame(() => {
      const start = window.__drawCalls;
      let frames = 0;
      const tick = () => {
        if (++frames < 10) requestAnimationFrame(tick);
        else resolve(Math.round((window.__drawCalls - start) / 10));
      };
      requestAnimationFrame(tick);
    });
  })`);
}
