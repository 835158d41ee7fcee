import type { GameRole } from '../role/GameRole';
import { WaitingGuestAi } from './WaitingGuestAi';

/** The TV salesman: he waits at (33, 15), with a portrait, to offer a video for twice the tip cap. */
export class AdRoleAi extends WaitingGuestAi {
  constructor(role: GameRole) {
    super(role, { x: 33, y: 15 }, true);
  }
}
