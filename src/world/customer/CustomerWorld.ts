import { GameData } from '../../core/GameData';
import type { SysCook } from '../../core/table/SysCook';
import type { CookerLook } from '../cook/CookerLook';
import { STOVE_ROWS } from '../map/MapRows';
import type { GameRole } from '../role/GameRole';
import type { SeatGroup } from '../SeatGroup';
import type { CrowdShip } from '../ship/FreeCrowdCall';

/** A chair piece as a customer uses it: it seats a figure in a pose and lets it go. */
export interface SeatChair {
  /** Shows the figure on the chair in `pose` ("sit", "eat", or "wait" standing beside it). */
  seat(role: GameRole, pose: 'sit' | 'eat' | 'wait'): void;
  /** Takes the figure's copy off the chair. */
  unseat(): void;
}

/** A table piece as a customer uses it: the dish, the empty plate, nothing. */
export interface SeatTable {
  /** Puts the dish on the table. */
  showFood(dish: SysCook): void;
  /** Turns the dish into the empty plate. */
  showLDish(): void;
  /** Takes the dish away. */
  hideFood(): void;
}

/** What the customers need of the map and its neighbours; pieces the map lacks are simply absent. */
export interface CustomerWorld {
  /** The chair piece of a seat. */
  chairOf(seat: SeatGroup): SeatChair | undefined;
  /** The table piece of a seat. */
  tableOf(seat: SeatGroup): SeatTable | undefined;
  /** Occupied garbage spots, 0 to 10. */
  garbageCount(): number;
  /** Whether a customer leaving now visits the garden. */
  gardenDraw(): boolean;
  /** The seed id of a planted garden plot chosen at random, if any. */
  gardenPlot(): number | undefined;
  /** Whether stove 1 to 6 stands on the map (its kitchen item is owned). */
  stoveShown(id: number): boolean;
  /** The drawing of cooking slot 1 to 6 on its stove, if the map draws one. */
  stoveLook(id: number): CookerLook | undefined;
  /** Puts a figure on the map's items layer. */
  addFigure(role: GameRole): void;
  /** The ship of the flyer crowd, if the map has one. */
  readonly ship: CrowdShip | undefined;
  /** Makes the door leaf see-through (a customer in the doorway) or solid. */
  setDoorOpen(open: boolean): void;
  /** Pays the oven's and the sink's income. */
  createGold(): void;
}

/** Whether the stove's menu row has an item in use. */
export function stoveOwned(id: number): boolean {
  const row = STOVE_ROWS[id - 1];
  return row !== undefined && GameData.I.getMeunTypeIsUse(row);
}

/** A world without map pieces, garbage or garden: the rules run on their own. */
export const BARE_WORLD: CustomerWorld = {
  chairOf: () => undefined,
  tableOf: () => undefined,
  garbageCount: () => 0,
  gardenDraw: () => false,
  gardenPlot: () => undefined,
  stoveShown: stoveOwned,
  stoveLook: () => undefined,
  addFigure: () => {},
  ship: undefined,
  setDoorOpen: () => {},
  createGold: () => {},
};
