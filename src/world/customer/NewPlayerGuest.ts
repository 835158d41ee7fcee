import { GameRole } from '../role/GameRole';
import type { CustomerHall } from './CustomerHall';
import { NewPlayerGuestAi } from './NewPlayerGuestAi';

/** The guide's first guest: a girl in a red hood with no character row; only her bubble takes taps. */
export class NewPlayerGuest extends GameRole {
  constructor(hall: CustomerHall) {
    super('xiaohongmao');
    this.gameai = new NewPlayerGuestAi(this, hall);
  }

  /** Its behaviour, made in the constructor rather than by the customers' default. */
  override aiinit(): void {}

  /** The guide's behaviour of the guest. */
  get guestAi(): NewPlayerGuestAi {
    return this.gameai as NewPlayerGuestAi;
  }
}
