import type { Container, Sprite, Text } from 'pixi.js';
import { Dialog } from '../../engine/Dialog';
import { DialogManager } from '../../engine/DialogManager';
import { Engine } from '../../engine/Engine';
import type { Box } from '../../engine/layout/Box';
import { picture } from '../../engine/Picture';
import { Ease, Tween } from '../../engine/Tween';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { GameUtil } from '../GameUtil';
import { AD_FAILURE_KEYS } from '../platform/AdKeys';
import { PlatformSdk } from '../platform/PlatformSdk';
import { adIconName } from '../platform/RewardedVideo';
import { ChannelAdSlot } from './ChannelAdSlot';
import { GlowClip } from './GlowClip';
import { HandBob } from './HandBob';
import type { ChannelAds, OfferTraits } from './offerTable';

/** The chance that the pointing hand shows on "oppo". */
export const handRandom = 0.4;
/** The text of the ad button while no video is ready. */
export const LOADING_TEXT = '加载中...';
/** How long code 2 hides the direct button, ms. */
const DIRECT_HIDDEN_MS = 2000;
/** One pulse of the ad button on "tt", ms. */
const PULSE_MS = 1500;
/** The content box's gap to the stage's edge it is anchored to, px. */
const BOX_GAP = 250;

/** The parts of an offer's layout that the shared behaviour drives. */
export interface OfferParts {
  /** The content box. */
  readonly box: Box;
  /** The button that asks for the video. */
  readonly adButton: Box;
  /** The glow over it. */
  readonly glow: Sprite;
  /** The pointing hand. */
  readonly hand: Container;
  /** The video mark on the ad button. */
  readonly adIcon?: Sprite;
  /** The ad button's label that reads "加载中..." while no video is ready. */
  readonly adTxt?: Text;
  /** What `adTxt` reads once a video is ready; unset: it is hidden then. */
  readonly readyText?: string;
  /** Labels on the ad button that show only while a video is ready. */
  readonly readyLabels?: readonly Container[];
  /** The close, refuse or direct button. */
  readonly direct?: Container;
  /** Which stage edge the box keeps its 250 px from. */
  readonly anchor: 'top' | 'bottom';
}

/**
 * The base of every rewarded offer: the ad button by whether a video is ready, the glow, the hand
 * on "oppo" by chance, the channel ad while open, the video under the dialog's own key, the
 * reactions to the ad-control code and the "tt" sizing and pulse. Each offer says what it pays.
 */
export class OfferDialog extends Dialog {
  /** The glow over the ad button. */
  glowClip!: GlowClip;
  /** The pointing hand. */
  handBob!: HandBob;
  private traits!: OfferTraits;
  private parts!: OfferParts;
  private adSlot!: ChannelAdSlot;
  /** The running video was asked for by the close, refuse or direct button. */
  private fromDirect = false;

  /** The button that asks for the video. */
  get adButton(): Box {
    return this.parts.adButton;
  }

  /** Wires the shared behaviour; called once by each offer's constructor. */
  protected setupOffer(traits: OfferTraits, ads: ChannelAds, parts: OfferParts): void {
    this.traits = traits;
    this.parts = parts;
    this.adSlot = new ChannelAdSlot(ads);
    this.glowClip = new GlowClip(parts.glow);
    this.handBob = new HandBob(parts.hand);
    this.sizeToStage();
    const { box } = parts;
    box.x = (this.boxWidth - box.boxWidth) / 2;
    box.y = parts.anchor === 'top' ? BOX_GAP : this.boxHeight - BOX_GAP - box.boxHeight;
    const plat = PlatformSdk.I.plat;
    if (traits.vivoCentre && plat === 'vivo') box.y = (this.boxHeight - box.boxHeight) / 2;
    if (parts.adIcon)
      parts.adIcon.texture = picture(traits.plainIcon ? 'ui/IcnAdvertising.png' : adIconName(plat));
  }

  /** Gives `button` the press effect and `handler` as its tap. */
  protected bind(button: Container, handler: () => void, pressEffect = true): void {
    if (pressEffect) GameUtil.clickEffect(button);
    button.eventMode = 'static';
    button.on('pointertap', handler);
  }

  /**
   * Opens the offer with its shared parts: the hand hidden, the ad button evaluated, the channel
   * ad, the direct button under code 2, the "tt" sizing and the pulse. Opening an open offer
   * changes nothing and answers false.
   */
  protected openOffer(): boolean {
    if (this.isOpen) return false;
    this.fromDirect = false;
    DialogManager.I.open(this, false, true);
    this.handBob.stop();
    this.adLoadFun();
    if (this.traits.listensLoad) GameData.I.on(GameEvent.AD_LOAD_COM, this, this.adLoadFun);
    this.adSlot.show();
    this.hideDirectForCode2();
    this.ttPresent();
    if (this.traits.pulse && PlatformSdk.I.plat === 'tt') this.pulse();
    return true;
  }

  /** Evaluates the ad button: ready with glow (and on "oppo" perhaps the hand), or disabled reading "加载中...". */
  adLoadFun(): void {
    const { adButton, adTxt, readyText, readyLabels = [] } = this.parts;
    const ready = this.traits.alwaysReady === true || PlatformSdk.I.adLoadCom;
    adButton.eventMode = ready ? 'static' : 'none';
    adButton.alpha = ready ? 1 : 0.6;
    for (const label of readyLabels) label.visible = ready;
    if (adTxt) {
      adTxt.visible = !ready || readyText !== undefined;
      adTxt.text = ready ? (readyText ?? '') : LOADING_TEXT;
    }
    if (!ready) {
      this.glowClip.stop();
      this.handBob.stop();
      return;
    }
    this.glowClip.play();
    if (this.traits.oppoHand && PlatformSdk.I.plat === 'oppo') this.handRule();
  }

  /** The "oppo" hand: shown with chance `handRandom`, drawn anew at every evaluation. */
  protected handRule(): void {
    if (Engine.random() <= handRandom) this.handBob.play();
    else this.handBob.stop();
  }

  /** Whether the close, refuse or direct button asks for the video instead (code 3). */
  protected directStartsVideo(): boolean {
    const sdk = PlatformSdk.I;
    return sdk.code === 3 && this.traits.code3.includes(sdk.plat);
  }

  /** Waits for the dialog's key, then asks for the video; `fromDirect` marks a video the direct button started. */
  protected requestVideo(fromDirect = false): void {
    this.fromDirect = fromDirect;
    GameData.I.on(GameEvent.Event_AD_Key, this, this.onAdKey);
    PlatformSdk.I.showVideoAd(this.traits.key, this.traits.videoFlag === true);
  }

  /** The video was watched to the end under this dialog's key: pay and close. */
  protected adOkFun(): void {}

  /** What the close, refuse or direct button does without a video; a failed video it started ends so too. */
  protected leaveWithoutVideo(): void {
    this.close();
  }

  /** Another dialog's key or a failure of this dialog's own video, while it waits. */
  protected otherKey(_key?: string): void {}

  /** Stops waiting for the dialog's key. */
  protected stopWaiting(): void {
    GameData.peek()?.off(GameEvent.Event_AD_Key, this, this.onAdKey);
  }

  /** The shared part of closing: glow, hand, listening, channel ad, timers and pulse. */
  override onClosed(): void {
    this.glowClip.stop();
    this.handBob.stop();
    const data = GameData.peek();
    data?.off(GameEvent.AD_LOAD_COM, this, this.adLoadFun);
    this.adSlot.hide();
    Engine.clock.clearAll(this);
    Tween.clearAll(this.parts.adButton.scale);
    this.parts.adButton.scale.set(1);
    if (this.traits.dropKeyOnClose) this.stopWaiting();
  }

  private onAdKey(key?: string): void {
    if (key === this.traits.key) {
      this.stopWaiting();
      this.adOkFun();
    } else if (this.fromDirect && key !== undefined && AD_FAILURE_KEYS.includes(key)) {
      // A video the player got by leaving must not keep them in: its failure lets them out.
      this.leaveWithoutVideo();
    } else {
      this.otherKey(key);
    }
  }

  private hideDirectForCode2(): void {
    const { direct } = this.parts;
    if (!direct) return;
    const sdk = PlatformSdk.I;
    if (!this.traits.code2.includes(sdk.plat)) return;
    direct.visible = sdk.code !== 2;
    if (!direct.visible) Engine.clock.once(DIRECT_HIDDEN_MS, this, this.showDirect);
  }

  private showDirect(): void {
    if (this.parts.direct) this.parts.direct.visible = true;
  }

  /** On "tt" the code sets the ad button's height and the hand; elsewhere the smaller height. */
  private ttPresent(): void {
    const { ttHeights, ttHand } = this.traits;
    if (!ttHeights) return;
    const { adButton, hand, box } = this.parts;
    const sdk = PlatformSdk.I;
    if (sdk.plat !== 'tt') {
      adButton.setBox(undefined, ttHeights[0]);
      if (hand.parent !== box) box.addChild(hand);
      return;
    }
    const code = sdk.code;
    if (code === 1) adButton.setBox(undefined, ttHeights[0]);
    if (code === 2 || code === 3) adButton.setBox(undefined, ttHeights[1]);
    if (code === 1 || code === 2) hand.removeFromParent();
    if (code === 3) {
      box.addChild(hand);
      if (ttHand === 'show') this.handBob.play();
    }
  }

  private pulse(): void {
    const { scale } = this.parts.adButton;
    scale.set(1.1);
    Tween.to(scale, { x: 1, y: 1 }, PULSE_MS, Ease.elasticOut, () => this.pulse());
  }
}
