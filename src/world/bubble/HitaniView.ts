import { GameConst } from '../../core/GameConst';
import { Stage } from '../../engine/Stage';
import { HitaniUI } from '../../layouts/ani/HitaniUI';

/** The half-second sparkle where the player tapped a bubble; it removes itself when done. */
export class HitaniView extends HitaniUI {
  /** Plays a new sparkle centred on stage point (x, y). */
  static showAt(x: number, y: number): HitaniView {
    const view = new HitaniView();
    view.blendMode = 'add';
    view.pivot.set(100, 100);
    view.position.set(x, y);
    (GameConst.mapEffSp ?? Stage.I.root).addChild(view);
    view.play('ani1', false, () => view.destroy({ children: true }));
    return view;
  }
}
