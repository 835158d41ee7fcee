import { Sprite } from 'pixi.js';
import { ClassRegistry } from '../engine/ClassRegistry';
import { Tween } from '../engine/Tween';

/** A red-dot badge that pulses while it hangs in the display tree; hiding it keeps the pulse. */
export class RedPointView extends Sprite {
  /** The name layouts use for this class. */
  static readonly NAME = 'GameUi/RedPointView';

  /** Registers the class under its name, so that layouts can build their badges with it. */
  static register(): void {
    ClassRegistry.regClass(RedPointView.NAME, RedPointView);
  }

  constructor() {
    super();
    this.on('added', this.startPulse, this);
    this.on('removed', this.stopPulse, this);
  }

  private startPulse(): void {
    this.stopPulse();
    this.scale.set(1);
    this.shrink();
  }

  private stopPulse(): void {
    Tween.clearAll(this.scale);
  }

  private shrink(): void {
    Tween.to(this.scale, { x: 0.9, y: 0.9 }, 800, undefined, () => this.grow());
  }

  private grow(): void {
    Tween.to(this.scale, { x: 1.1, y: 1.1 }, 400, undefined, () => this.shrink());
  }
}
