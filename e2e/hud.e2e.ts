import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { GameData } from '../src/core/GameData';
import { freshWorld, loadTables } from '../src/core/save/playerFixture';
import { Engine } from '../src/engine/Engine';
import type { E2eContext, E2eScenario } from './E2eScenario';

const RECORD_KEY = 'final_game_5';
const TABLES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'table');
/** The forced save runs every 30 s after the login. */
const SAVE_MS = 30_000;
/** Slot of the promotion presses in the saved record's scalar list. */
const HIT_SLOT = 3;
const SEEDED_GOLD = 4321;

type SavedRecord = { btable: unknown[] };

async function storedRecord(page: Page): Promise<SavedRecord> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('no record was saved');
  return JSON.parse(text);
}

/**
 * The record of a player past the guide with the task button open, some gold, and the first item
 * of every decoration row in use.
 */
function seededRecord(): string {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    const { store } = freshWorld({ tables: false, start: Date.now() });
    loadTables(
      Object.fromEntries(
        readdirSync(TABLES).map((name) => [name, readFileSync(path.join(TABLES, name), 'utf8')]),
      ),
    );
    const gd = GameData.I;
    gd.load();
    gd.noviceGuideIndex = gd.NewPlayNum + 2;
    gd.taskOpen = 1;
    gd.gonggao = 2;
    gd.gold = SEEDED_GOLD;
    for (const row of gd.dtable) row[0] = GameData.ItemUse;
    gd.save(true);
    return store.getItem(RECORD_KEY) ?? '';
  } finally {
    console.log = log;
    console.warn = warn;
    Engine.resetServices();
  }
}

/** Opens the game on the seeded record, which is put in place only before the first start. */
async function openSeeded(ctx: E2eContext): Promise<void> {
  await ctx.page.addInitScript(
    ([key, text]) => {
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.localStorage.setItem(key, text);
      window.sessionStorage.setItem('seeded', '1');
    },
    [RECORD_KEY, seededRecord()],
  );
  await ctx.open();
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
    await openSeeded(ctx);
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
