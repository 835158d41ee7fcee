import { UnlockCelebration } from '../../core/effects/UnlockCelebration';
import { defineLayout } from '../../engine/layout/defineLayout';
import { SingleInstance } from '../../engine/SingleInstance';
import { UnlockXiguaUI } from '../../layouts/ani/UnlockXiguaUI';

const Base = defineLayout('UnlockXiguaView', UnlockXiguaUI.data, UnlockCelebration);

/** The celebration of a largest fruit made: light, then the watermelon on golden rays until a tap. */
export class UnlockXiguaView extends Base {
  private static readonly single = new SingleInstance(() => new UnlockXiguaView());

  /** The single celebration, made on first use. */
  static get I(): UnlockXiguaView {
    return UnlockXiguaView.single.get();
  }

  private constructor() {
    super();
    this.dress({ hintY: 788, hintSize: 24, glowAlpha: 1, glowSkin: 'ui/GolenbBg2.png', glowSize: 520 });
  }

  /** Opens (or restarts) the celebration. */
  setData(): void {
    this.celebrate();
  }
}
