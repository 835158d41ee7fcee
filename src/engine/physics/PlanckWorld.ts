import { type Container, Point } from 'pixi.js';
import { type Body, Box, Circle, type Contact as PlanckContact, type Shape, Vec2, World } from 'planck';
import { Engine } from '../Engine';
import { Stage } from '../Stage';
import type { Contact } from '../script/Script';
import { Scripts } from '../script/Scripts';
import { Collider, type ColliderShape } from './Collider';
import type { PhysicsWorld } from './PhysicsWorld';
import type { BodyType, RigidBody } from './RigidBody';

/** Pixels per world unit: fruits of 54 to 406 px are about 1 to 8 units, where the solver is at home. */
const PX = 50;
/** The world's gravity, downwards, in units per second squared. */
const GRAVITY = 10;
/** One fixed step of the simulation. */
const STEP_MS = 1000 / 60;
/** At most this many steps catch up after a slow frame. */
const MAX_STEPS_PER_FRAME = 4;
/** Mass per square unit of every collider. */
const DENSITY = 1;

/** What the world keeps of one rigid body. */
interface Entry {
  readonly rb: RigidBody;
  body: Body | undefined;
  colliders: Collider[];
  revisions: number[];
  type: BodyType;
  gravityScale: number;
  bullet: boolean;
  group: number;
}

function planckShape(shape: ColliderShape): Shape {
  if (shape.kind === 'circle') return new Circle(Vec2(shape.x / PX, shape.y / PX), shape.radius / PX);
  const hw = shape.width / 2 / PX;
  const hh = shape.height / 2 / PX;
  return new Box(hw, hh, Vec2(shape.x / PX + hw, shape.y / PX + hh), 0);
}

/**
 * The physics world over planck, in the pixel coordinates of the stage's root. Contacts that begin
 * during a step are reported to the scripts of both bodies once the step is over, when bodies may
 * change type or leave.
 */
export class PlanckWorld implements PhysicsWorld {
  /** The container whose coordinates the world uses. */
  private readonly space: Container = Stage.I.root;
  private readonly world = new World({ gravity: Vec2(0, GRAVITY) });
  private readonly entries = new Map<RigidBody, Entry>();
  private readonly live = new Set<Collider>();
  private readonly begun: Contact[] = [];
  private readonly point = new Point();
  private pendingMs = 0;

  constructor() {
    this.world.on('begin-contact', (contact: PlanckContact) => {
      const a = contact.getFixtureA().getUserData();
      const b = contact.getFixtureB().getUserData();
      if (a instanceof Collider && b instanceof Collider) this.begun.push({ a, b });
    });
    Engine.clock.frameLoop(1, this, this.onFrame);
  }

  get bodyCount(): number {
    return this.entries.size;
  }

  add(rb: RigidBody): void {
    if (this.entries.has(rb)) return;
    this.entries.set(rb, {
      rb,
      body: undefined,
      colliders: [],
      revisions: [],
      type: rb.type,
      gravityScale: rb.gravityScale,
      bullet: rb.bullet,
      group: rb.group,
    });
  }

  remove(rb: RigidBody): void {
    const entry = this.entries.get(rb);
    if (!entry) return;
    this.entries.delete(rb);
    for (const c of entry.colliders) this.live.delete(c);
    if (entry.body) this.world.destroyBody(entry.body);
  }

  /** One fixed step: bodies follow their nodes' changes, the world steps, nodes follow bodies, contacts are told. */
  private step(): void {
    for (const entry of this.entries.values()) this.syncFromNode(entry);
    this.world.step(STEP_MS / 1000);
    for (const entry of this.entries.values()) {
      if (entry.body && entry.type !== 'static' && entry.body.isAwake()) this.moveNode(entry, entry.body);
    }
    this.report();
  }

  close(): void {
    Engine.clock.clearAll(this);
    for (const rb of [...this.entries.keys()]) this.remove(rb);
    this.begun.length = 0;
  }

  private onFrame(): void {
    this.pendingMs = Math.min(this.pendingMs + Engine.clock.frameDelta, STEP_MS * MAX_STEPS_PER_FRAME);
    // A small tolerance keeps frames of exactly one step from slipping a step on rounding.
    while (this.pendingMs >= STEP_MS - 0.01) {
      this.pendingMs -= STEP_MS;
      this.step();
    }
  }

  /** Makes the body on first use, and carries changed properties and static positions over. */
  private syncFromNode(entry: Entry): void {
    const rb = entry.rb;
    const colliders = Scripts.all(rb.owner, Collider);
    const body = entry.body ?? this.createBody(entry);
    if (
      entry.group !== rb.group ||
      colliders.length !== entry.colliders.length ||
      colliders.some((c, i) => c !== entry.colliders[i] || c.revision !== entry.revisions[i])
    ) {
      this.rebuildFixtures(entry, body, colliders);
    }
    if (entry.type !== rb.type) body.setType((entry.type = rb.type));
    if (entry.gravityScale !== rb.gravityScale) body.setGravityScale((entry.gravityScale = rb.gravityScale));
    if (entry.bullet !== rb.bullet) body.setBullet((entry.bullet = rb.bullet));
    if (rb.type !== 'dynamic') {
      const at = this.nodeInSpace(rb.owner);
      const pos = body.getPosition();
      if (pos.x !== at.x / PX || pos.y !== at.y / PX || body.getAngle() !== rb.owner.rotation) {
        body.setTransform(Vec2(at.x / PX, at.y / PX), rb.owner.rotation);
      }
    }
  }

  private createBody(entry: Entry): Body {
    const rb = entry.rb;
    const at = this.nodeInSpace(rb.owner);
    entry.type = rb.type;
    entry.gravityScale = rb.gravityScale;
    entry.bullet = rb.bullet;
    entry.body = this.world.createBody({
      type: rb.type,
      position: Vec2(at.x / PX, at.y / PX),
      angle: rb.owner.rotation,
      gravityScale: rb.gravityScale,
      bullet: rb.bullet,
    });
    return entry.body;
  }

  private rebuildFixtures(entry: Entry, body: Body, colliders: Collider[]): void {
    for (let f = body.getFixtureList(); f; ) {
      const next = f.getNext();
      body.destroyFixture(f);
      f = next;
    }
    for (const c of entry.colliders) this.live.delete(c);
    for (const c of colliders) {
      body.createFixture({
        shape: planckShape(c.shape()),
        density: DENSITY,
        restitution: c.restitution,
        isSensor: c.isSensor,
        filterGroupIndex: entry.rb.group,
        userData: c,
      });
      this.live.add(c);
    }
    entry.colliders = colliders;
    entry.revisions = colliders.map((c) => c.revision);
    entry.group = entry.rb.group;
  }

  /** Tells the scripts of both bodies of each contact begun in the last step, skipping bodies gone since. */
  private report(): void {
    const begun = this.begun.splice(0);
    for (const contact of begun) {
      this.tell(contact.a, contact.b, contact);
      this.tell(contact.b, contact.a, contact);
    }
  }

  private tell(self: Collider, other: Collider, contact: Contact): void {
    if (!this.live.has(self)) return;
    for (const script of Scripts.of(self.owner)) {
      if (script.enabled) script.onTriggerEnter?.(other, self, contact);
    }
  }

  /** The node's position in the world's space (a shared point, read at once). */
  private nodeInSpace(node: Container): Point {
    if (node.parent === this.space || !node.parent) return this.point.set(node.x, node.y);
    return this.space.toLocal(node.position, node.parent, this.point);
  }

  private moveNode(entry: Entry, body: Body): void {
    const node = entry.rb.owner;
    const pos = body.getPosition();
    this.point.set(pos.x * PX, pos.y * PX);
    if (node.parent && node.parent !== this.space) node.parent.toLocal(this.point, this.space, this.point);
    node.position.set(this.point.x, this.point.y);
    node.rotation = body.getAngle();
  }
}
