import { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';

/** The restaurant map inside the map container; announces `MapOk` once it is built. */
export class GameMap extends Container {
  private static readonly single = new SingleInstance(() => new GameMap());

  /** The single map, made on first use and again after it was destroyed; its build starts at once. */
  static get I(): GameMap {
    if (GameMap.single.peek()?.destroyed) GameMap.single.reset();
    return GameMap.single.get();
  }

  private constructor() {
    super({ label: 'GameMap' });
    Engine.clock.once(0, this, this.build);
  }

  /** Stops a build still waiting and leaves the map container. */
  dispose(): void {
    Engine.clock.clearAll(this);
    this.removeFromParent();
  }

  /** Builds the map after its assets have had their turn, then fires `MapOk`. */
  private build(): void {
    GameData.I.event(GameEvent.MapOk);
  }
}
