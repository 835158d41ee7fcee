import { Container, Sprite } from 'pixi.js';
import { CelebrationAfterglow } from '../../core/effects/CelebrationAfterglow';
import { GameUtil } from '../../core/GameUtil';
import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import { makeText } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';
import { SingleInstance } from '../../engine/SingleInstance';
import { UnlockXiguaUI } from '../../layouts/ani/UnlockXiguaUI';

const Base = defineLayout('UnlockXiguaView', UnlockXiguaUI.data, Dialog);
/** The rays' size before the glow grows. */
const RAYS_SIZE = 520;

/** The celebration of a largest fruit made: light, then the watermelon on golden rays until a tap. */
export class UnlockXiguaView extends Base {
  private static readonly single = new SingleInstance(() => new UnlockXiguaView());

  /** The single celebration, made on first use. */
  static get I(): UnlockXiguaView {
    return UnlockXiguaView.single.get();
  }

  /** The turning glow behind everything: golden rays, on a holder so that its growth keeps their size. */
  readonly EftContTreasure = new Container();
  /** The closing hint. */
  readonly hint = makeText('点击屏幕关闭', 24, '#ffffff');
  private readonly afterglow = new CelebrationAfterglow(this.EftContTreasure, this.hint, () => this.close());

  private constructor() {
    super();
    this.sizeToStage();
    const rays = new Sprite({ texture: picture('ui/GolenbBg2.png'), anchor: 0.5 });
    rays.setSize(RAYS_SIZE, RAYS_SIZE);
    this.EftContTreasure.addChild(rays);
    this.EftContTreasure.position.set(320, 580);
    this.addChildAt(this.EftContTreasure, 0);
    this.hint.anchor.set(0.5);
    this.hint.style.align = 'center';
    this.hint.position.set(this.boxWidth / 2, 800);
    this.addChild(this.hint);
  }

  /** Stops its timers and closes. */
  dispose(): void {
    this.afterglow.stop();
    this.close();
  }

  /** Opens (or restarts) the celebration. */
  setData(): void {
    this.afterglow.reset();
    this.show();
    this.stop('ani1');
    this.play('ani1', false, () => this.end());
    GameUtil.playSound('jiesuo');
  }

  /** The timeline is over: the glow grows and turns, and the hint follows. */
  end(): void {
    this.afterglow.start();
  }

  override onClosed(): void {
    this.afterglow.stop();
    this.stop('ani1');
  }
}
