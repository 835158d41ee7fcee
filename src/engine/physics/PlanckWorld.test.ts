// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  /**
   * Shared by every log in a test, so the array keeps the order of contacts across bodies;
   * beforeEach empties it.
   */
  static seen: string[] = [];
  /**
   * The world passes the other collider first and the script's own second, while the entry is
   * written the other way round.
   */
  override onTriggerEnter(other: Collider, self: Collider): void {
    ContactLog.seen.push(`${self.owner.label} > ${other.owner.label}`);
  }
}

let clock: ManualClock;
let space: Container;

/**
 * Builds a node with one collider, a rigid body and a log. The node joins the stage last, so type
 * and outline are already set when the body is added to the world. A ball is centred on its node,
 * while a slab hangs right and down from it: a slab at y 500 has its top edge at 500, and a ball
 * of radius 20 rests on it at 480.
 */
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

// The clock must be installed before the world opens, because the world's constructor registers
// its frame loop on the engine's current clock.
beforeEach(async () => {
  clock = new ManualClock();
  Engine.install(clock);
  ContactLog.seen = [];
  await Physics.open();
  space = new Container();
  Stage.I.root.addChild(space);
});

// Closing also clears the remembered opening promise, so the next test gets a new world on its own
// clock instead of one tied to the old clock.
afterEach(() => {
  space.removeFromParent();
  Physics.close();
});

describe('the physics world', () => {
  it('lets a ball fall onto a static slab and rest on it, telling both bodies that they met', () => {
    const slab = body('slab', 0, 500, 'static', 'slab');
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    // Set after the body has joined, so the world picks it up when it syncs from the node before
    // the first step.
    slab.rb.bullet = true;
    clock.advance(3000);
    expect(ball.node.y).toBeCloseTo(480, 0);
    // The slab's collider is the contact's `a` here and is told first. One entry per body also
    // shows that the contact began only once.
    expect(ContactLog.seen).toEqual(['slab > ball', 'ball > slab']);
  });

  it.each([
    [0, 480],
    [0.8, 400],
  ])(
    'bounces a ball of restitution %d off the slab: 250 ms after the contact it is no lower than y %d',
    (restitution, above) => {
      body('slab', 0, 500, 'static', 'slab');
      const ball = body('ball', 100, 100, 'dynamic', 'ball');
      ball.collider.restitution = restitution;
      // Advances in small pieces to stop close to the first contact, so that the 250 ms below
      // count from the bounce.
      while (ContactLog.seen.length === 0) clock.advance(10);
      clock.advance(250);
      // y grows downwards, so "no lower" means a smaller y. At restitution 0.8 the ball must lie
      // between 200 and 400.5; at 0, between 280 and 480.5.
      expect(ball.node.y).toBeLessThan(above + 0.5);
      expect(ball.node.y).toBeGreaterThan(above - 200);
    },
  );

  it('lets a sensor fall through, still telling both bodies', () => {
    body('slab', 0, 500, 'static', 'slab');
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    ball.collider.isSensor = true;
    clock.advance(3000);
    // The slab's underside is at 540, so a ball beyond 600 has passed right through.
    expect(ball.node.y).toBeGreaterThan(600);
    // Sorted, because only the fact that both were told matters here, not who came first.
    expect(ContactLog.seen.sort()).toEqual(['ball > slab', 'slab > ball']);
  });

  it('pulls a ball down 246 px in its first second, at 60 steps a second', () => {
    const ball = body('ball', 100, 0, 'dynamic', 'ball');
    const fallen: number[] = [];
    for (let quarter = 0; quarter < 4; quarter++) {
      clock.advance(250);
      fallen.push(Math.round(ball.node.y));
    }
    // Gravity of 10 units at 50 px each is 500 px/s². Each step adds to the speed before moving
    // the body, so n steps fall 500/3600 × n(n+1)/2 px; 59 steps give about 246, where the
    // continuous formula would give 250.
    expect(fallen).toEqual([15, 60, 138, 246]);
  });

  it('scales gravity per body, also when the scale changes in flight', () => {
    const slow = body('slow', 100, 0, 'dynamic', 'ball');
    const fast = body('fast', 300, 0, 'dynamic', 'ball');
    clock.advance(20);
    // Both balls have fallen alike so far; the new scale reaches the existing body at its next
    // sync. They are 200 px apart, so they cannot touch.
    fast.rb.gravityScale = 4;
    clock.advance(500);
    // Both start at y 0, so y is the distance fallen. Zero digits allow a difference of under 0.5,
    // which leaves room for the first 20 ms at equal gravity.
    expect(fast.node.y / slow.node.y).toBeCloseTo(4, 0);
  });

  // Both setters bump the collider's revision, which makes the world rebuild the body's fixtures.
  // Grown to radius 40 at y 480, the ball reaches 20 px into the slab and has to be pushed up to
  // 500 - 40 = 460.
  it.each<[string, (ball: ReturnType<typeof body>) => void, (y: number) => boolean]>([
    [
      'a grown ball rests higher',
      (ball) => ((ball.collider as CircleCollider).radius = 40),
      (y) => Math.abs(y - 460) < 1,
    ],
    ['a ball turned sensor falls through', (ball) => (ball.collider.isSensor = true), (y) => y > 600],
  ])('applies a collider change to a body already resting: %s', (_case, change, where) => {
    body('slab', 0, 500, 'static', 'slab');
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    clock.advance(2000);
    expect(ball.node.y).toBeCloseTo(480, 0);
    change(ball);
    clock.advance(2000);
    expect(where(ball.node.y)).toBe(true);
  });

  it('lands offset outlines by the outline, not by the node', () => {
    body('slab', 0, 500, 'static', 'slab');
    const crate = new Container({ label: 'crate' });
    crate.position.set(100, 100);
    // The box reaches 30 px below its node, so the crate rests near 500 - 30 = 470, less the skin.
    Scripts.add(crate, new BoxCollider()).setBox(-20, -30, 40, 60);
    Scripts.add(crate, new RigidBody());
    const hanging = new Container({ label: 'hanging' });
    hanging.position.set(160, 100);
    // The circle's centre is 20 px above the node and its radius is 20, so its lowest point is
    // level with the node, which therefore ends at 500 itself. Object.assign runs the radius
    // setter; x and y are plain fields that bump no revision, so they are set before the first
    // step.
    Object.assign(Scripts.add(hanging, new CircleCollider()), { x: 10, y: -20, radius: 20 });
    Scripts.add(hanging, new RigidBody());
    space.addChild(crate, hanging);
    clock.advance(3000);
    // Box outlines keep a skin of about half a pixel each.
    expect(Math.abs(crate.y - 469.5)).toBeLessThan(1);
    expect([hanging.x, hanging.y]).toEqual([expect.closeTo(160, 0), expect.closeTo(500, 0)]);
  });

  // The slab lies at (-50 + 50, 60 + 440) = (0, 500) in the root. The ball rests there at y 480,
  // which is 480 - 100 = 380 inside its box, and its own x stays 100.
  it("works in the stage root's coordinates for bodies inside moved containers, a body being dynamic unless told", () => {
    const floorHolder = new Container();
    floorHolder.position.set(-50, 60);
    const slab = new Container({ label: 'slab' });
    slab.position.set(50, 440);
    Scripts.add(slab, new BoxCollider()).setBox(0, 0, 400, 40);
    Scripts.add(slab, new RigidBody()).type = 'static';
    const box = new Container();
    box.position.set(30, 100);
    const ball = new Container({ label: 'ball' });
    ball.position.set(100, 0);
    Scripts.add(ball, new CircleCollider()).radius = 20;
    Scripts.add(ball, new RigidBody());
    // Scripted nodes join below holders already on the stage, as the fruit game's play box does.
    space.addChild(floorHolder, box);
    floorHolder.addChild(slab);
    box.addChild(ball);
    clock.advance(3000);
    expect([ball.x, ball.y]).toEqual([expect.closeTo(100, 0), expect.closeTo(380, 0)]);
  });

  it('reports a body that joins before the world is open and lets it leave harmlessly, also after the world closed', () => {
    // Undoes the open from beforeEach, so the body finds no world when it joins.
    Physics.close();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const early = body('early', 100, 100, 'dynamic', 'ball');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('before the physics world was opened'));
    error.mockRestore();
    // With no world open, leaving the stage has nothing to remove the body from and must pass
    // quietly.
    expect(() => early.node.removeFromParent()).not.toThrow();
  });

  it('holds a body turned static, moves it with its node, and drops it again once dynamic', () => {
    const slab = body('slab', 0, 300, 'dynamic', 'slab');
    slab.rb.type = 'static';
    clock.advance(500);
    // Exact equality holds because the world never writes a static body's position back to its
    // node.
    expect(slab.node.y).toBe(300);
    // Moves the slab from x 0–200 to 400–600. The ball dropped at x 500 is caught only if the body
    // has followed its node, and rests at 300 - 20 = 280.
    Tween.to(slab.node, { x: 400 }, 100);
    clock.advance(200);
    const ball = body('ball', 500, 100, 'dynamic', 'ball');
    clock.advance(2000);
    expect(ball.node.y).toBeCloseTo(280, 0);
    Tween.to(slab.node, { y: 350 }, 100);
    // Dropped 50 px beside the first ball, so two balls of radius 20 stay clear of each other; it
    // rests at 350 - 20 = 330.
    const later = body('later', 550, 100, 'dynamic', 'ball');
    clock.advance(2000);
    expect(later.node.y).toBeCloseTo(330, 0);
    slab.rb.type = 'dynamic';
    clock.advance(500);
    expect(slab.node.y).toBeGreaterThan(300);
  });

  it('forgets a body whose node left the stage', () => {
    const ball = body('ball', 100, 100, 'dynamic', 'ball');
    clock.advance(100);
    ball.node.removeFromParent();
    const y = ball.node.y;
    clock.advance(500);
    // Leaving the stage disables the rigid body, which removes its entry, so later steps no longer
    // write to the node.
    expect(ball.node.y).toBe(y);
    expect(Physics.world?.bodyCount).toBe(0);
  });
});
