import { Graphics, Rectangle } from 'pixi.js';
import { Ease } from '../engine/Ease';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';
import { InterstitialAdViewUI } from '../layouts/InterstitialAdViewUI';
import { CROSS_AREA, NativeAdSlot, onTap } from './NativeAdSlot';

/** One beat of the "查看广告" pulse: from 1.2 back to 1. */
const PULSE_MS = 1500;
const PULSE_FROM = 1.2;

/**
 * vivo's full-screen native ad: a shade that keeps every tap from the game beneath, and a box with
 * the picture, a small cross and a pulsing "查看广告", its centre `offset` pixels below the screen's.
 */
export class NativeInterstitialView extends InterstitialAdViewUI {
  /** What it shows and how it answers taps. */
  readonly slot: NativeAdSlot;

  constructor(offset = 0) {
    super();
    const stage = Stage.I;
    this.setBox(stage.width, stage.height);
    this.shade.addChild(
      new Graphics().rect(0, 0, stage.width, stage.height).fill({ color: 0x000000, alpha: 0.55 }),
    );
    // The shade keeps every tap from the game beneath.
    onTap(this.shade, () => {}, new Rectangle(0, 0, stage.width, stage.height));
    const box = this.maxBox;
    box.position.set((stage.width - box.boxWidth) / 2, (stage.height - box.boxHeight) / 2 + offset);
    const slot = new NativeAdSlot(this, this.adImg, {
      unitField: 'posId',
      downOnError: true,
      remakeAlways: true,
      started: () => this.pulse(),
      stopped: () => this.stopPulse(),
    });
    this.slot = slot;
    onTap(this.adImg, () => slot.adClick());
    onTap(this.chakan, () => slot.adClick());
    onTap(this.closeBtn, () => slot.closeFun(), CROSS_AREA);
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
