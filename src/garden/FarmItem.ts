import {
  type Container,
  Graphics,
  GraphicsContext,
  Point,
  Polygon,
  type Renderer,
  type Texture,
} from 'pixi.js';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { SysFlower } from '../core/table/SysFlower';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { boxOnScreen } from '../engine/layout/boxOnScreen';
import { askLayoutPictures } from '../engine/layout/layoutPictures';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import { FarmBubbleUI, FarmGrowthUI, FarmItemUI, FarmLockUI } from '../layouts/FarmItemUI';
import { FarmData, type FarmRecord, GROWING, LOCKED, RIPE } from './FarmData';
import { farmLinks } from './farmLinks';
import { BAR_WIDTH, plotCountdown } from './plotCountdown';

/** How often a growing plot's countdown runs, ms. */
const COUNTDOWN_MS = 300;
/** One half of the ripe bubble's pulse, ms, and the scale it shrinks to. */
const PULSE_MS = 1000;
const PULSE_SCALE = 0.7;
/** The soil's diamond, in the soil picture's frame before its offset. */
const DIAMOND = [-5, 24, 57, -9, 118, 25, 58, 59];
const DIAMOND_OFFSET = [7.5, 5];

/** A unit square: each plot's bar clip is this shape scaled to what shows of its bar, so it is drawn once for all. */
let unitClip: GraphicsContext | undefined;

/** The diamond moved so that the soil picture's top-left corner lies at (left, top). */
function diamondAt(left: number, top: number): Polygon {
  const points = DIAMOND.map((v, n) => v + (DIAMOND_OFFSET[n % 2] as number) + (n % 2 === 0 ? left : top));
  return new Polygon(points);
}

/**
 * One garden plot on the map: its soil, a lock while its land is locked, the sown soil with a
 * countdown and a shrinking bar while a flower grows, and the flower with a pulsing bubble once
 * ripe. The lock opens the unlock dialog; the bubble picks the flower for rating. The growth box
 * is built at the first frame that shows a growing plot: until then the plot keeps what it shows.
 */
export class FarmItem extends FarmItemUI {
  /** 0 empty, 1 growing, 2 ripe. */
  state = 0;
  /** What grows here, if anything. */
  data: FarmRecord | undefined;
  /** The plot index; -1 until the first redraw. */
  index = -1;
  /** The seed's row while something grows. */
  seed: SysFlower | undefined;
  /** The growth bar's visible width, px. */
  barWidth = 0;
  /** The seed's icon and the countdown's text, kept for the growth box until it is built. */
  private icon: Texture | undefined;
  private shownTime = '';
  private readonly point = new Point();
  private growth: InstanceType<typeof FarmGrowthUI> | undefined;
  private barClip: Graphics | undefined;
  /** The lock and the bubble, made the first time they are wanted: most plots never show them. */
  private lock: InstanceType<typeof FarmLockUI> | undefined;
  private bubble: InstanceType<typeof FarmBubbleUI> | undefined;

  constructor() {
    super();
    const soil = this.di.texture;
    this.di.hitArea = diamondAt(-soil.width / 2, -soil.height);
    this.di.eventMode = 'static';
    this.seleDi.blendMode = 'add';
    // The growth box's pictures are made now, in the plot's order, though it is built on sight.
    askLayoutPictures(FarmGrowthUI.data);
    this.onRender = (renderer) => this.buildGrowthInSight(renderer);
  }

  /** The growth box: background, bar (clipped to what shows), icon and countdown. */
  get jdBox(): InstanceType<typeof FarmGrowthUI> {
    if (this.growth) return this.growth;
    const growth = new FarmGrowthUI();
    const clip = new Graphics((unitClip ??= new GraphicsContext().rect(0, 0, 1, 1).fill(0xffffff)));
    clip.position.set(growth.jd.x, growth.jd.y);
    growth.addChild(clip);
    growth.jd.mask = clip;
    growth.visible = this.state === GROWING;
    if (this.icon) growth.iconHua.texture = this.icon;
    growth.timeTxt.value = this.shownTime;
    this.addChild(growth);
    this.growth = growth;
    this.barClip = clip;
    this.setBar(this.barWidth);
    return growth;
  }

  /** Builds a growing plot's growth box at the first frame that would draw the plot. */
  private buildGrowthInSight(renderer: Renderer): void {
    if (!this.growth && this.state === GROWING && boxOnScreen(this, renderer.screen)) void this.jdBox;
  }

  /** The child index just under `part`, or the top if it is not built. */
  private indexUnder(part: Container | undefined): number {
    return part ? this.getChildIndex(part) : this.children.length;
  }

  /** The lock over a locked plot; a tap on its diamond opens the unlock dialog. */
  get suo(): InstanceType<typeof FarmLockUI> {
    if (this.lock) return this.lock;
    const lock = new FarmLockUI();
    const soil = this.di.texture;
    lock.hitArea = diamondAt(this.di.x - soil.width / 2 - lock.x, this.di.y - soil.height - lock.y);
    lock.eventMode = 'static';
    lock.visible = false;
    lock.on('pointertap', () => farmLinks().openLock(this.index));
    this.addChildAt(lock, this.indexUnder(this.bubble ?? this.growth));
    this.lock = lock;
    return lock;
  }

  /** The ripe flower's bubble; a tap on it picks the flower. */
  get qipao(): InstanceType<typeof FarmBubbleUI> {
    if (this.bubble) return this.bubble;
    const bubble = new FarmBubbleUI();
    bubble.eventMode = 'static';
    bubble.hitArea = bubble.getLocalBounds().rectangle;
    bubble.visible = false;
    bubble.on('pointertap', (e) => this.pick(e.global.x, e.global.y));
    this.addChildAt(bubble, this.indexUnder(this.growth));
    this.bubble = bubble;
    return bubble;
  }

  /** Stops the countdown and the pulse. */
  dispose(): void {
    Engine.clock.clearAll(this);
    if (this.bubble) Tween.clearAll(this.bubble.scale);
  }

  /** Redraws the plot for `record` (none: nothing grows) on plot `index`. */
  setData(record: FarmRecord | undefined, index: number): void {
    this.dispose();
    // A growing plot's countdown draws its bar at once; any other plot empties it.
    if (record?.state !== GROWING) this.setBar(0);
    this.index = index;
    this.data = record;
    if (this.bubble) {
      this.bubble.visible = false;
      this.bubble.scale.set(1);
    }
    if (this.growth) this.growth.visible = false;
    this.seleDi.visible = false;
    this.seed = record ? TableManager.I.getDataByNameAndId(SysFlower, record.id) : undefined;
    const icon = this.seed?.IconPicture ?? '';
    if (record) {
      this.state = record.state;
      this.hua.visible = true;
      if (record.state === GROWING) {
        this.hua.texture = picture('farm/garden_landoff.png');
        this.icon = picture(`farm/${icon}_1.png`);
        if (this.growth) {
          this.growth.visible = true;
          this.growth.iconHua.texture = this.icon;
        }
        this.countdown();
        if (this.state === GROWING) Engine.clock.loop(COUNTDOWN_MS, this, this.countdown);
      } else if (record.state === RIPE) {
        this.hua.texture = picture(`farm/${icon}.png`);
        this.qipao.visible = true;
        this.pulse();
      }
    } else {
      this.state = 0;
      this.hua.visible = false;
    }
    const locked = FarmData.I.getDiData(index)?.state === LOCKED;
    if (locked || this.lock) this.suo.visible = locked;
  }

  /** Shows or hides the selection glow. */
  select(on: boolean): void {
    this.seleDi.visible = on;
  }

  /** The countdown text shown. */
  get timeText(): string {
    return this.shownTime;
  }

  private countdown(): void {
    const record = this.data;
    if (!record) return;
    const shown = plotCountdown(record.endTime, Engine.clock.now(), this.seed?.WorkTime ?? 0);
    if (shown.ripe) {
      Engine.clock.clear(this, this.countdown);
      // The plot redraws itself as ripe through the change this announces.
      FarmData.I.setFarmState(this.index, RIPE);
      return;
    }
    this.shownTime = shown.text;
    if (this.growth) this.growth.timeTxt.value = shown.text;
    this.setBar(shown.barWidth);
  }

  private setBar(width: number): void {
    this.barWidth = width;
    if (this.growth) this.barClip?.scale.set(Math.max(0, Math.min(BAR_WIDTH, width)), this.growth.jd.height);
  }

  private pulse(): void {
    const scale = this.qipao.scale;
    Tween.to(scale, { x: PULSE_SCALE, y: PULSE_SCALE }, PULSE_MS, Ease.linearNone, () =>
      Tween.to(scale, { x: 1, y: 1 }, PULSE_MS, Ease.linearNone, () => this.pulse()),
    );
  }

  /** Picks the ripe flower tapped at canvas point (globalX, globalY): a heart flies to the rating, the rating rises, the plot empties, a sparkle shows. */
  pick(globalX: number, globalY: number): void {
    const seed = this.seed;
    if (this.state !== RIPE || !seed) return;
    const root = Stage.I.root;
    const heart = FlyCoin.CreateCoin();
    heart.setType(1002, seed.Conditions);
    const from = (GameConst.mapEffSp ?? root).toLocal(this.qipao.getGlobalPosition(this.point));
    heart.position.set(from.x, from.y);
    heart.play();
    GameData.I.upE_Exp(seed.Conditions);
    FarmData.I.delFarmData(this.index);
    const tap = root.toLocal({ x: globalX, y: globalY });
    farmLinks().sparkle(tap.x, tap.y);
  }
}
