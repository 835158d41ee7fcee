import type { ManualClock } from '../../engine/Clock';
import type { GameRole } from '../role/GameRole';
import type { CrowdShip } from '../ship/FreeCrowdCall';
import { BARE_WORLD, type CustomerWorld } from './CustomerWorld';
import { RoleAi } from './RoleAi';
import type { RoleManager } from './RoleManager';

/** The customer behaviour of a figure. */
export function ai(role: GameRole): RoleAi {
  if (!(role.gameai instanceof RoleAi)) throw new Error('not a customer');
  return role.gameai;
}

/** Advances in steps of `step` ms until `done` holds; fails after `limit` ms. */
export function until(clock: ManualClock, done: () => boolean, limit = 600_000, step = 100): void {
  for (let t = 0; t < limit; t += step) {
    if (done()) return;
    clock.advance(step);
  }
  if (!done()) throw new Error(`not reached within ${limit} ms`);
}

/** Plays a customer's visit as an attentive player would: every order bubble is tapped at once; the pay bubble is left to its timer. */
export function serveUntilGone(
  clock: ManualClock,
  manager: RoleManager,
  role: GameRole,
  limit = 600_000,
): void {
  until(
    clock,
    () => {
      if (ai(role).flag === 3) role.bubbleTap(0, 0);
      return !manager.arr.includes(role);
    },
    limit,
  );
}

/** A world that records what the customers ask of the ship and of the oven and sink. */
export function recordingWorld(): CustomerWorld & { shipSteps: number[]; golds: number } {
  const shipSteps: number[] = [];
  const ship: CrowdShip = {
    get step() {
      return shipSteps.at(-1) ?? 0;
    },
    setStep: (n) => shipSteps.push(n),
  };
  const world = {
    ...BARE_WORLD,
    ship,
    shipSteps,
    golds: 0,
    createGold: () => {
      world.golds++;
    },
  };
  return world;
}
