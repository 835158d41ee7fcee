import { GameData } from '../../core/GameData';
import { GameMain } from '../../core/GameMain';
import { DialogManager } from '../../engine/DialogManager';

/** The game's state as scenarios read it; later screens add fields beside these, never rename them. */
export interface ProbeState {
  /** Gold owned. */
  gold: number;
  /** The rating: earned plus what staff and owned items give, as last counted. */
  exp: number;
  /** Stamina. */
  power: number;
  /** The map has been shown. */
  mapReady: boolean;
  /** The guide step. */
  guideStep: number;
  /** Class names of the open dialogs, bottom first. */
  dialogs: string[];
}

/** Reads the probe's base state from the player state, the start-up and the dialog manager. */
export function gameState(): ProbeState {
  const data = GameData.I;
  return {
    gold: data.gold,
    exp: data.exp + data.e_exp,
    power: data.currPower,
    mapReady: GameMain.I.ismapOk,
    guideStep: data.noviceGuideIndex,
    dialogs: DialogManager.I.dialogs.map((dialog) => dialog.constructor.name),
  };
}
