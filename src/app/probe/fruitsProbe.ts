import { GameData } from '../../core/GameData';
import { DialogManager } from '../../engine/DialogManager';
import { Scripts } from '../../engine/script/Scripts';
import { FruitsItem } from '../../GameUi/Fruits/FruitsItem';
import { boomReviveDialog } from '../../GameUi/Fruits/fruitsScreens';
import { GameFruitsControl } from '../../GameUi/Fruits/GameFruitsControl';
import { GameMainView } from '../../hud/GameMainView';
import { fruitsScene } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** Lets scenarios read the fruit game and place a fruit of a level (two level-10 fruits make the largest). */
export function installFruitsProbe(probe: GameProbe): void {
  probe.addHook('placeFruit', (level: number, x: number, y: number) =>
    GameFruitsControl.instance?.newFruits(level, x, y),
  );
  probe.contribute(() => {
    const data = GameData.I;
    const Scene = fruitsScene.loaded;
    const scene = GameMainView.peek()?.fruitsScene;
    const rules = GameFruitsControl.instance;
    const Revive = boomReviveDialog.loaded;
    const revive = DialogManager.I.dialogs.find((d) => Revive && d instanceof Revive);
    const box = scene?.getChildByLabel('gameBox');
    return {
      fruitsUp: scene !== undefined,
      fruitScore: rules?.jifen ?? 0,
      fruitBest: data.jifen,
      stamina: data.currPower,
      cattle: data.niuNum,
      /** The scene's stamina count, countdown and cattle count as shown. */
      staminaShown: Scene && scene instanceof Scene ? scene.tiliNum.text : '',
      staminaTime: Scene && scene instanceof Scene ? scene.timeTxt.text : '',
      cattleShown: Scene && scene instanceof Scene ? scene.niuNum.text : '',
      fruitEnded: rules?.isEnd ?? false,
      previewLevel: rules?.isOpen ? rules.fid : -1,
      reviveSeconds: revive && Revive && revive instanceof Revive ? revive.currMiao : -1,
      fruits: (box?.children ?? [])
        .filter((c) => Scripts.get(c, FruitsItem))
        .map((c) => ({ level: Number(c.label), x: Math.round(c.x), y: Math.round(c.y) })),
    };
  });
}
