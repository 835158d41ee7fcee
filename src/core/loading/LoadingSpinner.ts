import { Container, Sprite } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';

/** A turning wheel over the loading screen while the map is being built. */
export class LoadingSpinner extends Container {
  private static readonly single = new SingleInstance(() => new LoadingSpinner());

  /** The single spinner, made on first use. */
  static get I(): LoadingSpinner {
    return LoadingSpinner.single.get();
  }

  /** The wheel, at the centre of the stage. */
  readonly zhuan: Sprite;

  private constructor() {
    super({ zIndex: 1e9, label: 'LoadingSpinner' });
    this.zhuan = new Sprite(picture('zhuan.png'));
    this.zhuan.anchor.set(0.5);
    this.zhuan.scale.set(3);
    this.addChild(this.zhuan);
    this.layout();
    Stage.I.on('resize', this, this.layout);
  }

  /** Stops turning, stops following the stage and leaves it. */
  dispose(): void {
    Engine.clock.clearAll(this);
    Stage.peek()?.offAllCaller(this);
    this.removeFromParent();
  }

  /** Keeps the wheel at the centre of the stage. */
  layout(): void {
    this.zhuan.position.set(Stage.I.width / 2, Stage.I.height / 2);
  }

  /** Puts the spinner on the stage and starts turning it by 2 degrees a frame. */
  addLoad(): void {
    Stage.I.root.addChild(this);
    this.zhuan.angle = 0;
    Engine.clock.frameLoop(1, this, this.turn);
  }

  /** Takes the spinner off the stage and stops it. */
  removeLoad(): void {
    Engine.clock.clearAll(this);
    this.removeFromParent();
  }

  private turn(): void {
    this.zhuan.angle += 2;
  }
}
