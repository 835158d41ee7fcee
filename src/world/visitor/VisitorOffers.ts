import type { AdRoleAi } from './AdRoleAi';
import type { RichRoleAi } from './RichRoleAi';

/** The dialogs the special guests lead to; the screens install them, a headless game keeps these. */
export interface VisitorOffers {
  /** Opens the rich guest's dialog (made anew). */
  openRich(guest: RichRoleAi): void;
  /** Makes the video offer after the rich guest's taps; it opens itself shortly after. */
  offerCash(taps: number, perTap: number): void;
  /** Opens the TV salesman's dialog (made anew). */
  openTv(guest: AdRoleAi): void;
  /** Plays a take-out guest's story; `PlotDialogOver` follows when it ends. */
  playTakeOutStory(roleId: number): void;
}

/** Where the special guests find their dialogs. */
export const specialOffers: { current: VisitorOffers } = {
  current: {
    openRich: () => {},
    offerCash: () => {},
    openTv: () => {},
    playTakeOutStory: () => {},
  },
};
