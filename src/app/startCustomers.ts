import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { RoleBalloon } from '../world/bubble/RoleBalloon';
import { BARE_WORLD } from '../world/customer/CustomerWorld';
import { ownedSeats } from '../world/customer/ownedSeats';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { mapCustomerWorld } from './mapCustomerWorld';

/** Once the map is built the customers start on it, their bubbles on its effect layer; without a map, on the bare rules. */
export function startCustomers(): void {
  const gd = GameData.I;
  gd.once(GameEvent.MapOk, RoleManager, () => {
    const map = GameMap.peek();
    if (map) RoleBalloon.publicLayer = map.layer_eff;
    else {
      // No map made the seats: they come from the owned tables, and follow the purchases.
      ownedSeats();
      gd.on(GameEvent.MenuUpdateMap, RoleManager, ownedSeats);
    }
    RoleManager.I.play(map ? mapCustomerWorld(map) : BARE_WORLD);
  });
}
