import type { Page } from 'playwright-core';
import type { E2eContext, E2eScenario } from './E2eScenario';

const RECORD_KEY = 'final_game_5';
/** The forced save runs every 30 s after the login. */
const SAVE_MS = 30_000;
/** Slots of the saved record's scalar list. */
const GOLD_SLOT = 0;
const HIT_SLOT = 3;
const GUIDE_SLOT = 13;
const TASK_OPEN_SLOT = 15;
const SEEDED_GOLD = 4321;
/** A guide step after the guide and its closing talk. */
const GUIDE_DONE = 37;

type SavedRecord = { btable: unknown[] };

async function storedRecord(page: Page): Promise<SavedRecord> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('no record was saved');
  return JSON.parse(text);
}

/** Boots a fresh game, lets it save, and turns the record into one of a player past the guide. */
async function seedFinishedGuide(ctx: E2eContext): Promise<void> {
  await ctx.open();
  await ctx.waitForState('the first map', (s) => s.mapReady);
  await ctx.advance(SAVE_MS);
  const record = await storedRecord(ctx.page);
  record.btable[GOLD_SLOT] = SEEDED_GOLD;
  record.btable[GUIDE_SLOT] = GUIDE_DONE;
  record.btable[TASK_OPEN_SLOT] = 1;
  await ctx.page.evaluate(
    ([key, text]) => window.localStorage.setItem(key, text),
    [RECORD_KEY, JSON.stringify(record)],
  );
  await ctx.reload();
  await ctx.waitForState('the main screen over the map', (s) => s.mapReady && s.mainView === true);
}

/** Presses the promotion button `n` times. */
async function promote(ctx: E2eContext, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await ctx.tap('btn6');
    await ctx.advance(100);
  }
}

/**
 * From a record past the guide: the main screen shows the gold and the rating over the map, the
 * promotion bar fills with presses and empties at the eighth, and a reload keeps gold and presses.
 */
export const scenario: E2eScenario = {
  name: 'hud',
  deviceScaleFactor: 2,
  run: async (ctx) => {
    await seedFinishedGuide(ctx);
    const start = await ctx.state();
    if (start.goldShown !== String(SEEDED_GOLD))
      throw new Error(`the gold counter shows "${start.goldShown}", not ${SEEDED_GOLD}`);
    if (start.ratingShown !== String(Math.round(start.exp * 100) / 100))
      throw new Error(`the rating counter shows "${start.ratingShown}" for a rating of ${start.exp}`);
    for (const control of ['btn0', 'btn1', 'btn2', 'btn6', 'shezhiBtn', 'tujian', 'xigua', 'fanbei'])
      await ctx.waitForControl(control);
    await ctx.screenshot('main');

    await promote(ctx, 5);
    if ((await ctx.state()).promoHit !== 5) throw new Error('five presses did not count');
    await ctx.screenshot('promotion-5');
    await promote(ctx, 3);
    if ((await ctx.state()).promoHit !== 0) throw new Error('the eighth press did not call a guest');

    await promote(ctx, 3);
    await ctx.advance(SAVE_MS);
    await ctx.reload();
    await ctx.waitForState('the main screen after the reload', (s) => s.mapReady && s.mainView === true);
    const reloaded = await ctx.state();
    if (reloaded.goldShown !== String(SEEDED_GOLD) || reloaded.promoHit !== 3)
      throw new Error(`the reload shows ${reloaded.goldShown} gold and ${reloaded.promoHit} presses`);
    if ((await storedRecord(ctx.page)).btable[HIT_SLOT] !== 3) throw new Error('the presses were not saved');
    await ctx.screenshot('reloaded');
  },
};
