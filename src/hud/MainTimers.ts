import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { getTime } from '../core/TimeText';
import { Engine } from '../engine/Engine';

/** Period of the stamina tick, ms. */
const STAMINA_TICK_MS = 1000;
/** Period of the double-income countdown, ms. */
const DOUBLE_TICK_MS = 300;
/** What one watched double-income video adds, ms. */
export const DOUBLE_MS = 600_000;
/** The furthest double income may run ahead; a record holding more drops the boost at load, ms. */
const DOUBLE_MAX_AHEAD = 86_400_000;
/** The countdown's text while no double income runs. */
export const NO_COUNTDOWN = '00:00';

/**
 * The main screen's clocks beside the map: the stamina tick that returns one fruit-game point
 * per interval, and the double-income countdown.
 */
export class MainTimers {
  /** `showDouble` draws the double-income countdown text. */
  constructor(private readonly showDouble: (text: string) => void) {
    const data = GameData.I;
    data.on(GameEvent.EVENT_POWERTIMER, this, this.updataTime);
    data.on(GameEvent.FANBEIOK, this, this.fanbeiFun);
    this.updataTime();
    if (data.isDoubleProfit()) this.startDouble();
  }

  /** Stops both clocks and the listening. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
  }

  /** Re-arms the stamina tick while a point is due, and runs it once at once. */
  updataTime(): void {
    Engine.clock.clear(this, this.loopTili);
    if (GameData.I.powerCountDown === 0) return;
    Engine.clock.loop(STAMINA_TICK_MS, this, this.loopTili);
    this.loopTili();
  }

  /** One stamina tick: one point once it is due; `addPower` re-arms the tick for the next one. */
  loopTili(): void {
    const data = GameData.I;
    if (data.powerCountDown - Engine.clock.now() <= 0) data.addPower(1);
  }

  /**
   * A watched double-income video: ten more minutes, from the end when it still runs, else from
   * now; never more than a day ahead, which the next load would drop as a whole.
   */
  fanbeiFun(): void {
    const data = GameData.I;
    Engine.clock.clear(this, this.fanbeiLoop);
    const now = Engine.clock.now();
    const end = data.isDoubleProfit() ? data.doubleProfitTime + DOUBLE_MS : now + DOUBLE_MS;
    data.doubleProfitTime = Math.min(end, now + DOUBLE_MAX_AHEAD);
    this.startDouble();
  }

  /** One step of the double-income countdown. */
  fanbeiLoop(): void {
    const left = GameData.I.doubleProfitTime - Engine.clock.now();
    if (left > 0) {
      this.showDouble(getTime(left));
      return;
    }
    Engine.clock.clear(this, this.fanbeiLoop);
    this.showDouble(NO_COUNTDOWN);
  }

  private startDouble(): void {
    Engine.clock.loop(DOUBLE_TICK_MS, this, this.fanbeiLoop);
    this.fanbeiLoop();
  }
}
