import { Rectangle } from 'pixi.js';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Stage } from '../engine/Stage';
import { NativeAdCloseViewUI } from '../layouts/NativeAdCloseViewUI';
import { NativeAdSlot } from './NativeAdSlot';

/** vivo's native ad strip at the bottom centre of the screen, with a small cross that closes it. */
export class NativeBannerView extends NativeAdCloseViewUI {
  private readonly slot: NativeAdSlot;

  constructor() {
    super();
    const stage = Stage.I;
    this.position.set((stage.width - this.boxWidth) / 2, stage.height - this.boxHeight);
    this.slot = new NativeAdSlot(this, this.adImg, {
      unitField: 'posId',
      downOnError: true,
      remakeAlways: true,
    });
    for (const tappable of [this.adBox, this.adImg]) {
      tappable.eventMode = 'static';
      tappable.on('pointertap', () => this.adClick());
    }
    this.adBox.hitArea = new Rectangle(0, 0, this.adBox.boxWidth, this.adBox.boxHeight);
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

  /** Binds the view to `position` and shows or requests its ad. */
  setUnitId(position: string): void {
    this.slot.setUnitId(position);
  }

  /** A tap on the ad: reports the click, then closes. */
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
    this.slot.close();
  }
}
