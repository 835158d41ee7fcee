import { Container, Sprite } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import { Tween } from '../../engine/Tween';

const POOL = 'ClickEffView';

/** The star burst shown at every tap on the stage. */
export class ClickEffView extends Container {
  /** A view from the pool, or a new one. */
  static CreateClickEff(): ClickEffView {
    return Pool.getItemByCreateFun(POOL, () => new ClickEffView());
  }

  /** Shows a burst at stage point (x, y) on the tap layer, above everything. */
  static showAt(x: number, y: number): ClickEffView {
    const view = ClickEffView.CreateClickEff();
    view.effPlay();
    view.position.set(x, y);
    Stage.I.layer('tapEffect').addChild(view);
    return view;
  }

  /** The turning star. */
  readonly eff = new Sprite(picture('ui/xingxing.png'));

  constructor() {
    super();
    this.eventMode = 'none';
    this.pivot.set(35, 35);
    this.eff.anchor.set(0.5);
    this.eff.position.set(35, 35);
    this.eff.blendMode = 'add';
    this.addChild(this.eff);
  }

  /** Starts the burst: the star shrinks from 0.6 to nothing in 250 ms, then the view goes back to the pool. */
  effPlay(): void {
    Tween.clearAll(this.eff.scale);
    this.eff.scale.set(0.6);
    this.eff.angle = Engine.random() * 360;
    Tween.to(this.eff.scale, { x: 0, y: 0 }, 250, undefined, () => {
      this.removeFromParent();
      Pool.recover(POOL, this);
    });
  }
}
