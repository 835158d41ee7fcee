import { CoinBurst } from '../../core/effects/CoinBurst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { goldDigits } from '../../core/offer/goldDigits';
import { OfferDialog } from '../../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../../core/offer/offerTable';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { defineLayout } from '../../engine/layout/defineLayout';
import { BoomEndUIUI } from '../../layouts/BoomEndUIUI';
import { GameFruitsControl } from './GameFruitsControl';

/** The share key of a fruit game's recording. */
const SHARE_KEY = 'fxxgjs';
/** Coins of the burst that pays. */
const BURST_COINS = 30;
/** The video and the share pay this many times the score. */
const TRIPLE = 3;

const Base = defineLayout('BoomEndDialog', BoomEndUIUI.data, OfferDialog);

/**
 * The end of a fruit game: the score shown at opening paid in gold once, or three times for a
 * video or (on "tt") a shared recording. Every payment keeps the best score, saves and starts
 * the next game in the same scene.
 */
export class BoomEndDialog extends Base {
  /** The score shown, and paid: merges still finishing after the opening add nothing. */
  score = 0;

  constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.BoomEndDialog, CHANNEL_ADS.FruitsNoAd, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      direct: this.btn1,
      anchor: 'top',
    });
    for (const clip of [this.goldImg, this.gold5, this.gold6]) goldDigits(clip);
    this.btn3.visible = PlatformSdk.I.plat === 'tt';
    this.bind(this.btn2, () => this.game5bei());
    this.bind(this.btn3, () => this.fxLpFun(), false);
    this.bind(this.btn1, () => this.closeFun());
  }

  override popup(): void {
    this.score = GameFruitsControl.instance?.jifen ?? 0;
    this.goldImg.value = String(this.score);
    this.goldImg.x = (this.maxBox.boxWidth - this.goldImg.width) / 2;
    this.gold5.value = String(TRIPLE * this.score);
    this.gold6.value = String(TRIPLE * this.score);
    if (!this.openOffer()) return;
    GameFruitsControl.hooks.stopRecording();
  }

  /** "直接领取", or the video where code 3 says so. */
  closeFun(): void {
    if (this.directStartsVideo()) this.requestVideo(true);
    else this.leaveWithoutVideo();
  }

  /** The video button. */
  game5bei(): void {
    this.requestVideo();
  }

  /** The share button ("tt"). */
  fxLpFun(): void {
    GameData.I.on(GameEvent.EVENT_LPSHARECOM, this, this.shareCom);
    PlatformSdk.I.go_shareLp(SHARE_KEY);
  }

  /** The share's answer: its own key pays three times. */
  shareCom(key: string): void {
    if (key !== SHARE_KEY) return;
    GameData.I.off(GameEvent.EVENT_LPSHARECOM, this, this.shareCom);
    this.pay(TRIPLE);
  }

  protected override leaveWithoutVideo(): void {
    this.pay(1);
  }

  protected override adOkFun(): void {
    this.pay(TRIPLE);
  }

  override onClosed(): void {
    super.onClosed();
    GameData.peek()?.off(GameEvent.EVENT_LPSHARECOM, this, this.shareCom);
    this.destroy({ children: true });
  }

  /** Gold, the best score, the next game (with its forced save), in this order; then closes. */
  private pay(times: number): void {
    const score = this.score;
    CoinBurst.I.setData(BURST_COINS, times * score);
    const data = GameData.I;
    if (score > data.jifen) data.jifen = score;
    GameFruitsControl.instance?.endGameDialog();
    this.close();
  }
}
