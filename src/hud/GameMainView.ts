import { Container } from 'pixi.js';
import { SingleInstance } from '../engine/SingleInstance';

/** The main heads-up screen over the map. */
export class GameMainView extends Container {
  private static readonly single = new SingleInstance(() => new GameMainView());

  /** The single main screen, made on first use. */
  static get I(): GameMainView {
    return GameMainView.single.get();
  }

  /** The fruit game's scene while the fruit game runs. */
  fruitsScene: Container | undefined;

  private constructor() {
    super({ label: 'GameMainView' });
  }

  /** Leaves the stage. */
  dispose(): void {
    this.removeFromParent();
  }
}
