import type { Application } from 'pixi.js';
import { holdLaterDrawings, releaseLaterDrawings } from '../art/draw/laterDrawings';
import { installPlaceholders } from '../art/PlaceholderTexture';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { installBrowserEngine } from '../engine/BrowserServices';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { LazyScreen } from '../engine/LazyScreen';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { SteppedClock } from '../engine/SteppedClock';
import { GameMainView } from '../hud/GameMainView';
import { AdControlSettings } from '../platform/AdControl';
import { CryptoUtil } from '../platform/CryptoUtil';
import { channelStart } from './channelAdapter';
import { demoFor } from './demo/demoFor';
import { GameMainScreen } from './GameMainScreen';
import { gameMainServices } from './GameMainServices';
import { installBuying } from './installBuying';
import { LaunchConfig } from './LaunchConfig';
import { mainViewLinks } from './mainViewLinks';
import type { GameProbe } from './probe/GameProbe';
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

/** The sound player, the later screens' chunks and the garden's drawers are fetched this long after the main screen is up. */
const PREFETCH_AFTER_MS = 2000;

/** Whether the page address asks for the test probe. */
function wantsProbe(search: string): boolean {
  return new URLSearchParams(search).get('probe') === '1';
}

/** The browser's way into the game: reads the settings, installs the engine, starts the game 50 ms later. */
export class AppLaunch {
  /**
   * Starts the game (or the demo scene `?demo=` names) on the given Pixi application, whose canvas
   * is on the page. The test probe, asked for by `probe=1`, comes in a chunk of its own.
   */
  static async start(app: Application, search = window.location.search): Promise<void> {
    installPlaceholders();
    LaunchConfig.init(search);
    let probe: GameProbe | undefined;
    if (wantsProbe(search)) {
      const clock = new SteppedClock(app.ticker);
      installBrowserEngine(app, clock);
      probe = (await import('./probe/installProbe')).installProbe(app, clock);
    } else {
      installBrowserEngine(app);
    }
    SoundManager.onlyFiles(PACKAGED_SOUNDS);
    SoundManager.waitForTap();
    const demo = demoFor(search);
    if (demo) {
      SoundManager.preload();
      Stage.I.attach(app);
      await demo(probe);
      probe?.contribute(() => ({ demoShown: true }));
      return;
    }
    // The garden's pictures are off the main screen at start: their drawers follow it.
    holdLaterDrawings();
    PlatformSdk.I.plat = LaunchConfig.channel;
    const { server, adctrl, adkey } = LaunchConfig.services;
    // A run under the test probe plays with a moved clock and made-up records: none reaches the
    // build's server, only a stand-in the page address names.
    PlatformSdk.I.host = probe && !new URLSearchParams(search).has('server') ? '' : server;
    AdControlSettings.endpoint = adctrl;
    CryptoUtil.I.ADKEY = adkey;
    GameMainView.links = mainViewLinks();
    const channel = await channelStart(LaunchConfig.channel);
    if (probe) {
      probe.contribute(mainViewState);
      await channel.installProbe(probe);
    }
    Engine.clock.once(50, AppLaunch, () => {
      Stage.I.attach(app);
      installBuying();
      installRecordNotices();
      const services = gameMainServices(new GameMainScreen(), DialogManager.I, PACKAGED);
      services.adapter = channel.adapter(search);
      GameMain.I.init(services);
      GameData.I.once(GameEvent.MapOk, LazyScreen, () =>
        Engine.clock.once(PREFETCH_AFTER_MS, LazyScreen, () => {
          // Nothing sounds before the first tap: a tap sooner fetches the sound player itself.
          SoundManager.preload();
          releaseLaterDrawings();
          void LazyScreen.prefetchWhenIdle();
        }),
      );
    });
  }
}
