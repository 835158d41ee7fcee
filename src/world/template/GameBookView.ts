import { CABINET_AT } from '../../art/PieceAnchors';
import { SingleInstance } from '../../engine/SingleInstance';

/** A display cabinet's picture in the 80 x 40 template view, anchored at its bottom centre. */
export interface CabinetPicture {
  /** Picture name. */
  readonly name: string;
  /** Bottom-centre position. */
  readonly x: number;
  /** Bottom-centre position. */
  readonly y: number;
}

/** The read-only cabinet template: the picture and place of each of the thirteen cabinet styles. */
export class GameBookView {
  private static readonly single = new SingleInstance(() => new GameBookView());

  /** The single template, made on first use. */
  static get I(): GameBookView {
    return GameBookView.single.get();
  }

  /** Holds no timers or registrations. */
  dispose(): void {}

  /** Cabinet pictures by style 0 to 12. */
  readonly arr: readonly CabinetPicture[] = CABINET_AT.map(([x, y], style) => ({
    name: `above/900${String(style).padStart(2, '0')}.png`,
    x,
    y,
  }));

  private constructor() {}
}
