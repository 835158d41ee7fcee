import type { GameRole } from '../role/GameRole';
import type { CustomerWorld } from './CustomerWorld';

/** The role manager's lists and services that a customer's behaviour keeps up. */
export interface CustomerHall {
  /** Customers holding a seat or a queue place. */
  readonly innerRoleArr: GameRole[];
  /** The queue at the door, in order. */
  readonly gameRoleArr: GameRole[];
  /** Orders waiting for a stove, oldest first. */
  readonly orderRoleArr: GameRole[];
  /** The map pieces and neighbours. */
  readonly world: CustomerWorld;
  /** Marks a customer as claimed, so that no waiter comes for it. */
  addAif(role: GameRole): number;
  /** Releases a claimed customer. */
  removeAif(role: GameRole): number;
  /** Hands the oldest waiting order to a free stove. */
  cooking(): void;
}
