import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { GlowClip } from '../core/offer/GlowClip';
import { goldDigits } from '../core/offer/goldDigits';
import { HandBob } from '../core/offer/HandBob';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { ShareAdUI } from '../layouts/ShareAdUI';
import { GameMainView } from './GameMainView';

/** The share key of a screen recording. */
const SHARE_KEY = 'fxyl';
/** The offer when the restaurant has no tip cap yet. */
const NO_CAP_OFFER = 10000;
/** Coins of the burst that pays the share. */
const BURST_COINS = 30;
/** Forced showings closed without sharing after which recordings stop cycling. */
const FORCED_CLOSES_MAX = 3;

const Base = defineLayout('ShareRecordDialog', ShareAdUI.data, Dialog);

/**
 * The recording-share offer of "tt": gold for sharing the last 60 s recording, paid when the
 * channel confirms the share. After three forced showings closed without sharing, the main
 * screen's recording button takes over.
 */
export class ShareRecordDialog extends Base {
  private static readonly single = new SingleInstance(() => new ShareRecordDialog());

  /** The single instance, made on first use. */
  static get I(): ShareRecordDialog {
    return ShareRecordDialog.single.get();
  }

  /** The single instance if it has been made. */
  static peek(): ShareRecordDialog | undefined {
    return ShareRecordDialog.single.peek();
  }

  /** Forced showings closed with "关闭" in this run. */
  closeNum = 0;
  /** The showing was forced by the end of a recording. */
  isQz = false;
  /** The gold of the current showing. */
  gold = 0;
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.ShareRecordDialog);
  private readonly glow = new GlowClip(this.effClip);
  private readonly hand = new HandBob(this.handMc);

  private constructor() {
    super();
    this.sizeToStage();
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    goldDigits(this.gold_clip);
    for (const button of [this.btnAd, this.btncls]) GameUtil.clickEffect(button);
    this.btnAd.on('pointertap', () => this.shareLp());
    this.btncls.on('pointertap', () => this.closeFun());
  }

  /** Lets go of its listening. */
  dispose(): void {
    this.close();
    GameData.peek()?.offAllCaller(this);
  }

  /** Opens the offer for the tip cap in gold (10000 without one); opening it while open changes nothing. */
  override show(forced = false): void {
    if (this.isOpen) return;
    super.show();
    this.isQz = forced;
    this.adSlot.show();
    const cap = GameData.I.getGoldLimit();
    this.gold = cap > 0 ? cap : NO_CAP_OFFER;
    this.gold_clip.value = String(this.gold);
    this.glow.play();
    this.hand.play();
  }

  /** "关闭": the next recording, or after the third forced refusal the recording button instead. */
  closeFun(): void {
    this.close();
    const view = GameMainView.I;
    if (this.isQz) this.closeNum++;
    if (this.isQz && this.closeNum >= FORCED_CLOSES_MAX) view.showLpbtn(true);
    else view.lpPlay();
  }

  /**
   * "收下": the recording button shows until the share is confirmed, so that a failed or
   * cancelled share leaves the player a way back to the offer.
   */
  shareLp(): void {
    GameData.I.on(GameEvent.EVENT_LPSHARECOM, this, this.shareCom);
    GameMainView.I.showLpbtn(true);
    PlatformSdk.I.go_shareLp(SHARE_KEY);
    this.close();
  }

  /** A confirmed share: the gold of the showing, the button away, the next recording. */
  shareCom(key: string): void {
    if (key !== SHARE_KEY) return;
    GameData.I.off(GameEvent.EVENT_LPSHARECOM, this, this.shareCom);
    CoinBurst.I.setData(BURST_COINS, this.gold);
    const view = GameMainView.I;
    view.showLpbtn(false);
    view.lpPlay();
  }

  override onClosed(): void {
    this.adSlot.hide();
    this.glow.stop();
    this.hand.stop();
  }
}
