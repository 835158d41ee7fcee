import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { OfferDialog } from '../../core/offer/OfferDialog';
import type { ChannelAds, OfferTraits } from '../../core/offer/offerTable';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Engine } from '../../engine/Engine';
import { defineLayout } from '../../engine/layout/defineLayout';
import { FlyerUIUI } from '../../layouts/FlyerUIUI';
import { flyerGuide } from './FlyerGuide';

const Base = defineLayout('FlyerOffer', FlyerUIUI.data, OfferDialog);

/**
 * What the two flyer dialogs share: the day's free wave or the video wave, both announced with
 * `SANSHIROLE`, and the forced showing counted in `closeXc` when it closes without a video.
 */
export abstract class FlyerOffer extends Base {
  /** The showing was forced by the game; cleared once the video is asked for. */
  isQz = false;

  protected constructor(traits: OfferTraits, ads: ChannelAds, freePressEffect: boolean) {
    super();
    this.setupOffer(traits, ads, {
      box: this.maxBox,
      adButton: this.btn1,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      adTxt: this.adTxt,
      readyText: '可以观看',
      direct: this.btncls,
      anchor: 'bottom',
    });
    this.bind(this.btncls, () => this.closeFun());
    this.bind(this.btn1, () => this.guankan());
    this.bind(this.btn2, () => this.choubin(), freePressEffect);
    this.free_txt2.text = '1/1';
  }

  /** Opens the offer; `forced` marks a showing the game opened on its own. Opening it while open changes nothing. */
  override show(forced = false): void {
    if (this.isOpen) return;
    this.isQz = forced;
    this.update();
    this.openOffer();
    this.ani1.play('ani1', true);
    this.ani2.play('ani1', true);
  }

  /** Shows the free button while the day's free wave is there (always at the guide's flyer step), else the video button. */
  update(): void {
    const free = Engine.clock.now() > GameData.I.addGest30CD || flyerGuide.atFlyerStep();
    this.btn2.visible = this.free_txt0.visible = this.free_txt2.visible = free;
    this.btn1.visible = !free;
  }

  /** The free button: the wave, then the guide's own wave at its flyer step. */
  choubin(): void {
    GameData.I.event(GameEvent.SANSHIROLE);
    PlatformSdk.I.onEventValue('2003');
    this.close();
    if (flyerGuide.atFlyerStep()) flyerGuide.downNewNovice33();
  }

  /**
   * The video button; a showing whose video was asked for no longer counts as forced. That is
   * settled before the request, since a host without a runtime answers (and closes) within it.
   */
  guankan(fromDirect = false): void {
    this.reportVideoTap();
    this.isQz = false;
    this.requestVideo(fromDirect);
  }

  /** The close button, or the video where code 3 says so. */
  closeFun(): void {
    if (this.directStartsVideo()) {
      this.guankan(true);
      return;
    }
    const forced = this.isQz;
    this.close();
    if (!forced) this.reportUnforcedClose();
  }

  protected override adOkFun(): void {
    const forced = this.isQz;
    GameData.I.event(GameEvent.SANSHIROLE);
    this.close();
    PlatformSdk.I.onEventValue('2004');
    if (!forced) this.reportUnforcedPaid();
  }

  override onClosed(): void {
    super.onClosed();
    const data = GameData.peek();
    if (this.isQz && data) data.closeXc += 1;
    this.ani1.stop();
    this.ani2.stop();
  }

  /** Named analytics of a video tap in a showing not forced; only `FlyerDialog` has them. */
  protected reportVideoTap(): void {}
  /** Named analytics of an unforced showing closed. */
  protected reportUnforcedClose(): void {}
  /** Named analytics of a video paid in an unforced showing. */
  protected reportUnforcedPaid(): void {}
}
