import { decorateDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** The shop as scenarios read it, or null before it is built. */
export interface ShopProbeState {
  open: boolean;
  /** 0 facilities, 1 recipes, 2 staff. */
  tab: number;
  /** 0 all, 1 dining room, 2 kitchen, 3 cashier. */
  filter: number;
  /** Groups stacked under the chosen filter. */
  groups: number;
  /** Scroll of the facility stack and its largest value. */
  scrollY: number;
  maxScroll: number;
  /** Whether the facility stack glides on after a drag. */
  gliding: boolean;
  /** Facility cells made so far in the groups of the chosen filter. */
  cells: number;
}

/** Lets scenarios open the shop (until the main screen's shop button exists) and read its state. */
export function installShopProbe(probe: GameProbe): void {
  probe.addHook('openShop', () => decorateDialog.open((D) => D.I.openDialog()));
  probe.contribute(() => {
    const shop = decorateDialog.loaded?.peek();
    const state: ShopProbeState | null = shop
      ? {
          open: shop.isOpen,
          tab: shop.rindex,
          filter: shop.currIndex,
          groups: shop.shownGroups.length,
          scrollY: shop.panel0.scrollY,
          maxScroll: shop.panel0.maxScroll(),
          gliding: shop.panel0.gliding,
          cells: shop.shownGroups.reduce((sum, group) => sum + group.tiems.length, 0),
        }
      : null;
    return { shop: state };
  });
}
