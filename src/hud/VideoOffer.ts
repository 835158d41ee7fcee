import type { Container, Sprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GlowClip } from '../core/offer/GlowClip';
import { AD_FAILURE_KEYS } from '../core/platform/AdKeys';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { FontClip } from '../engine/layout/FontClip';
import { picture } from '../engine/Picture';
import { Ease, Tween } from '../engine/Tween';

/** Chance that the pointing hand shows on "oppo". */
const HAND_CHANCE = 0.4;
/** One pulse of the video button on "tt", ms. */
const PULSE_MS = 1500;

/** The parts of a video-offer dialog that the offer dresses. */
export interface VideoOfferParts {
  /** The video button, which pulses on "tt". */
  readonly button: Container;
  /** The glow behind it. */
  readonly glow: Sprite;
  /** The pointing hand over it. */
  readonly hand: Container;
  /** The video mark on the button. */
  readonly adIcon: Sprite;
  /** The offered gold. */
  readonly gold: FontClip;
}

/** The video mark of the channel. */
function adIconName(plat: string): string {
  if (plat === 'tt') return 'ui/IcnAdvertising1.png';
  if (plat === 'androidJY') return 'ui/jyadIcon.png';
  return 'ui/IcnAdvertising.png';
}

/** Whether the close or refuse button of an offer starts the video instead: ad-control code 3 on "baidu" or "meizu". */
export function refuseStartsVideo(): boolean {
  const sdk = PlatformSdk.I;
  return sdk.code === 3 && (sdk.plat === 'baidu' || sdk.plat === 'meizu');
}

/**
 * The rewarded-video side of an offer dialog: the banner, the glow, the hand and the pulse while
 * it is open, the video asked for under the dialog's own key, and the reward when that key comes
 * back. A video started from the refuse button closes the dialog when it fails or is refused.
 */
export class VideoOffer {
  private refusing = false;
  private readonly glow: GlowClip;

  constructor(
    /** The dialog's own reward key. */
    private readonly key: string,
    private readonly parts: VideoOfferParts,
    /** Pays the reward; the dialog closes itself there. */
    private readonly reward: () => void,
    /** Closes the dialog. */
    private readonly close: () => void,
  ) {
    parts.adIcon.texture = picture(adIconName(PlatformSdk.I.plat));
    this.glow = new GlowClip(parts.glow);
    // Gold digits read on the light reward panel.
    parts.gold.field.style.fill = '#ffb02e';
    parts.gold.field.style.stroke = { color: '#8a4b12', width: 4 };
  }

  /** On opening: the banner, the glow, the hand on "oppo" by chance, the pulse on "tt". */
  opened(): void {
    const sdk = PlatformSdk.I;
    sdk.ad_banner(true);
    const { hand } = this.parts;
    this.glow.play();
    hand.visible = sdk.plat === 'oppo' && Engine.random() < HAND_CHANCE;
    if (sdk.plat === 'tt') this.pulse();
  }

  /** Starts the video; `fromRefuse` marks one started by the refuse button. */
  watch(fromRefuse = false): void {
    this.refusing = fromRefuse;
    const gd = GameData.I;
    gd.on(GameEvent.Event_AD_Key, this, this.onKey);
    PlatformSdk.I.showVideoAd(this.key);
  }

  /** The refuse button: the video where the ad-control code says so, else the dialog closes. */
  refuse(): void {
    if (refuseStartsVideo()) this.watch(true);
    else this.close();
  }

  /** On closing: no more reward handler, banner, glow, hand or pulse. */
  closed(): void {
    GameData.peek()?.offAllCaller(this);
    Engine.clock.clearAll(this);
    const { hand, button } = this.parts;
    this.glow.stop();
    hand.visible = false;
    Tween.clearAll(button.scale);
    button.scale.set(1);
    PlatformSdk.I.ad_banner(false);
  }

  private onKey(key?: string): void {
    if (key === this.key) {
      GameData.I.off(GameEvent.Event_AD_Key, this, this.onKey);
      this.reward();
    } else if (this.refusing && key !== undefined && AD_FAILURE_KEYS.includes(key)) this.close();
  }

  private pulse(): void {
    const { scale } = this.parts.button;
    scale.set(1.1);
    Tween.to(scale, { x: 1, y: 1 }, PULSE_MS, Ease.elasticOut, () => this.pulse());
  }
}
