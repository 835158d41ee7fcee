import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { OfferDialog } from '../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { DubcashUIUI } from '../layouts/DubcashUIUI';

const Base = defineLayout('DubcashDialog', DubcashUIUI.data, OfferDialog);

/**
 * The double-income offer: ten more minutes of doubled income for one video. The player opens it
 * from the main screen; the start-up opens it on its own now and then, and counts those showings.
 */
export class DubcashDialog extends Base {
  private static readonly single = new SingleInstance(() => new DubcashDialog());

  /** The single instance, made on first use. */
  static get I(): DubcashDialog {
    return DubcashDialog.single.get();
  }

  /** How many showings opened by the start-up's timer have closed in this run. */
  static isSBshowNum = 0;

  /** The showing was opened by the start-up's timer. */
  isShuangBei = false;

  private constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.DubcashDialog, CHANNEL_ADS.DubcashDialog, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      adTxt: this.adTxt,
      anchor: 'bottom',
    });
    this.bind(this.btncls, () => this.closeFun());
    this.bind(this.btn2, () => this.gameAd());
  }

  /** Lets go of its listening and forgets the run's count of timed showings. */
  dispose(): void {
    this.close();
    this.stopWaiting();
    DubcashDialog.isSBshowNum = 0;
  }

  /** Opens the offer; opening it while it is open changes nothing. */
  override popup(): void {
    if (!this.openOffer()) return;
    PlatformSdk.I.reportAnalytics('event52');
    const tt = PlatformSdk.I.plat === 'tt';
    this.handMc.x = tt ? 396 : 298;
    this.btncls.y = tt ? 510 : 562;
  }

  /** The start-up's timed showing; a showing the player has open stays the player's. */
  popupTimed(): void {
    if (this.isOpen) return;
    this.isShuangBei = true;
    this.popup();
  }

  /** "获得增益" while a boost runs, "继续获得" while none does; neither while no video is ready. */
  override adLoadFun(): void {
    super.adLoadFun();
    const ready = PlatformSdk.I.adLoadCom;
    const running = GameData.I.isDoubleProfit();
    this.huode.visible = ready && running;
    this.jixu.visible = ready && !running;
  }

  /** The close button, or the video where code 3 says so. */
  closeFun(): void {
    if (this.directStartsVideo()) {
      this.requestVideo(true);
      return;
    }
    this.close();
    PlatformSdk.I.reportAnalytics('event54');
  }

  /** The ad button. */
  gameAd(): void {
    this.requestVideo();
  }

  protected override adOkFun(): void {
    GameData.I.event(GameEvent.FANBEIOK);
    this.close();
    PlatformSdk.I.reportAnalytics('event53');
  }

  override onClosed(): void {
    super.onClosed();
    if (this.isShuangBei) DubcashDialog.isSBshowNum++;
    this.isShuangBei = false;
  }
}
