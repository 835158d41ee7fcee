import { Application } from 'pixi.js';
// Only the extensions the game uses: taps and filters; no accessibility overlay or DOM layer.
import 'pixi.js/events';
import 'pixi.js/filters';
import { AppLaunch } from './app/AppLaunch';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './engine/stageSize';

/** Creates the Pixi application at the design size and puts its canvas on the page. */
async function createApp(): Promise<Application> {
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
  });
  document.body.appendChild(app.canvas);
  return app;
}

void createApp().then((app) => AppLaunch.start(app));
