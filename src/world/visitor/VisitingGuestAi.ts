import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import { AStarGrid } from '../AStarGrid';
import type { Tile } from '../customer/customerPlaces';
import type { GameRole } from '../role/GameRole';
import type { RoleBehaviour } from '../role/RoleBehaviour';

/** Where every special guest comes in. */
export const SPECIAL_DOOR: Tile = { x: 28, y: 10 };
/** A guest waits this long at the door before walking to its tile, ms. */
const ENTRANCE_MS = 2000;
/** The state of a guest on its way out. */
export const LEAVING = 99;

/**
 * What the three special guests share: the entrance at the door and the walk to the waiting
 * tile, the exclamation-mark bubble there, and the departure by a random way out. The kinds
 * differ in their steps, in whether they announce their portrait and in what a tap leads to.
 */
export abstract class VisitingGuestAi implements RoleBehaviour {
  /** The state. */
  flag = 0;
  /** The guest has left the map. */
  gone = false;

  protected constructor(
    /** Its figure. */
    readonly role: GameRole,
    /** Where it waits to be tapped. */
    private readonly waitAt: Tile,
    /** Whether it puts a portrait on the main screen and counts as the cool-down guest. */
    private readonly portrait: boolean,
  ) {}

  /** The skill of this visit, if any. */
  abstract get skill(): { readonly id: number; readonly count: number } | null;

  /** The step of the current state. */
  abstract roleAi(): void;

  /** Its character id. */
  get roleId(): number {
    return this.role.sysRole?.id ?? 0;
  }

  /** The entrance: at the door, and 2 s later on its way to the waiting tile in state `flag`. */
  unlock(): void {
    this.role.addTo(SPECIAL_DOOR.x, SPECIAL_DOOR.y);
    this.role.wait();
    Engine.clock.once(ENTRANCE_MS, this, this.walkIn);
  }

  /** The departure: off to a random way out, announced when it had a portrait. */
  roleExit(): void {
    const role = this.role;
    Engine.clock.clearAll(this);
    const exits = AStarGrid.I.getRoleCreateArr();
    const out = exits[Math.min(exits.length - 1, Math.floor(Engine.random() * exits.length))];
    role.food = null;
    role.move();
    role.offClick();
    this.hideBubble();
    this.flag = LEAVING;
    if (this.portrait) {
      const gd = GameData.I;
      gd.event(GameEvent.TS_DEL_ROLE_ICON);
      gd.event(GameEvent.TS_ROLE_EXIT);
    }
    // A guest with no way out leaves the map where it stands.
    if (!this.walk(out.x, out.y)) this.disappear();
  }

  /** Called once the map has dropped it. */
  markGone(): void {
    this.gone = true;
    Engine.clock.clearAll(this);
  }

  /** At the waiting tile: standing, facing right, its bubble an exclamation mark over everything, taking taps. */
  protected arrive(): void {
    const role = this.role;
    role.wait();
    role.fx_right();
    role.isHit = false;
    const balloon = role.Balloon;
    balloon.showTask();
    balloon.visible = true;
    balloon.label = 'specialBubble';
    balloon.addPublicBox(role);
    role.startClick();
    if (this.portrait) GameData.I.event(GameEvent.TS_ADD_ROLE_ICON, this.roleId);
  }

  /** Walks to a tile; its arrival runs the next step. False when there is no way there. */
  protected walk(i: number, j: number): boolean {
    const role = this.role;
    role.on(GameEvent.RoleStand, this, this.roleAi);
    if (role.goTo(i, j)) return true;
    role.off(GameEvent.RoleStand, this, this.roleAi);
    return false;
  }

  /** Drops the pending arrival handler; every step starts with it. */
  protected stepStart(): void {
    this.role.off(GameEvent.RoleStand, this, this.roleAi);
  }

  /** Announces that it has reached its way out, so that the map drops it. */
  protected disappear(): void {
    this.role.event(GameEvent.RoleDisappear, this.role);
  }

  protected hideBubble(): void {
    this.role.Balloon.visible = false;
    this.role.Balloon.removeFromParent();
  }

  private walkIn(): void {
    this.role.move();
    // A waiting tile it cannot reach: it waits where it stands.
    if (!this.walk(this.waitAt.x, this.waitAt.y)) this.roleAi();
  }
}
