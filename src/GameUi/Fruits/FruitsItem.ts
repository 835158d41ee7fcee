import type { Sprite } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { Pool } from '../../engine/Pool';
import { CircleCollider, type Collider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Script } from '../../engine/script/Script';
import { Scripts } from '../../engine/script/Scripts';
import { Ease, Tween } from '../../engine/Tween';
import {
  BOMB_LEVEL,
  type ContactParty,
  contactOutcome,
  fruitPicture,
  MERGE_MS,
  reachesOverRedLine,
  selfStays,
} from './FruitsRules';
import { GameFruitsControl } from './GameFruitsControl';

/** Name of the pool of fruit bodies. */
export const FRUITS_POOL = 'fruitsItem';
/** Gravity scale of every fruit. */
const FRUIT_GRAVITY_SCALE = 4;
/** Bounciness of every fruit. */
const FRUIT_RESTITUTION = 0.2;

/** The script of one fruit body: its set-up when placed, the end test, merges and the bomb. */
export class FruitsItem extends Script {
  /** The fruit's own image (its node). */
  image!: Sprite;
  /** The diameter, read when the fruit is placed. */
  ww = 0;
  /** Time at which the fruit was placed. */
  hpTime = 0;
  /** True while the fruit is on the stage. */
  isdie = false;
  /** The merge mark: set once the fruit takes part in a merge. */
  tag = false;
  /** Counts the placements of this body, so a merge never completes on a body reused since. */
  private placed = 0;

  /** The level, carried as the element's name. */
  get level(): number {
    return Number(this.owner.label);
  }

  /** The rigid body of the fruit. */
  get body(): RigidBody {
    return Scripts.get(this.owner, RigidBody)!;
  }

  override onEnable(): void {
    this.image = this.owner as Sprite;
    this.isdie = true;
    this.ww = this.image.width;
    this.tag = false;
    this.placed++;
    const level = this.level;
    const body = this.body;
    body.group = level;
    body.type = 'dynamic';
    body.gravityScale = FRUIT_GRAVITY_SCALE;
    const collider = Scripts.get(this.owner, CircleCollider)!;
    collider.label = fruitPicture(level);
    collider.radius = this.ww / 2;
    collider.restitution = FRUIT_RESTITUTION;
    collider.isSensor = level === BOMB_LEVEL;
    this.hpTime = Engine.clock.elapsed();
  }

  override onUpdate(): void {
    const control = GameFruitsControl.instance;
    if (!control || control.isEnd) return;
    if (reachesOverRedLine(Engine.clock.elapsed(), this.hpTime, this.owner.y, this.ww)) control.endGame();
  }

  override onTriggerEnter(other: Collider, self: Collider): void {
    const otherItem = Scripts.get(other.owner, FruitsItem);
    switch (contactOutcome(party(self, this), party(other, otherItem))) {
      case 'bombGone':
        this.remove();
        break;
      case 'bombed':
        GameFruitsControl.instance?.addboomEff(this.level, this.owner.x, this.owner.y);
        this.remove();
        break;
      case 'merge':
        if (otherItem) this.mergeWith(otherItem);
        break;
    }
  }

  override onDisable(): void {
    this.isdie = false;
    // A pooled body must not be moved later by the merge it was leaving.
    Tween.clearAll(this.owner);
    Pool.recover(FRUITS_POOL, this.owner);
  }

  /** Takes the fruit out of the play box; it returns to the pool. */
  remove(): void {
    this.owner.removeFromParent();
  }

  /** Both fruits freeze, the upper slides onto the lower in 100 ms, and both become the next level there. */
  private mergeWith(other: FruitsItem): void {
    this.tag = other.tag = true;
    const stay = selfStays(this.owner.y, other.owner.y) ? this : other;
    const move = stay === this ? other : this;
    this.body.type = other.body.type = 'static';
    const { x, y } = stay.owner;
    const level = this.level;
    const mine = this.placed;
    const theirs = other.placed;
    Tween.to(move.owner, { x, y }, MERGE_MS, Ease.linearNone, () => {
      // The merge completes only while both fruits are the ones that began it, still on the stage.
      if (!this.isdie || !other.isdie || this.placed !== mine || other.placed !== theirs) return;
      other.remove();
      this.remove();
      GameFruitsControl.instance?.newFruits(level + 1, x, y);
    });
  }
}

/** One side of a contact as the contact rule reads it. */
function party(collider: Collider, item: FruitsItem | undefined): ContactParty {
  return {
    level: item?.level,
    name: collider.owner.label,
    tag: item?.tag ?? false,
    label: collider.label,
  };
}
