import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { GlowClip } from '../core/offer/GlowClip';
import { handRandom } from '../core/offer/OfferDialog';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { adIconName, RewardedVideo } from '../core/platform/RewardedVideo';
import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import type { FontClip } from '../engine/layout/FontClip';
import { picture } from '../engine/Picture';
import { Tween } from '../engine/Tween';
import { DecorateIInfoUI } from '../layouts/DecorateIInfoUI';
import { type Stat, type StatKind, unitX } from './itemStats';
import { ReadyBadge } from './ReadyBadge';

/** The tip shown when the gold is short and no video can pay the rest. */
export const SHORT_OF_GOLD = '金币不够啦。';
/** Channels on which a tap on buy while short starts the video offer. */
const BUY_STARTS_VIDEO = new Set(['androidJY', 'oppo', 'wx', 'android']);
/** First stat line's y and the step between lines. */
const STATS_TOP = 226;
const STATS_STEP = 54;
/** Where the unit labels after a tip value and a cooking time start. */
const TIP_UNIT_X = 210;
const COOK_UNIT_X = 254;

/** The video offer decision: `AdType` 100 always, another non-zero value up to that share of the price, 0 never. */
export function offersVideo(adType: number, short: number, price: number): boolean {
  if (adType === 100) return true;
  return adType !== 0 && short / price <= adType / 100;
}

/**
 * What the facility and recipe dialogs share: the stat lines, the buy button or the video that pays
 * the shortfall, the ad for dialogs per channel, and the purchase paths. Each subclass says what is
 * sold and how it is bought.
 */
export abstract class ItemInfoDialog extends DecorateIInfoUI {
  /** The ready badge at the buy button's right edge. */
  readonly gtc: ReadyBadge;
  /** Reward key of this dialog's video. */
  protected abstract readonly adKey: string;
  /** The glow over the video button. */
  readonly glow: GlowClip;
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.ItemInfoDialog);
  /** This dialog's video, made at its first use (the key is the subclass's). */
  private video: RewardedVideo | undefined;

  protected constructor(badgeIndex: number) {
    super();
    this.sizeToStage();
    const plat = PlatformSdk.I.plat;
    if (plat === 'vivo') this.maxBox.y = (this.boxHeight - this.maxBox.boxHeight) / 2;
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    this.adIcon.texture = picture(adIconName(plat));
    this.glow = new GlowClip(this.effClip);
    // Chinese has no spaces to wrap at, so the text breaks between any two characters.
    this.desc_label.style.breakWords = true;
    this.adIcon.width = 50;
    this.adIcon.height = 50;
    this.gtc = new ReadyBadge(badgeIndex);
    this.gtc.restX = this.gtc.x = this.buy_button.x + this.buy_button.boxWidth / 2;
    this.gtc.y = this.buy_button.y - 20;
    this.gtc.showing = false;
    this.maxBox.addChild(this.gtc);
    const tap = (button: Container, handler: () => void) => {
      GameUtil.clickEffect(button);
      button.on('pointertap', handler);
    };
    tap(this.buy_button, () => this.buyBtnFun());
    tap(this.ad_button, () => this.adBtnFun());
    tap(this.closeBtn, () => this.closeFun());
  }

  /** Lets go of the reward listener and pending ad timers. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    this.video?.cancel();
    Engine.clock.clearAll(this);
    this.gtc.showing = false;
    this.close();
  }

  /** The price in gold. */
  protected abstract price(): number;
  /** The `AdType` of the row: 100 always offers a video, 0 never. */
  protected abstract adType(): number;
  /** The purchase: `pay` gold is taken; `byGold` tells the gold path from the video path. */
  protected abstract buy(pay: number, byGold: boolean): void;

  /** Hides every stat line, then shows `stats` in order with their values, and `extra` lines last. */
  protected showStats(stats: readonly Stat[], extra: readonly Container[] = []): void {
    const all = [this.tip1, this.tip2, this.tip3, this.tip4, this.tip5, this.tip6, this.tip7, this.tip8];
    for (const line of [...all, this.tip9, this.tip10]) line.visible = false;
    const lines: Readonly<Record<StatKind, readonly [Container, FontClip]>> = {
      exp: [this.tip1, this.addexp_clip],
      tip: [this.tip2, this.addGole_clip],
      cap: [this.tip3, this.maxv_clip],
      cookTime: [this.tip4, this.cook_time],
      sell: [this.tip5, this.sell_clip],
      cookSpeed: [this.tip7, this.cooktime_clip],
      extra: [this.tip8, this.ex_gold_clip],
      dps: [this.tip9, this.t30_clip],
    };
    const shown: Container[] = [];
    for (const { kind, value } of stats) {
      const [line, clip] = lines[kind];
      clip.value = value;
      if (kind === 'tip') this.gold_s.x = unitX(TIP_UNIT_X, value);
      if (kind === 'cookTime') this.cook_s.x = unitX(COOK_UNIT_X, value);
      shown.push(line);
    }
    [...shown, ...extra].forEach((line, n) => {
      line.visible = true;
      line.y = STATS_TOP + STATS_STEP * n;
    });
  }

  /** Lays out the buy button, the ready badge, or the shortfall and its video offer, for the gold held now. */
  protected layoutButtons(): void {
    this.closeBtn.position.set(294, 719);
    this.ad_button.setBox(undefined, 69);
    this.gtc.showing = false;
    this.lost_text.visible = false;
    this.icon_imt.texture = picture('ui/IcnER006.png');
    this.ad_sp.visible = false;
    this.ad_button.visible = false;
    this.glow.stop();
    this.handMc.visible = false;
    if (!this.buy_button.visible) return;
    const price = this.price();
    const gold = GameData.I.getGold();
    if (gold >= price) {
      this.gtc.showing = true;
      return;
    }
    const short = price - gold;
    this.lost_text.text = `还差${short}个金币`;
    this.lost_text.visible = true;
    if (!offersVideo(this.adType(), short, price)) return;
    this.placeOffer();
    const sdk = PlatformSdk.I;
    sdk.reportAnalytics('event49');
    this.ad_sp.visible = true;
    this.ad_button.visible = true;
    this.buy_button.visible = false;
    this.ad_gold.value = `+${short}`;
    this.glow.play();
    this.chooseHand();
  }

  /** Opens the dialog over what is open, readies the video button and shows the channel's dialog ad. */
  override popup(): void {
    super.popup();
    this.ad_button.eventMode = 'static';
    this.adTxt.text = '立即获得';
    if (this.ad_sp.visible) this.glow.play();
    else this.glow.stop();
    if (this.ad_sp.visible) this.chooseHand();
    else this.handMc.visible = false;
    const sdk = PlatformSdk.I;
    this.adSlot.show();
    if (sdk.plat === 'tt') {
      Tween.clearAll(this.ad_button.scale);
      this.ad_button.scale.set(1);
      this.pulse();
    }
  }

  /** Takes the channel's dialog ad away and cancels one still waiting to show. */
  override onClosed(): void {
    Engine.clock.clearAll(this);
    this.adSlot.hide();
    this.glow.stop();
    Tween.clearAll(this.ad_button.scale);
  }

  /** Tap on buy: buys with gold when it suffices, else starts the video where the channel does, else the tip. */
  buyBtnFun(): void {
    this.gtc.showing = false;
    const price = this.price();
    if (GameData.I.getGold() >= price) this.buy(price, true);
    else if (BUY_STARTS_VIDEO.has(PlatformSdk.I.plat) && this.ad_sp.visible) this.adBtnFun();
    else GameUtil.gameTips(SHORT_OF_GOLD);
  }

  /** Tap on the video button: waits for this dialog's reward and starts the video. */
  adBtnFun(): void {
    this.gtc.showing = false;
    this.video ??= new RewardedVideo(this.adKey, () => this.adOkFun());
    this.video.start();
    PlatformSdk.I.reportAnalytics('event50');
  }

  /** The video's reward: pays what gold is held when it is still short, else nothing. */
  private adOkFun(): void {
    const gold = GameData.I.getGold();
    this.buy(gold < this.price() ? gold : 0, false);
  }

  /** Tap on close: closes; leaving while short of gold is counted. */
  closeFun(): void {
    this.close();
    if (GameData.I.getGold() < this.price()) PlatformSdk.I.reportAnalytics('event51');
  }

  /** Moves close button, video button and hand for the channel and its ad-control code. */
  private placeOffer(): void {
    const sdk = PlatformSdk.I;
    if (sdk.plat !== 'tt') {
      this.closeBtn.position.set(294, 719);
      this.handMc.position.set(364, 459);
      this.maxBox.addChild(this.handMc);
      return;
    }
    this.closeBtn.position.set(422, 714);
    this.ad_button.setBox(undefined, 69);
    this.handMc.position.set(492, 645);
    const code = sdk.code;
    if (code === 1 || code === 2) this.handMc.removeFromParent();
    if (code === 2 || code === 3) this.ad_button.setBox(undefined, 100);
    if (code === 3) {
      this.maxBox.addChild(this.handMc);
      this.handMc.visible = true;
    }
  }

  /** On OPPO the pointing hand shows beside the offer now and then. */
  private chooseHand(): void {
    if (PlatformSdk.I.plat !== 'oppo') return;
    this.handMc.visible = Engine.random() <= handRandom;
  }

  /** On "tt" the video button swells and settles, again and again. */
  private pulse(): void {
    this.ad_button.scale.set(1.1);
    Tween.to(this.ad_button.scale, { x: 1, y: 1 }, 1500, Ease.elasticOut, () => this.pulse());
  }
}
