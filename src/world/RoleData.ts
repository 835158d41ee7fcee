import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { SysCook } from '../core/table/SysCook';
import { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import { SingleInstance } from '../engine/SingleInstance';

/** What the guest lists need from the tasks, the role manager and the character card. */
export interface RoleDataLinks {
  /** Whether the take-out order of this SysTakeOut id has been finished. */
  orderDone(takeoutId: number): boolean;
  /** Whether a take-out guest is on the map now. */
  takeOutOnMap(): boolean;
  /** Fills the character card with this character and opens it as a dialog. */
  showCard(role: SysRole): void;
}

/** Take-out guest. */
const TAKE_OUT = 2;

/** An id set as its save string: ascending ids joined by ",". */
function writeIds(ids: ReadonlySet<number>): string {
  return [...ids].sort((a, b) => a - b).join(',');
}

/** Fills `ids` from a save string; pieces that are not whole numbers are skipped. */
function readIds(ids: Set<number>, text: string): void {
  ids.clear();
  for (const piece of text.split(',')) {
    const id = Number(piece);
    if (piece.trim() !== '' && Number.isInteger(id)) ids.add(id);
  }
}

/** Pushes `id` unless already there: the lists never hold an id twice. */
function addOnce(list: number[], id: number): void {
  if (!list.includes(id)) list.push(id);
}

/**
 * Which characters may come to the restaurant (four lists rebuilt from the SysRole conditions),
 * which have been met, and the queue of character cards greeting each newly met one.
 */
export class RoleData {
  private static readonly single = new SingleInstance(() => new RoleData());

  /** The single instance; made when the record loads, it registers its save strings and bus handlers. */
  static get I(): RoleData {
    return RoleData.single.get();
  }

  /** Stops hearing the bus. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
  }

  /** Ids of the characters met. */
  readonly roleMap = new Set<number>();
  /** Ids that still carry the "new" badge. */
  readonly roleNew = new Set<number>();
  /** Ids whose card has been shared. */
  readonly roleShareMap = new Set<number>();
  /** Every eligible ordinary guest. */
  clickRoleArr: number[] = [];
  /** Eligible ordinary guests that walk in on their own. */
  randomRoleArr: number[] = [];
  /** At most one take-out guest waiting for the promotion button. */
  specialRoleArr: number[] = [];
  /** Eligible cool-down special guests (rich guest, TV salesman), in table order. */
  cdRoleArr: number[] = [];
  /** Ids whose card is still to be shown, first in first out. */
  openDialogArr: number[] = [];
  /** The tasks, role manager and card; installed by the start-up. */
  links: RoleDataLinks | undefined;

  private constructor() {
    const gd = GameData.I;
    this.roleMap.add(1);
    gd.subModels.registerRole(this);
    gd.on(GameEvent.UnlockRole, this, this.unlockRole);
    gd.once(GameEvent.SignInCom, this, this.getRoleArr);
    gd.on(GameEvent.UnlockItem, this, this.getRoleArr);
    gd.on(GameEvent.UnlockCook, this, this.getRoleArr);
    gd.on(GameEvent.UpdateExp, this, this.getRoleArr);
    gd.on(GameEvent.ORDERCHANGE, this, this.getRoleArr);
    gd.on(GameEvent.DialogClose, this, this.showNextCard);
    // Cards met during the new-player guide wait for its end: over a spotlight they would take its taps.
    gd.on(GameEvent.NewNoviceChange, this, this.showNextCard);
  }

  /** Rebuilds the four eligibility lists from the rating, learned dishes, owned items and take-out order. */
  getRoleArr(): void {
    const gd = GameData.I;
    this.clickRoleArr = [];
    this.randomRoleArr = [];
    this.specialRoleArr = [];
    this.cdRoleArr = [];
    const rating = gd.getExp();
    for (const role of TableManager.I.getTable(SysRole) ?? []) {
      if (!this.conditionsMet(role, rating)) continue;
      const type = Number(role.RoleType) || 0;
      if (type === TAKE_OUT) {
        if (gd.taskOpen !== 1) continue;
        if (this.links?.orderDone(role.TakeoutId)) this.addGuest(role);
        else if (gd.order === '' && !this.links?.takeOutOnMap() && this.specialRoleArr.length === 0) {
          this.specialRoleArr.push(role.id);
        }
      } else if (type === 1 || type === 3) addOnce(this.cdRoleArr, role.id);
      else this.addGuest(role);
    }
  }

  /** Whether the character has been met. */
  getRole(id: number): boolean {
    return this.roleMap.has(id);
  }

  /** How many characters have been met. */
  getRoleNum(): number {
    return this.roleMap.size;
  }

  /** Whether the character carries the "new" badge. */
  getRoleNew(id: number): boolean {
    return this.roleNew.has(id);
  }

  /** Removes the "new" badge; the next timed save keeps it. */
  deleteRoleNew(id: number): void {
    this.roleNew.delete(id);
    GameData.I.save();
  }

  /** Marks the character's card as shared. */
  addShareRole(id: number): void {
    this.roleShareMap.add(id);
  }

  /** Whether the character's card was shared. */
  getShareRole(id: number): boolean {
    return this.roleShareMap.has(id);
  }

  /** Meets a character: the badge, a queued card and `RoleChange`; an id already met changes nothing. */
  unlockRole(id: number): void {
    if (this.roleMap.has(id)) return;
    this.roleMap.add(id);
    this.roleNew.add(id);
    this.openDialogArr.push(id);
    this.showNextCard();
    GameData.I.event(GameEvent.RoleChange);
  }

  /** Shows the first queued card when no dialog is open and the guide is over; one card at a time. */
  showNextCard(): void {
    const links = this.links;
    const gd = GameData.I;
    if (!links || GameMain.I.dialogNum > 0 || gd.noviceGuideIndex <= gd.NewPlayNum) return;
    while (this.openDialogArr.length > 0) {
      const role = TableManager.I.getDataByNameAndId(SysRole, this.openDialogArr.shift() as number);
      if (!role) continue;
      links.showCard(role);
      GameMain.I.yifenzhong();
      return;
    }
  }

  /** Met ids as their save string. */
  getRoleStr(): string {
    return writeIds(this.roleMap);
  }

  /** Takes the met ids from their save string. */
  setRoleStr(text: string): void {
    readIds(this.roleMap, text);
  }

  /** Badged ids as their save string. */
  getRoleNewStr(): string {
    return writeIds(this.roleNew);
  }

  /** Takes the badged ids from their save string. */
  setRoleNewStr(text: string): void {
    readIds(this.roleNew, text);
  }

  /** Shared ids as their save string. */
  getRoleShareStr(): string {
    return writeIds(this.roleShareMap);
  }

  /** Takes the shared ids from their save string. */
  setRoleShareStr(text: string): void {
    readIds(this.roleShareMap, text);
  }

  private addGuest(role: SysRole): void {
    addOnce(this.clickRoleArr, role.id);
    if (!role.TapGuest) addOnce(this.randomRoleArr, role.id);
  }

  /** Rating threshold (first number of `ConditionsUnlock`), learned dishes and owned items. */
  private conditionsMet(role: SysRole, rating: number): boolean {
    const threshold =
      role.ConditionsUnlock.trim() === '' ? Number.NaN : Number(role.ConditionsUnlock.split(',')[0]);
    if (threshold > rating) return false;
    const gd = GameData.I;
    for (const dish of ids(role.CookUnlock)) if (!SysCook.Open[dish]) return false;
    for (const item of ids(role.DecorateUnlock)) {
      const state = gd.getItemStatus(item);
      if (state !== GameData.ItemUse && state !== GameData.ItemIdle) return false;
    }
    return true;
  }
}

/** The non-empty pieces of a "," list, as texts. */
function ids(list: string): string[] {
  return String(list)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
