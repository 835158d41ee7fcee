import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import type { SysCook } from '../core/table/SysCook';
import { CookerView } from '../world/cook/CookerView';
import {
  BARE_WORLD,
  type CustomerWorld,
  type SeatChair,
  type SeatTable,
  stoveOwned,
} from '../world/customer/CustomerWorld';
import type { GameRole } from '../world/role/GameRole';
import type { SeatGroup } from '../world/SeatGroup';
import type { CrowdShip } from '../world/ship/FreeCrowdCall';

/** The stove tiles by cooker id, where a cooking slot stands while the map draws no stove cell. */
const STOVE_TILES: readonly (readonly [number, number])[] = [
  [42, 6],
  [43, 6],
  [44, 6],
  [42, 9],
  [43, 9],
  [44, 9],
];

/** A pose a chair's copy of a figure can take. */
type Pose = 'sit' | 'eat' | 'wait';

/** The chair piece of a drawn chair cell: it seats the figure's copy. */
interface ChairPiece {
  addRole(role: GameRole, stand?: number): (Partial<Record<Pose, () => void>> & object) | undefined;
  removeRole(): void;
}

/** What the customers use of a drawn map, where the map has it. */
interface DrawnMap extends Container {
  layer_items?: Container;
  cooksArr?: readonly Container[];
  ship?: CrowdShip;
  CreateGold?(): void;
}

/** A map cell as the seats hold it, with the pieces a drawn map gives it. */
interface SeatPieceCell {
  block_chair?: ChairPiece;
  showFood?(dish: SysCook): void;
  showLDish?(): void;
  hideFood?(): void;
}

/** A chair that seats the figure's copy in a pose; where no copy can be made the walking figure shows the pose. */
function seatChair(chair: ChairPiece): SeatChair {
  return {
    seat: (role, pose) => {
      const copy = chair.addRole(role, pose === 'wait' ? 1 : 0);
      const act = copy?.[pose];
      if (act) act.call(copy);
      else {
        role.showRW();
        role[pose]();
      }
    },
    unseat: () => chair.removeRole(),
  };
}

/** A table cell that shows the dish, when the cell can draw one. */
function seatTable(cell: SeatPieceCell): SeatTable | undefined {
  const { showFood, showLDish, hideFood } = cell;
  if (!showFood || !showLDish || !hideFood) return undefined;
  return {
    showFood: (dish) => showFood.call(cell, dish),
    showLDish: () => showLDish.call(cell),
    hideFood: () => hideFood.call(cell),
  };
}

/**
 * The customers' view of the map in the map container: its chairs, tables, stove cells, items
 * layer, ship and oven income where the map draws them; otherwise figures and cooking slots go
 * straight onto the map at their tiles.
 */
export function mapCustomerWorld(map: DrawnMap): CustomerWorld {
  const items = map.layer_items ?? map;
  return {
    ...BARE_WORLD,
    chairOf: (seat: SeatGroup) => {
      const chair = (seat.gchair as SeatPieceCell).block_chair;
      return chair ? seatChair(chair) : undefined;
    },
    tableOf: (seat: SeatGroup) => seatTable(seat.gtable as SeatPieceCell),
    stoveShown: (id) => map.cooksArr?.[id - 1]?.visible ?? stoveOwned(id),
    stoveLook: (id) => {
      const view = new CookerView();
      const cell = map.cooksArr?.[id - 1];
      if (cell) cell.addChild(view);
      else {
        const [i, j] = STOVE_TILES[id - 1];
        const [x, y] = GameConst.I2XY(i, j);
        view.position.set(x, y);
        items.addChild(view);
      }
      return view;
    },
    addFigure: (role) => items.addChild(role.sprite),
    ship: map.ship,
    createGold: () => map.CreateGold?.(),
  };
}
