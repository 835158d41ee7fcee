import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { SysCook } from '../../core/table/SysCook';
import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import { SingleInstance } from '../../engine/SingleInstance';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { GameCooker } from '../cook/GameCooker';
import { STOVE_ROWS } from '../map/MapRows';
import { RoleData } from '../RoleData';
import { GameRole } from '../role/GameRole';
import { RoleWalker } from '../role/RoleWalker';
import type { CustomerHall } from './CustomerHall';
import { BARE_WORLD, type CustomerWorld } from './CustomerWorld';
import type { Tile } from './customerPlaces';
import { NewPlayerGuest } from './NewPlayerGuest';
import { customerAi, RoleAi } from './RoleAi';
import { RolePool } from './RolePool';
import { readSavedCooks, type SavedCook } from './savedCook';

/** Guests a flyer crowd brings. */
const CROWD_SIZE = 15;
/** Game clock and customer timers run this much faster during a flyer crowd. */
const CROWD_SPEED = 5;
/** Customers walk in once the guide has passed this step. */
const LAST_GUIDE_STEP_WITHOUT_GUESTS = 33;
/** The special-guest look, ms. */
const SPECIAL_LOOK_MS = 2000;
/** Delay of the first special guest, ms. */
const FIRST_SPECIAL_MS = 30000;
/** Pause between a special guest starting to leave and the next one, ms. */
const SPECIAL_PAUSE_MS = 180000;
/** How long a poked customer stands still, ms. */
const POKE_MS = 2000;
/** Ship steps: docked at the pier, sailing away. */
const SHIP_DOCKED = 2;
const SHIP_LEAVES = 3;
/** Where the guide's first guest first stands. */
const FIRST_GUEST_TILE: Tile = { x: 31, y: 10 };
/** Where the promotion button's guest appears while the guide runs. */
const GUIDE_GUEST_TILE: Tile = { x: 25, y: 6 };
/** Kinds of special guest (`RoleType`). */
const RICH = 1;
const TAKE_OUT = 2;
/** States in which a poke makes a customer stop and talk. */
const POKABLE = new Set([1, 2, 5, 10, 11, 12, 13, 97, 98, 99]);

// The count of customers with an order out lives on the figures' class; a new run starts at 0.
SingleInstance.alsoReset(() => {
  GameRole.ROLENUM = 0;
  RoleWalker.doorOpen = [];
});

/** Makes the figure of a special guest for a character id, its behaviour sending it in; installed with the special guests. */
export type SpecialGuestMaker = (roleId: number) => GameRole | null;

/**
 * Everything that moves on the map and the clocks that bring it: walk-ins every 30 s once the
 * guide is far enough, the flyer crowd by ship, the look for a special guest, the oven and sink
 * income, the six cooking slots and their queue of orders, and the restore of the cooking of
 * the saved record.
 */
export class RoleManager implements CustomerHall {
  private static readonly single = new SingleInstance(() => new RoleManager());

  /** The single manager, made on first use. */
  static get I(): RoleManager {
    return RoleManager.single.get();
  }

  /** The manager if it has been made; never makes one. */
  static peek(): RoleManager | undefined {
    return RoleManager.single.peek();
  }

  /** Disposes the manager (tests and restarts). */
  static reset(): void {
    RoleManager.single.reset();
  }

  /** Every figure on the map. */
  readonly arr: GameRole[] = [];
  /** The queue at the door. */
  readonly gameRoleArr: GameRole[] = [];
  /** Customers holding a seat or a queue place. */
  readonly innerRoleArr: GameRole[] = [];
  /** Orders waiting for a stove, oldest first. */
  readonly orderRoleArr: GameRole[] = [];
  /** The six cooking slots, ids 1 to 6. */
  readonly cookerArr: GameCooker[] = [1, 2, 3, 4, 5, 6].map((id) => new GameCooker(id));
  /** Customers poked during this visit. */
  readonly hitMap = new Set<GameRole>();
  /** Customers claimed by a waiter or whose order has been taken. */
  readonly AifLockArr: GameRole[] = [];
  /** The figure pool. */
  readonly rolePool = new RolePool();
  /** Turn order of the cool-down special guests. */
  cdRoleArr: number[] = [];
  /** Earliest running time (`elapsed()`) of the next special guest; -1 until first armed. */
  roleCd = -1;
  /** A special guest has been sent and has not yet started to leave. */
  isCdRole = false;
  /** Flyer-crowd guests still to come. */
  ad_role_count = 0;
  /** Running time (`elapsed()`) of the last walk-in. */
  createAt = 0;
  /** Running time of the last oven and sink payout; 0 until the first tick. */
  gold_st = 0;
  /** The map pieces and neighbours. */
  world: CustomerWorld = BARE_WORLD;
  /** Makes special guests and sends them in; none until they are built. */
  specialGuest: SpecialGuestMaker | undefined;
  /** The guide's first guest, once made; never pooled. */
  newPlayerGest: NewPlayerGuest | undefined;
  /** The special guests on the map by kind (`RoleType`): the rich guest, the take-out guest, the TV salesman. */
  readonly specialOnMap = new Map<number, GameRole>();

  private playing = false;

  private constructor() {
    GameRole.defaultAi = (role) => new RoleAi(role, this);
    Engine.clock.loop(SPECIAL_LOOK_MS, this, this.addCdRole);
    GameData.I.on(GameEvent.TS_ROLE_EXIT, this, this.exitCdRole);
    GameData.I.on(GameEvent.SpecialRole, this, this.specialRole);
  }

  /** Stops its loops, the cooking and every figure it brought in. */
  dispose(): void {
    Engine.clock.clearAll(this);
    for (const role of this.arr) role.destroy();
    for (const cooker of this.cookerArr) Engine.clock.clearAll(cooker);
    GameData.peek()?.offAllCaller(this);
    GameRole.defaultAi = () => null;
  }

  /** Starts the map's life once it is built: the saved cooking comes back, then the frame and 1 s loops. */
  play(world: CustomerWorld = BARE_WORLD): void {
    if (this.playing) return;
    this.playing = true;
    this.world = world;
    ChatPaoPaoView.garbageCount = () => world.garbageCount();
    for (const cooker of this.cookerArr) cooker.look = world.stoveLook(cooker.id);
    this.restoreCooks(GameData.I.gamedata.cookArr);
    GameData.I.on(GameEvent.MenuUpdateMap, this, this.stoveChanged);
    Engine.clock.frameLoop(1, this, this.efe);
    Engine.clock.loop(1000, this, this.loop);
  }

  /** The 1 s tick: walk-ins, oven and sink income and the flyer crowd, once the guide allows guests. */
  loop(): void {
    if (GameData.I.noviceGuideIndex <= LAST_GUIDE_STEP_WITHOUT_GUESTS) return;
    const now = Engine.clock.elapsed();
    if (now > this.createAt + GameConst.create_time) {
      this.createAt = now;
      this.createRole(true);
    }
    if (this.gold_st === 0) this.gold_st = now;
    if (now > this.gold_st + GameConst.gold_time) {
      this.gold_st = now;
      this.world.createGold();
    }
    if (this.ad_role_count > 0) {
      this.ad_role_count -= 1;
      this.bringCrowdGuest();
      // The crowd ends on this step from 1 to 0, and only here.
      if (this.ad_role_count === 0) this.endCrowd();
    }
  }

  /** Per-frame upkeep of every figure, and the door leaf see-through while someone is in the doorway. */
  efe(): void {
    for (const role of this.arr) role.efe();
    this.world.setDoorOpen(RoleWalker.doorOpen.length > 0);
  }

  /** One customer from the pool: a walk-in (may walk past) or a called guest. */
  createRole(walkIn = true): GameRole | null {
    const role = this.rolePool.getRandom(walkIn ? 1 : 2);
    if (!role) return null;
    this.bringIn(role, false, walkIn);
    return role;
  }

  /** The guide's first guest, made on the first call and standing at (31, 10); the same guest afterwards. */
  getRoleN(): NewPlayerGuest {
    if (this.newPlayerGest) return this.newPlayerGest;
    const guest = new NewPlayerGuest(this);
    this.newPlayerGest = guest;
    this.arr.push(guest);
    this.world.addFigure(guest);
    guest.showRW();
    guest.guestAi.standTo(FIRST_GUEST_TILE.x, FIRST_GUEST_TILE.y);
    guest.skin_init(guest.avataStr);
    guest.on(GameEvent.RoleDisappear, this, this.roleDisappear);
    return guest;
  }

  /** The promotion button's guest while the guide runs: from beside the door, never passing by, not to be poked. */
  createNewGuideRole(): GameRole | null {
    const role = this.rolePool.getRandom(2);
    if (role) this.bringIn(role, false, false, GUIDE_GUEST_TILE);
    return role;
  }

  /** Starts a flyer crowd, or lengthens the one under way: 15 more guests by ship, everything five times faster. */
  add30(): void {
    this.ad_role_count += CROWD_SIZE;
    const gd = GameData.I;
    // The guests this crowd adds: a pending total would count an unfinished crowd's guests twice.
    gd.event(GameEvent.PROPAGATE, CROWD_SIZE);
    GameConst.speed_time_fx = CROWD_SPEED;
    GameConst.setTimeTimes(CROWD_SPEED);
    gd.event(GameEvent.ResetBackRate);
    this.world.ship?.setStep(SHIP_DOCKED);
  }

  /** Hands the oldest waiting order to the first free stove on the map; one order per call. */
  cooking(): void {
    const role = this.orderRoleArr[0];
    if (!role) return;
    const cooker = this.cookerArr.find((c) => c.flag === 0 && this.world.stoveShown(c.id));
    if (!cooker) return;
    this.orderRoleArr.shift();
    cooker.flag = 1;
    cooker.events.on(GameEvent.CookFoodOK, this, this.cooking);
    cooker.add(role);
  }

  /** A stove just bought (or restyled) takes the oldest waiting order, or the guests would wait for ever. */
  private stoveChanged(row: number): void {
    if (STOVE_ROWS.includes(row)) this.cooking();
  }

  /** The look for a cool-down special guest, every 2 s from the start. */
  addCdRole(): void {
    if (this.cdRoleArr.length === 0) this.cdRoleArr = [...RoleData.I.cdRoleArr];
    if (this.cdRoleArr.length === 0 || this.isCdRole) return;
    const now = Engine.clock.elapsed();
    if (this.roleCd === -1) this.roleCd = now + FIRST_SPECIAL_MS;
    if (now < this.roleCd || !this.specialGuest) return;
    // One of its kind still walking out: the same guest is tried again at the next look.
    const kind = Number(TableManager.I.getDataByNameAndId(SysRole, this.cdRoleArr[0])?.RoleType) || 0;
    if (this.specialOnMap.has(kind)) return;
    this.isCdRole = true;
    this.sendSpecial(this.cdRoleArr.shift() as number);
  }

  /** `SpecialRole`: the take-out guest of that id comes, unless one is on the map. */
  specialRole(roleId: number): void {
    const row = TableManager.I.getDataByNameAndId(SysRole, roleId);
    if (row && Number(row.RoleType) === TAKE_OUT) this.sendSpecial(roleId);
  }

  /** A special guest started to leave: the next one comes 180 s later. */
  exitCdRole(): void {
    this.isCdRole = false;
    this.roleCd = Engine.clock.elapsed() + SPECIAL_PAUSE_MS;
  }

  /** Seats the guest of a checked saved cooking and resumes its cooking on its slot. */
  oldPlayer(cook: SavedCook): void {
    const role = this.rolePool.getByid(cook.roleId);
    const ai = role ? customerAi(role) : undefined;
    if (!role || !ai) return;
    this.arr.push(role);
    this.world.addFigure(role);
    role.showRW();
    this.listenTo(role);
    ai.test(cook.chairX, cook.chairY);
    role.food = SysCook.Map[String(cook.dishId)] ?? null;
    const cooker = this.cookerArr[cook.cookerId - 1];
    cooker.flag = 1;
    cooker.events.on(GameEvent.CookFoodOK, this, this.cooking);
    cooker.addTest(role, cook.start, cook.duration);
  }

  /** The poke: the customer stops, says a line for 2 s and goes on (once per visit, one talker at a time). */
  rolehitBox(role: object): void {
    if (!(role instanceof GameRole)) return;
    const ai = customerAi(role);
    const chat = ChatPaoPaoView.I;
    if (!ai || !POKABLE.has(ai.flag) || this.hitMap.has(role) || chat.parent) return;
    this.hitMap.add(role);
    role.sprite.addChild(chat);
    chat.start();
    const pose = role.ac;
    role.setPauseMove(true);
    role.wait();
    Engine.clock.once(POKE_MS, role, endPoke, [role, pose]);
    console.log('role :: ', this.arr.indexOf(role));
  }

  /** A figure reached its way out: off the map, and back to the pool when it is a customer, else dropped. */
  roleDisappear(role: object): void {
    if (!(role instanceof GameRole)) return;
    this.hitMap.delete(role);
    this.removeAif(role);
    for (const [kind, guest] of this.specialOnMap) if (guest === role) this.specialOnMap.delete(kind);
    if (role === this.newPlayerGest) this.newPlayerGest = undefined;
    const at = this.arr.indexOf(role);
    if (at >= 0) this.arr.splice(at, 1);
    role.sprite.removeFromParent();
    // Pooled customers wait for their next visit; special guests are dropped.
    if (this.rolePool.owns(role)) this.rolePool.roleDisappear(role);
    else role.destroy();
  }

  /** Claims a customer; answers the number claimed. */
  addAif(role: GameRole): number {
    if (!this.AifLockArr.includes(role)) this.AifLockArr.push(role);
    return this.AifLockArr.length;
  }

  /** Releases a claimed customer; answers the number claimed. */
  removeAif(role: GameRole): number {
    const at = this.AifLockArr.indexOf(role);
    if (at >= 0) this.AifLockArr.splice(at, 1);
    return this.AifLockArr.length;
  }

  /** Whether a customer is claimed. */
  isLockAif(role: GameRole): boolean {
    return this.AifLockArr.includes(role);
  }

  /** Restores every saved cooking entry; bad entries are dropped, logged and cleared from the record. */
  private restoreCooks(entries: readonly string[]): void {
    const { cooks, dropped } = readSavedCooks(entries, Engine.clock.now());
    for (const bad of dropped) {
      console.warn('存档中的烹饪无法恢复，已丢弃:', bad.text, bad.reason);
      GameData.I.saveCook('', bad.index + 1);
    }
    for (const cook of cooks) this.oldPlayer(cook);
  }

  /** Makes a special guest and sends it in, unless one of its kind is on the map. */
  private sendSpecial(roleId: number): void {
    const row = TableManager.I.getDataByNameAndId(SysRole, roleId);
    const kind = Number(row?.RoleType) || 0;
    if (!row || this.specialOnMap.has(kind) || !this.specialGuest) return;
    const guest = this.specialGuest(roleId);
    if (!guest) return;
    this.specialOnMap.set(kind, guest);
    if (kind === RICH) PlatformSdk.I.reportAnalytics('event44');
    guest.on(GameEvent.RoleDisappear, this, this.roleDisappear);
    this.arr.push(guest);
    this.world.addFigure(guest);
    guest.showRW();
  }

  /** One guest of the flyer crowd, off the ship; an empty guest list still uses up the count. */
  private bringCrowdGuest(): void {
    const role = this.rolePool.getRandom(3);
    if (role) this.bringIn(role, true, false);
  }

  /** The crowd's last guest is out: normal speed again, and the ship sails away. */
  private endCrowd(): void {
    GameConst.speed_time_fx = 1;
    GameConst.setTimeTimes(1);
    GameData.I.event(GameEvent.ResetBackRate);
    this.world.ship?.setStep(SHIP_LEAVES);
  }

  /** Puts a pooled customer on the map and sends it off: from a spawn tile, the ship or `from`. */
  private bringIn(role: GameRole, ship: boolean, mayPass: boolean, from?: Tile): void {
    const ai = customerAi(role);
    if (!ai) return;
    this.arr.push(role);
    ai.initAi(ship);
    if (from) ai.standTo(from.x, from.y);
    this.world.addFigure(role);
    ai.play0(mayPass);
    role.showRW();
    if (from) role.on(GameEvent.RoleDisappear, this, this.roleDisappear);
    else this.listenTo(role);
  }

  private listenTo(role: GameRole): void {
    role.on(GameEvent.RoleDisappear, this, this.roleDisappear);
    role.isHit = true;
    role.on(GameEvent.RoleBoxHit, this, this.rolehitBox);
  }
}

/** The end of a poke: a walking customer walks on; one standing or sitting takes its pose again. */
function endPoke(role: GameRole, pose: string): void {
  if (role.roleStatus === GameEvent.RoleMove) {
    role.move();
    role.setPauseMove(false);
  } else if (pose === 'sit') role.sit();
  else if (pose === 'eat') role.eat();
  else role.wait();
}
