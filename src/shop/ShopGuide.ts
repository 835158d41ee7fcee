import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { SingleInstance } from '../engine/SingleInstance';

/** What the shop asks of the new-player guide beyond the current step; the guide installs it. */
export interface ShopGuideSteps {
  /** Ends the current guide step. */
  NewNoviceOneEnd(): void;
  /** Spotlights `target` after `delay` ms; `centred` false puts the spotlight's origin at the target's top-left. */
  playGuide(target: Container, delay: number, centred: boolean): void;
  /** The facility dialog has opened, its buy button shown: the table set's and the stove's steps. */
  playerNew9(buyButton: Container): void;
  playerNew19(buyButton: Container): void;
  /** The facility celebration has closed. */
  playerNew10(): void;
  playerNew20(): void;
}

/** The guide as the shop sees it: the current step, and the steps' actions once the guide installs them. */
export const ShopGuide = {
  /** The guide's actions; until installed the shop only reads the step. */
  steps: undefined as ShopGuideSteps | undefined,

  /** Whether `step` is the current guide step (and the intro story is past). */
  isNewNovice(step: number): boolean {
    const data = GameData.I;
    return data.noviceGuideIndex === step && data.plot === 2;
  },
};
SingleInstance.alsoReset(() => {
  ShopGuide.steps = undefined;
});
