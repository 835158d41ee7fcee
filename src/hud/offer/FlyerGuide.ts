import type { Container } from 'pixi.js';
import { GameData } from '../../core/GameData';

/** The step of the guide at which the player takes the first customer wave from the flyer. */
export const FLYER_GUIDE_STEP = 33;

/** What the flyer offer asks of the new-player guide; the composition root fills it once the guide exists. */
export interface FlyerGuide {
  /** Whether the guide's flyer step is the current one. */
  atFlyerStep(): boolean;
  /** Puts the guide's spotlight and hand on the free button. */
  spotlight(target: Container): void;
  /** The free button was tapped at the flyer step: the guide lands its own first wave. */
  downNewNovice33(): void;
}

/** The guide as the flyer offers see it; until the guide fills it, the step is only read from the player state. */
export const flyerGuide: FlyerGuide = {
  atFlyerStep: () => GameData.I.noviceGuideIndex === FLYER_GUIDE_STEP,
  spotlight: () => {},
  downNewNovice33: () => {},
};
