import { EventDispatcher } from '../engine/EventDispatcher';
import { GameEvent, type GameEventName } from './GameEvent';

/** The player state and the game-wide event dispatcher. */
export class GameData extends EventDispatcher<GameEventName> {
  private static instance: GameData | undefined;

  /** The single instance, made on first use. */
  static get I(): GameData {
    GameData.instance ??= new GameData();
    return GameData.instance;
  }

  /** Drops the single instance so that a test or a restart begins from a fresh state. */
  static reset(): void {
    GameData.instance = undefined;
  }

  /** Gold owned. */
  gold = 1000;

  /** Adds n gold (n above 0 only) and announces [change, new gold]. */
  upGold(n: number): void {
    if (!(n > 0)) return;
    this.gold += n;
    this.event(GameEvent.UpdateGold, [n, this.gold]);
  }
}
