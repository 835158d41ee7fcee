import { GameData } from '../core/GameData';
import { SysCook } from '../core/table/SysCook';

/** The numbers of a conditions or reward cell: blanks around a number are skipped, an empty piece is NaN. */
export function cellNumbers(text: string): number[] {
  return String(text)
    .split(',')
    .map((piece) => (piece.trim() === '' ? Number.NaN : Number(piece)));
}

/** What the condition kinds count and test in the player state; the tests give their own. */
export interface TaskFacts {
  /** The total rating. */
  exp(): number;
  /** Owned items. */
  itemNum(): number;
  /** Learned dishes. */
  cookNum(): number;
  /** Characters met. */
  roleNum(): number;
  /** Whether the item is owned (an id no slot holds counts as owned). */
  itemOwned(id: number): boolean;
  /** Whether the dish is learned. */
  dishLearned(id: number): boolean;
  /** Whether the staff type is hired. */
  staffHired(type: number): boolean;
}

/** The facts as the player state holds them; `roleNum` comes from the character lists. */
export function playerFacts(roleNum: () => number): TaskFacts {
  const gd = () => GameData.I;
  return {
    exp: () => gd().exp + gd().e_exp,
    itemNum: () => gd().itemnum,
    cookNum: () => gd().cooknum,
    roleNum,
    itemOwned: (id) => {
      const state = gd().getItemStatus(id);
      return state !== GameData.ItemLock && state !== GameData.ItemNew && state !== GameData.ItemSell;
    },
    dishLearned: (id) => SysCook.Open[String(id)] !== undefined,
    staffHired: (type) => gd().getStaffStatus_(type)[0] > 0,
  };
}

/** Whether every item the guide task of kind 14 lists is owned. */
export function listedItemsOwned(params: readonly number[], facts: TaskFacts): boolean {
  return params.every((id) => facts.itemOwned(id));
}
