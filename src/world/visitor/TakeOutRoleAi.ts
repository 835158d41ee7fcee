import type { GameRole } from '../role/GameRole';
import { WaitingGuestAi } from './WaitingGuestAi';

/** The take-out guest: it waits at (33, 14), without a portrait, until tapped for its story. */
export class TakeOutRoleAi extends WaitingGuestAi {
  constructor(role: GameRole) {
    super(role, { x: 33, y: 14 }, false);
  }
}
