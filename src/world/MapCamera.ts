import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';

/** Moves the map container so that a map point or a tile lies at the stage centre. */
export class MapCamera {
  private static readonly single = new SingleInstance(() => new MapCamera());

  /** The single camera, made on first use. */
  static get I(): MapCamera {
    return MapCamera.single.get();
  }

  /** The map container it moves, once handed over. */
  sp: Container | undefined;

  /** Lets go of the map container. */
  dispose(): void {
    this.sp = undefined;
  }

  /** Binds the map container. */
  createSprite(container: Container): void {
    this.sp = container;
  }

  /** Sets the scale and places map point (x, y) at the stage centre. */
  focus(x: number, y: number, scale = 1): void {
    const map = this.sp;
    if (!map) return;
    map.scale.set(scale);
    map.position.set(Stage.I.width / 2 - x * scale, Stage.I.height / 2 - y * scale);
  }

  /** Centres tile (column, row) at the given scale. */
  focusTween(column: number, row: number, _animate = true, scale = 1.2): void {
    const [x, y] = GameConst.I2XY(column, row);
    this.focus(x + GameConst.MAP_NODE_WIDHT_2, y + GameConst.MAP_NODE_HEIGHT_2, scale);
  }
}
