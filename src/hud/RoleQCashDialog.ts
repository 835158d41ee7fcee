import { CoinBurst } from '../core/effects/CoinBurst';
import { goldDigits } from '../core/offer/goldDigits';
import { OfferDialog } from '../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { RoleQCashUiUI } from '../layouts/RoleQCashUiUI';

/** The offer opens this long after it is made, ms. */
const OPEN_DELAY_MS = 700;
/** Coins of the burst that pays the video. */
const BURST_COINS = 30;

const Base = defineLayout('RoleQCashDialog', RoleQCashUiUI.data, OfferDialog);

/** The rich guest's video offer: twice what her taps paid, for one rewarded video; made anew per offer. */
export class RoleQCashDialog extends Base {
  /** The gold the video pays. */
  gold = 0;

  constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.RoleQCashDialog, CHANNEL_ADS.RoleQCashDialog, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      readyLabels: [this.shouyi, this.goldcheng],
      direct: this.btncls,
      anchor: 'top',
    });
    goldDigits(this.gold_clip);
    this.bind(this.btn2, () => this.requestVideo());
    this.bind(this.btncls, () => {
      PlatformSdk.I.reportAnalytics('event48');
      if (this.directStartsVideo()) this.requestVideo(true);
      else this.close();
    });
  }

  /** Offers twice `taps` x `perTap` gold and opens 700 ms later. */
  setData(taps: number, perTap: number): void {
    this.gold = perTap * taps * 2;
    this.gold_clip.value = String(this.gold);
    Engine.clock.once(OPEN_DELAY_MS, this, this.openLater);
  }

  override onClosed(): void {
    super.onClosed();
    this.destroy({ children: true });
  }

  protected override adOkFun(): void {
    PlatformSdk.I.reportAnalytics('event47');
    CoinBurst.I.setData(BURST_COINS, this.gold);
    this.close();
  }

  private openLater(): void {
    if (this.openOffer()) PlatformSdk.I.reportAnalytics('event46');
  }
}
