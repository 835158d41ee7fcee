import type { Container, Rectangle } from 'pixi.js';
import { Engine } from './Engine';

/** Speed below which a glide ends, px per ms. */
const STOP_SPEED = 0.02;
/** Share of the speed kept per 60 Hz frame of a glide. */
const DECAY = 0.94;
/** A release this long after the last move starts no glide. */
const STILL_MS = 100;

/**
 * Drags a display object with the pointer, confined to a rectangle of positions, and lets it glide
 * on after release with a gentle decay that stays inside the rectangle. Runs on the engine clock.
 */
export class DragGlide {
  private rect: Rectangle | undefined;
  private offsetX = 0;
  private offsetY = 0;
  private vx = 0;
  private vy = 0;
  private lastAt = 0;
  private lastX = 0;
  private lastY = 0;
  private dragging = false;

  constructor(private readonly target: Container) {}

  /** Whether a release glide is running. */
  get gliding(): boolean {
    return !this.dragging && (this.vx !== 0 || this.vy !== 0);
  }

  /** Starts following the pointer at (x, y) (parent coordinates), positions kept inside `rect`. */
  start(rect: Rectangle, x: number, y: number): void {
    this.stop();
    this.rect = rect;
    this.dragging = true;
    this.offsetX = this.target.x - x;
    this.offsetY = this.target.y - y;
    this.lastAt = Engine.clock.elapsed();
    this.lastX = x;
    this.lastY = y;
  }

  /** The pointer moved to (x, y): the target follows, and the speed is measured. */
  move(x: number, y: number): void {
    if (!this.dragging) return;
    const now = Engine.clock.elapsed();
    const dt = now - this.lastAt;
    if (dt > 0) {
      this.vx = (x - this.lastX) / dt;
      this.vy = (y - this.lastY) / dt;
    }
    this.lastAt = now;
    this.lastX = x;
    this.lastY = y;
    this.place(x + this.offsetX, y + this.offsetY);
  }

  /** The pointer let go: the target glides on at the last speed, slowing down. */
  release(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (Engine.clock.elapsed() - this.lastAt > STILL_MS) this.vx = this.vy = 0;
    this.lastAt = Engine.clock.elapsed();
    if (this.gliding) Engine.clock.frameLoop(1, this, this.glide);
  }

  /** Stops any drag or glide where the target stands. */
  stop(): void {
    this.dragging = false;
    this.vx = this.vy = 0;
    Engine.clock.clear(this, this.glide);
  }

  private glide(): void {
    const now = Engine.clock.elapsed();
    const dt = Math.max(0, now - this.lastAt);
    this.lastAt = now;
    this.place(this.target.x + this.vx * dt, this.target.y + this.vy * dt);
    const keep = DECAY ** (dt / (1000 / 60));
    this.vx *= keep;
    this.vy *= keep;
    if (Math.hypot(this.vx, this.vy) < STOP_SPEED) this.stop();
  }

  private place(x: number, y: number): void {
    const r = this.rect;
    if (!r) return;
    const cx = Math.max(r.x, Math.min(r.x + r.width, x));
    const cy = Math.max(r.y, Math.min(r.y + r.height, y));
    if (cx !== x) this.vx = 0;
    if (cy !== y) this.vy = 0;
    this.target.position.set(cx, cy);
  }
}
