import type { Container } from 'pixi.js';

/**
 * What the fruit rules hand to the scene's effects and dialogs, which are built apart from them:
 * the juice bursts, the largest-fruit celebration, the revive and stamina offers and the
 * start-of-game hook of the main screen. Each does nothing until its owner installs it.
 */
export interface FruitsHooks {
  /** Plays the burst of a fruit level at (x, y) in the play box. */
  boom(level: number, x: number, y: number, box: Container): void;
  /** Opens the celebration of a largest fruit just made. */
  celebrate(): void;
  /** Opens the revive offer once the red line has blinked. */
  openRevive(): void;
  /** Opens the stamina refill offer as a forced showing (a game starts with no stamina). */
  openStaminaForced(): void;
  /** Runs at the start of every game (the fruit game's screen recording). */
  newGame(): void;
  /** Stops the game's recording, so that the end dialog can offer to share it. */
  stopRecording(): void;
}

/** Hooks that do nothing, in place until the scene's parts install theirs. */
export function quietFruitsHooks(): FruitsHooks {
  return {
    boom() {},
    celebrate() {},
    openRevive() {},
    openStaminaForced() {},
    newGame() {},
    stopRecording() {},
  };
}
