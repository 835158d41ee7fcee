import { OfferDialog } from '../../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../../core/offer/offerTable';
import { Engine } from '../../engine/Engine';
import { defineLayout } from '../../engine/layout/defineLayout';
import { BoomReviveUI } from '../../layouts/BoomReviveUI';
import { boomEndDialog } from './fruitsScreens';
import { GameFruitsControl } from './GameFruitsControl';

const Base = defineLayout('BoomReviveDialog', BoomReviveUI.data, OfferDialog);

/**
 * The revive offer at the end of a fruit game: a video clears the top of the pile and the game
 * goes on with its score; 15 s unpaused, or "否", lead to the end dialog. The countdown pauses
 * while the video runs and resumes where it stopped when the video fails or is closed.
 */
export class BoomReviveDialog extends Base {
  /** The countdown's length, s. */
  readonly miaoMax = 15;
  /** Seconds left. */
  currMiao = 0;
  /** The countdown waits for a revive video. */
  isStop = false;

  constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.BoomReviveDialog, CHANNEL_ADS.FruitsNoAd, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      direct: this.btn1,
      anchor: 'top',
    });
    this.bind(this.btn2, () => this.gameJx());
    this.bind(this.btn1, () => this.fouFun());
  }

  override popup(): void {
    this.currMiao = this.miaoMax;
    this.isStop = false;
    this.showSeconds();
    if (this.openOffer()) Engine.clock.loop(1000, this, this.loop);
  }

  /** One second of the countdown, unless paused; at 0 the end dialog. */
  loop(): void {
    if (this.isStop) return;
    this.currMiao--;
    this.showSeconds();
    if (this.currMiao > 0) return;
    Engine.clock.clear(this, this.loop);
    this.closeFun();
  }

  /** The ad button: the countdown pauses for the video. */
  gameJx(): void {
    this.isStop = true;
    this.requestVideo();
  }

  /** "否", or the video where code 3 says so. */
  fouFun(): void {
    if (!this.directStartsVideo()) {
      this.closeFun();
      return;
    }
    this.isStop = true;
    this.requestVideo(true);
  }

  /** To the end dialog. */
  closeFun(): void {
    this.close();
    boomEndDialog.open((D) => new D().popup());
  }

  protected override leaveWithoutVideo(): void {
    this.closeFun();
  }

  /** The revive: the top of the pile goes, the pending fruit is offered again. */
  protected override adOkFun(): void {
    const rules = GameFruitsControl.instance;
    if (rules) {
      rules.fuHuoClearItem();
      rules.opennewF();
      rules.isEnd = false;
    }
    this.close();
  }

  /** A failed or closed video: the countdown goes on from where it stopped. */
  protected override otherKey(): void {
    this.isStop = false;
  }

  override onClosed(): void {
    super.onClosed();
    this.destroy({ children: true });
  }

  private showSeconds(): void {
    this.timeTxt.text = `${this.currMiao}秒`;
  }
}
