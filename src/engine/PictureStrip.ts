import { Rectangle, type Sprite, Texture } from 'pixi.js';
import { Engine } from './Engine';

/**
 * Plays a sprite sheet cut into equal frames (left to right, then top to bottom) on a sprite,
 * one frame every `frameMs` on the engine clock, looped until stopped.
 */
export class PictureStrip {
  /** The frames, cut once from the sheet. */
  readonly frames: readonly Texture[];
  private at = 0;
  private running = false;

  constructor(
    private readonly sprite: Sprite,
    sheet: Texture,
    columns: number,
    rows: number,
    private readonly frameMs: number,
  ) {
    const w = sheet.frame.width / columns;
    const h = sheet.frame.height / rows;
    const frames: Texture[] = [];
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < columns; c++)
        frames.push(
          new Texture({
            source: sheet.source,
            frame: new Rectangle(sheet.frame.x + c * w, sheet.frame.y + r * h, w, h),
          }),
        );
    this.frames = frames;
    this.show(0);
  }

  /** The frame shown now. */
  get frame(): number {
    return this.at;
  }

  /** Whether the frames are stepping. */
  get playing(): boolean {
    return this.running;
  }

  /** Starts stepping from the first frame; playing again restarts. */
  play(): void {
    this.show(0);
    this.running = true;
    Engine.clock.loop(this.frameMs, this, this.step);
  }

  /** Stops on the frame shown. */
  stop(): void {
    this.running = false;
    Engine.clock.clearAll(this);
  }

  private step(): void {
    this.show((this.at + 1) % this.frames.length);
  }

  private show(n: number): void {
    this.at = n;
    this.sprite.texture = this.frames[n];
  }
}
