import { Container, Sprite, Text } from 'pixi.js';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';
import { Physics } from '../../engine/physics/Physics';
import { Stage } from '../../engine/Stage';
import { Scripts } from '../../engine/script/Scripts';
import { buildFruitsWell } from '../../GameUi/Fruits/buildFruitsWell';
import { quietFruitsHooks } from '../../GameUi/Fruits/FruitsHooks';
import { FruitsItem } from '../../GameUi/Fruits/FruitsItem';
import { fruitsItemPrefab } from '../../GameUi/Fruits/fruitsItemPrefab';
import { GameFruitsControl } from '../../GameUi/Fruits/GameFruitsControl';
import { registerFruitClasses } from '../../GameUi/Fruits/registerFruitClasses';
import type { GameProbe } from '../probe/GameProbe';

/** The bomb button: the bomb's picture with the video icon, 100 px above the middle at the right edge. */
function bombButton(width: number, height: number): Container {
  const button = new Container({ label: 'zhadan', eventMode: 'static', cursor: 'pointer' });
  button.position.set(width - 60, height / 2 - 100);
  const bomb = new Sprite({ texture: picture('fruits/fruits0.png'), anchor: 0.5 });
  bomb.setSize(96, 96);
  // The icon's picture is set before its size: the controller swaps in its channel's icon of the same size.
  const adIcon = new Sprite({ texture: picture('ui/IcnAdvertising.png'), label: 'adIcon', anchor: 0.5 });
  adIcon.setSize(40, 40);
  adIcon.position.set(30, 30);
  button.addChild(bomb, adIcon);
  return button;
}

/**
 * The fruit rules running on a bare scene: taps drop fruits that fall, collide and merge; the bomb
 * button buys a bomb at once; at the red line the pile's top is cleared and play goes on.
 */
export async function showFruitsDemo(probe?: GameProbe): Promise<void> {
  // The fruit game's classes come with its scene, not with the start-up.
  registerFruitClasses();
  await Physics.open();
  const stage = Stage.I;
  const { width, height } = stage;
  const scene = new Container({ label: 'FruitsScene' });
  const bg = new Sprite({ texture: picture('fruits/fbg.png'), label: 'fbg', eventMode: 'static' });
  bg.setSize(width, height);
  const fenshu = new Text({
    text: '0',
    label: 'fenshu',
    style: {
      fontFamily: FONT_FAMILY,
      fontSize: 60,
      fontWeight: 'bold',
      fill: '#ffffff',
      stroke: { color: '#a7706b', width: 6 },
    },
  });
  fenshu.anchor.set(0.5);
  fenshu.position.set(width / 2, 97);
  scene.addChild(bg);
  buildFruitsWell(scene, width, height);
  scene.addChild(fenshu, bombButton(width, height));

  const control = Scripts.add(scene, new GameFruitsControl());
  control.fruitsItem = fruitsItemPrefab;
  GameFruitsControl.hooks = {
    ...quietFruitsHooks(),
    openRevive: () => {
      control.fuHuoClearItem();
      control.opennewF();
      control.isEnd = false;
    },
  };
  stage.layer('screens').addChild(scene);

  const box = scene.getChildByLabel('gameBox')!;
  probe?.contribute(() => ({
    fruitScore: control.jifen,
    fruits: box.children
      .filter((c) => Scripts.get(c, FruitsItem))
      .map((c) => ({ level: Number(c.label), x: c.x, y: c.y })),
  }));
}
