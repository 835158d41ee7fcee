import { RestaurantCrew } from '../../world/RestaurantCrew';

/** One figure of the crew as scenarios read it. */
export interface ProbeFigure {
  /** Staff type, or character id of a special guest. */
  id: number;
  /** Behaviour state. */
  flag: number;
  /** Tile column and row. */
  i: number;
  j: number;
}

/** The staff, the garbage, the tip counter and the special guests, for the scenarios of the restaurant floor. */
export function crewState(): {
  staff: ProbeFigure[];
  garbage: number;
  tipsShown: boolean;
  specialGuests: ProbeFigure[];
} {
  const crew = RestaurantCrew.peek();
  const guests = crew?.specialGuests;
  const special = [guests?.richRole, guests?.adRole, guests?.takeOutRole].flatMap((role) =>
    role?.gameai ? [{ id: role.sysRole?.id ?? 0, flag: role.gameai.flag, i: role.st.x, j: role.st.y }] : [],
  );
  return {
    staff: (crew?.waiters.working ?? []).map((s) => ({
      id: s.staffType,
      flag: s.gameaif?.flag ?? 0,
      i: s.st.x,
      j: s.st.y,
    })),
    garbage: crew?.gameGarbage.count ?? 0,
    tipsShown: crew?.gamecash.visible ?? false,
    specialGuests: special,
  };
}
