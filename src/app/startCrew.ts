import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { RichRoleDialog } from '../hud/RichRoleDialog';
import { RoleQCashDialog } from '../hud/RoleQCashDialog';
import { WatchTvDialog } from '../hud/WatchTvDialog';
import { TaskManager } from '../tasks/TaskManager';
import { GameMap } from '../world/GameMap';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { GameCash } from '../world/tips/GameCash';
import { specialOffers } from '../world/visitor/VisitorOffers';
import { startOffers } from './offerScreens';

/** The screens of the special guests and the tips, as the crew opens them. */
function installScreens(): void {
  GameCash.openTips = startOffers().showCash;
  specialOffers.current = {
    openRich: (guest) => new RichRoleDialog(guest).popup(),
    offerCash: (taps, perTap) => new RoleQCashDialog().setData(taps, perTap),
    openTv: (guest) => new WatchTvDialog().forGuest(guest).show(),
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
