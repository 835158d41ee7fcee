import type { Ticker } from 'pixi.js';
import { TimerClock } from './Clock';
import { callSafely } from './callSafely';

/** The browser's clock: wall time from the system, timers and frames run by the Pixi ticker. */
export class BrowserClock extends TimerClock {
  constructor(ticker: Ticker) {
    super(Date.now());
    ticker.add(this.tick, this);
  }

  // Pixi asks for the next frame only after its listeners return: nothing may escape from here.
  private tick(ticker: Ticker): void {
    callSafely('frame', this.step, this, [ticker.deltaMS]);
  }

  private step(deltaMS: number): void {
    this.runTimersUntil(Date.now());
    this.runFrame(deltaMS);
  }
}
