import { Application, Sprite } from 'pixi.js';
import { placeholderTexture } from '../../src/art/PlaceholderTexture';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/stageSize';

// The boot benchmark's baseline: the same Pixi application as the game, drawing one floor tile.
const app = new Application();
await app.init({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, background: '#000000', antialias: true });
document.body.appendChild(app.canvas);
const floor = new Sprite(placeholderTexture('fmap/5000001.png'));
floor.position.set(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
app.stage.addChild(floor);
app.ticker.addOnce(
  () => {
    (window as Window & { drawnAt?: number }).drawnAt = performance.now();
  },
  undefined,
  -100,
);
