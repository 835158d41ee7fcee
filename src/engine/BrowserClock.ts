import type { Ticker } from 'pixi.js';
import { TimerClock } from './Clock';

/** The browser's clock: wall time from the system, timers and frames run by the Pixi ticker. */
export class BrowserClock extends TimerClock {
  constructor(ticker: Ticker) {
    super(Date.now());
    ticker.add(this.tick, this);
  }

  private tick(ticker: Ticker): void {
    this.runTimersUntil(Date.now());
    this.runFrame(ticker.deltaMS);
  }
}
