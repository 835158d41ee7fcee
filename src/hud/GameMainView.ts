import { Container } from 'pixi.js';

/** The main heads-up screen over the map. */
export class GameMainView extends Container {
  private static instance: GameMainView | undefined;

  /** The single main screen, made on first use. */
  static get I(): GameMainView {
    GameMainView.instance ??= new GameMainView();
    return GameMainView.instance;
  }

  /** The fruit game's scene while the fruit game runs. */
  fruitsScene: Container | undefined;

  private constructor() {
    super({ label: 'GameMainView' });
  }
}
