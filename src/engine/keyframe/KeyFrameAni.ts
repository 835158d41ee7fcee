import { Container } from 'pixi.js';
import { Engine } from '../Engine';
import type { KeyFrameDrawing, KeyFrameSource } from './KeyFrameDrawing';

interface Run {
  label: string | undefined;
  loop: boolean;
  frameMs: number;
  onEnd: (() => void) | undefined;
}

/**
 * Plays a key-frame animation on the engine clock: loads a packaged file through the installed
 * source, or draws the placeholder it is given when there is none; plays the whole animation or
 * a labelled range, looping or once with an end callback, and stops.
 */
export class KeyFrameAni extends Container {
  /** Where packaged key-frame files are turned into drawings; none is packaged yet. */
  static sources: KeyFrameSource | null = null;

  private drawing: KeyFrameDrawing | null = null;
  private path = '';
  private run: Run | null = null;
  private first = 0;
  private last = 0;
  private at = 0;

  /** The frame shown. */
  get frame(): number {
    return this.at;
  }

  /** Whether frames are advancing. */
  get playing(): boolean {
    return this.run !== null && this.drawing !== null;
  }

  /** Loads the animation of `path` once; without a packaged file the placeholder is drawn. */
  async load(path: string, placeholder: () => KeyFrameDrawing): Promise<boolean> {
    if (path === this.path && this.drawing) return true;
    this.path = path;
    let drawing: KeyFrameDrawing | null = null;
    try {
      drawing = (await KeyFrameAni.sources?.(path)) ?? null;
    } catch {
      // A file that cannot be read leaves the placeholder in its place.
      drawing = null;
    }
    if (this.destroyed || path !== this.path) return false;
    this.drawing?.view.destroy({ children: true });
    this.drawing = drawing ?? placeholder();
    this.addChild(this.drawing.view);
    if (this.run) this.start();
    return true;
  }

  /**
   * Plays the frames of `label` (the whole animation when undefined), `frameMs` apart, looping or
   * once; once calls `onEnd` after the last frame has shown. Asked before loading, it starts then.
   */
  play(label: string | undefined, loop: boolean, frameMs: number, onEnd?: () => void): void {
    this.run = { label, loop, frameMs, onEnd };
    if (this.drawing) this.start();
  }

  /** Stops on the frame shown. */
  stop(): void {
    this.run = null;
    Engine.clock.clear(this, this.step);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  private start(): void {
    const drawing = this.drawing;
    const run = this.run;
    if (!drawing || !run) return;
    const range = run.label === undefined ? undefined : drawing.labels[run.label];
    this.first = range?.[0] ?? 0;
    this.last = range?.[1] ?? drawing.length - 1;
    this.at = this.first;
    drawing.show(this.at);
    Engine.clock.loop(run.frameMs, this, this.step);
  }

  private step(): void {
    const drawing = this.drawing;
    const run = this.run;
    if (!drawing || !run) return;
    if (this.at < this.last) this.at++;
    else if (run.loop) this.at = this.first;
    else {
      this.stop();
      run.onEnd?.();
      return;
    }
    drawing.show(this.at);
  }
}
