import { Application } from 'pixi.js';
// Taps, beside what src/engine/pixiParts.ts registers; no accessibility overlay or DOM layer.
import 'pixi.js/events';
import { AppLaunch } from './app/AppLaunch';
import { canvasFallbackReady } from './engine/canvasFallback';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './engine/stageSize';

/** Creates the Pixi application at the design size and puts its canvas on the page. */
async function createApp(): Promise<Application> {
  await canvasFallbackReady();
  const app = new Application();
  await app.init({
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    background: '#000000',
    antialias: true,
    autoDensity: true,
    // Sharper than 2 device pixels per CSS pixel costs fill rate that phones do not have.
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    manageImports: false,
    // WebGL, else canvas: the build leaves WebGPU programs out (vite.config.ts).
    preference: ['webgl', 'canvas'],
  });
  document.body.appendChild(app.canvas);
  return app;
}

declare global {
  interface Window {
    /** Shows the page's load-failure notice (set up by the page before any module loads). */
    __loadFailed?: () => void;
    /** Set once the game has started: later errors are the error report's, not a failed load. */
    __gameStarted?: boolean;
  }
}

createApp()
  .then((app) => AppLaunch.start(app))
  .then(() => {
    window.__gameStarted = true;
  })
  .catch((error: unknown) => {
    console.error('加载失败:', error);
    window.__loadFailed?.();
  });
