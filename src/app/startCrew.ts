import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { CashDialog } from '../hud/CashDialog';
import { GameMap } from '../world/GameMap';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { GameCash } from '../world/tips/GameCash';
import { specialOffers } from '../world/visitor/VisitorOffers';
import { richRoleDialog, roleQCashDialog, watchTvDialog } from './lazyScreens';

/** The screens of the special guests and the tips, as the crew opens them. */
function installScreens(): void {
  GameCash.openTips = () => CashDialog.I.show();
  specialOffers.current = {
    openRich: (guest) => richRoleDialog.open((D) => new D(guest).popup()),
    offerCash: (taps, perTap) => roleQCashDialog.open((D) => new D().setData(taps, perTap)),
    openTv: (guest) => watchTvDialog.open((D) => new D().forGuest(guest).show()),
    // Stories belong to the tasks; until they are told, a story ends as it starts.
    playTakeOutStory: () => GameData.I.event(GameEvent.PlotDialogOver),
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
