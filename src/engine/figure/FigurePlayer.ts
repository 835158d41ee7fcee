import { Container } from 'pixi.js';
import { Engine } from '../Engine';
import type { FigureDrawing, SkeletonSource } from './FigureDrawing';

/**
 * Plays the actions of one figure view: loads a skeleton file through the installed skeleton
 * source, or draws the placeholder it is given when there is none; plays an action by index,
 * looping or once with an end callback, at a settable rate, mirrored or not. Only what shows
 * costs: a hidden player keeps its time without posing, and a looping one taken off its parent
 * waits until it is added again.
 */
export class FigurePlayer extends Container {
  /** Where packaged skeleton files are turned into drawings; none is packaged yet. */
  static skeletons: SkeletonSource | null = null;

  /** Playback speed factor. */
  rate = 1;
  private drawing: FigureDrawing | null = null;
  private actions: readonly string[] = [];
  private actionIndex = -1;
  private time = 0;
  private looping = true;
  private onEnd: (() => void) | undefined;
  /** Whether an action is playing (not stopped, not run out). */
  private running = false;

  constructor() {
    super();
    this.on('removed', this.pause, this);
    this.on('added', this.resume, this);
  }

  /** Whether an action is playing: false before the first `play`, once stopped or run out. */
  get playing(): boolean {
    return this.running;
  }

  /** Whether a drawing has loaded. */
  get loaded(): boolean {
    return this.drawing !== null;
  }

  /**
   * Loads the figure of `path` with its actions by index; without a packaged skeleton the
   * placeholder is drawn. Resolves to true once something can be played.
   */
  async load(path: string, actions: readonly string[], placeholder: () => FigureDrawing): Promise<boolean> {
    let drawing: FigureDrawing | null = null;
    try {
      drawing = (await FigurePlayer.skeletons?.(path, actions)) ?? null;
    } catch {
      // A skeleton file that cannot be read leaves the placeholder in its place.
      drawing = null;
    }
    if (this.destroyed) return false;
    this.drawing?.view.destroy({ children: true });
    this.drawing = drawing ?? placeholder();
    this.actions = actions;
    this.addChild(this.drawing.view);
    if (this.actionIndex >= 0) this.show();
    return true;
  }

  /** Plays action number `index`, looping or once; once calls `onEnd` after its last moment. */
  play(index: number, loop = true, onEnd?: () => void): void {
    this.actionIndex = index;
    this.time = 0;
    this.looping = loop;
    this.onEnd = onEnd;
    if (this.drawing) this.show();
  }

  /** Shows or hides the player; one shown again is posed at once, so no stale pose is drawn. */
  setShown(shown: boolean): void {
    if (shown && !this.visible && this.running) this.drawing?.pose(this.current, this.time);
    this.visible = shown;
  }

  /** The name of the action playing, or "" before the first `play`. */
  get current(): string {
    if (this.actionIndex < 0) return '';
    return this.actions[this.actionIndex] ?? this.actions[0] ?? '';
  }

  /** Flips the drawing horizontally, or back. */
  setMirrored(mirrored: boolean): void {
    this.scale.x = mirrored ? -1 : 1;
  }

  /** Whether the drawing is flipped. */
  get mirrored(): boolean {
    return this.scale.x < 0;
  }

  /** Stops playing; the figure keeps its pose. */
  stop(): void {
    this.running = false;
    Engine.clock.clearAll(this);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  /** Runs the action from its time; a hidden player is posed when it is shown. */
  private show(): void {
    if (this.visible) this.drawing?.pose(this.current, this.time);
    this.running = true;
    Engine.clock.frameLoop(1, this, this.step);
  }

  /** Off its parent a looping action waits; one played once runs on, so that its end still comes. */
  private pause(): void {
    if (this.looping) Engine.clock.clear(this, this.step);
  }

  private resume(): void {
    if (this.running && this.drawing) this.show();
  }

  private step(): void {
    const drawing = this.drawing;
    if (!drawing) return;
    this.time += Engine.clock.frameDelta * this.rate;
    const action = this.current;
    const length = drawing.duration(action);
    if (!this.looping && this.time >= length) {
      drawing.pose(action, length);
      this.stop();
      this.onEnd?.();
      return;
    }
    if (this.visible) drawing.pose(action, this.time);
  }
}
