import { GameData } from '../../core/GameData';
import { GameMainView } from '../../hud/GameMainView';

/** The main screen as scenarios read it: what its counters show and the promotion's count. */
export function mainViewState(): object {
  const view = GameMainView.peek();
  const shown = view?.parent !== null && view?.parent !== undefined;
  return {
    /** The main screen is on the stage. */
    mainView: shown,
    /** The gold counter's text. */
    goldShown: view?.glod_clip.value ?? '',
    /** The rating counter's text. */
    ratingShown: view?.exp_clip.value ?? '',
    /** Promotion presses towards the next guest. */
    promoHit: GameData.I.hit,
    /** The special-guest portrait's state. */
    portrait: view?.portrait.state ?? 'hidden',
  };
}
