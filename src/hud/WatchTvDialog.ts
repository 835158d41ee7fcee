import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { goldDigits } from '../core/offer/goldDigits';
import { OfferDialog } from '../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { defineLayout } from '../engine/layout/defineLayout';
import { WatchTvViewUI } from '../layouts/WatchTvViewUI';
import type { AdRoleAi } from '../world/visitor/AdRoleAi';

/** The offer when the restaurant has no tip cap yet. */
const NO_CAP_OFFER = 10000;
/** Coins of the burst that pays the video. */
const BURST_COINS = 30;

const Base = defineLayout('WatchTvDialog', WatchTvViewUI.data, OfferDialog);

/** The TV salesman's offer: twice the tip cap for one rewarded video; closing it sends him away. */
export class WatchTvDialog extends Base {
  /** The gold shown; the video pays twice this. */
  gold = 0;
  private guest: AdRoleAi | undefined;

  constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.WatchTvDialog, CHANNEL_ADS.WatchTvDialog, {
      box: this.maxBox,
      adButton: this.btn_yes,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      adTxt: this.adTxt,
      readyText: '接受',
      direct: this.btn_no,
      anchor: 'top',
    });
    goldDigits(this.gold_clip);
    this.bind(this.btn_yes, () => this.requestVideo());
    this.bind(this.btn_no, () => this.refuse());
  }

  /** Opens the offer: the tip cap, or 10000 without one. */
  override show(): void {
    const cap = GameData.I.getGoldLimit();
    this.gold = cap > 0 ? cap : NO_CAP_OFFER;
    this.gold_clip.value = String(this.gold);
    this.openOffer();
  }

  /** The salesman who made the offer. */
  forGuest(guest: AdRoleAi): this {
    this.guest = guest;
    return this;
  }

  /** "不接受": he leaves, or the video where code 3 says so. */
  refuse(): void {
    if (this.directStartsVideo()) this.requestVideo(true);
    else this.close();
  }

  override onClosed(): void {
    super.onClosed();
    const guest = this.guest;
    if (guest && !guest.gone) guest.roleExit();
    this.destroy({ children: true });
  }

  protected override adOkFun(): void {
    this.close();
    CoinBurst.I.setData(BURST_COINS, 2 * this.gold);
  }
}
