/*
 * Gives the fruit game's six dialogs a handle each without loading their code: a LazyScreen holds
 * a name and a function that imports the module and picks its class. A static import of a dialog's
 * module elsewhere would undo that split.
 */
import { LazyScreen } from '../../engine/LazyScreen';

// The fruit game's dialogs, each made anew at every opening from a chunk of its own.

export const boomLifeDialog = new LazyScreen('BoomLifeDialog', () =>
  import('./BoomLifeDialog').then((m) => m.BoomLifeDialog),
);
export const fruitsEndDialog = new LazyScreen('FruitsEndDialog', () =>
  import('./FruitsEndDialog').then((m) => m.FruitsEndDialog),
);
export const fruitsInfoDialog = new LazyScreen('FruitsInfoDialog', () =>
  import('./FruitsInfoDialog').then((m) => m.FruitsInfoDialog),
);
export const boomReviveDialog = new LazyScreen('BoomReviveDialog', () =>
  import('./BoomReviveDialog').then((m) => m.BoomReviveDialog),
);
export const boomEndDialog = new LazyScreen('BoomEndDialog', () =>
  import('./BoomEndDialog').then((m) => m.BoomEndDialog),
);
/**
 * This class has a private constructor; its one instance is reached through UnlockXiguaView.I.
 */
export const unlockXiguaView = new LazyScreen('UnlockXiguaView', () =>
  import('./UnlockXiguaView').then((m) => m.UnlockXiguaView),
);
