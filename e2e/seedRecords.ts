import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { GameData } from '../src/core/GameData';
import { freshWorld, loadTables } from '../src/core/save/playerFixture';
import { TableManager } from '../src/core/table/TableManager';
import { Engine } from '../src/engine/Engine';

/** Key of the saved record in local storage. */
export const RECORD_KEY = 'final_game_5';

const tables = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'table');

/**
 * Plays `play` on a fresh headless game of the game's own tables; `save` gives the record text as
 * it stands. Returns what `play` returns.
 */
function withFreshGame<T>(play: (gd: GameData, save: () => string) => T): T {
  const files = Object.fromEntries(
    TableManager.I.sysList.map((cls) => [cls.NAME, readFileSync(path.join(tables, cls.NAME), 'utf8')]),
  );
  const { store } = freshWorld({ tables: false, start: Date.now() });
  loadTables(files);
  const gd = GameData.I;
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    gd.load();
    return play(gd, () => {
      gd.save(true);
      return store.getItem(RECORD_KEY) ?? '';
    });
  } finally {
    console.log = log;
    console.warn = warn;
    Engine.resetServices();
  }
}

/** Puts an item of `style` in use on every menu row. */
function furnish(gd: GameData, style: number): void {
  for (let row = 0; row < gd.dtable.length; row++) {
    gd.setMeunStatus(style, row, GameData.ItemIdle);
    gd.setMenuData(style, row, GameData.ItemUse);
  }
}

/** Record texts of a fresh game and of one with an item of `style` in use on every menu row. */
export function seedRecords(style = 3): { fresh: string; furnished: string } {
  return withFreshGame((gd, save) => {
    const fresh = save();
    furnish(gd, style);
    return { fresh, furnished: save() };
  });
}

/** The record of a player past the guide, with what `change` gives it (gold, items, staff...). */
export function seedPlayerRecord(change: (gd: GameData) => void): string {
  return withFreshGame((gd, save) => {
    gd.noviceGuideIndex = gd.NewPlayNum + 1;
    gd.gonggao = 2;
    change(gd);
    return save();
  });
}

/** Puts `record` in place before the game first reads it, for the first start of the page only; reloads start from what the game saved. */
export async function seedOnce(page: Page, record: string): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.localStorage.setItem(key, text);
      window.sessionStorage.setItem('seeded', '1');
    },
    [RECORD_KEY, record] as const,
  );
}
