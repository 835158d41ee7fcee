import type { Container } from 'pixi.js';
import type { Collider } from '../physics/Collider';

/** What the physics reports with a contact's beginning: the two colliders that touch. */
export interface Contact {
  readonly a: Collider;
  readonly b: Collider;
}

/**
 * A script component: behaviour attached to a display node. It is enabled while its node is on
 * the stage and disabled when the node leaves it; `onUpdate` then runs once per frame.
 */
export class Script {
  /** The node the component is attached to. */
  owner!: Container;
  /** True between `onEnable` and `onDisable`. */
  enabled = false;

  /** Runs each time the node joins the stage. */
  onEnable(): void {}

  /** Runs each time the node leaves the stage. */
  onDisable(): void {}

  /** Runs once per frame while enabled, when a component defines it. */
  onUpdate?(): void;

  /** Runs at the beginning of every contact of one of the node's colliders, sensors included. */
  onTriggerEnter?(other: Collider, self: Collider, contact: Contact): void;
}
