import { type Application, Container } from 'pixi.js';
import { emojiDecoding } from '../../art/draw/EmojiImages';
import { laterDrawingsWaiting } from '../../art/draw/laterDrawings';
import { LoadingScreen } from '../../core/loading/LoadingScreen';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Stage } from '../../engine/Stage';
import type { SteppedClock } from '../../engine/SteppedClock';
import { RoleManager } from '../../world/customer/RoleManager';
import { GameMap } from '../../world/GameMap';
import { MapCamera } from '../../world/MapCamera';
import { SeatGroup } from '../../world/SeatGroup';
import { installAdapterProbe } from './adapterProbe';
import { installBuyingProbe } from './buyingProbe';
import { crewState } from './crewState';
import { customerState } from './customerState';
import { installFruitsProbe } from './fruitsProbe';
import { GameProbe, type ProbeApi } from './GameProbe';
import { gameState } from './gameState';
import { installGardenProbe } from './gardenProbe';
import { installGuideProbe } from './guideProbe';
import { watchMapReadyTime } from './mapReadyTime';
import { installOfferProbe } from './offerProbe';
import { installOptionProbe } from './optionProbe';
import { installRankProbe } from './rankProbe';
import { installRoleProbe } from './roleProbe';
import { installShopProbe } from './shopProbe';
import { installStaffProbe } from './staffProbe';
import { installTaskProbe } from './taskProbe';
import { installTreeProbe } from './treeProbe';

/** Puts the test probe on `window.__game`, reading the stage of `app` and moving `clock` on. */
export function installProbe(app: Application, clock: SteppedClock): GameProbe {
  const probe = new GameProbe(
    Stage.I.root,
    clock,
    () => {
      const canvas = app.canvas.getBoundingClientRect();
      return { left: canvas.left, top: canvas.top, scale: canvas.width / app.screen.width };
    },
    (x, y) => {
      // The event system aims taps at what was rendered last; before any tap it has not been told.
      const boundary = app.renderer.events.rootBoundary;
      boundary.rootTarget = app.renderer.lastObjectRendered ?? app.stage;
      return boundary.hitTest(x, y);
    },
  );
  probe.contribute(gameState);
  probe.contribute(customerState);
  probe.contribute(crewState);
  probe.contribute(() => ({
    channel: PlatformSdk.I.plat,
    loadingFailure: LoadingScreen.peek()?.failure ?? null,
    emojiDecoding: emojiDecoding(),
    drawingsWaiting: laterDrawingsWaiting(),
    // The game's running time: scenarios budget their waits in it, so a starved page gets more.
    gameMs: clock.elapsed(),
  }));
  probe.contribute(watchMapReadyTime(app.ticker));
  probe.contribute(() => ({
    mapItems: [...(GameMap.peek()?.itemsMap.values() ?? [])].filter((cell) => cell.visible).length,
  }));
  probe.addHook('focusMap', (column: number, row: number, scale: number) =>
    MapCamera.I.focusTween(column, row, false, scale),
  );
  // A timer that throws at the next frame, and the frames run so far: scenarios check that a
  // failing handler is logged and the game keeps running.
  probe.addHook('failTimer', () =>
    clock.once(0, {}, () => {
      throw new Error('a timer failed on purpose');
    }),
  );
  probe.addHook('frames', () => clock.frameCount);
  // The page back after `ms` in the background, for scenarios that time the first frame after.
  probe.addHook('awayFor', (ms: number) => clock.resumeAfter(ms));
  // A wave of guests by ship, for scenarios that look at a full house.
  probe.addHook('landWave', () => RoleManager.I.add30());
  // Page rectangles of the chairs and tables of table set `set`, as drawn.
  probe.addHook('seatRects', (set: number) =>
    (SeatGroup.arr[set] ?? [])
      .flatMap((seat) => [seat.gchair, seat.gtable])
      .map((cell) => (cell instanceof Container ? probe.pageRect(cell.getBounds()) : null)),
  );
  installShopProbe(probe);
  installBuyingProbe(probe);
  installStaffProbe(probe);
  installGuideProbe(probe);
  installTaskProbe(probe);
  installOfferProbe(probe);
  installFruitsProbe(probe);
  installRoleProbe(probe);
  installOptionProbe(probe);
  installRankProbe(probe);
  installGardenProbe(probe);
  installTreeProbe(probe);
  installAdapterProbe(probe);
  (window as unknown as { __game: ProbeApi }).__game = probe.api;
  return probe;
}
