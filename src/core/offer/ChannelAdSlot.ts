import { Engine } from '../../engine/Engine';
import { PlatformSdk } from '../platform/PlatformSdk';
import { type ChannelAd, type ChannelAds, channelAdFor } from './offerTable';

/**
 * The channel ad of one dialog: shown at opening (at once or after its delay) and removed at
 * closing; a delayed request that has not fired yet is cancelled.
 */
export class ChannelAdSlot {
  private shown: ChannelAd | undefined;

  constructor(private readonly ads: ChannelAds) {}

  /** Shows the ad of the current channel, if it has one. */
  show(): void {
    this.hide();
    const ad = channelAdFor(this.ads, PlatformSdk.I.plat);
    if (!ad) return;
    this.shown = ad;
    const delay = ad.kind === 'interstitial' || ad.kind === 'native' ? (ad.delayMs ?? 0) : 0;
    if (delay > 0) Engine.clock.once(delay, this, this.request, [ad]);
    else this.request(ad);
  }

  /** Removes what `show` showed, and cancels a request still waiting. */
  hide(): void {
    Engine.clock.clearAll(this);
    const ad = this.shown;
    this.shown = undefined;
    if (!ad) return;
    const sdk = PlatformSdk.I;
    if (ad.kind === 'native') sdk.closeNative(ad.unit);
    else if (ad.kind === 'banner') sdk.ad_banner(false);
    else if (ad.kind === 'feed') sdk.hideFeed();
  }

  private request(ad: ChannelAd): void {
    const sdk = PlatformSdk.I;
    if (ad.kind === 'native') sdk.showNative(ad.unit, ad.style ?? 1, ad.offset ?? 0);
    else if (ad.kind === 'banner') sdk.ad_banner(true);
    else if (ad.kind === 'interstitial') sdk.getInterstitialAd();
    else sdk.showFeed(ad.height ?? 0);
  }
}
