import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { BARE_WORLD } from '../world/customer/CustomerWorld';
import { gridWalkWorld } from '../world/customer/gridWalkWorld';
import { ownedSeats } from '../world/customer/ownedSeats';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { RoleWalker } from '../world/role/RoleWalker';
import { mapCustomerWorld } from './mapCustomerWorld';

/** The map in the map container, when the screen has put one there. */
function shownMap(): Container | undefined {
  return GameConst.mapsp?.children.find((child) => child instanceof GameMap);
}

/** Once the map is built the customers start: seats from the owned tables, walks on the room's grid, the role manager. */
export function startCustomers(): void {
  const gd = GameData.I;
  gd.once(GameEvent.MapOk, RoleManager, () => {
    // A map that installs its own walk world (with its depth ranks) keeps it.
    if (RoleWalker.world.path(3, 2, 27, 9).length === 0) RoleWalker.world = gridWalkWorld();
    ownedSeats();
    gd.on(GameEvent.MenuUpdateMap, RoleManager, ownedSeats);
    const map = shownMap();
    RoleManager.I.play(map ? mapCustomerWorld(map) : BARE_WORLD);
  });
}
