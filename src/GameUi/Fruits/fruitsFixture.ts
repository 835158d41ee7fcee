import { Container, Sprite, Text } from 'pixi.js';
import { freshGame } from '../../core/save/playerFixture';
import { Pool } from '../../engine/Pool';
import { Physics } from '../../engine/physics/Physics';
import { Stage } from '../../engine/Stage';
import { Scripts } from '../../engine/script/Scripts';
import { buildFruitsWell } from './buildFruitsWell';
import { type FruitsHooks, quietFruitsHooks } from './FruitsHooks';
import { FruitsItem } from './FruitsItem';
import { fruitsItemPrefab } from './fruitsItemPrefab';
import { GameFruitsControl } from './GameFruitsControl';
import { registerFruitClasses } from './registerFruitClasses';

/** What each hook was called with, in order. */
export interface HookCalls {
  boom: [level: number, x: number, y: number][];
  celebrate: number;
  openRevive: number;
  openStaminaForced: number;
  newGame: number;
}

/** A fruit scene on the stage of a fresh game with real physics, and hooks that record their calls. */
export async function openFruitsScene() {
  const world = freshGame();
  registerFruitClasses();
  await Physics.open();
  const calls: HookCalls = { boom: [], celebrate: 0, openRevive: 0, openStaminaForced: 0, newGame: 0 };
  const hooks: FruitsHooks = {
    ...quietFruitsHooks(),
    boom: (level, x, y) => void calls.boom.push([level, x, y]),
    celebrate: () => void calls.celebrate++,
    openRevive: () => void calls.openRevive++,
    openStaminaForced: () => void calls.openStaminaForced++,
    newGame: () => void calls.newGame++,
  };
  GameFruitsControl.hooks = hooks;
  const scene = new Container({ label: 'FruitsScene' });
  buildFruitsWell(scene, Stage.I.width, Stage.I.height);
  const score = new Text({ label: 'fenshu', text: '' });
  const bombButton = new Container({ label: 'zhadan' });
  bombButton.addChild(new Sprite({ label: 'adIcon' }));
  scene.addChild(score, bombButton);
  const control = Scripts.add(scene, new GameFruitsControl());
  control.fruitsItem = fruitsItemPrefab;
  Stage.I.root.addChild(scene);
  const box = scene.getChildByLabel('gameBox')!;
  const preview = box.getChildByLabel('selectItem')!;
  return {
    ...world,
    scene,
    control,
    calls,
    preview,
    score,
    bombButton,
    /** The fruit scripts in the play box, bombs included. */
    bodies: () => box.children.flatMap((c) => Scripts.all(c, FruitsItem)),
    /** A press on the scene and a release on the stage at stage x `x`, as a player's drop. */
    drop(x: number) {
      const pointer = { target: scene, global: { x, y: 400 } };
      scene.emit('pointerdown', pointer as never);
      Stage.I.root.emit('pointerup', pointer as never);
    },
    /** Takes the scene off the stage and closes the world. */
    close() {
      scene.removeFromParent();
      Physics.close();
      Pool.clearAll();
      GameFruitsControl.instance = null;
      GameFruitsControl.hooks = quietFruitsHooks();
      Stage.I.inputEnabled = true;
    },
  };
}

/** The scene a test works on. */
export type FruitsScene = Awaited<ReturnType<typeof openFruitsScene>>;
