/*
 * Pairs the sound settings held in GameData with what the options dialog's switches currently
 * show, so a scenario can tell a stored value from its picture.
 */
import { GameData } from '../../core/GameData';
import { optionDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** Adds the settings and the options dialog's switches to the probe's state. */
export function installOptionProbe(probe: GameProbe): void {
  probe.contribute(() => {
    // Goes through `loaded` instead of `get()`, so reading the state does not itself start loading
    // the dialog.
    const dialog = optionDialog.loaded?.current;
    return {
      musicState: GameData.I.musicState,
      soundEffect: GameData.I.soundEffect,
      options: dialog
        ? {
            open: dialog.isOpen,
            music: dialog.soundKai.visible ? 'on' : 'off',
            sound: dialog.effKai.visible ? 'on' : 'off',
            privacy: dialog.ys.visible,
          }
        : null,
    };
  });
}
