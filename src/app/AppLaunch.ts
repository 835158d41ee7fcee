import type { Application } from 'pixi.js';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { installBrowserEngine } from '../engine/BrowserServices';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { SteppedClock } from '../engine/SteppedClock';
import { GameMainView } from '../hud/GameMainView';
import { StaffInfoDialog } from '../shop/StaffInfoDialog';
import { demoFor } from './demo/demoFor';
import { GameMainScreen } from './GameMainScreen';
import { gameMainServices } from './GameMainServices';
import { installBuying } from './installBuying';
import { LaunchConfig } from './LaunchConfig';
import { mainViewLinks } from './mainViewLinks';
import { crewState } from './probe/crewState';
import { customerState } from './probe/customerState';
import type { GameProbe } from './probe/GameProbe';
import { installProbe, wantsProbe } from './probe/installProbe';
import { mainViewState } from './probe/mainViewState';
import { installRecordNotices } from './recordNotices';

/** The atlases and animations this build packages; asking for absent ones would only fail. */
const PACKAGED = new Set(
  Object.keys(import.meta.glob('/public/{res,ani}/**/*.{atlas,ani}', { query: '?url' })).map((path) =>
    path.replace(/^\/public\//, ''),
  ),
);

/** The sound files this build packages, under the addresses the game asks for them by. */
const PACKAGED_SOUNDS = new Set(
  Object.keys(import.meta.glob('/public/sounds/*', { query: '?url' })).map((path) =>
    path.replace(/^\/public\//, import.meta.env.BASE_URL),
  ),
);

/** The browser's way into the game: reads the settings, installs the engine, starts the game 50 ms later. */
export class AppLaunch {
  /** Starts the game (or the demo scene `?demo=` names) on the given Pixi application, whose canvas is on the page. */
  static start(app: Application, search = window.location.search): void {
    LaunchConfig.init(search);
    let probe: GameProbe | undefined;
    if (wantsProbe(search)) {
      const clock = new SteppedClock(app.ticker);
      installBrowserEngine(app, clock);
      probe = installProbe(app, clock);
      probe.contribute(customerState);
      probe.contribute(crewState);
    } else {
      installBrowserEngine(app);
    }
    SoundManager.onlyFiles(PACKAGED_SOUNDS);
    SoundManager.preload();
    const demo = demoFor(search);
    if (demo) {
      Stage.I.attach(app);
      demo(probe);
      return;
    }
    PlatformSdk.I.plat = LaunchConfig.channel;
    // A run under the test probe plays with a moved clock and made-up records: none reaches a server.
    PlatformSdk.I.host = probe ? '' : LaunchConfig.serverHost;
    GameMainView.links = mainViewLinks();
    if (probe) probe.contribute(mainViewState);
    Engine.clock.once(50, AppLaunch, () => {
      Stage.I.attach(app);
      installBuying();
      StaffInfoDialog.install();
      installRecordNotices();
      GameMain.I.init(gameMainServices(new GameMainScreen(), DialogManager.I, PACKAGED));
    });
  }
}
