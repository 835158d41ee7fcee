import type { SysCook } from '../core/table/SysCook';
import type { SysStaff } from '../core/table/SysStaff';
import { SingleInstance } from '../engine/SingleInstance';

/** Opens the detail dialogs that shop cells lead to; each detail dialog installs its own opener. */
export interface ShopInfoOpeners {
  /** The facility dialog for the item in (slot, menu index). */
  facility?(slot: number, menu: number): void;
  /** The recipe dialog for the dish at `index` of the recipe list. */
  cook?(index: number, dish: SysCook): void;
  /** The staff dialog for the staff level row a card shows. */
  staff?(row: SysStaff): void;
}

/** The one place where shop cells find the detail dialogs; a tap before one is installed opens nothing. */
export const ShopInfoDialogs: ShopInfoOpeners = {};
SingleInstance.alsoReset(() => {
  delete ShopInfoDialogs.facility;
  delete ShopInfoDialogs.cook;
  delete ShopInfoDialogs.staff;
});
