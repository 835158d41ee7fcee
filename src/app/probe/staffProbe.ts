import { GameData } from '../../core/GameData';
import { staffInfoDialog, staffUnlockView } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** The staff dialog as scenarios read it. */
export interface StaffDialogProbeState {
  open: boolean;
  /** The shown staff type and its stored level. */
  type: number;
  level: number;
  title: string;
  /** The price on the buy button, shown while a level is left to buy. */
  price: string;
  buyVisible: boolean;
  /** The wait's time text, and whether the wait-cut and the hire strips show. */
  time: string;
  waitStrip: boolean;
  hireStrip: boolean;
}

/** Adds the staff levels, the staff dialog and the celebration to the probe's state. */
export function installStaffProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const dialog = staffInfoDialog.loaded?.peek();
    // The celebration comes in the staff dialog's chunk: its handle is taken once that is here.
    if (dialog && !staffUnlockView.loaded) void staffUnlockView.get();
    const unlock = staffUnlockView.loaded?.peek();
    const staffDialog: StaffDialogProbeState | null = dialog
      ? {
          open: dialog.isOpen,
          type: dialog.type,
          level: dialog.level,
          title: dialog.title_label.text,
          price: dialog.ulGold_clip.value,
          buyVisible: dialog.buy_button.visible,
          time: dialog.fontclip_0.value,
          waitStrip: dialog.ad_sp.visible,
          hireStrip: dialog.ad_Box.visible,
        }
      : null;
    return {
      staffLevels: [1, 2, 3].map((type) => GameData.I.getStaffStatus_(type)),
      staffDialog,
      staffUnlock: unlock ? { open: unlock.isOpen, closable: unlock.closable } : null,
    };
  });
}
