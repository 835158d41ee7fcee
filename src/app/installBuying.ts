import { GameData } from '../core/GameData';
import { CookInfoDialog } from '../shop/CookInfoDialog';
import { FacilityInfoDialog } from '../shop/FacilityInfoDialog';
import { ItemUnlockView } from '../shop/ItemUnlockView';
import { ShopInfoDialogs } from '../shop/ShopInfoDialogs';

/** Connects shop cells to the facility and recipe dialogs, and a learned dish to its celebration. */
export function installBuying(): void {
  ShopInfoDialogs.facility = (slot, menu) => FacilityInfoDialog.I.open(slot, menu);
  ShopInfoDialogs.cook = (index, dish) => CookInfoDialog.I.open(index, dish);
  GameData.I.dishCelebration = (dish) => {
    ItemUnlockView.I.showCookEf(`ground/${dish.IconPicture}.png`, dish.CookName, dish);
    CookInfoDialog.peek()?.close();
  };
}
