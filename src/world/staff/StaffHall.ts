import type { GameGarbage } from '../garbage/GameGarbage';
import type { GameRole } from '../role/GameRole';

/** What the staff use of the restaurant: the seated customers, their claims and the garbage. */
export interface StaffHall {
  /** Customers holding a seat or a queue place, in arrival order. */
  readonly innerRoleArr: readonly GameRole[];
  /** Whether a waiter has claimed the customer or its order has been taken. */
  isLockAif(role: GameRole): boolean;
  /** Claims a customer. */
  addAif(role: GameRole): number;
  /** Releases a claim. */
  removeAif(role: GameRole): number;
  /** The garbage spots, once they exist. */
  readonly gameGarbage: GameGarbage | null;
}
