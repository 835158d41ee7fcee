import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { Physics } from '../engine/physics/Physics';
import { Stage } from '../engine/Stage';
import type { FruitsSceneLinks } from '../GameUi/Fruits/FruitsScene';
import { GameMainView } from '../hud/GameMainView';
import { GameMap } from '../world/GameMap';
import { fruitsScene } from './lazyScreens';

/** The fruit scene's links to the restaurant map and the main screen. */
function sceneLinks(): FruitsSceneLinks {
  const view = () => GameMainView.I;
  return {
    hideRestaurant: () => {
      GameMap.peek()?.removeFromParent();
      view().removeFromParent();
    },
    showRestaurant: () => {
      const map = GameMap.peek();
      if (map) GameConst.mapsp?.addChild(map);
      Stage.I.layer('screens').addChild(view());
    },
    closeXigua: () => view().closeXigua(),
    fruitsLpPlay: () => view().fruitsLpPlay(),
    fruitsLpStop: () => view().fruitsLpStop(),
    lpPlay: () => view().lpPlay(),
  };
}

/** A new fruit scene, once the physics and the scene's own code have arrived. */
export async function makeFruitsScene(): Promise<Container> {
  await Physics.open();
  const Scene = await fruitsScene.get();
  return new Scene(sceneLinks());
}
