import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { WatchTvViewUI } from '../layouts/WatchTvViewUI';
import type { AdRoleAi } from '../world/visitor/AdRoleAi';
import { VideoOffer } from './VideoOffer';

/** The offer when the restaurant has no tip cap yet. */
const NO_CAP_OFFER = 10000;
/** Coins of the burst that pays the video. */
const BURST_COINS = 30;

const Base = defineLayout('WatchTvDialog', WatchTvViewUI.data, Dialog);

/** The TV salesman's offer: twice the tip cap for one rewarded video; closing it sends him away. */
export class WatchTvDialog extends Base {
  /** The gold shown; the video pays twice this. */
  gold = 0;
  private readonly offer: VideoOffer;
  private guest: AdRoleAi | undefined;

  constructor() {
    super();
    this.sizeToStage();
    this.offer = new VideoOffer(
      'dianshiren',
      {
        button: this.btn_yes,
        glow: this.effClip,
        hand: this.handMc,
        adIcon: this.adIcon,
        gold: this.gold_clip,
      },
      () => this.paid(),
      () => this.close(),
    );
    this.btn_yes.on('pointertap', () => this.offer.watch());
    this.btn_no.on('pointertap', () => this.offer.refuse());
  }

  /** Opens the offer: the tip cap, or 10000 without one. */
  override show(): void {
    const cap = GameData.I.getGoldLimit();
    this.gold = cap > 0 ? cap : NO_CAP_OFFER;
    this.gold_clip.value = String(this.gold);
    this.popup();
  }

  /** The salesman who made the offer. */
  forGuest(guest: AdRoleAi): this {
    this.guest = guest;
    return this;
  }

  override onOpened(): void {
    this.offer.opened();
  }

  override onClosed(): void {
    this.offer.closed();
    const guest = this.guest;
    if (guest && !guest.gone) guest.roleExit();
    this.destroy({ children: true });
  }

  private paid(): void {
    this.close();
    CoinBurst.I.setData(BURST_COINS, 2 * this.gold);
  }
}
