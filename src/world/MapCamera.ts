import { type Container, type FederatedPointerEvent, Point, Rectangle } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { DragGlide } from '../engine/DragGlide';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';

/** Gesture states. */
const IDLE = 0;
const PRESSED = 1;
const PINCHING = 2;
const DRAGGING = 3;
/** Zoom change per pixel of finger distance. */
const PINCH_RATE = 0.0015;
/** Largest zoom. */
const MAX_SCALE = 1.2;

/**
 * Pans the map container with one finger (gliding on after release), zooms it with two, and centres
 * it on a map point or tile; the view never shows anything beyond the map's edges.
 */
export class MapCamera {
  private static readonly single = new SingleInstance(() => new MapCamera());

  /** The single camera, made on first use. */
  static get I(): MapCamera {
    return MapCamera.single.get();
  }

  /** Disposes the single camera (tests and restarts). */
  static reset(): void {
    MapCamera.single.reset();
  }

  /** The map container it moves, once handed over. */
  sp: Container | undefined;
  /** Map width at scale 1. */
  readonly sw = GameConst.bgSizeW * GameConst.bgScale;
  /** Map height at scale 1. */
  readonly sh = GameConst.bgSizeH * GameConst.bgScale;
  /** Map width at the current scale. */
  cw = this.sw;
  /** Map height at the current scale. */
  ch = this.sh;
  /** Gesture: 0 idle, 1 pressed, 2 pinching, 3 dragging. */
  mod = IDLE;
  /** Map point (container coordinates) that the pinch pivots about. */
  pmx = 0;
  /** Map point (container coordinates) that the pinch pivots about. */
  pmy = 0;
  /** Finger distance at the previous pinch step. */
  lastDistance = 0;
  /** Positions the container may take while dragging. */
  moveRect = new Rectangle();

  private drag: DragGlide | undefined;
  /** The map inside the container, when it does not stand at the container's origin. */
  private content: Container | undefined;
  /**
   * The zoom last chosen by a focus or a pinch: a landscape screen may need more to be covered,
   * and turning back to portrait returns to it.
   */
  private wanted = 1;
  /** The centre of what the screen showed at the last fitting, in stage coordinates. */
  private readonly lastCentre = new Point(0, 0);
  private pressX = 0;
  private pressY = 0;
  private readonly touches = new Map<number, Point>();
  private readonly onDown = (e: FederatedPointerEvent) => this.pointer(e, 'down');
  private readonly onMove = (e: FederatedPointerEvent) => this.pointer(e, 'move');
  private readonly onUp = (e: FederatedPointerEvent) => this.pointer(e, 'up');

  private constructor() {
    const root = Stage.I.root;
    root.on('pointerup', this.onUp);
    root.on('pointerupoutside', this.onUp);
    root.on('pointercancel', this.onUp);
    // A new screen size may uncover an edge: the view is fitted again.
    Stage.I.on('resize', this, this.refit);
  }

  /**
   * Binds the map container and listens for presses on it; `content`, when given, is the map inside it,
   * whose own points `focus` centres.
   */
  createSprite(container: Container, content?: Container): void {
    this.sp?.off('pointerdown', this.onDown).off('globalpointermove', this.onMove);
    this.sp = container;
    this.content = content;
    this.wanted = container.scale.x;
    this.drag = new DragGlide(container);
    container.eventMode = 'static';
    container.on('pointerdown', this.onDown);
    container.on('globalpointermove', this.onMove);
    // A screen that shows more than the map at its zoom (a landscape one) gets it covered from the start.
    this.limit();
  }

  /** Stops any glide, sets the scale (1 when not given) and puts map point (x, y) at the stage centre, within the edges. */
  focus(x: number, y: number, scale = 1): void {
    const map = this.sp;
    if (!map) return;
    // A glide still running (a flick's or a focus's) would carry the map away from the point.
    this.drag?.stop();
    Tween.clearAll(map);
    this.setPivot(0, 0);
    // A zoom out of bounds is brought in first, so that the point is centred at the zoom shown.
    this.wanted = Math.min(MAX_SCALE, scale);
    const s = this.clampScale(scale);
    map.scale.set(s);
    // The point in the container's own coordinates.
    const inner = this.content;
    const cx = inner ? inner.x + x * inner.scale.x : x;
    const cy = inner ? inner.y + y * inner.scale.y : y;
    const { view } = Stage.I;
    map.position.set(view.x + view.width / 2 - cx * s, view.y + view.height / 2 - cy * s);
    this.limit();
  }

  /** Centres tile (column, row) at `scale`; when animating the position glides there in `duration` ms. */
  focusTween(column: number, row: number, animate = true, scale = 1.2, duration = 300): void {
    const map = this.sp;
    if (!map) return;
    const [x, y] = GameConst.I2XY(column, row);
    const fromX = map.x;
    const fromY = map.y;
    this.focus(x + GameConst.MAP_NODE_WIDHT_2, y + GameConst.MAP_NODE_HEIGHT_2, scale);
    if (!animate) return;
    const toX = map.x;
    const toY = map.y;
    map.position.set(fromX, fromY);
    Tween.to(map, { x: toX, y: toY }, duration);
  }

  /** A press at stage point (x, y); `id` tells fingers apart. */
  press(id: number, x: number, y: number): void {
    const map = this.sp;
    const gd = GameData.I;
    if (!map || gd.noviceGuideIndex <= gd.NewPlayNum || !gd.mapTouchOpen) return;
    this.drag?.stop();
    Tween.clearAll(map);
    this.touches.set(id, new Point(x, y));
    if (this.touches.size >= 2) {
      const [a, b] = this.fingers();
      this.lastDistance = Math.hypot(a.x - b.x, a.y - b.y);
      this.mod = PINCHING;
      // The pinch turns about the map point between the two fingers as they land.
      const mid = map.toLocal(new Point((a.x + b.x) / 2, (a.y + b.y) / 2), Stage.I.root);
      this.pmx = mid.x;
      this.pmy = mid.y;
      this.setPivot(this.pmx, this.pmy);
    } else if (this.mod === IDLE) {
      this.mod = PRESSED;
      this.pressX = x;
      this.pressY = y;
      const local = map.toLocal(new Point(x, y), Stage.I.root);
      this.pmx = local.x;
      this.pmy = local.y;
    }
  }

  /** A pointer moved to stage point (x, y). */
  move(id: number, x: number, y: number): void {
    const map = this.sp;
    const finger = this.touches.get(id);
    if (!map || !finger) return;
    finger.set(x, y);
    if (this.mod === PINCHING && this.touches.size >= 2) {
      const [a, b] = this.fingers();
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      this.wanted = this.clampScale(map.scale.x + PINCH_RATE * (d - this.lastDistance));
      this.lastDistance = d;
      this.limit();
    } else if (this.mod === PRESSED) {
      this.mod = DRAGGING;
      this.setPivot(0, 0);
      const [left, top] = this.edgeRange();
      this.moveRect = new Rectangle(left[0], top[0], left[1] - left[0], top[1] - top[0]);
      // The drag starts from where the finger landed, so the first move is not lost.
      this.drag?.start(this.moveRect, this.pressX, this.pressY);
      this.drag?.move(x, y);
    } else if (this.mod === DRAGGING) {
      this.drag?.move(x, y);
    }
  }

  /** A pointer let go; ends the gesture, and a drag glides on. */
  release(id: number): void {
    this.touches.delete(id);
    if (this.mod === IDLE) return;
    if (this.mod === DRAGGING) this.drag?.release();
    else this.drag?.stop();
    this.mod = IDLE;
    this.setPivot(0, 0);
  }

  /**
   * The smallest zoom: the map just covers what the screen shows. A wide landscape screen needs
   * more than the largest zoom, and then gets it, so that nothing beyond the map ever shows.
   */
  minScale(): number {
    const { view } = Stage.I;
    return Math.max(view.width / this.sw, view.height / this.sh);
  }

  /** The range of the map's left edge and of its top edge that keeps the map over all the screen shows. */
  private edgeRange(): [[number, number], [number, number]] {
    const { view } = Stage.I;
    return [
      [view.right - this.cw, view.x],
      [view.bottom - this.ch, view.y],
    ];
  }

  /** A zoom brought into [smallest zoom, 1.2]; the smallest wins where it is larger. */
  private clampScale(scale: number): number {
    return Math.max(this.minScale(), Math.min(MAX_SCALE, scale));
  }

  /** Clamps the zoom and keeps the map's edges outside what the screen shows. */
  private limit(): void {
    const map = this.sp;
    if (!map) return;
    const scale = this.clampScale(this.wanted);
    map.scale.set(scale);
    this.cw = this.sw * scale;
    this.ch = this.sh * scale;
    const [leftRange, topRange] = this.edgeRange();
    const left = Math.max(leftRange[0], Math.min(leftRange[1], map.x - map.pivot.x * scale));
    const top = Math.max(topRange[0], Math.min(topRange[1], map.y - map.pivot.y * scale));
    map.position.set(left + map.pivot.x * scale, top + map.pivot.y * scale);
    const { view } = Stage.I;
    this.lastCentre.set(view.x + view.width / 2, view.y + view.height / 2);
  }

  /**
   * Fits the view to a new screen: the zoom follows what the screen needs, and the map point that
   * was under the stage's centre stays there as far as the edges allow.
   */
  private refit(): void {
    const map = this.sp;
    if (!map) return;
    this.setPivot(0, 0);
    const { view } = Stage.I;
    const centreX = view.x + view.width / 2;
    const centreY = view.y + view.height / 2;
    const s = map.scale.x;
    const x = (this.lastCentre.x - map.x) / s;
    const y = (this.lastCentre.y - map.y) / s;
    const next = this.clampScale(this.wanted);
    map.scale.set(next);
    map.position.set(centreX - x * next, centreY - y * next);
    this.limit();
  }

  /** Moves the pivot without moving the map on the screen. */
  private setPivot(x: number, y: number): void {
    const map = this.sp;
    if (!map) return;
    const s = map.scale.x;
    map.position.set(map.x + (x - map.pivot.x) * s, map.y + (y - map.pivot.y) * s);
    map.pivot.set(x, y);
  }

  private fingers(): Point[] {
    return [...this.touches.values()].slice(0, 2);
  }

  private pointer(e: FederatedPointerEvent, kind: 'down' | 'move' | 'up'): void {
    const at = Stage.I.root.toLocal(e.global);
    if (kind === 'down') this.press(e.pointerId, at.x, at.y);
    else if (kind === 'move') this.move(e.pointerId, at.x, at.y);
    else this.release(e.pointerId);
  }

  /** Stops hearing the stage and the map container, and any glide. */
  dispose(): void {
    const root = Stage.I.root;
    root.off('pointerup', this.onUp).off('pointerupoutside', this.onUp).off('pointercancel', this.onUp);
    Stage.I.off('resize', this, this.refit);
    this.sp?.off('pointerdown', this.onDown).off('globalpointermove', this.onMove);
    this.drag?.stop();
  }
}
