import { setPortraitCode } from '../art/figure/personLook';
import { GameData } from '../core/GameData';
import type { DialogReports, GameMainServices, StartScreen } from '../core/StartServices';
import { SysNewPlayer } from '../core/table/SysNewPlayer';
import { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { TreeData } from '../garden/TreeData';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { RoleData } from '../world/RoleData';
import { installGuide } from './installGuide';
import { startOffers } from './offerScreens';
import { startCrew } from './startCrew';
import { startCustomers } from './startCustomers';
import { startGarden } from './startGarden';
import { startTasks } from './startTasks';

/** Maps each start resource to the kind the loader reads it as. */
function resourceItem(url: string) {
  return { url, type: url.endsWith('.atlas') ? ('atlas' as const) : ('json' as const) };
}

/**
 * The game's own collaborators of the start-up around the given screen and dialog manager.
 * Only the resources in `packaged` are requested; the others fall back to placeholders.
 */
export function gameMainServices(
  screen: StartScreen,
  dialogs: DialogReports,
  packaged: ReadonlySet<string>,
): GameMainServices {
  const data = GameData.I;
  startCustomers();
  startCrew();
  startGarden();
  installGuide(packaged);
  return {
    screen,
    player: data,
    dialogs,
    offers: startOffers(),
    createTasks: () => {
      startTasks();
      // The guest lists and the trees take their save strings from the record load, so they exist before it.
      void RoleData.I;
      void TreeData.I;
    },
    loadTables: (done) => {
      const tables = TableManager.I;
      tables.once('TablesLoadOK', tables, () => {
        // A character's portrait placeholder shows the same person as its figure.
        for (const role of tables.getTable(SysRole) ?? []) setPortraitCode(role.id, role.IconPicture);
        done(data.tablesReady());
      });
      tables.myinit(Engine.loader);
    },
    loadStartRes: (urls, done) => {
      const present = urls.filter((url) => packaged.has(url));
      if (present.length < urls.length) console.log('未打包的资源使用占位图:', urls.length - present.length);
      Engine.loader.load(present.map(resourceItem), done);
    },
    resumeGuide: () => {
      const row = TableManager.I.getDataByNameAndId(SysNewPlayer, data.noviceGuideIndex);
      if (row) data.noviceGuideIndex = row.PlayType;
    },
    initGuide: () => NoviceGuide.I.initNew(),
  };
}
