import { GameData } from '../../core/GameData';
import { RoleManager } from '../../world/customer/RoleManager';

/** One customer as scenarios read it. */
export interface ProbeCustomer {
  /** Character id. */
  id: number;
  /** Behaviour state. */
  flag: number;
  /** Tile column and row. */
  i: number;
  j: number;
  /** The dish it ordered, if any. */
  dish: number | null;
}

/** The customers, the queue and the stoves, for the scenarios of the restaurant. */
export function customerState(): {
  customers: ProbeCustomer[];
  queue: number;
  stoves: number[];
  savedCooks: string[];
} {
  const manager = RoleManager.peek();
  return {
    customers: (manager?.arr ?? []).map((role) => ({
      id: role.sysRole?.id ?? 0,
      flag: role.gameai?.flag ?? -1,
      i: role.ii,
      j: role.jj,
      dish: role.food?.id ?? null,
    })),
    queue: manager?.gameRoleArr.length ?? 0,
    stoves: (manager?.cookerArr ?? []).map((cooker) => cooker.flag),
    savedCooks: [...(GameData.peek()?.gamedata.cookArr ?? [])],
  };
}
