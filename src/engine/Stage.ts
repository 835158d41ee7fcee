import { type Application, Container, type FederatedPointerEvent, Point, Rectangle } from 'pixi.js';
import { EventDispatcher } from './EventDispatcher';
import { DESIGN_HEIGHT, DESIGN_WIDTH, stageSize } from './stageSize';

/** Events of the stage: "tap" carries the tap's point in stage coordinates. */
export type StageEventName = 'tap' | 'resize';

/**
 * The stage: a root container of the design width scaled to the screen width, named layers,
 * the input switch and the last tap. It works without a renderer (tests, the headless game);
 * `attach` binds it to the browser's Pixi application.
 */
export class Stage extends EventDispatcher<StageEventName> {
  private static instance: Stage | undefined;

  /** The single stage. */
  static get I(): Stage {
    Stage.instance ??= new Stage();
    return Stage.instance;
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
  private readonly layers = new Map<string, Container>();
  private input = true;

  private constructor() {
    super();
    this.root.label = 'stage';
    this.root.sortableChildren = true;
    this.root.eventMode = 'static';
    this.root.hitArea = new Rectangle(0, 0, this.width, this.height);
    this.root.on('pointerdown', (e: FederatedPointerEvent) => {
      this.root.toLocal(e.global, undefined, this.lastTap);
      this.event('tap', new Point(this.lastTap.x, this.lastTap.y));
    });
  }

  /** Whether taps reach the game's controls; while off none does (the stage still reports the tap). */
  get inputEnabled(): boolean {
    return this.input;
  }

  set inputEnabled(on: boolean) {
    this.input = on;
    this.root.interactiveChildren = on;
  }

  /** The layer of this name, made on first use at `zIndex`; layers never take input themselves. */
  layer(name: string, zIndex = 0): Container {
    let layer = this.layers.get(name);
    if (!layer) {
      layer = new Container({ label: name, zIndex, eventMode: 'none' });
      this.layers.set(name, layer);
      this.root.addChild(layer);
    }
    return layer;
  }

  /** Sizes the stage for a screen of `screenW` x `screenH` CSS pixels and scales it to that width. */
  resize(screenW: number, screenH: number): void {
    const size = stageSize(screenW, screenH);
    this.width = size.width;
    this.height = size.height;
    this.root.hitArea = new Rectangle(0, 0, this.width, this.height);
    if (screenW > 0) this.root.scale.set(screenW / this.width);
    this.app?.renderer.resize(screenW, screenH);
    this.event('resize');
  }

  /** Binds the stage to the browser's application and follows the window's size. */
  attach(app: Application, win: Window = window): void {
    this.app = app;
    app.stage.addChild(this.root);
    const follow = () => this.resize(win.innerWidth, win.innerHeight);
    win.addEventListener('resize', follow);
    follow();
  }
}
