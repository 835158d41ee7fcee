import type { Container } from 'pixi.js';
import { picture } from '../../engine/Picture';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { Tween } from '../../engine/Tween';
import { GameConst } from '../GameConst';
import { GoldTxtView } from './GoldTxtView';

/** Shows the floating "+amount" texts over the map where rewards set off; their views are pooled. */
export class GoldTxtManager {
  private static readonly single = new SingleInstance(() => new GoldTxtManager());

  /** The single manager, made on first use. */
  static get I(): GoldTxtManager {
    return GoldTxtManager.single.get();
  }

  /** Holds no timers or registrations: each view's rise ends on its own. */
  dispose(): void {}

  /** Views that finished rising, oldest first. */
  readonly goldArr: GoldTxtView[] = [];

  /** Shows "+amount" at (x, y) on the map effect layer with a coin (1001) or heart icon, and lets it rise. */
  setData(amount: number, x: number, y: number, kind = 1001, arrow = false): GoldTxtView {
    const view = this.goldArr.shift() ?? new GoldTxtView();
    view.icon.texture = picture(kind === 1001 ? 'ground/IcnER006.png' : 'ground/IcnRewardHeart.png');
    view.icon.setSize(38, 38);
    view.jiantou.visible = arrow;
    view.position.set(x, y);
    const layer: Container = GameConst.mapEffSp ?? Stage.I.root;
    layer.addChild(view);
    view.goldTxt.text = `+${amount}`;
    if (arrow) view.jiantou.x = 5 + view.goldTxt.x + 15 * view.goldTxt.text.length;
    Tween.clearAll(view);
    Tween.to(view, { y: y - 100 }, 1000, undefined, () => {
      view.removeFromParent();
      this.goldArr.push(view);
    });
    return view;
  }
}
