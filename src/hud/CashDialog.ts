import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { goldDigits } from '../core/offer/goldDigits';
import { OfferDialog } from '../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { tipsAt } from '../core/tipAmount';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { CashUIUI } from '../layouts/CashUIUI';

/** Coins of the burst that pays the tips. */
const BURST_COINS = 30;

const Base = defineLayout('CashDialog', CashUIUI.data, OfferDialog);

/**
 * The offline-tips offer: the tips since the last collection, paid once by "直接领取" or twice
 * for a video. Every amount of a showing is counted up to the time it opened.
 */
export class CashDialog extends Base {
  private static readonly single = new SingleInstance(() => new CashDialog());

  /** The single instance, made on first use. */
  static get I(): CashDialog {
    return CashDialog.single.get();
  }

  /** When the current showing opened. */
  now = 0;

  private constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.CashDialog, CHANNEL_ADS.CashDialog, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      adTxt: this.adTxt,
      readyLabels: [this.xfTxt, this.goldNum],
      direct: this.btn1,
      anchor: 'bottom',
    });
    goldDigits(this.gold_clip);
    this.bind(this.btn1, () => this.btn1_click());
    this.bind(this.btn2, () => this.btn2_click());
  }

  /** Lets go of its listening. */
  dispose(): void {
    this.close();
    this.stopWaiting();
  }

  /** Counts the tips up to now and opens; opening it while it is open changes nothing. */
  override show(): void {
    if (this.isOpen) return;
    this.now = Engine.clock.now();
    this.gold_clip.value = String(tipsAt(GameData.I, this.now));
    this.placeButtons();
    this.openOffer();
    PlatformSdk.I.reportAnalytics('event55');
  }

  /** "直接领取": the tips once, or the video where code 3 says so. */
  btn1_click(): void {
    if (this.directStartsVideo()) this.btn2_click(true);
    else this.collect(1);
    PlatformSdk.I.reportAnalytics('event57');
  }

  /** The video button; `fromDirect` marks the video "直接领取" started. */
  btn2_click(fromDirect = false): void {
    this.requestVideo(fromDirect);
    PlatformSdk.I.reportAnalytics('event56');
  }

  protected override adOkFun(): void {
    this.collect(2);
  }

  /** Pays `times` the tips counted to the opening and starts the next count from then. */
  private collect(times: number): void {
    const data = GameData.I;
    const amount = tipsAt(data, this.now);
    data.mtime = this.now;
    CoinBurst.I.setData(BURST_COINS, times * amount);
    data.event(GameEvent.UpdataMtime);
    this.close();
  }

  /** On "tt" the buttons stack, the video on top; elsewhere they stand side by side. */
  private placeButtons(): void {
    const tt = PlatformSdk.I.plat === 'tt';
    this.btn1.position.set(tt ? 299 : 168, tt ? 554 : 559);
    this.btn2.position.set(tt ? 298 : 429, tt ? 474 : 557);
    this.effClip.position.copyFrom(this.btn2.position);
    this.handMc.position.set(tt ? 375 : 433, tt ? 487 : 572);
  }
}
