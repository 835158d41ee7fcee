import type { RigidBody } from './RigidBody';

/** The physics world as the game's components see it; the implementation loads on demand. */
export interface PhysicsWorld {
  /** Simulates `body` from the next step on. */
  add(body: RigidBody): void;
  /** Stops simulating `body` and forgets its contacts. */
  remove(body: RigidBody): void;
  /** Number of bodies in the world. */
  readonly bodyCount: number;
  /** Stops stepping on frames and drops every body. */
  close(): void;
}
