import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { TaskManager } from '../tasks/TaskManager';
import { GameMap } from '../world/GameMap';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { GameCash } from '../world/tips/GameCash';
import { specialOffers } from '../world/visitor/VisitorOffers';
import { richRoleDialog, roleQCashDialog, watchTvDialog } from './lazyScreens';
import { startOffers } from './offerScreens';

/** The screens of the special guests and the tips, as the crew opens them. */
function installScreens(): void {
  GameCash.openTips = startOffers().showCash;
  specialOffers.current = {
    openRich: (guest) => richRoleDialog.open((D) => new D(guest).popup()),
    offerCash: (taps, perTap) => roleQCashDialog.open((D) => new D().setData(taps, perTap)),
    openTv: (guest) => watchTvDialog.open((D) => new D().forGuest(guest).show()),
    playTakeOutStory: (id) => TaskManager.I.orders.roleClick(id),
  };
}

/** Once the map is built (after the customers start) the crew starts on its floor layer and register cell. */
export function startCrew(): void {
  installScreens();
  GameData.I.once(GameEvent.MapOk, RestaurantCrew, () => {
    const map = GameMap.peek();
    RestaurantCrew.start({ floor: map?.layer_floor ?? null, register: map?.cashArr[0] ?? null });
  });
}
