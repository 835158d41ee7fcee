import type { Ticker } from 'pixi.js';
import { TimerClock } from './Clock';
import { callSafely } from './callSafely';

/**
 * The browser's clock: timers and frames run by the Pixi ticker on the page's own elapsed time
 * (`performance.now`), which the device's clock being set back cannot stop; `now()` follows the
 * device's clock.
 */
export class BrowserClock extends TimerClock {
  private lastElapsed = performance.now();

  constructor(ticker: Ticker) {
    super(Date.now());
    ticker.add(this.tick, this);
  }

  // Pixi asks for the next frame only after its listeners return: nothing may escape from here.
  private tick(ticker: Ticker): void {
    callSafely('frame', this.step, this, [ticker.deltaMS]);
  }

  private step(deltaMS: number): void {
    const elapsed = performance.now();
    const target = this.elapsed() + Math.max(0, elapsed - this.lastElapsed);
    this.lastElapsed = elapsed;
    this.followWall(Date.now(), target);
    this.runTimersUntil(target);
    this.runFrame(deltaMS);
  }
}
