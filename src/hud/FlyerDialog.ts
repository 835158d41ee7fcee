import { GameMain } from '../core/GameMain';
import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { flyerGuide } from './offer/FlyerGuide';
import { FlyerOffer } from './offer/FlyerOffer';

/** The feed under the dialog on "android" takes the stage width divided by this. */
const FEED_ASPECT = 1.78;
/** The box's bottom on "Ios", above the feed, px. */
const IOS_BOTTOM = 300;

/**
 * The customer-wave offer: opened by the player from the main screen, and forced by the promotion
 * button on every channel but "vivo". Spotlights its free button at the guide's flyer step.
 */
export class FlyerDialog extends FlyerOffer {
  private static readonly single = new SingleInstance(() => new FlyerDialog());

  /** The single instance, made on first use. */
  static get I(): FlyerDialog {
    return FlyerDialog.single.get();
  }

  private constructor() {
    super(OFFER_TRAITS.FlyerDialog, CHANNEL_ADS.FlyerDialog, true);
  }

  /** Lets go of its listening and timers. */
  dispose(): void {
    this.close();
    this.stopWaiting();
  }

  override show(forced = false): void {
    if (this.isOpen) return;
    const sdk = PlatformSdk.I;
    if (forced) GameMain.I.yifenzhong();
    else sdk.reportAnalytics('event41');
    this.placeForChannel();
    super.show(forced);
    // Both buttons share the video button's height.
    this.btn2.setBox(undefined, this.btn1.boxHeight);
    this.btn2.pivot.y = this.btn1.pivot.y;
  }

  override onOpened(): void {
    if (!flyerGuide.atFlyerStep()) return;
    flyerGuide.spotlight(this.btn2);
    PlatformSdk.I.reportAnalytics('event22');
  }

  protected override reportVideoTap(): void {
    if (!this.isQz) PlatformSdk.I.reportAnalytics('event40');
  }

  protected override reportUnforcedClose(): void {
    PlatformSdk.I.reportAnalytics('event43');
  }

  protected override reportUnforcedPaid(): void {
    PlatformSdk.I.reportAnalytics('event42');
  }

  /** The box above the feed on "android" and "Ios"; on "tt" the hand and close button move up. */
  private placeForChannel(): void {
    const plat = PlatformSdk.I.plat;
    const box = this.maxBox;
    if (plat === 'android') box.y = this.boxHeight - Stage.I.width / FEED_ASPECT - box.boxHeight;
    else if (plat === 'Ios') box.y = this.boxHeight - IOS_BOTTOM - box.boxHeight;
    const tt = plat === 'tt';
    this.handMc.x = tt ? 398 : 300;
    this.btncls.y = tt ? 518 : 583;
  }
}
