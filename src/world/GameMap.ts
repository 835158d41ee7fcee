import { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';

/** The restaurant map inside the map container; announces `MapOk` once it is built. */
export class GameMap extends Container {
  private static instance: GameMap | undefined;

  /** The single map, made on first use and again after it was destroyed; its build starts at once. */
  static get I(): GameMap {
    if (!GameMap.instance || GameMap.instance.destroyed) GameMap.instance = new GameMap();
    return GameMap.instance;
  }

  private constructor() {
    super({ label: 'GameMap' });
    Engine.clock.once(0, this, this.build);
  }

  /** Builds the map after its assets have had their turn, then fires `MapOk`. */
  private build(): void {
    GameData.I.event(GameEvent.MapOk);
  }
}
