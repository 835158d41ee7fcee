import { CHANNEL_ADS, OFFER_TRAITS } from '../core/offer/offerTable';
import { SingleInstance } from '../engine/SingleInstance';
import { flyerGuide } from './offer/FlyerGuide';
import { FlyerOffer } from './offer/FlyerOffer';

/** The customer-wave offer of the forced showings on "vivo", over the bottom strip ad. */
export class FlyerDialogVivo extends FlyerOffer {
  private static readonly single = new SingleInstance(() => new FlyerDialogVivo());

  /** The single instance, made on first use. */
  static get I(): FlyerDialogVivo {
    return FlyerDialogVivo.single.get();
  }

  private constructor() {
    super(OFFER_TRAITS.FlyerDialogVivo, CHANNEL_ADS.FlyerDialogVivo, false);
  }

  /** Lets go of its listening and timers. */
  dispose(): void {
    this.close();
    this.stopWaiting();
  }

  /** At the guide's flyer step its free button is spotlit too (this variant reports nothing). */
  override onOpened(): void {
    if (flyerGuide.atFlyerStep()) flyerGuide.spotlight(this.btn2);
  }
}
