import type { Ticker } from 'pixi.js';
import { ManualClock } from './Clock';

/**
 * The clock of a page under test: the Pixi ticker moves it on with the system time, as the
 * browser clock does, and `advance` moves it further as if that time had passed, running every
 * timer, tween and frame on the way in order.
 */
export class SteppedClock extends ManualClock {
  /** Time moved on by hand, ahead of the system time. */
  private ahead = 0;

  constructor(ticker: Ticker) {
    super(Date.now());
    ticker.add(this.follow, this);
  }

  override advance(ms: number): void {
    this.ahead += Math.max(0, ms);
    this.follow();
  }

  /** Catches up with the system time plus what was moved on by hand. */
  private follow(): void {
    const behind = Date.now() + this.ahead - this.now();
    if (behind > 0) super.advance(behind);
  }
}
