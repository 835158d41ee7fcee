import type { Ticker } from 'pixi.js';
import { ManualClock } from './Clock';

/**
 * The clock of a page under test: the Pixi ticker moves it on with the page's elapsed time, as
 * the browser clock does (`now()` following the device's clock), and `advance` moves it further
 * as if that time had passed, running every timer, tween and frame on the way in order.
 */
export class SteppedClock extends ManualClock {
  /** Time moved on by hand, ahead of the page's elapsed time. */
  private ahead = 0;
  private readonly startTime: number;
  private readonly startElapsed = performance.now();

  constructor(ticker: Ticker) {
    const start = Date.now();
    super(start);
    this.startTime = start;
    ticker.add(this.follow, this);
  }

  override advance(ms: number): void {
    this.ahead += Math.max(0, ms);
    this.follow();
  }

  /** The page comes back after `ms` in the background: one frame runs what fell due meanwhile. */
  override resumeAfter(ms: number): void {
    this.ahead += Math.max(0, ms);
    super.resumeAfter(Math.max(0, ms));
  }

  /** Catches up with the elapsed time plus what was moved on by hand. */
  private follow(): void {
    const target = this.startTime + (performance.now() - this.startElapsed) + this.ahead;
    this.followWall(Date.now() + this.ahead, target);
    const behind = target - this.elapsed();
    if (behind > 0) super.advance(behind);
  }
}
