import { GameData } from '../core/GameData';
import { freshWorld, loadTables } from '../core/save/playerFixture';
import { shippedTables } from '../world/mapFixture';
import { quietTaskLinks, type TaskLinks } from './TaskLinks';
import { TaskManager } from './TaskManager';

/** Links that record what the tasks asked of the screens. */
export interface RecordedLinks extends TaskLinks {
  calls: string[];
}

/** Task links that note each call; stories end at once, as without the story view. */
export function recordedLinks(): RecordedLinks {
  const quiet = quietTaskLinks();
  const calls: string[] = [];
  return {
    calls,
    playPlot: (talk, role) => {
      calls.push(`playPlot ${talk} ${role}`);
      quiet.playPlot(talk, role);
    },
    showOrderTab: () => calls.push('showOrderTab'),
    closeSmallTask: () => calls.push('closeSmallTask'),
    openTask: () => calls.push('openTask'),
    showTaskBox: (shown) => calls.push(`taskBox ${shown}`),
    roleNum: () => 3,
  };
}

/**
 * A game on the shipped tables with the tasks made before the record loads, as at start-up;
 * `stored` is a record text to load (none: a fresh game), `before` changes the state before the load.
 */
export function taskGame(opts: { stored?: string; start?: number } = {}) {
  const world = freshWorld({ tables: false, start: opts.start });
  loadTables(shippedTables());
  const tasks = TaskManager.I;
  const links = recordedLinks();
  tasks.links = links;
  if (opts.stored !== undefined) world.store.setItem(GameData.I.key, opts.stored);
  world.gd.load();
  return { ...world, tasks, links };
}
