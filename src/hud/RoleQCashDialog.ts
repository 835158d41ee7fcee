import { CoinBurst } from '../core/effects/CoinBurst';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { RoleQCashUiUI } from '../layouts/RoleQCashUiUI';
import { VideoOffer } from './VideoOffer';

/** The offer opens this long after it is made, ms. */
const OPEN_DELAY_MS = 700;
/** Coins of the burst that pays the video. */
const BURST_COINS = 30;

const Base = defineLayout('RoleQCashDialog', RoleQCashUiUI.data, Dialog);

/** The rich guest's video offer: twice what her taps paid, for one rewarded video; made anew per offer. */
export class RoleQCashDialog extends Base {
  /** The gold the video pays. */
  gold = 0;
  private readonly offer: VideoOffer;

  constructor() {
    super();
    this.sizeToStage();
    this.offer = new VideoOffer(
      'RoleQCashDialog',
      { button: this.btn2, glow: this.effClip, hand: this.handMc, adIcon: this.adIcon, gold: this.gold_clip },
      () => this.paid(),
      () => this.close(),
    );
    this.btn2.on('pointertap', () => this.offer.watch());
    this.btncls.on('pointertap', () => {
      PlatformSdk.I.reportAnalytics('event48');
      this.offer.refuse();
    });
  }

  /** Offers twice `taps` x `perTap` gold and opens 700 ms later. */
  setData(taps: number, perTap: number): void {
    this.gold = perTap * taps * 2;
    this.gold_clip.value = String(this.gold);
    Engine.clock.once(OPEN_DELAY_MS, this, this.popup);
  }

  override onOpened(): void {
    this.offer.opened();
    PlatformSdk.I.reportAnalytics('event46');
  }

  override onClosed(): void {
    this.offer.closed();
    Engine.clock.clearAll(this);
    this.destroy({ children: true });
  }

  private paid(): void {
    PlatformSdk.I.reportAnalytics('event47');
    CoinBurst.I.setData(BURST_COINS, this.gold);
    this.close();
  }
}
