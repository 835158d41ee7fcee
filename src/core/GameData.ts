import { Engine } from '../engine/Engine';
import { PageVisibility } from '../engine/PageVisibility';
import { SingleInstance } from '../engine/SingleInstance';
import { GameConst } from './GameConst';
import { GameEvent } from './GameEvent';
import { GameEventDispatcher } from './GameEventDispatcher';
import { PlatformSdk } from './platform/PlatformSdk';
import { type BFields, GOLD_CAP, readBTable, writeBTable } from './save/BTable';
import { type ReadRecord, readRecord } from './save/RecordReader';
import { RecordStore } from './save/RecordStore';
import { freshLists, SAVE_VERSION, type SaveRecord, SLOTS_PER_MENU } from './save/SaveRecord';
import type { ServerIdentity } from './save/ServerCopy';
import { SubModelStrings } from './save/SubModelStrings';
import { getTomorrow } from './TimeText';
import { SysCook } from './table/SysCook';
import { SysItem } from './table/SysItem';
import { SysMenu } from './table/SysMenu';
import { SysStaff } from './table/SysStaff';
import { TableManager } from './table/TableManager';

/** The longest double income, and the free flyer crowd's cooldown. */
const DAY_MS = 86_400_000;

/** The record fields GameData holds itself; the other strings belong to the sub-models. */
const OWN_FIELDS = [
  'gold',
  'e_exp',
  'mtime',
  'hit',
  'musicState',
  'soundEffect',
  'lastDay',
  'order',
  'plot',
  'noviceGuideIndex',
  'addGest30CD',
  'taskOpen',
  'orderStr',
  'farmOpen',
  'mdStr',
  'newPlayerTime',
  'doubleProfitTime',
  'garbageValue',
  'garbageCD',
  'currPower',
  'powerTime',
  'jifen',
  'gonggao',
  'treeId',
  'niuNum',
  'currRoom',
  'openRoom',
  'isLogin',
] as const satisfies readonly (keyof BFields & keyof GameData)[];
/** Sub-model strings that GameData also keeps as loaded. */
const KEPT_STRINGS = ['taskStr', 'treeStr'] as const satisfies readonly (keyof BFields & keyof GameData)[];

/** The members `keys` of `from`. */
function pick<T, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const k of keys) out[k] = from[k];
  return out;
}

/** Shows the dish celebration and closes the recipe dialog; installed by the shop. */
export type DishCelebration = (dish: SysCook) => void;

/** The player state and the game-wide event dispatcher. */
export class GameData extends GameEventDispatcher {
  private static readonly single = new SingleInstance(() => new GameData());

  /** The single instance, made on first use. */
  static get I(): GameData {
    return GameData.single.get();
  }

  /** The single instance if it has been made; clean-up code uses it so as not to make one. */
  static peek(): GameData | undefined {
    return GameData.single.peek();
  }

  /** Disposes the single instance so that a test or a restart begins from a fresh state. */
  static reset(): void {
    GameData.single.reset();
  }

  /** Drops its timers and its page-hide registration; the registrations on it go with it. */
  dispose(): void {
    Engine.clock.clearAll(this);
    PageVisibility.peek()?.offAllCaller(this);
  }

  /** Slot state: the rating threshold is not met yet. */
  static readonly ItemLock = 1;
  /** Slot state: buyable, not yet viewed. */
  static readonly ItemNew = 2;
  /** Slot state: buyable, viewed in the facility dialog. */
  static readonly ItemSell = 4;
  /** Slot state: owned, not shown on the map. */
  static readonly ItemIdle = 8;
  /** Slot state: owned and shown on the map; at most one per menu row. */
  static readonly ItemUse = 16;

  /** Gold owned. */
  gold = 0;
  /** Earned rating, kept to 2 decimals. */
  e_exp = 0;
  /** Staff and owned-item part of the rating, recomputed by `getExp`. */
  exp = 0;
  /** Learned dishes, counted by `getExp`. */
  cooknum = 0;
  /** Owned items, counted by `getExp`. */
  itemnum = 0;
  /** Buyable items, cheapest first. */
  sellItems: SysItem[] = [];
  /** Buyable dishes, cheapest first. */
  sellFood: SysCook[] = [];
  /** Shop red dots: bit 1 an item affordable at the discount, bit 2 a dish affordable. */
  sellRed0 = 0;
  /** Slot states, one array of 16 per menu row in table order; empty until the record is applied. */
  dtable: number[][] = [];
  /** Cache of `getGoldLimit`; -1 when not computed. */
  goldlimit_ = -1;
  /** Cache of `getTimeGold`; -1 when not computed, and again after any slot changes. */
  private timegold_ = -1;
  /** Stamina; may exceed `maxPower`. */
  currPower = 5;
  /** Start of the current regeneration interval; 0 while stamina is full. */
  powerTime = 0;
  /** When the next stamina point returns; 0 when full. */
  powerCountDown = 0;
  /** Stamina up to which regeneration runs. */
  maxPower = 5;
  /** Stamina per fruit game and per regenerated step. */
  needPower = 1;
  /** Length of one regeneration interval, ms. */
  wufen = 1_800_000;
  /** Cattle, the fruit-game currency. */
  niuNum = 0;
  /** Double income runs until then. */
  doubleProfitTime = 0;
  /** Income factor while double income runs. */
  doubleNum = 2;
  /** Promotion taps toward the next 8. */
  hit = 0;
  /** Promotion taps toward the forced flyer offer. */
  currHit = 0;
  /** Earliest time of the next forced flyer offer. */
  hitCd = 0;
  /** Forced flyer offers closed in this run. */
  closeXc = 0;
  /** Reward key of the running rewarded video. */
  ad_key = '';
  /** Once-per-player analytics ids already sent, joined by commas. */
  mdStr = '';
  /** The same ids as a lookup set. */
  mdMap = new Set<string>();
  /** The saved record as last applied or written. */
  gamedata: SaveRecord = { version: SAVE_VERSION, btable: [], dtable: [], ctable: [], ...freshLists() };
  /** The player's server identity; empty on the Android shell. */
  openid = '';
  /** The game server's key for this run's login, sent with every later request; not saved. */
  loginKey = '';
  /** Second key of the ByteDance login. */
  session_key = '';
  /** Current guide step; the guide is finished above `NewPlayNum`. */
  noviceGuideIndex = 1;
  /** Number of guide steps. */
  NewPlayNum = 35;
  /** Intro-story flag; 2 after every load. */
  plot = 1;
  /** Music: 1 on, 2 off. */
  musicState = 1;
  /** Sound effects: 1 on, 2 off. */
  soundEffect = 1;
  /** Last collection of the offline tips. */
  mtime = 0;
  /** The next local midnight; a load after it starts a new day. */
  lastDay = 0;
  /** The local midnight after the first start. */
  newPlayerTime = 0;
  /** Loads of the current day minus one. */
  isLogin = 0;
  /** Daily notice: 1 shows at start, 2 not. */
  gonggao = 1;
  /** When the free flyer crowd is available again. */
  addGest30CD = 0;
  /** Task box: 2 closed, 1 opened by the guide. */
  taskOpen = 2;
  /** Task string as loaded. */
  taskStr = '';
  /** Running take-out order ("id,end"). */
  order = '';
  /** Finished take-out orders, each id after a comma. */
  orderStr = '';
  /** End of the running take-out order. */
  orderTime = 0;
  /** Length of the running take-out order. */
  orderNum = 0;
  /** Garden: 1 locked, 2 bought. */
  farmOpen = 1;
  /** Flower rooms: 1 locked, 2 bought. */
  openRoom = 1;
  /** 2 while the guided planting of the garden runs. */
  farmLSOpen = 1;
  /** Flower room in use. */
  currRoom = 0;
  /** Tree shown. */
  treeId = 0;
  /** Owned trees as loaded. */
  treeStr = '';
  /** Best fruit-game score. */
  jifen = 0;
  /** Occupied garbage spots (bits). */
  garbageValue = 0;
  /** Garbage timer. */
  garbageCD = 0;
  /** Map dragging and zooming allowed. */
  mapTouchOpen = true;
  /** Application version. */
  version = '1.0.1';
  /** Local-storage key of the saved record. */
  key = 'final_game_5';
  /** Game number at the game server. */
  sid = 666;

  /** The sub-model strings of the record and their owners. */
  readonly subModels = new SubModelStrings();
  /** Where the record text is kept: local storage, its backup and the game server. */
  readonly recordStore = new RecordStore(this.key);
  /** Shows the dish celebration on `UnlockCook`; installed by the shop. */
  dishCelebration: DishCelebration | undefined;

  private applied = false;
  /** Something changed since the record was last written. */
  private dirty = false;
  /** The last write failed: `RecordUnsaved` announced true, and false again once a write succeeds. */
  private unsaved = false;
  /** The last load found the game open in another page. */
  private elsewhereSeen = false;

  constructor() {
    super();
    // After the "hide" listeners have settled what was in flight, so that it is written too.
    PageVisibility.I.on('hideSave', this, this.flush);
    // Registered first so the dish celebration starts before the tasks and guest lists hear it.
    this.on(GameEvent.UnlockCook, this, this.unLockCookE);
  }

  // ---- gold and rating ----

  /** The gold held. */
  getGold(): number {
    return this.gold;
  }

  /** Adds n gold (n above 0 only), whole and up to the cap, and announces [change, new gold]. */
  upGold(n: number): void {
    if (!(n > 0)) return;
    this.gold = Math.min(GOLD_CAP, Math.floor(this.gold + n));
    this.save();
    this.event(GameEvent.UpdateGold, [n, this.gold]);
    this.updataItems();
  }

  /** Takes n gold (n above 0 only; callers check first) and announces [-n, new gold]. */
  downGold(n: number): void {
    if (!(n > 0)) return;
    this.gold -= n;
    this.save();
    this.event(GameEvent.UpdateGold, [-n, this.gold]);
    this.updataItems();
  }

  /** Adds n earned rating (n above 0 only), kept to 2 decimals; announces [total, n]. */
  upE_Exp(n: number): void {
    if (!(n > 0)) return;
    this.e_exp = Math.round((this.e_exp + n) * 100) / 100;
    this.save();
    this.event(GameEvent.UpdateExp, [this.getExp(), n]);
  }

  /** The total rating; also unlocks what it allows, recounts and relists the shop, sets the red dots. */
  getExp(): number {
    this.sellItems = [];
    this.sellFood = [];
    this.cooknum = 0;
    this.itemnum = 0;
    this.exp = 0;
    for (const type of SysStaff.TypeIdArr) {
      const [level] = this.getStaffStatus_(type);
      if (level > 0) this.exp += SysStaff.TypeMap[String(type)][level - 1].LockExp;
    }
    this.forEachSlot((item, state) => {
      if (this.isOwned(state)) this.exp += item.AddExp;
    });
    const rating = () => this.exp + this.e_exp;
    const listed = new Set<SysItem>();
    this.forEachSlot((item, state, slot, row) => {
      if (state === GameData.ItemLock && item.conditions <= rating()) {
        state = this.dtable[row][slot] = GameData.ItemNew;
      }
      if (this.isOwned(state)) this.itemnum++;
      else if (state === GameData.ItemNew || state === GameData.ItemSell) listed.add(item);
    });
    this.sellItems = [...listed].sort((a, b) => a.CostUnlock - b.CostUnlock);
    for (const dish of this.cooks()) {
      if (dish.isLock === SysCook.IsLock && dish.Conditions >= 0 && dish.Conditions <= rating()) {
        dish.isLock = SysCook.IsNew;
      }
      if (dish.isLock === SysCook.IsOpen) this.cooknum++;
      else if (dish.isLock === SysCook.IsNew || dish.isLock === SysCook.IsSall) this.sellFood.push(dish);
    }
    this.sellFood.sort((a, b) => a.CostUnlock - b.CostUnlock);
    this.updataItems();
    return rating();
  }

  /** Recomputes the shop red dots and announces them. */
  updataItems(): void {
    const itemDot = this.sellItems.some((it) => this.affordsAtDiscount(it.CostUnlock));
    const dishDot = this.sellFood.some((d) => this.gold >= d.CostUnlock);
    this.sellRed0 = (itemDot ? 1 : 0) | (dishDot ? 2 : 0);
    this.event(GameEvent.MainRed0_Updata);
  }

  /**
   * Whether the gold covers 0.8 of `price`, rounded up: the one red-dot rule of an item, used by the
   * shop tab's dot and by every shop cell alike.
   */
  affordsAtDiscount(price: number): boolean {
    // The small epsilon keeps float noise (15 x 0.8 = 12.000000000000002) from rounding up.
    return this.gold >= Math.ceil(price * GameConst.ad_discount_num - 1e-9);
  }

  // ---- shop slots ----

  /** The item standing in a slot of a menu row, or undefined past the row's list. */
  getMeunItems(slot: number, row: number): SysItem | undefined {
    const id = this.menus()[row]?.Arr[slot];
    if (id === undefined || id.trim() === '') return undefined;
    return TableManager.I.getDataByNameAndId(SysItem, Number(id));
  }

  /** The state of a slot. */
  getMeunStatus(slot: number, row: number): number {
    return this.dtable[row]?.[slot] ?? GameData.ItemLock;
  }

  /** Sets the state of a slot without events; returns it. */
  setMeunStatus(slot: number, row: number, state: number): number {
    const states = this.dtable[row];
    if (states && slot >= 0 && slot < SLOTS_PER_MENU) {
      states[slot] = state;
      this.timegold_ = -1;
    }
    return state;
  }

  /** The state of the first slot holding the item, or -1. */
  getItemStatus(itemId: number | string): number {
    const id = String(itemId);
    const menus = this.menus();
    for (let row = 0; row < menus.length; row++) {
      const slot = menus[row].Arr.indexOf(id);
      if (slot >= 0) return this.getMeunStatus(slot, row);
    }
    return -1;
  }

  /** Whether some slot of the row is owned. */
  getMeunTypeIsUse(row: number): boolean {
    return (this.dtable[row] ?? []).some((s) => this.isOwned(s));
  }

  /** The slot of the row in use, or -1. */
  getMeunTypeIsUseIndex(row: number): number {
    return (this.dtable[row] ?? []).indexOf(GameData.ItemUse);
  }

  /** The highest owned slot of the row, or -1. */
  getMeunTypeMaxIndex(row: number): number {
    const states = this.dtable[row] ?? [];
    for (let slot = states.length - 1; slot >= 0; slot--) if (this.isOwned(states[slot])) return slot;
    return -1;
  }

  /**
   * Moves a slot on: to `ItemSell` from `ItemNew` only (so an owned item is never demoted), or to
   * `ItemUse` from `ItemIdle` only, putting the row's previous one back to idle. Anything else does nothing.
   */
  setMenuData(slot: number, row: number, state: number): void {
    const current = this.getMeunStatus(slot, row);
    if (state === GameData.ItemSell && current === GameData.ItemNew) {
      this.setMeunStatus(slot, row, GameData.ItemSell);
      this.event(GameEvent.MenuStatus, [slot, row]);
      this.save();
    } else if (state === GameData.ItemUse && current === GameData.ItemIdle) {
      const previous = this.getMeunTypeIsUseIndex(row);
      if (previous >= 0) this.setMeunStatus(previous, row, GameData.ItemIdle);
      this.setMeunStatus(slot, row, GameData.ItemUse);
      if (row === 0) {
        this.goldlimit_ = -1;
        this.getGoldLimit();
      }
      this.event(GameEvent.ItemUse, [row, this.dtable[row]]);
      const item = this.getMeunItems(slot, row);
      if (item) this.event(GameEvent.MenuUpdateMap, [row, slot, item]);
      this.save();
    }
  }

  /** The tip cap: the `GoldLimit` of the owned cash desks, cached until a desk is put in use. */
  getGoldLimit(): number {
    if (this.goldlimit_ === -1) {
      let sum = 0;
      this.forEachSlot((item, state, _slot, row) => {
        if (row === 0 && this.isOwned(state)) sum += item.GoldLimit;
      });
      this.goldlimit_ = sum;
    }
    return this.goldlimit_;
  }

  /** Tip gold per minute: the `AddGold` of every owned item, cached until a slot changes. */
  getTimeGold(): number {
    if (this.timegold_ === -1) {
      let sum = 0;
      this.forEachSlot((item, state) => {
        if (this.isOwned(state)) sum += item.AddGold;
      });
      this.timegold_ = sum;
    }
    return this.timegold_;
  }

  /** A learned dish chosen at random, or undefined when none is learned. */
  getRandomFood(): SysCook | undefined {
    const learned = this.cooks().filter((d) => d.isLock === SysCook.IsOpen);
    if (learned.length === 0) return undefined;
    return learned[Math.min(learned.length - 1, Math.floor(Engine.random() * learned.length))];
  }

  // ---- stamina ----

  /** Grants the stamina regenerated since `powerTime`, up to `maxPower`, and sets the next point's time. */
  initPower(): void {
    const now = Engine.clock.now();
    // A start in the future (clock moved back, damaged record) would hold regeneration for ever.
    if (this.powerTime > now) this.powerTime = now;
    const e = now - this.powerTime;
    if (this.powerTime === 0) {
      if (this.currPower < this.maxPower) this.currPower = this.maxPower;
      this.powerCountDown = 0;
    } else if (e >= this.wufen) {
      const n = Math.floor(e / this.wufen);
      if (this.currPower < this.maxPower) {
        this.currPower = Math.min(this.maxPower, this.currPower + n * this.needPower);
      }
      this.powerTime += n * this.wufen;
      this.powerCountDown = this.currPower >= this.maxPower ? 0 : this.powerTime + this.wufen;
    } else {
      this.powerCountDown = this.currPower >= this.maxPower ? 0 : now + (this.wufen - e);
    }
    this.event(GameEvent.EVENT_POWERUPDATA);
    this.event(GameEvent.EVENT_POWERTIMER);
  }

  /** Starts a new interval when the running one is over (below the maximum), stops it at the maximum. */
  setPowerTime(): void {
    const now = Engine.clock.now();
    if (this.currPower < this.maxPower) {
      // A tick landing exactly on the interval's end starts the next interval, so it grants one point.
      if (now - this.powerTime >= this.wufen) this.powerTime = now;
    } else {
      this.powerTime = 0;
    }
    this.initPower();
  }

  /** Takes the stamina of one fruit game, when there is enough. */
  reducePower(): void {
    if (!(this.needPower > 0) || this.currPower < this.needPower) return;
    this.currPower -= this.needPower;
    this.setPowerTime();
    this.save();
    this.event(GameEvent.EVENT_POWERUPDATA);
  }

  /** Adds k steps of stamina, with no upper bound. */
  addPower(k = 1): void {
    if (!(this.needPower > 0)) return;
    this.currPower += k * this.needPower;
    this.setPowerTime();
    this.save();
    this.event(GameEvent.EVENT_POWERUPDATA);
  }

  // ---- cattle, double income, new player ----

  /** Adds n cattle (n above 0 only) and saves at once; announces the count in every case. */
  addNiu(n: number): void {
    if (n > 0) {
      this.niuNum += n;
      this.save(true);
    }
    this.event(GameEvent.EVENT_NIUUPDATA);
  }

  /** Spends n cattle (n above 0 only), never below 0, and saves at once; announces the count. */
  reduceNiu(n: number): void {
    if (n > 0) {
      this.niuNum = Math.max(0, this.niuNum - n);
      this.save(true);
    }
    this.event(GameEvent.EVENT_NIUUPDATA);
  }

  /** Whether double income runs now. */
  isDoubleProfit(): boolean {
    return this.doubleProfitTime > Engine.clock.now();
  }

  /** Whether the player is still in the first day. */
  isNewPlay(): boolean {
    return this.newPlayerTime > Engine.clock.now();
  }

  // ---- staff ----

  /** [level, time bought] of staff type 1 to 3; [0, 0] when not hired; the level never beyond the table. */
  getStaffStatus_(type: number): [number, number] {
    const parts = (this.gamedata.staffArr[type - 1] ?? '').split(',');
    if (parts.length < 2) return [0, 0];
    const level = Math.floor(Number(parts[0]));
    const time = Number(parts[1]);
    if (!(level > 0) || !Number.isFinite(time)) return [0, 0];
    return [Math.min(level, this.staffLevels(type).length), time];
  }

  /** Stores a staff type's level (clamped to the table) and time; announces it and the new rating. */
  setStaffStatus_(type: number, level: number, time: number): void {
    if (!(type >= 1 && type <= this.gamedata.staffArr.length)) return;
    const levels = this.staffLevels(type);
    const lv = Math.max(0, Math.min(Math.floor(level), levels.length));
    this.gamedata.staffArr[type - 1] = `${lv},${time}`;
    this.event(GameEvent.UpdateStaff, [type, lv, time]);
    const rating = this.getExp();
    this.event(GameEvent.UpdateExp, [rating, levels[lv - 1]?.LockExp ?? 0]);
    if (lv === 1) this.event(GameEvent.OpenStaff);
  }

  /**
   * Moves the time a hired staff type's wait counts from, keeping its level: announced by
   * `UpdateStaff` alone, since neither the rating nor the hires change. Not hired: nothing.
   */
  setStaffTime_(type: number, time: number): void {
    const [level] = this.getStaffStatus_(type);
    if (level === 0) return;
    this.gamedata.staffArr[type - 1] = `${level},${time}`;
    this.save();
    this.event(GameEvent.UpdateStaff, [type, level, time]);
  }

  // ---- ads, analytics, stoves ----

  /** Analytics of a completed rewarded video. */
  adCom(_key: string): void {
    const sdk = PlatformSdk.I;
    if (sdk.plat === 'android') {
      if (this.isNewPlay()) sdk.onEventValue('2000');
      sdk.onEventValue('2001');
    } else if (sdk.plat === 'tt') {
      if (this.isNewPlay()) sdk.reportAnalytics('event38');
      sdk.reportAnalytics('event39');
    }
  }

  /** Announces a watched video. */
  addVideoNum(): void {
    this.event(GameEvent.AD_COM);
  }

  /** One promotion tap: analytics and `XUANCHUANCLICK`. */
  xcCom(): void {
    PlatformSdk.I.onEventValue('2002');
    this.event(GameEvent.XUANCHUANCLICK);
  }

  /** Whether a once-per-player analytics id was already sent. */
  getItemMd(id: number | string): boolean {
    return this.mdMap.has(String(id));
  }

  /** Marks a once-per-player analytics id as sent. */
  setItemId(id: number | string): void {
    this.mdMap.add(String(id));
  }

  /** Stores the save string of stove 1 to 6. */
  saveCook(text: string, stoveId: number): void {
    if (stoveId >= 1 && stoveId <= this.gamedata.cookArr.length) this.gamedata.cookArr[stoveId - 1] = text;
  }

  /** `UnlockCook` handler: the dish celebration, then the recipe dialog closes. */
  unLockCookE(_count: number, _rating: number, dish: SysCook): void {
    if (dish) this.dishCelebration?.(dish);
  }

  // ---- the saved record ----

  /** Whether the tables the player state is built from have loaded. */
  tablesReady(): boolean {
    const items = TableManager.I.getTable(SysItem) ?? [];
    return (
      this.menus().length > 0 && items.length > 0 && this.cooks().length > 0 && SysStaff.TypeIdArr.length > 0
    );
  }

  /** Whether a record has been applied, so that forced saves write. */
  get recordApplied(): boolean {
    return this.applied;
  }

  /**
   * Reads the record (local, else the server's, else fresh) and applies it, ending with
   * `GAMEDATACOM`. Without the tables nothing is applied and nothing will be saved; false then.
   * A record that cannot be read, or kept safe before it is replaced, is not applied either, nor
   * one while the game is open in another page: `failed` hears why, and nothing is written until
   * a later load succeeds.
   */
  load(failed: (message: string) => void = () => {}): boolean {
    if (!this.tablesReady()) {
      console.error('数据表未加载，存档未读取');
      return false;
    }
    // Told that another page plays, the player retries to play here: that takes the game over.
    Engine.tabLock.acquire(this.elsewhereSeen, (held) => {
      this.elsewhereSeen = !held;
      if (!held) {
        failed('游戏已在其他页面打开，点击重试在此页面继续');
        return;
      }
      this.recordStore.load(
        this.serverIdentity(),
        (text) => {
          const why = this.setGameData(text);
          if (why !== undefined) failed(why);
        },
        () => failed('存档读取失败，请重试'),
      );
    });
    return true;
  }

  /**
   * Applies a record text, or a fresh game when there is none. A record the tables do not cover,
   * or one whose backup cannot be written before it is replaced or repaired, is left as it is: the
   * message for the player comes back and nothing is applied.
   */
  setGameData(text?: string): string | undefined {
    const now = Engine.clock.now();
    let read: ReadRecord | undefined;
    if (text !== undefined) {
      const r = readRecord(text, now);
      if (r.kind === 'record') {
        const misfit = this.tablesMisfit(r);
        if (misfit !== undefined) {
          console.error('数据表与存档不符:', misfit);
          return '数据表不完整，请检查网络后重试';
        }
        if (r.repairs.length > 0) {
          if (!this.recordStore.keepBackup(text)) return '存档备份失败，存档未修复，请清理空间后重试';
          console.warn('存档已修复，原存档已备份:', r.repairs.join('; '));
        }
        read = r;
      } else {
        const why = r.kind === 'otherVersion' ? `版本 ${r.version}` : r.reason;
        if (!this.recordStore.keepBackup(text)) return '存档备份失败，请清理空间后重试';
        console.warn(`存档不可用 (${why})，已备份并开始新游戏`);
      }
    }
    const fresh = read === undefined;
    if (read) {
      this.initMenuarr(read.dtable);
      this.initCookarr(read.ctable);
    } else {
      this.initMenuarr();
      this.initCookarr();
    }
    const lists = read ?? freshLists();
    this.gamedata = {
      version: SAVE_VERSION,
      btable: [],
      dtable: [],
      ctable: [],
      cookArr: [...lists.cookArr],
      staffArr: [...lists.staffArr],
      staffAiArr: [...lists.staffAiArr],
    };
    const f = read?.fields ?? readBTable(undefined, now, []);
    Object.assign(this, pick(f, OWN_FIELDS), pick(f, KEPT_STRINGS));
    this.isLogin += 1;
    if (this.openRoom === 2 && this.currRoom === 0) this.currRoom = 1;
    if (this.newPlayerTime === 0) this.newPlayerTime = getTomorrow(now).getTime();
    this.clampStoredTimes(now);
    this.mdMap = new Set(this.mdStr.split(','));
    this.plot = 2;
    this.subModels.handOver(f);
    this.getExp();
    if (fresh) {
      this.gold = 1000;
      // The rating pass above saw no gold yet.
      this.updataItems();
    }
    this.initPower();
    const newDay = now > this.lastDay;
    if (newDay) {
      this.isLogin = 0;
      this.gonggao = 1;
      this.addGest30CD = 0;
      this.lastDay = getTomorrow(now).getTime();
    }
    this.subModels.handTasks(newDay);
    this.applied = true;
    this.event(GameEvent.GAMEDATACOM);
    return undefined;
  }

  /**
   * Brings saved times from a clock that ran ahead back to at most `now` plus their own longest
   * period, so that they neither hide the tips and the new day nor hold a cooldown for weeks.
   */
  private clampStoredTimes(now: number): void {
    this.mtime = Math.min(this.mtime, now);
    this.lastDay = Math.min(this.lastDay, getTomorrow(now).getTime());
    this.garbageCD = Math.min(this.garbageCD, now + GameConst.GarbageCD);
    this.addGest30CD = Math.min(this.addGest30CD, now + DAY_MS);
    this.doubleProfitTime = Math.min(this.doubleProfitTime, now + DAY_MS);
    this.gamedata.staffArr = this.gamedata.staffArr.map((entry) => {
      const [level, time] = entry.split(',');
      return time !== undefined && Number(time) > now ? `${level},${now}` : entry;
    });
  }

  /**
   * What of the record the loaded tables cannot hold, or undefined: more menus, dishes or staff
   * levels than the tables list mean a table was cut short, and applying it would drop them.
   */
  private tablesMisfit(r: ReadRecord): string | undefined {
    const menus = this.menus().length;
    if (r.dtable.length > menus * SLOTS_PER_MENU) return `${r.dtable.length} slots, ${menus} menus`;
    const dishes = this.cooks().length;
    if (r.ctable.length > dishes) return `${r.ctable.length} dishes, ${dishes} in the table`;
    for (let type = 1; type <= r.staffArr.length; type++) {
      const level = Number(r.staffArr[type - 1].split(',')[0]);
      if (level > this.staffLevels(type).length) return `staff ${type} level ${level}`;
    }
    return undefined;
  }

  /**
   * Builds the slot table: from saved states (an unusable or missing entry takes its fresh state,
   * an owned slot without an item is locked, a second slot in use in a row goes idle), or fresh.
   */
  initMenuarr(saved?: (number | undefined)[]): void {
    this.dtable = this.menus().map((_, row) => {
      let inUse = false;
      return Array.from({ length: SLOTS_PER_MENU }, (_, slot) => {
        const item = this.getMeunItems(slot, row);
        let state = saved?.[row * SLOTS_PER_MENU + slot] ?? this.freshSlot(item);
        if (!item) state = GameData.ItemLock;
        if (state === GameData.ItemUse) {
          if (inUse) state = GameData.ItemIdle;
          inUse = true;
        }
        if (item && this.isOwned(state)) this.exp += item.AddExp;
        return state;
      });
    });
    this.forEachSlot((item, state, slot, row) => {
      if (state === GameData.ItemLock && item.conditions <= this.exp + this.e_exp) {
        this.dtable[row][slot] = GameData.ItemNew;
      }
    });
    this.goldlimit_ = -1;
    this.timegold_ = -1;
  }

  /** Applies saved dish states over the table defaults and rebuilds the learned list. */
  initCookarr(saved?: (number | undefined)[]): void {
    for (const key of Object.keys(SysCook.Open)) delete SysCook.Open[key];
    this.cooks().forEach((dish, i) => {
      const free = dish.CostUnlock === 0 && dish.Conditions === 0;
      dish.isLock = saved?.[i] ?? (free ? SysCook.IsOpen : SysCook.IsLock);
      if (
        dish.isLock === SysCook.IsLock &&
        dish.Conditions >= 0 &&
        dish.Conditions <= this.exp + this.e_exp
      ) {
        dish.isLock = SysCook.IsNew;
      }
      if (dish.Conditions === -1 && dish.isLock !== SysCook.IsOpen) dish.isLock = SysCook.IsLock;
      if (dish.isLock === SysCook.IsOpen) SysCook.Open[String(dish.id)] = dish;
    });
  }

  /**
   * Marks the record as changed; forced, also writes it now (when it differs from what was last
   * written). Nothing is written before a record has been applied.
   */
  /** Gold paid but not yet credited (the coins of a burst still flying); the coin burst installs it. */
  goldInFlight: () => number = () => 0;

  save(force = false): void {
    if (!this.applied) return;
    if (!force) {
      this.dirty = true;
      return;
    }
    this.flush();
  }

  /**
   * Writes the record when it was marked changed or differs from the stored text (which may have
   * been cleared meanwhile): the forced saves, the 30 s loop and the page going away call it; a
   * clean record already stored is not rewritten.
   */
  flush(): void {
    // Another page that took the game over writes it now; this one keeps its hands off.
    if (!this.applied || !Engine.tabLock.held) return;
    this.mdStr = [...this.mdMap]
      .filter((id) => id !== '')
      .sort((a, b) => Number(a) - Number(b))
      .join(',');
    this.gamedata = {
      version: SAVE_VERSION,
      btable: writeBTable(this.fields()),
      dtable: this.dtable.flat(),
      ctable: this.cooks().map((d) => d.isLock),
      cookArr: this.gamedata.cookArr,
      staffArr: this.gamedata.staffArr,
      staffAiArr: this.gamedata.staffAiArr,
    };
    const text = JSON.stringify(this.gamedata);
    if (!this.dirty && this.recordStore.holds(text)) return;
    // A failed write leaves the record dirty, so that the next chance tries again.
    const stored = this.recordStore.write(text, this.serverIdentity());
    if (stored) this.dirty = false;
    if (stored === this.unsaved) {
      this.unsaved = !stored;
      this.event(GameEvent.RecordUnsaved, this.unsaved);
    }
    const sdk = PlatformSdk.I;
    if (this.openid !== '' && sdk.userIsOk) {
      sdk.sendRank(false);
      sdk.sendFruitsRank(false);
    }
  }

  private serverIdentity(): ServerIdentity {
    return { host: PlatformSdk.I.host, sid: this.sid, openid: this.openid, loginKey: this.loginKey };
  }

  /** The record fields as they stand now, the sub-model strings read from their owners. */
  private fields(): BFields {
    const fields = { ...this.subModels.read(), ...pick(this, OWN_FIELDS) };
    // Gold of a coin burst still in flight is the player's already: a record written meanwhile holds it.
    fields.gold += this.goldInFlight();
    return fields;
  }

  // ---- table access ----

  private menus(): SysMenu[] {
    return TableManager.I.getTable(SysMenu) ?? [];
  }

  private cooks(): SysCook[] {
    return TableManager.I.getTable(SysCook) ?? [];
  }

  private staffLevels(type: number): SysStaff[] {
    return SysStaff.TypeMap[String(type)] ?? [];
  }

  private freshSlot(item: SysItem | undefined): number {
    return item && item.CostUnlock === 0 && item.conditions === 0 ? GameData.ItemNew : GameData.ItemLock;
  }

  private isOwned(state: number): boolean {
    return state === GameData.ItemIdle || state === GameData.ItemUse;
  }

  /** Runs `fn` for every slot that holds an item, row by row. */
  private forEachSlot(fn: (item: SysItem, state: number, slot: number, row: number) => void): void {
    for (let row = 0; row < this.dtable.length; row++) {
      for (let slot = 0; slot < SLOTS_PER_MENU; slot++) {
        const item = this.getMeunItems(slot, row);
        if (item) fn(item, this.dtable[row][slot], slot, row);
      }
    }
  }
}
