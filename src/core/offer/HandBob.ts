import type { Container } from 'pixi.js';
import { Ease, Tween } from '../../engine/Tween';

/** One press of the pointing hand, down and back, ms. */
const PRESS_MS = 400;
/** How far the hand presses, px. */
const PRESS_PX = 14;

/** The pointing hand of an offer: shown and pressing again and again, or hidden and still. */
export class HandBob {
  constructor(private readonly hand: Container) {}

  /** Whether it shows and presses. */
  get playing(): boolean {
    return this.hand.visible && Tween.isTweening(this.hand.pivot);
  }

  /** Shows it and starts pressing from the top. */
  play(): void {
    this.hand.visible = true;
    Tween.clearAll(this.hand.pivot);
    this.hand.pivot.y = 0;
    this.press();
  }

  /** Stops and hides it. */
  stop(): void {
    Tween.clearAll(this.hand.pivot);
    this.hand.pivot.y = 0;
    this.hand.visible = false;
  }

  private press(): void {
    Tween.to(this.hand.pivot, { y: -PRESS_PX }, PRESS_MS / 2, Ease.quadOut, () =>
      Tween.to(this.hand.pivot, { y: 0 }, PRESS_MS / 2, Ease.quadIn, () => this.press()),
    );
  }
}
