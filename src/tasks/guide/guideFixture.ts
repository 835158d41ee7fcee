/*
 * Builds the world the guide tests run in: it installs a hand-driven clock, loads every table file
 * from disk, then loads the game data and puts it at the wanted step.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameData } from '../../core/GameData';
import { loadTables } from '../../core/save/playerFixture';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';

export { hitAt } from '../../engine/hitFixture';

const TABLES = join(import.meta.dirname, '..', '..', '..', 'public', 'table');

/** A guide on the shipped tables at `step`, a manual clock and a 640 x 1136 stage. */
export function guideWorld(step: number) {
  const clock = new ManualClock();
  Engine.install(clock, 3);
  const files: Record<string, string> = {};
  for (const name of readdirSync(TABLES)) files[name] = readFileSync(join(TABLES, name), 'utf8');
  loadTables(files);
  const gd = GameData.I;
  gd.load();
  // Set after the load, so the chosen step stands over whatever the load put there.
  gd.noviceGuideIndex = step;
  gd.plot = 2;
  Stage.I.resize(640, 1136);
  return { clock, gd };
}
