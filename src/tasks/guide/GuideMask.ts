import { Container, Graphics, Point, Rectangle } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { SysNewPlayer } from '../../core/table/SysNewPlayer';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import { HoleHitArea } from '../../engine/HoleHitArea';
import { Box } from '../../engine/layout/Box';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { NewHandUI } from '../../layouts/NewHandUI';
import { NewPlayer2UI } from '../../layouts/NewPlayer2UI';
import { glideMs, holeOver, onStage, type StageRect, tipPlace } from './holePlacement';

/** Rows whose spotlight leaves the screen undimmed: the cobwebs and the chest. */
const UNDIMMED_ROWS = new Set([3, 5]);
/** The celebration's close box at steps 11 and 21 reads the tips of rows 10 and 20. */
const ROW_OF_STEP: Readonly<Record<number, number>> = { 11: 10, 21: 20 };

/** What one spotlight shows once its delay has run. */
interface Spot {
  target: Container;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
  closeOnClick: boolean;
  hand: boolean;
  tip: string;
  /** Which `playGuide` asked for it. */
  serial: number;
  /** Its target's one-shot tap listener. */
  onTap: () => void;
}

/** Whether `view` and every parent up to the stage are shown. */
function shownOnStage(view: Container): boolean {
  const root = Stage.I.root;
  for (let node: Container | null = view; node; node = node.parent) {
    if (!node.visible || node.destroyed) return false;
    if (node === root) return true;
  }
  return false;
}

/** The rectangle of `view`'s own (x, y, w, h) in stage pixels. */
function localOnStage(view: Container, x: number, y: number, w: number, h: number): StageRect {
  const root = Stage.I.root;
  const a = root.toLocal(view.toGlobal(new Point(x, y)));
  const c = root.toLocal(view.toGlobal(new Point(x + w, y + h)));
  return {
    x: Math.min(a.x, c.x),
    y: Math.min(a.y, c.y),
    width: Math.abs(c.x - a.x),
    height: Math.abs(c.y - a.y),
  };
}

/**
 * The drawn bounds of `view` in stage pixels. A view that draws nothing is its tap area (a hit
 * rectangle or a laid-out box) when it has one, else the point of its origin.
 */
function stageBounds(view: Container): StageRect {
  const root = Stage.I.root;
  const b = view.getBounds();
  if (b.width > 0 || b.height > 0) {
    const a = root.toLocal(new Point(b.minX, b.minY));
    const c = root.toLocal(new Point(b.maxX, b.maxY));
    return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
  }
  const area = view.hitArea;
  if (area instanceof Rectangle) return localOnStage(view, area.x, area.y, area.width, area.height);
  if (view instanceof Box && (view.boxWidth > 0 || view.boxHeight > 0))
    return localOnStage(view, 0, 0, view.boxWidth, view.boxHeight);
  return localOnStage(view, 0, 0, 0, 0);
}

/**
 * The guide's spotlight: a half-dark layer over the stage with a hole over one control, the
 * pointing hand in the hole and a tip box beside it. Every tap outside the hole is absorbed, also
 * while the layer is undimmed; a tap on the target can close the spotlight and fire `GuideClick`.
 */
export class GuideMask extends Container {
  private static readonly single = new SingleInstance(() => new GuideMask());

  /** The single spotlight, made on first use. */
  static get I(): GuideMask {
    return GuideMask.single.get();
  }

  /** The spotlight if it has been made. */
  static peek(): GuideMask | undefined {
    return GuideMask.single.peek();
  }

  /** The dark layer with the hole cut out: one drawing, redrawn only when the hole or the stage changes. */
  readonly maskArea = new Graphics({ label: 'maskArea' });
  /** Takes every tap except those in the open hole. */
  readonly guideContainer = new Container({ label: 'guideContainer' });
  /** The pointing hand. */
  readonly handMc = new NewHandUI();
  /** The tip box. */
  readonly tips = new NewPlayer2UI();
  /** Times the dark layer has been drawn. */
  redraws = 0;
  /** The hole's rectangle in stage pixels; its place persists between spotlights. */
  readonly hole: StageRect = { x: 0, y: 0, width: 0, height: 0 };

  private readonly hitArea_ = new HoleHitArea();
  private spot: Spot | undefined;
  private gliding: { from: Point; to: Point; startedAt: number; ms: number } | undefined;
  private drawn = '';
  /** Counts the `playGuide` calls, so that a tap on an older target never closes a newer spotlight. */
  private serial = 0;

  private constructor() {
    super({ label: 'GuideMask' });
    this.zIndex = 100000;
    this.guideContainer.eventMode = 'static';
    this.guideContainer.hitArea = this.hitArea_;
    this.guideContainer.on('pointertap', () => {});
    this.guideContainer.addChild(this.maskArea);
    this.addChild(this.guideContainer, this.handMc, this.tips);
    this.handMc.visible = false;
    this.tips.visible = false;
    Stage.I.on('resize', this, this.onResize);
  }

  /** Takes the spotlight down for good (tests and restarts). */
  dispose(): void {
    this.closeGuide();
    Engine.clock.clearAll(this);
    Stage.peek()?.offAllCaller(this);
    this.destroy({ children: true });
  }

  /** Whether the hole takes taps through to the target. */
  get isOpen(): boolean {
    return this.hitArea_.hole !== undefined;
  }

  /** The tip shown, or "" while none is. */
  get tipShown(): string {
    return this.tips.visible ? this.tips.txt.text : '';
  }

  /** Whether the spotlight is on the stage. */
  get shown(): boolean {
    return this.parent !== null;
  }

  /**
   * Spotlights `target` after `delay` ms: the hole over its drawn bounds, moved by (dx, dy) and
   * grown by (dw, dh); a target that draws nothing is a point, so its hole is dw x dh. `centred` is
   * the callers' word for a target anchored at its centre: the drawn bounds cover both kinds.
   */
  playGuide(
    target: Container,
    delay = 100,
    _centred = true,
    dx = 0,
    dy = 0,
    dw = 0,
    dh = 0,
    closeOnClick = true,
    hand = true,
    tipText = '',
  ): void {
    this.cancel();
    const row = this.rowNumber();
    this.maskArea.visible = !UNDIMMED_ROWS.has(row);
    const tip = tipText || (TableManager.I.getDataByNameAndId(SysNewPlayer, row)?.PlayTips ?? '');
    const serial = ++this.serial;
    const onTap = () => this.targetTapped(serial);
    Engine.clock.once(delay, this, this.open, [
      { target, dx, dy, dw, dh, closeOnClick, hand, tip, serial, onTap },
    ]);
  }

  /** Takes the spotlight off the stage; the hole keeps its place for the next one. */
  closeGuide(): void {
    this.cancel();
    this.removeFromParent();
  }

  /** Stops what a previous spotlight had under way: its delay, its glide, its hand, tip and tap listener. */
  private cancel(): void {
    Engine.clock.clear(this, this.open);
    Engine.clock.clear(this, this.glideStep);
    this.gliding = undefined;
    this.handMc.visible = false;
    this.tips.visible = false;
    this.hitArea_.hole = undefined;
    if (this.spot) this.spot.target.off('pointertap', this.spot.onTap);
    this.spot = undefined;
  }

  /** The delay is over: on top of the stage, every tap absorbed while the hole glides to the target. */
  private open(spot: Spot): void {
    const stage = Stage.I;
    const to = this.placeOf(spot);
    if (!to) {
      this.targetLost(spot);
      return;
    }
    this.spot = spot;
    stage.layer('guide').addChild(this);
    this.hitArea_.outer = new Rectangle(0, 0, stage.width, stage.height);
    this.hole.width = to.width;
    this.hole.height = to.height;
    if (spot.closeOnClick) spot.target.once('pointertap', spot.onTap);
    const ms = glideMs(this.hole, to);
    if (ms <= 0) {
      this.arrive();
      return;
    }
    this.gliding = {
      from: new Point(this.hole.x, this.hole.y),
      to: new Point(to.x, to.y),
      startedAt: Engine.clock.elapsed(),
      ms,
    };
    this.redraw();
    Engine.clock.frameLoop(1, this, this.glideStep);
  }

  /** The target's hole now, or none when the target is hidden or off the stage. */
  private placeOf(spot: Spot): StageRect | undefined {
    if (!shownOnStage(spot.target)) return undefined;
    const rect = holeOver(stageBounds(spot.target), spot.dx, spot.dy, spot.dw, spot.dh);
    return onStage(rect, Stage.I) ? rect : undefined;
  }

  private glideStep(): void {
    const glide = this.gliding;
    if (!glide) return;
    const k = Math.min(1, (Engine.clock.elapsed() - glide.startedAt) / glide.ms);
    this.hole.x = glide.from.x + (glide.to.x - glide.from.x) * k;
    this.hole.y = glide.from.y + (glide.to.y - glide.from.y) * k;
    if (k < 1) {
      this.redraw();
      return;
    }
    Engine.clock.clear(this, this.glideStep);
    this.gliding = undefined;
    this.arrive();
  }

  /** The hole is in place over its target: it lets taps through, the hand points at its centre, the tip shows beside it. */
  private arrive(): void {
    const spot = this.spot;
    if (!spot) return;
    const to = this.placeOf(spot);
    if (!to) {
      this.targetLost(spot);
      return;
    }
    Object.assign(this.hole, to);
    const { x, y, width, height } = this.hole;
    this.redraw();
    this.hitArea_.hole = new Rectangle(x, y, width, height);
    if (spot.hand) {
      this.handMc.position.set(x + width / 2, y + height / 2);
      this.handMc.visible = true;
    }
    if (spot.tip !== '') {
      this.tips.txt.text = spot.tip;
      const at = tipPlace(this.hole, { width: this.tips.boxWidth, height: this.tips.boxHeight }, Stage.I);
      this.tips.position.set(at.x, at.y);
      this.tips.visible = true;
    }
  }

  /** Draws the dark layer over the stage with the hole cut out, when either has changed. */
  private redraw(): void {
    const { width, height } = Stage.I;
    const { x, y, width: w, height: h } = this.hole;
    const key = `${width},${height},${x},${y},${w},${h}`;
    if (key === this.drawn) return;
    this.drawn = key;
    this.redraws++;
    const g = this.maskArea;
    g.clear();
    g.rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0.5 });
    if (w > 0 && h > 0) g.rect(x, y, w, h).cut();
  }

  /** A new stage size: the dark layer covers it and a shown hole goes where its target now is. */
  private onResize(): void {
    const stage = Stage.I;
    this.hitArea_.outer = new Rectangle(0, 0, stage.width, stage.height);
    if (!this.spot || this.gliding) {
      this.redraw();
      return;
    }
    this.handMc.visible = false;
    this.tips.visible = false;
    this.arrive();
  }

  /** The target is hidden or off the stage: a hole over nothing would swallow every tap, so the spotlight goes. */
  private targetLost(spot: Spot): void {
    console.warn('引导目标不在舞台上，聚光关闭', spot.target.label);
    this.closeGuide();
  }

  /**
   * The target's tap with closeOnClick: the spotlight goes and the guide hears of it. The target's
   * own handlers run first; when one of them asked for a new spotlight, that one stays.
   */
  private targetTapped(serial: number): void {
    if (serial !== this.serial) return;
    this.spot = undefined;
    this.closeGuide();
    GameData.I.event(GameEvent.GuideClick);
  }

  /** The guide row whose look the spotlight takes. */
  private rowNumber(): number {
    const index = GameData.I.noviceGuideIndex;
    return ROW_OF_STEP[index] ?? index;
  }
}
