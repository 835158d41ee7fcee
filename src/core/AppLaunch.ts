import type { Application } from 'pixi.js';
import { installBrowserEngine } from '../engine/BrowserServices';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { GameMain } from './GameMain';
import { GameMainScreen } from './GameMainScreen';
import { gameMainServices } from './GameMainServices';
import { LaunchConfig } from './LaunchConfig';
import { PlatformSdk } from './platform/PlatformSdk';

/** The atlases and animations this build packages; asking for absent ones would only fail. */
const PACKAGED = new Set(
  Object.keys(import.meta.glob('/public/{res,ani}/**/*.{atlas,ani}', { query: '?url' })).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

/** The browser's way into the game: reads the settings, installs the engine, starts the game 50 ms later. */
export class AppLaunch {
  /** Starts the game on the given Pixi application, whose canvas is already on the page. */
  static start(app: Application): void {
    LaunchConfig.init(window.location.search);
    PlatformSdk.I.plat = LaunchConfig.channel;
    PlatformSdk.I.host = LaunchConfig.serverHost;
    installBrowserEngine(app);
    // An uncaught error is put in front of the player rather than leaving a silently stuck game.
    window.addEventListener('error', (e) => window.alert(e.message));
    Engine.clock.once(50, AppLaunch, () => {
      Stage.I.attach(app);
      GameMain.I.init(gameMainServices(new GameMainScreen(), DialogManager.I, PACKAGED));
    });
  }
}
