import { LazyScreen } from '../engine/LazyScreen';

/** The garden's screens that are not on the map at start, each in a chunk of its own. */
export const farmLockDialog = new LazyScreen('FarmLockDialog', () =>
  import('../garden/FarmLockDialog').then((m) => m.FarmLockDialog),
);
export const landUnlockView = new LazyScreen('LandUnlockView', () =>
  import('../garden/LandUnlockView').then((m) => m.LandUnlockView),
);
export const farmSeedInfo = new LazyScreen('FarmSeedInfoDialog', () =>
  import('../garden/FarmSeedInfoDialog').then((m) => m.FarmSeedInfoDialog),
);
