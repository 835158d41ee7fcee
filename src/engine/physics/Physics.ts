import type { PhysicsWorld } from './PhysicsWorld';

let opened: PhysicsWorld | undefined;
let opening: Promise<PhysicsWorld> | undefined;

/**
 * The physics world, loaded as its own chunk the first time a game asks for it, so that the
 * first package stays small.
 */
export const Physics = {
  /** The open world, or undefined before `open` has finished. */
  get world(): PhysicsWorld | undefined {
    return opened;
  },

  /** Loads the physics code once and opens the world, stepping on the engine clock's frames. */
  open(): Promise<PhysicsWorld> {
    opening ??= import('./PlanckWorld').then(({ PlanckWorld }) => (opened = new PlanckWorld()));
    return opening;
  },

  /** Closes the world; the next `open` makes a new one (tests, or a clock installed anew). */
  close(): void {
    opened?.close();
    opened = undefined;
    opening = undefined;
  },
};
