import type { Application } from 'pixi.js';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Stage } from '../../engine/Stage';
import type { SteppedClock } from '../../engine/SteppedClock';
import { GameProbe, type ProbeApi } from './GameProbe';
import { gameState } from './gameState';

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
  probe.contribute(() => ({ channel: PlatformSdk.I.plat }));
  (window as unknown as { __game: ProbeApi }).__game = probe.api;
  return probe;
}
