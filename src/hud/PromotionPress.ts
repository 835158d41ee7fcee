import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { MainViewLinks } from './MainViewLinks';

/** Presses that bring one guest. */
export const PRESSES_PER_GUEST = 8;
/** The promotion button counts from this guide step on. */
const FIRST_STEP = 28;
/** Counted presses that force the customer-wave offer open. */
const PRESSES_PER_FORCED_OFFER = 10;
/** Pause between two forced offers, ms. */
const FORCED_OFFER_PAUSE = 90_000;
/** No forced offer once this many were closed in the run. */
const CLOSED_OFFERS_MAX = 5;

/** What one press did, for the screen to draw. */
export interface PressResult {
  /** The press counted at all (false before the guide reaches the button). */
  readonly counted: boolean;
  /** A guest was called. */
  readonly guest: boolean;
}

/**
 * The promotion button's rule: every press counts towards a guest (one per 8 presses), and a run
 * of presses outside the pause forces the customer-wave offer open (at most one per 90 s, none
 * after five were closed in the run).
 */
export class PromotionPress {
  constructor(private readonly links: MainViewLinks) {}

  /** One press of the button. */
  press(): PressResult {
    const data = GameData.I;
    if (data.noviceGuideIndex < FIRST_STEP) return { counted: false, guest: false };
    data.xcCom();
    data.hit += 1;
    const guest = data.hit >= PRESSES_PER_GUEST;
    if (guest) this.callGuest(data);
    this.links.upGroup400();
    this.countTowardsOffer(data);
    return { counted: true, guest };
  }

  private callGuest(data: GameData): void {
    data.hit = 0;
    if (data.noviceGuideIndex <= data.NewPlayNum) {
      this.links.createNewGuideRole();
    } else {
      const takeOut = this.links.takePendingTakeOut();
      if (takeOut !== undefined) data.event(GameEvent.SpecialRole, takeOut);
      else this.links.createRole(false);
      if (PlatformSdk.I.plat === 'androidJY') this.links.showFlyer(true);
    }
    data.event(GameEvent.PROPAGATE, 1);
  }

  private countTowardsOffer(data: GameData): void {
    const now = Engine.clock.now();
    // During the guide the offer's buttons give nothing, so the guide keeps it closed.
    if (data.noviceGuideIndex <= data.NewPlayNum) return;
    if (data.hitCd > now || data.closeXc >= CLOSED_OFFERS_MAX) return;
    data.currHit += 1;
    if (data.currHit < PRESSES_PER_FORCED_OFFER) return;
    this.links.showFlyer(true);
    data.hitCd = now + FORCED_OFFER_PAUSE;
    data.currHit = 0;
  }
}
