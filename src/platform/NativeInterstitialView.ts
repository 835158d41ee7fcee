import { Graphics, Rectangle } from 'pixi.js';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Ease } from '../engine/Ease';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';
import { InterstitialAdViewUI } from '../layouts/InterstitialAdViewUI';
import { NativeAdSlot } from './NativeAdSlot';

/** One beat of the "查看广告" pulse: from 1.2 back to 1. */
const PULSE_MS = 1500;
const PULSE_FROM = 1.2;

/**
 * vivo's full-screen native ad: a shade that keeps every tap from the game beneath, and a box with
 * the picture, a small cross and a pulsing "查看广告", its centre `offset` pixels below the screen's.
 */
export class NativeInterstitialView extends InterstitialAdViewUI {
  private readonly slot: NativeAdSlot;

  constructor(offset = 0) {
    super();
    const stage = Stage.I;
    this.setBox(stage.width, stage.height);
    this.shade.addChild(
      new Graphics().rect(0, 0, stage.width, stage.height).fill({ color: 0x000000, alpha: 0.55 }),
    );
    this.shade.eventMode = 'static';
    this.shade.hitArea = new Rectangle(0, 0, stage.width, stage.height);
    const box = this.maxBox;
    box.position.set((stage.width - box.boxWidth) / 2, (stage.height - box.boxHeight) / 2 + offset);
    this.slot = new NativeAdSlot(this, this.adImg, {
      unitField: 'posId',
      downOnError: true,
      remakeAlways: true,
      stopped: () => this.stopPulse(),
    });
    for (const tappable of [this.adImg, this.chakan]) {
      tappable.eventMode = 'static';
      tappable.on('pointertap', () => this.adClick());
    }
    this.closeBtn.eventMode = 'static';
    this.closeBtn.hitArea = new Rectangle(0, 0, 20, 20);
    this.closeBtn.on('pointertap', () => this.closeFun());
  }

  /** The position it shows, empty until bound. */
  get posId(): string {
    return this.slot.unitId;
  }

  /** Whether it is on the stage. */
  get onStage(): boolean {
    return this.slot.onStage;
  }

  /** Binds the view to `position`, shows or requests its ad, and starts the pulse. */
  setUnitId(position: string): void {
    this.slot.setUnitId(position);
    this.pulse();
  }

  /** A tap on the ad or "查看广告": reports the click, then closes. */
  adClick(): void {
    this.slot.reportClick();
    this.closeFun();
  }

  /** The cross: the adapter closes and forgets the view. */
  closeFun(): void {
    PlatformSdk.I.closeNative(this.slot.unitId);
    this.close();
  }

  /** Takes the view down. */
  close(): void {
    this.stopPulse();
    this.slot.close();
  }

  private pulse(): void {
    const { scale } = this.chakan;
    scale.set(PULSE_FROM);
    Tween.to(scale, { x: 1, y: 1 }, PULSE_MS, Ease.elasticOut, () => this.pulse());
  }

  private stopPulse(): void {
    Tween.clearAll(this.chakan.scale);
    this.chakan.scale.set(1);
  }
}
