import { Application } from 'pixi.js';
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
    resolution: window.devicePixelRatio || 1,
  });
  document.body.appendChild(app.canvas);
  return app;
}

void createApp().then((app) => AppLaunch.start(app));
