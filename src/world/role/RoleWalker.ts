import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { GameEventDispatcher } from '../../core/GameEventDispatcher';
import { LinearMover } from '../../core/geometry/LinearMover';
import { Engine } from '../../engine/Engine';
import { Tween } from '../../engine/Tween';
import { AStarNode } from '../AStarNode';
import { FX_DOWN, FX_LEFT, FX_RIGHT, FX_UP, stepFacing } from './roleFacing';
import { turningPoints } from './turningPoints';
import { mapWalkWorld, type WalkWorld } from './WalkWorld';

/** A diagonal tile step is this much slower than the walking speed. */
const DIAGONAL_SLOWDOWN = 1.4;
/** Row and columns of the doorway, where a customer makes the door leaf transparent. */
const DOOR_ROW = 10;
const DOOR_FIRST_COLUMN = 29;
const DOOR_LAST_COLUMN = 31;

/** The walk grid's paths, and no depth ranks until the map has made its depth slots. */
const GRID_WORLD: WalkWorld = mapWalkWorld([]);

/**
 * A figure that walks on the map: its tile, its walk along the turning points of a path on the
 * game clock, its facing, its draw order and the doorway list. It announces its own walks
 * (`RoleStand`, `RoleMove`) on itself; it draws nothing, so headless runs use it as it is.
 */
export class RoleWalker extends GameEventDispatcher {
  /** Paths and depth ranks; the map installs its depth slots (`mapWalkWorld`) when it is built. */
  static world: WalkWorld = GRID_WORLD;
  /** Customers standing in the doorway; the door leaf is see-through while any is listed. */
  static doorOpen: RoleWalker[] = [];

  /** Start of the walk segment under way; the current tile while standing. */
  st = new AStarNode(0, 0);
  /** End of the walk segment under way; the current tile while standing. */
  et = this.st;
  /** `RoleStand` or `RoleMove`. */
  roleStatus: string = GameEvent.RoleStand;
  /** 0 for customers and guests, 1 for staff. */
  roleType = 0;
  /** The mover of the current segment, on the game clock. */
  readonly rmove = new LinearMover();
  /** Tile column last seen by `efe`. */
  ii = 0;
  /** Tile row last seen by `efe`. */
  jj = 0;
  /** Always 0 for figures. */
  kk = 0;
  /** Draw sub-order: 100 once the first tile update has run. */
  qq = 0;
  /** Turning points still to walk, column, row pairs; the next point is at the end. */
  asrs: number[] = [];
  /** Current facing bits. */
  roleFx = 5;
  /** Map x of the top-left corner of the figure's tile box. */
  x = 0;
  /** Map y of the top-left corner of the figure's tile box. */
  y = 0;
  /** Draw order on the map's items layer. */
  zOrder = 0;

  constructor() {
    super();
    this.rmove.nowtype = 1;
  }

  /** The facing bits of the last step; drawn figures show the matching view. */
  get fx(): number {
    return this.roleFx;
  }

  set fx(bits: number) {
    this.roleFx = bits;
    this.showFacing();
  }

  /** Faces up (row shrinks). */
  fx_up(): void {
    this.fx = FX_UP;
  }

  /** Faces left (column shrinks). */
  fx_left(): void {
    this.fx = FX_LEFT;
  }

  /** Faces down (row grows). */
  fx_down(): void {
    this.fx = FX_DOWN;
  }

  /** Faces right (column grows). */
  fx_right(): void {
    this.fx = FX_RIGHT;
  }

  /** Records the tile the figure stands on. */
  setPlayer(i: number, j: number, k: number): void {
    this.ii = i;
    this.jj = j;
    this.kk = k;
    this.qq = 100;
  }

  /** Places the figure standing on tile (i, j) and updates its draw order. */
  addTo(i: number, j: number): void {
    this.st = new AStarNode(i, j);
    this.et = this.st;
    this.placeOnTile(i, j);
    this.updateTile();
  }

  /** Walking speed in px per game-clock ms. */
  getSpeed(): number {
    return GameConst.speed / 1000;
  }

  /**
   * Starts a walk to tile (i, j), opening the extra cells `open` (column, row pairs) for the search.
   * On the tile already reached it fires `RoleStand` before returning; without a path it answers
   * false and leaves the figure, and any walk under way, as they were.
   */
  goTo(i: number, j: number, open?: readonly number[]): boolean {
    if (this.st.x === i && this.st.y === j) {
      this.halt();
      this.asrs = [];
      // A figure half-way along a segment is put back on the start tile it is announced on.
      this.placeOnTile(i, j);
      this.et = this.st;
      this.roleStatus = GameEvent.RoleStand;
      this.event(GameEvent.RoleStand, this);
      return true;
    }
    const path = RoleWalker.world.path(this.st.x, this.st.y, i, j, open);
    if (path.length <= 2) return false;
    this.halt();
    this.asrs = turningPoints(path);
    this.roleStatus = GameEvent.RoleMove;
    this.event(GameEvent.RoleMove, this);
    const row = this.asrs.pop() as number;
    const column = this.asrs.pop() as number;
    this.st = new AStarNode(column, row);
    this.et = this.st;
    this.placeOnTile(column, row);
    this.moveGo();
    return true;
  }

  /** Starts the next segment of the walk towards the next turning point. */
  moveGo(): void {
    if (this.asrs.length < 2) return;
    this.st = this.et;
    const row = this.asrs.pop() as number;
    const column = this.asrs.pop() as number;
    this.et = new AStarNode(column, row);
    this.fx = stepFacing(this.st.x, this.st.y, column, row);
    const diagonal = this.st.x !== column && this.st.y !== row;
    const [ex, ey] = GameConst.I2XY(column, row);
    this.rmove.toSpeed(diagonal ? this.getSpeed() / DIAGONAL_SLOWDOWN : this.getSpeed());
    this.rmove.start(this.x, this.y, ex, ey);
    this.resetBackRate();
    Engine.clock.frameLoop(1, this, this.moveefe);
  }

  /** True holds the walk where it is; false resumes a held walk from there at the same speed. */
  setPauseMove(pause: boolean): void {
    if (pause) {
      Engine.clock.clear(this, this.moveefe);
      return;
    }
    if (this.roleStatus !== GameEvent.RoleMove) return;
    this.rmove.start(this.x, this.y, this.rmove.ex, this.rmove.ey);
    Engine.clock.frameLoop(1, this, this.moveefe);
  }

  /** The per-frame step of a walk: the mover's position now, then the next segment or arrival. */
  moveefe(): void {
    const arrived = this.rmove.sefe();
    this.setPos(this.rmove.x, this.rmove.y);
    if (!arrived) return;
    Engine.clock.clear(this, this.moveefe);
    if (this.asrs.length >= 2) {
      this.moveGo();
      return;
    }
    this.st = this.et;
    this.roleStatus = GameEvent.RoleStand;
    this.event(GameEvent.RoleStand, this);
  }

  /** Per-frame upkeep: the tile under the figure, with its draw order and the doorway list. */
  efe(): void {
    this.updateTile();
  }

  /** Draw order from the depth rank of the figure's tile, once the map has depth slots. */
  useZOrder(): void {
    const deep = RoleWalker.world.depthAt(this.ii, this.jj);
    if (deep !== undefined) this.setDepth(10000 * deep + this.qq);
  }

  /** Stops the walk and every timer of the figure and takes it off the doorway list, for good. */
  destroy(): void {
    this.halt();
    Engine.clock.clearAll(this);
    this.leaveDoorway();
  }

  /** Sets the figure's map position; drawn figures move their display with it. */
  protected setPos(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** Sets the draw order; drawn figures pass it to their display. */
  protected setDepth(z: number): void {
    this.zOrder = z;
  }

  /** Shows the current facing; a figure without a drawing has nothing to show. */
  protected showFacing(): void {}

  /** Applies the playback rate of the drawing; a figure without a drawing has none. */
  resetBackRate(): void {}

  /** Drops tweens on the figure and stops the per-frame walk step. */
  protected halt(): void {
    Tween.clearAll(this);
    Engine.clock.clear(this, this.moveefe);
  }

  private placeOnTile(i: number, j: number): void {
    const [x, y] = GameConst.I2XY(i, j);
    this.setPos(x, y);
  }

  private updateTile(): void {
    const [i, j] = GameConst.X2IJ(this.x + GameConst.MAP_NODE_WIDHT_2, this.y + GameConst.MAP_NODE_HEIGHT_2);
    if (i === this.ii && j === this.jj && this.qq !== 0) return;
    this.setPlayer(i, j, 0);
    this.useZOrder();
    if (this.roleType !== 0) return;
    const inDoorway = j === DOOR_ROW && i >= DOOR_FIRST_COLUMN && i <= DOOR_LAST_COLUMN;
    if (!inDoorway) this.leaveDoorway();
    else if (!RoleWalker.doorOpen.includes(this)) RoleWalker.doorOpen.push(this);
  }

  private leaveDoorway(): void {
    const at = RoleWalker.doorOpen.indexOf(this);
    if (at >= 0) RoleWalker.doorOpen.splice(at, 1);
  }
}
