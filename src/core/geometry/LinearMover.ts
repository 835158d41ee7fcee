import { Engine } from '../../engine/Engine';
import { GameConst } from '../GameConst';

/** Straight-line motion from a start to an end point, by speed or by duration, on the running or the game clock. */
export class LinearMover {
  /** Clock: 0 the clock's running time, any other value the game clock. */
  nowtype = 0;
  /** Clock time of the start. */
  startTime = 0;
  /** Clock time of the latest step. */
  stepTime = 0;
  /** Time elapsed since the start at the latest step. */
  elapsed = 0;
  /** Start point x. */
  sx = 0;
  /** Start point y. */
  sy = 0;
  /** End point x. */
  ex = 0;
  /** End point y. */
  ey = 0;
  /** End minus start along x. */
  dx = 0;
  /** End minus start along y. */
  dy = 0;
  /** |dx|. */
  adx = 0;
  /** |dy|. */
  ady = 0;
  /** Direction of the move, radians. */
  rad = 0;
  /** Sine of the direction. */
  sin = 0;
  /** Cosine of the direction. */
  cos = 1;
  /** Speed of moves by speed, px per ms. */
  speed = 0;
  /** Duration of moves by duration, ms. */
  duration = 0;
  /** Position computed by the latest step, x. */
  x = 0;
  /** Position computed by the latest step, y. */
  y = 0;
  /** Progress of the latest step, 0 to 1. */
  k = 0;
  /** 0 just started, 1 moving, 2 arrived. */
  step = 0;

  /** Begins a move now; the position keeps its old value until the next step. */
  start(sx: number, sy: number, ex: number, ey: number): void {
    this.sx = sx;
    this.sy = sy;
    this.ex = ex;
    this.ey = ey;
    this.dx = ex - sx;
    this.dy = ey - sy;
    this.adx = Math.abs(this.dx);
    this.ady = Math.abs(this.dy);
    this.rad = Math.atan2(this.dy, this.dx);
    this.sin = Math.sin(this.rad);
    this.cos = Math.cos(this.rad);
    this.step = 0;
    this.k = 0;
    this.startTime = this.now();
  }

  /** Sets the speed of moves by speed, px per ms. */
  toSpeed(v: number): void {
    this.speed = v;
  }

  /** Sets the duration of moves by duration, ms. */
  goTime(ms: number): void {
    this.duration = ms;
  }

  /** One step of a move by speed; true when arrived. Each axis stops at its end on its own. */
  sefe(): boolean {
    this.tick();
    const ox = this.speed * this.cos * this.elapsed;
    const oy = this.speed * this.sin * this.elapsed;
    if (Math.abs(ox) >= this.adx) {
      this.x = this.ex;
      this.k = 1;
    } else {
      this.x = this.sx + ox;
      this.k = ox / this.dx;
    }
    this.y = Math.abs(oy) >= this.ady ? this.ey : this.sy + oy;
    return this.settle(this.x === this.ex && this.y === this.ey);
  }

  /** One step of a move by duration; true when arrived. */
  tefe(): boolean {
    this.tick();
    // A duration of 0 or less would give NaN positions; such a move is over at once.
    const p = this.duration > 0 ? this.elapsed / this.duration : 1;
    if (p >= 1) {
      this.x = this.ex;
      this.y = this.ey;
      this.k = 1;
      return this.settle(true);
    }
    this.k = p;
    this.x = this.sx + this.dx * p;
    this.y = this.sy + this.dy * p;
    return this.settle(false);
  }

  private now(): number {
    return this.nowtype === 0 ? Engine.clock.elapsed() : GameConst.Now;
  }

  private tick(): void {
    this.stepTime = this.now();
    this.elapsed = this.stepTime - this.startTime;
  }

  private settle(arrived: boolean): boolean {
    this.step = arrived ? 2 : 1;
    return arrived;
  }
}
