import { Script } from '../script/Script';
import { Physics } from './Physics';

/** How a body moves: static bodies follow their node, dynamic ones are moved by the world. */
export type BodyType = 'static' | 'dynamic';

/**
 * The rigid body of its node, simulated while the node is on the stage. Its colliders are the
 * node's collider components; its properties may change at any time and take effect before the
 * world's next step.
 */
export class RigidBody extends Script {
  /** How the body moves. */
  type: BodyType = 'dynamic';
  /** Multiplies the world's gravity for this body. */
  gravityScale = 1;
  /** Continuous collision, so fast bodies do not tunnel through it. */
  bullet = false;
  /** Collision group: bodies of one positive group always meet each other. */
  group = 0;

  override onEnable(): void {
    const world = Physics.world;
    if (world) world.add(this);
    else console.error('a rigid body joined the stage before the physics world was opened');
  }

  override onDisable(): void {
    Physics.world?.remove(this);
  }
}
