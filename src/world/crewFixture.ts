import { type CustomerGameOptions, customerGame } from './customer/customerFixture';
import { RestaurantCrew } from './RestaurantCrew';
import { RoleData } from './RoleData';

/** Options of a headless restaurant with its crew. */
export interface CrewGameOptions extends CustomerGameOptions {
  /** Staff levels by type to hire before the crew starts. */
  staff?: Readonly<Record<number, number>>;
  /** Earned rating before the crew starts. */
  rating?: number;
  /** Changes to the player state before the crew starts. */
  before?: (g: ReturnType<typeof customerGame>) => void;
}

/** A headless restaurant (see `customerGame`) with its staff, garbage, tip counter and special guests. */
export function crewGame(opts: CrewGameOptions = {}) {
  const g = customerGame(opts);
  const { gd } = g;
  for (const [type, level] of Object.entries(opts.staff ?? {})) {
    gd.gamedata.staffArr[Number(type) - 1] = `${level},0`;
  }
  if (opts.rating !== undefined) gd.e_exp = opts.rating;
  // The guest lists follow the rating, as they do at every rating change.
  RoleData.I.getRoleArr();
  opts.before?.(g);
  const crew = RestaurantCrew.start();
  return { ...g, crew };
}
