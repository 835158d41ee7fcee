import { UnlockCelebration } from '../core/effects/UnlockCelebration';
import { defineLayout } from '../engine/layout/defineLayout';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { UnlockDianiUI } from '../layouts/ani/UnlockDianiUI';

const Base = defineLayout('LandUnlockView', UnlockDianiUI.data, UnlockCelebration);

/** The celebration of an opened plot: its number before "号土地" and its soil, until a tap after the hint. */
export class LandUnlockView extends Base {
  private static readonly single = new SingleInstance(() => new LandUnlockView());

  /** The single celebration, made on first use. */
  static get I(): LandUnlockView {
    return LandUnlockView.single.get();
  }

  /** The celebration if it has been made. */
  static peek(): LandUnlockView | undefined {
    return LandUnlockView.single.peek();
  }

  private constructor() {
    super();
    this.itemPic.texture = picture('farm/garden_landon.png');
  }

  /** Celebrates plot `index` (shown numbered from 1). */
  setData(index: number): void {
    this.item_txt.text = `${index + 1}号土地`;
    this.celebrate();
  }
}
