import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { Box } from '../engine/layout/Box';
import { Stage } from '../engine/Stage';

/** The native units and positions of the guide-task dialog. */
const OPPO_UNIT = 'Native640';
const VIVO_UNIT = 'Native1';
const VIVO_OFFSET = 170;
/** Delay of the interstitial or vivo native view after opening, ms. */
const AFTER_MS = 500;
/** Feed height on "androidJY", and the content box's gap to the bottom on "Ios", px. */
const JY_FEED = 250;
const IOS_GAP = 300;

/**
 * The channel ad of the guide-task dialog while it is open: a native view, an interstitial, a
 * banner or a feed (with the content box raised above it), and its removal on closing.
 */
export class SmallTaskAd {
  constructor(private readonly box: Box) {}

  /** Shows the channel's ad for the dialog. */
  show(): void {
    const sdk = PlatformSdk.I;
    const plat = sdk.plat;
    if (plat === 'oppo') sdk.showNative(OPPO_UNIT);
    else if (plat === 'vivo' || plat === 'tt' || plat === 'meizu')
      Engine.clock.once(AFTER_MS, this, this.later);
    else if (plat === 'wx') sdk.ad_banner(true);
    else if (plat === 'android' || plat === 'androidJY' || plat === 'Ios') {
      if (plat === 'androidJY') sdk.showFeed(JY_FEED);
      else sdk.showFeed();
      if (plat === 'android') this.raise(Stage.I.width / 1.78);
      if (plat === 'Ios') this.raise(IOS_GAP);
    }
  }

  /** Takes the ad away and cancels one still waiting. */
  hide(): void {
    Engine.clock.clearAll(this);
    const sdk = PlatformSdk.I;
    const plat = sdk.plat;
    if (plat === 'oppo') sdk.closeNative(OPPO_UNIT);
    else if (plat === 'vivo') sdk.closeNative(VIVO_UNIT);
    else if (plat === 'wx') sdk.ad_banner(false);
    else if (plat === 'android' || plat === 'androidJY' || plat === 'Ios') sdk.hideFeed();
  }

  /** Puts the content box `gap` above the stage's bottom edge. */
  private raise(gap: number): void {
    this.box.y = Stage.I.height - gap - this.box.boxHeight;
  }

  private later(): void {
    const sdk = PlatformSdk.I;
    if (sdk.plat === 'vivo') sdk.showNative(VIVO_UNIT, 1, VIVO_OFFSET);
    else sdk.getInterstitialAd();
  }
}
