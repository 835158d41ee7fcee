import { Rectangle } from 'pixi.js';
import { Stage } from '../engine/Stage';
import { NativeAdCloseViewUI } from '../layouts/NativeAdCloseViewUI';
import { CROSS_AREA, NativeAdSlot, onTap } from './NativeAdSlot';

/** vivo's native ad strip at the bottom centre of the screen, with a small cross that closes it. */
export class NativeBannerView extends NativeAdCloseViewUI {
  /** What it shows and how it answers taps. */
  readonly slot: NativeAdSlot;

  constructor() {
    super();
    const stage = Stage.I;
    this.position.set((stage.width - this.boxWidth) / 2, stage.height - this.boxHeight);
    const slot = new NativeAdSlot(this, this.adImg, {
      unitField: 'posId',
      downOnError: true,
      remakeAlways: true,
    });
    this.slot = slot;
    onTap(this.adBox, () => slot.adClick(), new Rectangle(0, 0, this.adBox.boxWidth, this.adBox.boxHeight));
    onTap(this.adImg, () => slot.adClick());
    onTap(this.closeBtn, () => slot.closeFun(), CROSS_AREA);
  }
}
