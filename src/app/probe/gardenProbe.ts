/*
 * Contributes a `garden` object to the probe's state and adds a hook that turns a plot index and a
 * part into a page rectangle. Each state read peeks afresh at the farm data, the farm view, the
 * seed bar and two dialogs, and whatever is absent reads as idle, false, zero, empty or null. The
 * hook is needed because `find` stops at the first reachable object of a name and so cannot tell
 * one plot from another.
 */
import type { Container } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { FarmData } from '../../garden/FarmData';
import { FarmSelectView } from '../../garden/FarmSelectView';
import { FarmView } from '../../garden/FarmView';
import { farmLockDialog, landUnlockView } from '../gardenScreens';
import type { GameProbe } from './GameProbe';

/** The parts of a plot a scenario taps. */
type PlotPart = 'soil' | 'lock' | 'bubble';

/** Lets scenarios read the garden and find the parts of plot i, whose controls share their names across plots. */
export function installGardenProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const gd = GameData.I;
    const farm = FarmData.peek();
    const view = FarmView.peek();
    const lock = farmLockDialog.loaded?.peek();
    const party = landUnlockView.loaded?.peek();
    const bar = FarmSelectView.peek();
    return {
      garden: {
        farmOpen: gd.farmOpen,
        farmLSOpen: gd.farmLSOpen,
        openRoom: gd.openRoom,
        currRoom: gd.currRoom,
        lesson: view?.lesson.phase ?? 'idle',
        seedBarOpen: bar?.isOpen ?? false,
        selected: view?.itemArr.flatMap((item, i) => (item.seleDi.visible ? [i] : [])) ?? [],
        plots: Array.from({ length: 9 }, (_, i) => {
          // The list has nine entries even without farm data, so position i is plot i; an absent
          // plot reads as zeros.
          const plot = farm?.getFarmData(i);
          const land = farm?.getDiData(i);
          return {
            seed: plot?.id ?? 0,
            state: plot?.state ?? 0,
            end: plot?.endTime ?? 0,
            land: land?.state ?? 0,
            adNum: land?.adNum ?? 0,
          };
        }),
        lockDialog: lock
          ? {
              open: lock.isOpen,
              index: lock.index,
              mode: lock.offer?.mode ?? null,
              count: lock.adNumTxt.text,
              strip: lock.ad_sp.visible,
              currGold: lock.currGold,
            }
          : null,
        celebration: party
          ? { open: party.isOpen, closable: party.closable, title: party.item_txt.text }
          : null,
      },
    };
  });
  // The page rectangle of plot i's soil, lock or ripe bubble, as a tap would meet it.
  probe.addHook('plotRect', (index: number, part: PlotPart) => {
    const item = FarmView.peek()?.itemArr[index];
    if (!item) return null;
    const target: Container = part === 'soil' ? item.di : part === 'lock' ? item.suo : item.qipao;
    // A hidden parent leaves the child's own `visible` true, so the walk checks every ancestor up
    // to the top.
    for (let node: Container | null = target; node; node = node.parent) if (!node.visible) return null;
    // No hit test runs here, unlike in `find`: a part lying under a dialog still gives its
    // rectangle.
    return probe.pageRect(target.getBounds());
  });
}
