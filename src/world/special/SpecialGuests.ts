import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import type { GameRole } from '../role/GameRole';
import { AdRole } from './AdRole';
import { RichRole } from './RichRole';
import { LEAVING, SpecialGuestAi } from './SpecialGuestAi';
import { specialOffers } from './SpecialOffers';
import { TakeOutRole } from './TakeOutRole';

/** Kinds of special guest by `RoleType`. */
const RICH = 1;
const TAKE_OUT = 2;
const TV = 3;
/** How long the portrait of a waiting rich guest or TV salesman counts down before the guest leaves, ms. */
const PORTRAIT_MS = 17000;

/** Where the special guests are put on the map. */
export interface SpecialFloor {
  /** Puts a guest on the map, in the per-frame upkeep, dropped when it announces its disappearance. */
  bringIn(role: GameRole): void;
}

/**
 * The special guests on the map, at most one of each kind: it makes the cool-down guest whose
 * turn has come, brings the take-out guest of the promotion button, answers taps on them by
 * opening their dialog or story, and sends a cool-down guest away when its portrait runs out.
 */
export class SpecialGuests {
  /** The rich guest on the map. */
  richRole: RichRole | null = null;
  /** The TV salesman on the map. */
  adRole: AdRole | null = null;
  /** The take-out guest on the map. */
  takeOutRole: TakeOutRole | null = null;

  constructor(private readonly floor: SpecialFloor) {
    const gd = GameData.I;
    gd.on(GameEvent.SpecialRole, this, this.specialRole);
    gd.on(GameEvent.SpecialRoleClick, this, this.roleClick);
    gd.on(GameEvent.TS_ADD_ROLE_ICON, this, this.portraitShown);
    gd.on(GameEvent.TS_DEL_ROLE_ICON, this, this.portraitGone);
  }

  /**
   * The cool-down guest of `id`, made and sent in; null while one of its kind is still on the map
   * (the caller tries again later) or when the id is no cool-down guest.
   */
  make(id: number): GameRole | null {
    const row = TableManager.I.getDataByNameAndId(SysRole, id);
    if (!row) return null;
    if (row.RoleType === RICH && !this.richRole) {
      const rich = (this.richRole = this.dress(new RichRole(row.IconPicture), row));
      rich.gameaiQ.unlock();
      PlatformSdk.I.reportAnalytics('event44');
      return rich;
    }
    if (row.RoleType === TV && !this.adRole) {
      const tv = (this.adRole = this.dress(new AdRole(row.IconPicture), row));
      tv.gameaiA.unlock();
      return tv;
    }
    return null;
  }

  /** Stops its timers and bus handlers. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
  }

  /** The promotion button's take-out guest, when none is on the map. */
  private specialRole(id: number): void {
    const row = TableManager.I.getDataByNameAndId(SysRole, id);
    if (!row || row.RoleType !== TAKE_OUT || this.takeOutRole) return;
    const guest = (this.takeOutRole = this.dress(new TakeOutRole(row.IconPicture), row));
    this.floor.bringIn(guest);
    guest.gameaiT.unlock();
  }

  /** A tap on a special guest or its portrait: the rich guest's dialog, the salesman's offer, or the story. */
  private roleClick(id: number): void {
    const rich = this.richRole;
    if (rich && rich.sysRole?.id === id && !rich.gameaiQ.gone) {
      rich.Balloon.visible = false;
      GameData.I.event(GameEvent.TS_DEL_ROLE_ICON);
      specialOffers.current.openRich(rich.gameaiQ);
    } else if (this.adRole && this.adRole.sysRole?.id === id) {
      specialOffers.current.openTv(this.adRole.gameaiA);
    } else if (this.takeOutRole && this.takeOutRole.sysRole?.id === id) {
      specialOffers.current.playTakeOutStory(id);
    }
  }

  /** A cool-down guest started waiting: its portrait counts down. */
  private portraitShown(): void {
    Engine.clock.once(PORTRAIT_MS, this, this.portraitOver);
  }

  private portraitGone(): void {
    Engine.clock.clear(this, this.portraitOver);
  }

  /** The portrait ran out unanswered: the waiting guest leaves. */
  private portraitOver(): void {
    for (const ai of [this.richRole?.gameaiQ, this.adRole?.gameaiA]) {
      if (ai && !ai.gone && ai.flag !== LEAVING) ai.roleExit();
    }
  }

  /** Gives a new guest its character, skin and pose, and frees its place when it leaves the map. */
  private dress<T extends RichRole | AdRole | TakeOutRole>(role: T, row: SysRole): T {
    role.sysRole = row;
    role.skin_init(row.IconPicture);
    role.wait();
    role.on(GameEvent.RoleDisappear, this, this.disappeared);
    return role;
  }

  private disappeared(role: object): void {
    if (role === this.richRole) this.richRole = null;
    else if (role === this.adRole) this.adRole = null;
    else if (role === this.takeOutRole) this.takeOutRole = null;
    else return;
    const ai = (role as GameRole).gameai;
    if (ai instanceof SpecialGuestAi) ai.markGone();
  }
}
