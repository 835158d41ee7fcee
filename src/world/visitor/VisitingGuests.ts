import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import type { GameRole } from '../role/GameRole';
import { AdRole } from './AdRole';
import { RichRole } from './RichRole';
import { TakeOutRole } from './TakeOutRole';
import { LEAVING, VisitingGuestAi } from './VisitingGuestAi';
import { specialOffers } from './VisitorOffers';

/** Kinds of special guest by `RoleType`. */
const RICH = 1;
const TAKE_OUT = 2;
const TV = 3;

/** Which special guest of a kind (`RoleType`) is on the map. */
export type SpecialOnMap = (kind: number) => GameRole | undefined;

/**
 * The special guests: it makes the guest the role manager sends in (the cool-down guest whose
 * turn has come, the take-out guest of the promotion button), answers taps on them by opening
 * their dialog or story, and sends a cool-down guest away when the main screen's portrait runs out.
 */
export class VisitingGuests {
  constructor(private readonly onMap: SpecialOnMap) {
    const gd = GameData.I;
    gd.on(GameEvent.SpecialRoleClick, this, this.roleClick);
  }

  /** The rich guest on the map. */
  get richRole(): RichRole | null {
    const role = this.onMap(RICH);
    return role instanceof RichRole ? role : null;
  }

  /** The TV salesman on the map. */
  get adRole(): AdRole | null {
    const role = this.onMap(TV);
    return role instanceof AdRole ? role : null;
  }

  /** The take-out guest on the map. */
  get takeOutRole(): TakeOutRole | null {
    const role = this.onMap(TAKE_OUT);
    return role instanceof TakeOutRole ? role : null;
  }

  /** The special guest of `id`, made and sent in from the door; null when the id is no special guest. */
  make(id: number): GameRole | null {
    const row = TableManager.I.getDataByNameAndId(SysRole, id);
    const kind = Number(row?.RoleType) || 0;
    const Kind =
      kind === RICH ? RichRole : kind === TV ? AdRole : kind === TAKE_OUT ? TakeOutRole : undefined;
    if (!row || !Kind) return null;
    const guest = new Kind(row.IconPicture);
    guest.sysRole = row;
    guest.skin_init(row.IconPicture);
    guest.wait();
    guest.on(GameEvent.RoleDisappear, this, this.disappeared);
    (guest.gameai as VisitingGuestAi).unlock();
    return guest;
  }

  /** Stops its timers and bus handlers. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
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

  /** The main screen's portrait ran out unanswered: the waiting guest of `kind` (rich guest or salesman) leaves. */
  sendAway(kind: number): void {
    const ai = kind === RICH ? this.richRole?.gameaiQ : kind === TV ? this.adRole?.gameaiA : undefined;
    if (ai && !ai.gone && ai.flag !== LEAVING) ai.roleExit();
  }

  /** A guest has left the map: buttons of its dialog no longer act on it. */
  private disappeared(role: object): void {
    const ai = (role as GameRole).gameai;
    if (ai instanceof VisitingGuestAi) ai.markGone();
  }
}
