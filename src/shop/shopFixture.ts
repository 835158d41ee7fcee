import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshWorld, loadTables } from '../core/save/playerFixture';
import { TableManager } from '../core/table/TableManager';
import { ClassRegistry } from '../engine/ClassRegistry';
import { RedPointView } from '../GameUi/RedPointView';
import type { ShopGuideSteps } from './ShopGuide';

const TABLE_DIR = join(import.meta.dirname, '..', '..', 'public', 'table');

/** The game's own data tables, read from the files the build serves. */
function gameTables(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const cls of TableManager.I.sysList) files[cls.NAME] = readFileSync(join(TABLE_DIR, cls.NAME), 'utf8');
  return files;
}

/** A new player on the game's own tables, with the red-dot badge class registered as the shop's layouts name it. */
export function shopWorld() {
  ClassRegistry.regClass(RedPointView.NAME, RedPointView);
  const world = freshWorld({ tables: false });
  loadTables(gameTables());
  world.gd.load();
  return world;
}

/** The guide's steps as the shop sees them, doing nothing but what `steps` gives. */
export function guideSteps(steps: Partial<ShopGuideSteps>): ShopGuideSteps {
  const none = () => {};
  return {
    NewNoviceOneEnd: none,
    playGuide: none,
    playerNew9: none,
    playerNew19: none,
    playerNew10: none,
    playerNew20: none,
    ...steps,
  };
}
