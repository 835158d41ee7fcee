import type { Container } from 'pixi.js';
import type { RigidBody } from './RigidBody';

/** The physics world as the game's components see it; the implementation loads on demand. */
export interface PhysicsWorld {
  /** Simulates `body` from the next step on. */
  add(body: RigidBody): void;
  /** Stops simulating `body` and forgets its contacts. */
  remove(body: RigidBody): void;
  /** Runs one fixed step: syncs bodies from their nodes, steps, moves nodes, reports contacts. */
  step(): void;
  /** Number of bodies in the world. */
  readonly bodyCount: number;
  /** The container whose coordinates the world uses. */
  readonly space: Container;
  /** Stops stepping on frames and drops every body. */
  close(): void;
}
