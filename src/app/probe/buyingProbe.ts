import { GameData } from '../../core/GameData';
import { decorateDialog, facilityInfoDialog, itemUnlockView } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** Lets scenarios reach single shop cells by name and read the facility dialog and the celebration. */
export function installBuyingProbe(probe: GameProbe): void {
  // Shop cells carry no names of their own; this names each facility cell "item_<menu>_<slot>" so
  // that a scenario can click it where it stands, and scrolls the facility stack to show it.
  probe.addHook('showShopCell', (menu: number, slot: number) => {
    const shop = decorateDialog.loaded?.peek();
    if (!shop) return false;
    const group = shop.itemMap.get(0)?.[menu];
    // Cells are made as their group scrolls into view: scroll first, then name them.
    if (group) shop.panel0.scrollY = Math.min(group.y, shop.panel0.maxScroll());
    shop.fillInView();
    for (const shown of shop.itemMap.get(0) ?? [])
      for (const cell of shown.tiems) cell.label = `item_${cell.menuindex}_${cell.index}`;
    return group?.tiems.some((cell) => cell.index === slot) ?? false;
  });
  probe.contribute(() => {
    const dialog = facilityInfoDialog.loaded?.peek();
    const unlock = itemUnlockView.loaded?.peek();
    return {
      facilityDialog: dialog
        ? {
            open: dialog.isOpen,
            menu: dialog.menuindex,
            slot: dialog.itemsindex,
            buy: dialog.buy_button.visible,
            video: dialog.ad_button.visible,
          }
        : null,
      unlock: unlock ? { phase: unlock.phase, menu: unlock.mindex, dish: unlock.iscook } : null,
      // The slot in use of every menu row, -1 where none is.
      inUse: GameData.I.dtable.map((_, row) => GameData.I.getMeunTypeIsUseIndex(row)),
    };
  });
}
