import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import type { MainViewLinks } from './MainViewLinks';

/** How long a special guest waits for a tap on its portrait, ms. */
export const PORTRAIT_MS = 17_000;
/** Refresh of the portrait's gauge, ms. */
const TICK_MS = 200;
/** Special-guest kinds the countdown sends away. */
const RICH_GUEST = 1;
const TV_SALESMAN = 3;
/** Where the camera goes when the portrait is tapped. */
const GUEST_TILE = [33, 13] as const;

/** The portrait's states: none shown, counting down, frozen by a tap, or its guest sent away. */
export type PortraitState = 'hidden' | 'counting' | 'frozen' | 'sentAway';

/** What the portrait's view shows. */
export interface PortraitLook {
  /** The guest whose portrait shows, -1 for none. */
  readonly roleId: number;
  /** The guest's talk line. */
  readonly talk: string;
  /** Share of the gauge still full, 1 to 0. */
  readonly gauge: number;
}

/**
 * The special-guest portrait's rule: a waiting rich guest or TV salesman shows with a 17 s gauge;
 * a tap opens its offer and freezes the gauge; at the end the guest is sent away; the guest's
 * leaving hides it. A later guest replaces the shown one.
 */
export class GuestPortrait {
  /** The current state. */
  state: PortraitState = 'hidden';
  /** Id of the guest shown, -1 for none. */
  currRoleId = -1;
  /** When the countdown ends. */
  endNow = -1;
  private talk = '';
  private roleType = 0;
  private gauge = 1;

  /** `changed` redraws the view after every change. */
  constructor(
    private readonly links: MainViewLinks,
    private readonly changed: (look: PortraitLook | undefined) => void,
  ) {}

  /** A special guest starts to wait. */
  addTsRole(roleId: number): void {
    const role = this.links.specialRole(roleId);
    this.currRoleId = roleId;
    this.talk = role?.RoleTalk ?? '';
    this.roleType = role?.RoleType ?? 0;
    this.endNow = Engine.clock.elapsed() + PORTRAIT_MS;
    this.gauge = 1;
    this.state = 'counting';
    Engine.clock.loop(TICK_MS, this, this.tick);
    this.draw();
  }

  /** One step of the countdown: the gauge shrinks; at the end the guest leaves. */
  tick(): void {
    const left = this.endNow - Engine.clock.elapsed();
    if (left > 0) {
      this.gauge = left / PORTRAIT_MS;
      this.draw();
      return;
    }
    this.stop();
    this.gauge = 0;
    this.state = 'sentAway';
    if (this.roleType === RICH_GUEST || this.roleType === TV_SALESMAN)
      this.links.sendSpecialAway(this.roleType);
    this.draw();
  }

  /** A tap on the portrait: the guest's offer opens and the camera goes to it; the gauge freezes. */
  clickTsRole(): void {
    this.stop();
    if (this.currRoleId === -1) return;
    if (this.state === 'counting') this.state = 'frozen';
    GameData.I.event(GameEvent.SpecialRoleClick, this.currRoleId);
    this.links.focusTween(GUEST_TILE[0], GUEST_TILE[1], true, 1);
  }

  /** The guest left (or its dialog opened): the portrait hides. */
  delTsRole(): void {
    this.stop();
    this.state = 'hidden';
    this.currRoleId = -1;
    this.talk = '';
    this.roleType = 0;
    this.draw();
  }

  /** Stops the countdown. */
  stop(): void {
    Engine.clock.clear(this, this.tick);
  }

  private draw(): void {
    this.changed(
      this.currRoleId === -1 ? undefined : { roleId: this.currRoleId, talk: this.talk, gauge: this.gauge },
    );
  }
}
