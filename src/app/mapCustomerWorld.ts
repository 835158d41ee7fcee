import { FarmData } from '../garden/FarmData';
import { CookerView } from '../world/cook/CookerView';
import { BARE_WORLD, type CustomerWorld, type SeatChair } from '../world/customer/CustomerWorld';
import type { GameMap } from '../world/GameMap';
import type { GameChair } from '../world/map/GameChair';
import { MapCell } from '../world/map/MapCell';
import { MapDoor } from '../world/map/MapDoor';
import { GameRole } from '../world/role/GameRole';
import type { SeatGroup } from '../world/SeatGroup';

/** A chair that seats the figure's copy in a pose; where it makes no copy the walking figure shows the pose. */
export function seatChair(chair: GameChair): SeatChair {
  return {
    seat: (role, pose) => {
      const copy = chair.addRole(role, pose === 'wait' ? 1 : 0);
      if (copy instanceof GameRole) copy[pose]();
      else {
        role.showRW();
        role[pose]();
      }
    },
    unseat: () => chair.removeRole(),
  };
}

/** The map cell of a seat's piece, when the map drew it. */
function cellOf(piece: SeatGroup['gchair']): MapCell | undefined {
  return piece instanceof MapCell ? piece : undefined;
}

/**
 * The customers' view of the built map: its chairs and tables, the stove cells the cooking slots
 * stand on, the items layer, the door leaf, the ship and the oven and sink income.
 */
export function mapCustomerWorld(map: GameMap): CustomerWorld {
  return {
    ...BARE_WORLD,
    chairOf: (seat) => {
      const chair = cellOf(seat.gchair)?.block_chair;
      return chair ? seatChair(chair) : undefined;
    },
    tableOf: (seat) => cellOf(seat.gtable),
    stoveShown: (id) => map.cooksArr[id - 1]?.visible === true,
    stoveLook: (id) => {
      const cell = map.cooksArr[id - 1];
      if (!cell) return undefined;
      return cell.addChild(new CookerView());
    },
    addFigure: (role) => map.layer_items.addChild(role.sprite),
    ship: map.ship,
    setDoorOpen: (open) => {
      const leaf = MapDoor.door?.door1;
      if (leaf) leaf.alpha = open ? 0 : 1;
    },
    createGold: () => map.CreateGold(),
    gardenDraw: () => FarmData.I.getRandomFarmItem() !== undefined,
    gardenPlot: () => FarmData.I.randomItem()?.id,
  };
}
