// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import type { Collider } from '../physics/Collider';
import { Stage } from '../Stage';
import { Script } from '../script/Script';
import { Scripts } from '../script/Scripts';
import { Tween } from '../Tween';
import { BoxCollider, CircleCollider } from './Collider';
import { Physics } from './Physics';
import { RigidBody } from './RigidBody';

/** Writes every contact's beginning as "self > other" by node label. */
class ContactLog extends Script {
  static seen: string[] = [];
  override onTriggerEnter(other: Collider, self: Collider): void {
    ContactLog.seen.push(`${self.owner.label} > ${other.owner.label}`);
  }
}

let clock: ManualClock;
let space: Container;

function body(label: string, x: number, y: number, type: RigidBody['type'], shape: 'ball' | 'slab') {
  const node = new Container({ label });
  node.position.set(x, y);
  if (shape === 'ball') Scripts.add(node, new CircleCollider()).radius = 20;
  else Scripts.add(node, new BoxCollider()).setBox(0, 0, 200, 40);
  const rb = Scripts.add(node, new RigidBody());
  rb.type = type;
  Scripts.add(node, new ContactLog());
  space.addChild(node);
  return { node, rb, collider: Scripts.get(node, CircleCollider) ?? Scripts.get(node, BoxCollider)! };
}

beforeEach(async () => {
  clock = new ManualClock();
  Engine.install(clock);
  ContactLog.seen = [];
  await Physics.open();
  space = new Container();
  Stage.I.root.addChild(space);
});

afterEach(() => {
  space.removeFromParent();
  Physics.close();
});

describe('the physics world', () => {
  it('lets a ball fall onto a static slab and rest on it, telling both bodies that they met', () => {
    const slab = body('slab', 0, 500, 'static', 'slab');
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    slab.rb.bullet = true;
    clock.advance(3000);
    expect(ball.node.y).toBeCloseTo(480, 0);
    expect(ContactLog.seen).toEqual(['slab > ball', 'ball > slab']);
  });

  it('lets a sensor fall through, still telling both bodies', () => {
    body('slab', 0, 500, 'static', 'slab');
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    ball.collider.isSensor = true;
    clock.advance(3000);
    expect(ball.node.y).toBeGreaterThan(600);
    expect(ContactLog.seen.sort()).toEqual(['ball > slab', 'slab > ball']);
  });

  it('scales gravity per body', () => {
    const slow = body('slow', 100, 0, 'dynamic', 'ball');
    const fast = body('fast', 300, 0, 'dynamic', 'ball');
    fast.rb.gravityScale = 4;
    clock.advance(500);
    expect(fast.node.y / slow.node.y).toBeCloseTo(4, 0);
  });

  it('holds a body turned static, moves it with its node, and drops it again once dynamic', () => {
    const slab = body('slab', 0, 300, 'dynamic', 'slab');
    slab.rb.type = 'static';
    clock.advance(500);
    expect(slab.node.y).toBe(300);
    Tween.to(slab.node, { x: 400 }, 100);
    clock.advance(200);
    const ball = body('ball', 500, 100, 'dynamic', 'ball');
    clock.advance(2000);
    expect(ball.node.y).toBeCloseTo(280, 0);
    slab.rb.type = 'dynamic';
    clock.advance(500);
    expect(slab.node.y).toBeGreaterThan(350);
  });

  it('forgets a body whose node left the stage', () => {
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    clock.advance(100);
    ball.node.removeFromParent();
    const y = ball.node.y;
    clock.advance(500);
    expect(ball.node.y).toBe(y);
    expect(Physics.world?.bodyCount).toBe(0);
  });
});
