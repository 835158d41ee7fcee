import { Rectangle } from 'pixi.js';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Stage } from '../engine/Stage';
import { NativeAdViewUI } from '../layouts/NativeAdViewUI';
import { NativeAdSlot, onTap } from './NativeAdSlot';

/** The laid-out height, kept for codes other than 1 to 4. */
const LAID_OUT_HEIGHT = 270;
/** The view's height by ad-control code 1 to 4: a taller view adds a band above the picture that takes taps too. */
const HEIGHT_BY_CODE: Readonly<Record<number, number>> = { 1: 250, 2: 260, 3: 270, 4: 280 };

/** The view's height for the ad-control `code`. */
export function nativeViewHeight(code: number): number {
  return HEIGHT_BY_CODE[code] ?? LAID_OUT_HEIGHT;
}

/** OPPO's native ad at the bottom centre of the screen; a tap anywhere on it opens the ad and closes it. */
export class OppoNativeAdView extends NativeAdViewUI {
  /** What it shows and how it answers taps. */
  readonly slot: NativeAdSlot;

  constructor() {
    super();
    const height = nativeViewHeight(PlatformSdk.I.code);
    // The picture stays 250 high at the bottom; everything moves with the view's height.
    for (const child of this.children) child.y += height - LAID_OUT_HEIGHT;
    this.setBox(640, height);
    const stage = Stage.I;
    this.position.set((stage.width - 640) / 2, stage.height - height);
    const slot = new NativeAdSlot(this, this.adImg, {
      unitField: 'unitId',
      downOnError: false,
      remakeAlways: false,
    });
    this.slot = slot;
    this.cursor = 'pointer';
    onTap(this, () => slot.adClick(), new Rectangle(0, 0, 640, height));
  }
}
