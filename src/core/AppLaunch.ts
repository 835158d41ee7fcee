import type { Application } from 'pixi.js';
import { installBrowserEngine } from '../engine/BrowserServices';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { CashDialog } from '../hud/CashDialog';
import { DubcashDialog } from '../hud/DubcashDialog';
import { NoticeDialog } from '../hud/NoticeDialog';
import { TaskManager } from '../tasks/TaskManager';
import { GameData } from './GameData';
import { GameMain } from './GameMain';
import { GameMainScreen } from './GameMainScreen';
import type { GameMainServices } from './GameMainServices';
import { LaunchConfig } from './LaunchConfig';
import { PlatformSdk } from './platform/PlatformSdk';
import { SysNewPlayer } from './table/SysNewPlayer';
import { TableManager } from './table/TableManager';

/** The atlases and animations this build packages; asking for absent ones would only fail. */
const PACKAGED = new Set(
  Object.keys(import.meta.glob('/public/{res,ani}/**/*.{atlas,ani}', { query: '?url' })).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

/** Maps each start resource to the kind the loader reads it as. */
function resourceItem(url: string) {
  return { url, type: url.endsWith('.atlas') ? ('atlas' as const) : ('json' as const) };
}

/** The start-up's collaborators in the browser. */
function browserServices(): GameMainServices {
  const screen = new GameMainScreen();
  const data = GameData.I;
  return {
    screen,
    player: data,
    dialogs: DialogManager.I,
    offers: {
      openNotice: () => new NoticeDialog().popup(true),
      showCash: () => CashDialog.I.show(),
      timedShowsClosed: () => DubcashDialog.isSBshowNum,
      popupTimedDouble: () => {
        DubcashDialog.I.isShuangBei = true;
        DubcashDialog.I.popup();
      },
    },
    prepare: () => screen.prepare(),
    createTasks: () => void TaskManager.I,
    loadTables: (done) => {
      const tables = TableManager.I;
      tables.once('TablesLoadOK', tables, () => done(data.tablesReady()));
      tables.myinit(Engine.loader);
    },
    loadStartRes: (urls, done) => {
      const packaged = urls.filter((url) => PACKAGED.has(url));
      if (packaged.length < urls.length)
        console.log('未打包的资源使用占位图:', urls.length - packaged.length);
      Engine.loader.load(packaged.map(resourceItem), done);
    },
    resumeGuide: () => {
      const row = TableManager.I.getDataByNameAndId(SysNewPlayer, data.noviceGuideIndex);
      if (row) data.noviceGuideIndex = row.PlayType;
    },
    initGuide: () => {},
  };
}

/** The browser's way into the game: reads the settings, installs the engine, starts the game 50 ms later. */
export class AppLaunch {
  /** Starts the game on the given Pixi application, whose canvas is already on the page. */
  static start(app: Application): void {
    LaunchConfig.init(window.location.search);
    PlatformSdk.I.plat = LaunchConfig.channel;
    PlatformSdk.I.host = LaunchConfig.serverHost;
    installBrowserEngine(app);
    Engine.clock.once(50, AppLaunch, () => {
      Stage.I.attach(app);
      GameMain.I.init(browserServices());
    });
  }
}
