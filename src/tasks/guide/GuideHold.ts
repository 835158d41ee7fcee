import type { InputHold } from '../../engine/InputHold';
import { Stage } from '../../engine/Stage';

/** The longest any step waits with input off for something that is not the player's tap, ms. */
export const STEP_BOUND_MS = 15000;

/**
 * A guide step waiting with input off for an outcome that is not the player's tap. If the outcome
 * does not come within the bound, input returns, "引导步骤" and the step are logged and `force`
 * brings the outcome about, so that no step can freeze the game.
 */
export class GuideHold {
  private hold: InputHold | undefined;

  /** Holds input off for step `step`; a hold still held is let go first. */
  start(step: number, force: () => void, boundMs = STEP_BOUND_MS): void {
    this.release();
    this.hold = Stage.I.holdInput(`引导步骤${step}`, boundMs, () => {
      this.hold = undefined;
      console.warn('引导步骤', step, '等待超时，已补完');
      force();
    });
  }

  /** The awaited outcome came: input back. */
  release(): void {
    this.hold?.release();
    this.hold = undefined;
  }
}
