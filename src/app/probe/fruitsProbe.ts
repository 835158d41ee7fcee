import { GameData } from '../../core/GameData';
import { DialogManager } from '../../engine/DialogManager';
import { GameMainView } from '../../hud/GameMainView';
import { fruitsScene } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** The fruit game's code the probe reads, fetched once the scene's own chunk is here (never at boot). */
async function fruitParts() {
  const [scripts, item, screens, control] = await Promise.all([
    import('../../engine/script/Scripts'),
    import('../../GameUi/Fruits/FruitsItem'),
    import('../../GameUi/Fruits/fruitsScreens'),
    import('../../GameUi/Fruits/GameFruitsControl'),
  ]);
  return {
    Scripts: scripts.Scripts,
    FruitsItem: item.FruitsItem,
    boomReviveDialog: screens.boomReviveDialog,
    Control: control.GameFruitsControl,
  };
}

/** Lets scenarios read the fruit game and place a fruit of a level (two level-10 fruits make the largest). */
export function installFruitsProbe(probe: GameProbe): void {
  let parts: Awaited<ReturnType<typeof fruitParts>> | undefined;
  let asked = false;
  probe.addHook('placeFruit', (level: number, x: number, y: number) =>
    parts?.Control.instance?.newFruits(level, x, y),
  );
  probe.contribute(() => {
    const data = GameData.I;
    const Scene = fruitsScene.loaded;
    if (Scene && !asked) {
      asked = true;
      fruitParts().then((loaded) => (parts = loaded));
    }
    const scene = parts ? GameMainView.peek()?.fruitsScene : undefined;
    const rules = parts?.Control.instance;
    const Revive = parts?.boomReviveDialog.loaded;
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
        .filter((c) => parts?.Scripts.get(c, parts.FruitsItem))
        .map((c) => ({ level: Number(c.label), x: Math.round(c.x), y: Math.round(c.y) })),
    };
  });
}
