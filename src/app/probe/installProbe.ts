import type { Application } from 'pixi.js';
import { LoadingScreen } from '../../core/loading/LoadingScreen';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Stage } from '../../engine/Stage';
import type { SteppedClock } from '../../engine/SteppedClock';
import { GameMap } from '../../world/GameMap';
import { MapCamera } from '../../world/MapCamera';
import { installBuyingProbe } from './buyingProbe';
import { GameProbe, type ProbeApi } from './GameProbe';
import { gameState } from './gameState';
import { installShopProbe } from './shopProbe';
import { installStaffProbe } from './staffProbe';

/** Whether the page address asks for the test probe. */
export function wantsProbe(search: string): boolean {
  return new URLSearchParams(search).get('probe') === '1';
}

/** Puts the test probe on `window.__game`, reading the stage of `app` and moving `clock` on. */
export function installProbe(app: Application, clock: SteppedClock): GameProbe {
  const probe = new GameProbe(Stage.I.root, clock, () => {
    const canvas = app.canvas.getBoundingClientRect();
    return { left: canvas.left, top: canvas.top, scale: canvas.width / app.screen.width };
  });
  probe.contribute(gameState);
  probe.contribute(() => ({
    channel: PlatformSdk.I.plat,
    loadingFailure: LoadingScreen.peek()?.failure ?? null,
  }));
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
  installShopProbe(probe);
  installBuyingProbe(probe);
  installStaffProbe(probe);
  (window as unknown as { __game: ProbeApi }).__game = probe.api;
  return probe;
}
