import { Application } from 'pixi.js';
import { AppLaunch } from './core/AppLaunch';
import { showArtGallery } from './core/demo/ArtGallery';
import { showKernelDemo } from './core/demo/KernelDemo';
import { showPlaceholderScene } from './core/demo/PlaceholderScene';
import { installBrowserEngine } from './engine/BrowserServices';
import { Stage } from './engine/Stage';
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

/** Starts the game, or one of the engine's demo scenes when the address asks for it with `?demo=`. */
async function main(): Promise<void> {
  const app = await createApp();
  const demo = new URLSearchParams(window.location.search).get('demo');
  if (demo === 'placeholder' || demo === 'kernel' || demo === 'art') {
    installBrowserEngine(app);
    Stage.I.attach(app);
    if (demo === 'placeholder') showPlaceholderScene();
    else if (demo === 'art')
      showArtGallery(new URLSearchParams(window.location.search).get('page') ?? 'rooms');
    else showKernelDemo();
    return;
  }
  AppLaunch.start(app);
}

void main();
