import type { Tile } from '../customer/customerPlaces';
import type { GameRole } from '../role/GameRole';
import { LEAVING, VisitingGuestAi } from './VisitingGuestAi';

/** States of the visit. */
const WALKING_IN = 1;
const WAITING = 0;

/** A special guest that walks to its tile, waits there until it is sent away, and leaves. */
export class WaitingGuestAi extends VisitingGuestAi {
  /** It has no skill. */
  readonly skill = null;

  constructor(role: GameRole, waitAt: Tile, portrait: boolean) {
    super(role, waitAt, portrait);
  }

  /** The entrance, walking in. */
  override unlock(): void {
    this.flag = WALKING_IN;
    super.unlock();
  }

  /** Its steps: waiting at its tile, then the way out. */
  roleAi(): void {
    this.stepStart();
    if (this.flag === WALKING_IN) {
      this.arrive();
      this.flag = WAITING;
    } else if (this.flag === LEAVING) this.disappear();
  }
}
