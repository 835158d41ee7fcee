import { type Application, Container, type FederatedPointerEvent, Point, Rectangle } from 'pixi.js';
import { Engine } from './Engine';
import { EventDispatcher } from './EventDispatcher';
import { InputHold } from './InputHold';
import { SingleInstance } from './SingleInstance';
import { DESIGN_HEIGHT, DESIGN_WIDTH, stageScale, stageSize } from './stageSize';

/** Events of the stage: "tap" carries the tap's point in stage coordinates. */
export type StageEventName = 'tap' | 'resize';

/** The stage's layers, bottom first: each keeps its place whatever order things are added in. */
export const STAGE_LAYERS = [
  'map',
  'mapEffect',
  'screens',
  'dialogs',
  'screenEffect',
  'guide',
  'chatter',
  'talk',
  'ads',
  'tapEffect',
] as const;

/** The name of one of the stage's layers. */
export type StageLayerName = (typeof STAGE_LAYERS)[number];

/** Layers that only draw: no tap ever reaches what they hold. */
const DRAW_ONLY: ReadonlySet<StageLayerName> = new Set(['mapEffect', 'screenEffect', 'chatter', 'tapEffect']);

/**
 * The stage: a root container of the design width scaled to the screen width, its fixed layers,
 * the input switch and the last tap. It works without a renderer (tests, the headless game);
 * `attach` binds it to the browser's Pixi application.
 */
export class Stage extends EventDispatcher<StageEventName> {
  private static readonly single = new SingleInstance(() => new Stage());

  /** The single stage. */
  static get I(): Stage {
    return Stage.single.get();
  }

  /** Design width of the stage. */
  static readonly designWidth = DESIGN_WIDTH;

  /** Everything the game shows hangs below this container, in stage coordinates. */
  readonly root = new Container();
  /** The Pixi application, once attached in the browser. */
  app: Application | undefined;
  /** Stage width in stage pixels. */
  width = DESIGN_WIDTH;
  /** Stage height in stage pixels. */
  height = DESIGN_HEIGHT;
  /** Point of the last tap in stage coordinates. */
  readonly lastTap = new Point(0, 0);
  /**
   * What the screen shows, in stage coordinates: the stage itself, and on a landscape screen the
   * strips beside it too, where the map and the dialogs' shade still reach.
   */
  readonly view = new Rectangle(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  private readonly layers = new Map<StageLayerName, Container>();
  private input = true;
  private readonly holds = new Set<InputHold>();
  /** Device pixels per CSS pixel the canvas draws at, once asked for the full density; else the start's. */
  private density: number | undefined;
  /** Stops following the window, once attached. */
  private unfollow = () => {};

  private constructor() {
    super();
    this.root.label = 'stage';
    this.root.sortableChildren = true;
    this.root.eventMode = 'static';
    this.root.hitArea = new Rectangle(0, 0, this.width, this.height);
    STAGE_LAYERS.forEach((name, place) => {
      const layer = new Container({ label: name, zIndex: place + 1 });
      layer.eventMode = DRAW_ONLY.has(name) ? 'none' : 'passive';
      this.layers.set(name, layer);
      this.root.addChild(layer);
    });
    this.root.on('pointerdown', (e: FederatedPointerEvent) => {
      this.root.toLocal(e.global, undefined, this.lastTap);
      this.event('tap', new Point(this.lastTap.x, this.lastTap.y));
    });
  }

  /** The single stage if it has been made; clean-up code uses it so as not to make one. */
  static peek(): Stage | undefined {
    return Stage.single.peek();
  }

  /** Stops following the window and takes the stage off the application. */
  dispose(): void {
    this.unfollow();
    this.root.removeFromParent();
    this.app = undefined;
  }

  /** Whether taps reach the game's controls: the switch is on and no hold is held (the stage still reports the tap). */
  get inputEnabled(): boolean {
    return this.input && this.holds.size === 0;
  }

  /** The global input switch; holds keep input off whatever it says. */
  set inputEnabled(on: boolean) {
    this.input = on;
    this.applyInput();
  }

  /**
   * Keeps input off until the hold is released. A hold still held after `boundMs` is released,
   * logged and runs `onExpire`, so that a sequence whose end never comes cannot freeze the game.
   */
  holdInput(name: string, boundMs: number, onExpire?: () => void): InputHold {
    const hold = new InputHold(name, () => this.releaseHold(hold));
    this.holds.add(hold);
    Engine.clock.once(boundMs, hold, () => {
      if (!this.holds.has(hold)) return;
      console.warn('输入锁超时', name);
      hold.release();
      onExpire?.();
    });
    this.applyInput();
    return hold;
  }

  /** Names of the holds now held. */
  get heldInputs(): string[] {
    return [...this.holds].map((hold) => hold.name);
  }

  private releaseHold(hold: InputHold): void {
    Engine.clock.clearAll(hold);
    if (this.holds.delete(hold)) this.applyInput();
  }

  private applyInput(): void {
    this.root.interactiveChildren = this.inputEnabled;
  }

  /** The layer of this name; the effect, chatter and tap layers never take input. */
  layer(name: StageLayerName): Container {
    return this.layers.get(name) as Container;
  }

  /**
   * Sizes the stage for a screen of `screenW` x `screenH` CSS pixels and scales it to that width,
   * or on a landscape screen to its height, centred.
   */
  resize(screenW: number, screenH: number): void {
    const size = stageSize(screenW, screenH);
    this.width = size.width;
    this.height = size.height;
    this.root.hitArea = new Rectangle(0, 0, this.width, this.height);
    if (screenW > 0 && screenH > 0) {
      const scale = stageScale(screenW, screenH, size);
      this.root.scale.set(scale);
      this.root.position.set(Math.max(0, (screenW - this.width * scale) / 2), 0);
      this.view.x = this.root.x > 0 ? -this.root.x / scale : 0;
      this.view.width = screenW / scale;
    } else {
      this.view.x = 0;
      this.view.width = this.width;
    }
    this.view.height = this.height;
    this.app?.renderer.resize(screenW, screenH, this.density);
    this.event('resize');
  }

  /** Draws the canvas at the screen's full pixel density from now on (high-resolution canvas). */
  useFullDensity(ratio = globalThis.devicePixelRatio || 1): void {
    this.density = ratio;
    if (this.app) this.resize(this.app.renderer.screen.width, this.app.renderer.screen.height);
  }

  /** The canvas's device pixels per CSS pixel when set with `useFullDensity`. */
  get fullDensity(): number | undefined {
    return this.density;
  }

  /** Binds the stage to the browser's application and follows the window's size. */
  attach(app: Application, win: Window = window): void {
    this.app = app;
    app.stage.addChild(this.root);
    const follow = () => this.resize(win.innerWidth, win.innerHeight);
    win.addEventListener('resize', follow);
    this.unfollow = () => win.removeEventListener('resize', follow);
    follow();
  }
}
