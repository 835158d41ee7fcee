import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { GlowClip } from '../core/offer/GlowClip';
import { HandBob } from '../core/offer/HandBob';
import { handRandom, LOADING_TEXT } from '../core/offer/OfferDialog';
import { BANNER_ALWAYS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { adIconName, RewardedVideo } from '../core/platform/RewardedVideo';
import { SysLand } from '../core/table/SysLand';
import { TableManager } from '../core/table/TableManager';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Ease, Tween } from '../engine/Tween';
import { FarmLockUI } from '../layouts/FarmLockUI';
import { FarmData, OPEN } from './FarmData';
import { farmLinks } from './farmLinks';
import { type LandOffer, landOffer } from './landOffer';

/** One pulse of the video button on "tt", ms. */
const PULSE_MS = 1500;

const Base = defineLayout('FarmLockDialog', FarmLockUI.data, Dialog);

/**
 * The unlock dialog of a locked plot: bought for gold, or opened by a number of videos; short of
 * gold, one video opens it for all the gold held. Each video acts for the plot it was started
 * for, however the dialog changed since; the banner shows while it is open.
 */
export class FarmLockDialog extends Base {
  private static readonly single = new SingleInstance(() => new FarmLockDialog());

  /** The single dialog, made on first use. */
  static get I(): FarmLockDialog {
    return FarmLockDialog.single.get();
  }

  /** The dialog if it has been made. */
  static peek(): FarmLockDialog | undefined {
    return FarmLockDialog.single.peek();
  }

  /** The plot shown; -1 until first opened. */
  index = -1;
  /** What is offered for it. */
  offer: LandOffer | undefined;
  /** Gold held when the dialog opened (gold mode). */
  currGold = 0;
  /** The glow over the strip's button and the one over the video button. */
  readonly stripGlow: GlowClip;
  readonly videoGlow: GlowClip;
  /** The hand over the strip's button. */
  readonly handBob: HandBob;
  private readonly banner = new ChannelAdSlot(BANNER_ALWAYS);
  /** The plot (and the gold held at opening) each video was started for. */
  private countFor = -1;
  private shortfallFor = { plot: -1, gold: 0 };
  private readonly countVideo = new RewardedVideo('openDi', () => this.counted());
  private readonly shortfallVideo = new RewardedVideo('chazhiDi', () => this.shortfallPaid());

  private constructor() {
    super();
    this.sizeToStage();
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    this.stripGlow = new GlowClip(this.effClip);
    this.videoGlow = new GlowClip(this.effClip1);
    this.handBob = new HandBob(this.handMc);
    // The shortfall in the orange of gold, readable on the strip's light panel.
    Object.assign(this.ad_gold.field.style, { fill: '#f08a24', stroke: { color: '#7a3e0c', width: 4 } });
    const icon = picture(adIconName(PlatformSdk.I.plat));
    this.adIcon.texture = icon;
    this.adIcon1.texture = icon;
    for (const button of [this.btn1, this.btn2, this.btncls]) GameUtil.clickEffect(button);
    this.btn1.on('pointertap', () => this.buy());
    this.btn2.on('pointertap', () => this.watchCount());
    this.ad_button.on('pointertap', () => this.watchShortfall());
    this.btncls.on('pointertap', () => this.close());
  }

  /** Stops waiting for its videos and closes. */
  dispose(): void {
    this.countVideo.cancel();
    this.shortfallVideo.cancel();
    this.close();
  }

  /** Fills the dialog for plot `index` and opens it. */
  setData(index: number): void {
    const row = TableManager.I.getDataByNameAndId(SysLand, index + 1);
    if (!row) return;
    this.index = index;
    const gd = GameData.I;
    const offer = landOffer(row, FarmData.I.getDiData(index), gd.getGold());
    this.offer = offer;
    this.goldTxt.value = String(offer.goldNum);
    this.stripGlow.stop();
    this.videoGlow.stop();
    this.handBob.stop();
    this.ad_sp.visible = false;
    this.textTxt.text = offer.question;
    const video = offer.mode === 'video';
    this.adBox.visible = video;
    this.goldBox.visible = !video;
    if (video) {
      this.adNumTxt.text = offer.countText;
      this.videoGlow.play();
    } else {
      this.currGold = gd.getGold();
      if (offer.chazhi > 0) {
        this.ad_sp.visible = true;
        this.ad_gold.value = `+${offer.chazhi}`;
        this.stripGlow.play();
      }
    }
    if (!this.isOpen) {
      this.popup();
      this.banner.show();
      gd.on(GameEvent.AD_LOAD_COM, this, this.adLoadFun);
    }
    this.adLoadFun();
    if (PlatformSdk.I.plat === 'tt') this.pulse();
  }

  /** Sets the video buttons by whether a video can be played now. */
  adLoadFun(): void {
    const ready = PlatformSdk.I.adLoadCom;
    if (this.adBox.visible) {
      if (ready) this.videoGlow.play();
      else this.videoGlow.stop();
      this.btn2.eventMode = ready ? 'static' : 'none';
      this.btn2.alpha = ready ? 1 : 0.6;
      this.adTxt.visible = !ready;
      this.guannan.visible = ready;
      this.adNumTxt.visible = ready;
    }
    if (this.ad_sp.visible) {
      this.adTxt1.text = ready ? '立即获得' : LOADING_TEXT;
      if (!ready) {
        this.stripGlow.stop();
        this.handBob.stop();
        return;
      }
      this.stripGlow.play();
      if (PlatformSdk.I.plat === 'oppo' && Engine.random() <= handRandom) this.handBob.play();
      else this.handBob.stop();
    }
  }

  /** "购买": with the price held, the plot opens for it. */
  buy(): void {
    const gd = GameData.I;
    const price = this.offer?.goldNum ?? 0;
    if (gd.getGold() < price) {
      GameUtil.gameTips('金币不足');
      return;
    }
    gd.downGold(price);
    this.opened(this.index);
  }

  /** The counting video, for the plot shown now. */
  watchCount(): void {
    this.countFor = this.index;
    this.countVideo.start();
  }

  /** The shortfall video, for the plot shown now and the gold held when it opened. */
  watchShortfall(): void {
    this.shortfallFor = { plot: this.index, gold: this.currGold };
    this.shortfallVideo.start();
  }

  private counted(): void {
    const plot = this.countFor;
    const farm = FarmData.I;
    if (farm.getDiData(plot)?.state === OPEN) return;
    farm.setFarmDiAdNum(plot);
    if (farm.getDiData(plot)?.state === OPEN) this.celebrate(plot);
    else if (this.isOpen && this.index === plot) this.setData(plot);
  }

  private shortfallPaid(): void {
    const { plot, gold } = this.shortfallFor;
    if (FarmData.I.getDiData(plot)?.state === OPEN) return;
    const gd = GameData.I;
    // The gold held at opening, but never more than is held now.
    gd.downGold(Math.min(gold, gd.getGold()));
    this.opened(plot);
  }

  private opened(plot: number): void {
    FarmData.I.openDi(plot);
    this.celebrate(plot);
  }

  private celebrate(plot: number): void {
    if (this.isOpen && this.index === plot) this.close();
    farmLinks().celebrateLand(plot);
  }

  /** The strip's button swells and settles, again and again; a pulse already running starts over. */
  private pulse(): void {
    const { scale } = this.ad_button;
    Tween.clearAll(scale);
    scale.set(1.1);
    Tween.to(scale, { x: 1, y: 1 }, PULSE_MS, Ease.elasticOut, () => this.pulse());
  }

  override onClosed(): void {
    this.stripGlow.stop();
    this.handBob.stop();
    this.videoGlow.stop();
    this.banner.hide();
    GameData.peek()?.off(GameEvent.AD_LOAD_COM, this, this.adLoadFun);
    Tween.clearAll(this.ad_button.scale);
    this.ad_button.scale.set(1);
  }
}
