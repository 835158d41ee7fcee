import { facilityInfoDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';
import { taskState } from './taskState';

/** The tasks in the probe's state, and a way to open a facility's dialog as the guide tasks do. */
export function installTaskProbe(probe: GameProbe): void {
  probe.contribute(taskState);
  probe.addHook('openFacility', (id: number) => facilityInfoDialog.open((D) => D.I.otheOpen(id)));
}
