import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { OfferDialog } from '../../core/offer/OfferDialog';
import { CHANNEL_ADS, OFFER_TRAITS } from '../../core/offer/offerTable';
import { defineLayout } from '../../engine/layout/defineLayout';
import { BoomLifeUIUI } from '../../layouts/BoomLifeUIUI';

/** The points a refill pays: one short of the maximum at no stamina (the starting game's), else the maximum. */
export function refillPoints(data: Pick<GameData, 'currPower' | 'maxPower'>): number {
  return data.currPower <= 0 ? data.maxPower - 1 : data.maxPower;
}

const Base = defineLayout('BoomLifeDialog', BoomLifeUIUI.data, OfferDialog);

/**
 * The fruit game's stamina refill for a video, without a cap. Forced when a game starts with no
 * stamina: closing it then leaves the fruit game, or takes a point regained meanwhile.
 */
export class BoomLifeDialog extends Base {
  /** Opened because a game was starting with no stamina. */
  isQz = false;

  constructor() {
    super();
    this.setupOffer(OFFER_TRAITS.BoomLifeDialog, CHANNEL_ADS.BoomLifeDialog, {
      box: this.maxBox,
      adButton: this.btnAd,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      direct: this.btncls,
      anchor: 'top',
    });
    this.bind(this.btnAd, () => this.game5bei());
    this.bind(this.btncls, () => this.closeFun());
  }

  /** Opens the refill, showing the points it pays. */
  override popup(forced = false): void {
    this.isQz = forced;
    this.tiliNum.text = String(refillPoints(GameData.I));
    this.openOffer();
  }

  /** The ad button. */
  game5bei(): void {
    this.requestVideo();
  }

  /** "关闭", or the video where code 3 says so. */
  closeFun(): void {
    if (this.directStartsVideo()) this.requestVideo(true);
    else this.leaveWithoutVideo();
  }

  protected override leaveWithoutVideo(): void {
    this.close();
    if (!this.isQz) return;
    const data = GameData.I;
    if (data.currPower <= 0) data.event(GameEvent.FRUITSEND);
    else data.reducePower();
  }

  /** The refill: the starting game goes on without taking a point. */
  protected override adOkFun(): void {
    const data = GameData.I;
    data.addPower(refillPoints(data));
    this.close();
  }

  override onClosed(): void {
    super.onClosed();
    this.destroy({ children: true });
  }
}
