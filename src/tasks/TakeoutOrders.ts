import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysCook } from '../core/table/SysCook';
import { SysRole } from '../core/table/SysRole';
import { SysTakeOut } from '../core/table/SysTakeOut';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import type { TaskLinks } from './TaskLinks';
import { getTaskReward } from './taskReward';

/** Story guests bring take-out orders. */
const TAKE_OUT_GUEST = 2;
/** Coins of the burst that pays an order. */
const BURST_COINS = 30;
/** The due check's period, ms. */
const CHECK_MS = 1000;
/** Kind of a `RewardCook` pair that teaches a dish. */
const DISH_KIND = '2';

/** The SysTakeOut row of `id`. */
function orderRow(id: number): SysTakeOut | undefined {
  return TableManager.I.getDataByNameAndId(SysTakeOut, id);
}

/**
 * The take-out order: a story guest's tap tells its story and starts a twelve-hour order, which
 * runs on the wall clock (also while the game is closed) and, once due, pays gold and rating and
 * teaches its dish. One order at a time; each order is claimed once.
 */
export class TakeoutOrders {
  /** The order whose opening story is being told, 0 otherwise. */
  takeOutId = 0;
  /** The running order is due. */
  incomeTaskRed = false;

  constructor(private readonly links: () => TaskLinks) {}

  /** Stops the due check and any story wait. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
  }

  /** A tap on a story guest: its story is told, and the order starts as the story ends. */
  roleClick(roleId: number): void {
    const role = TableManager.I.getDataByNameAndId(SysRole, roleId);
    if (!role || Number(role.RoleType) !== TAKE_OUT_GUEST) return;
    const row = orderRow(role.TakeoutId);
    if (!row) {
      console.warn('外卖订单不存在:', role.TakeoutId);
      return;
    }
    this.takeOutId = row.id;
    GameData.I.once(GameEvent.PlotDialogOver, this, this.waiMaiPlotOver);
    this.links().playPlot(row.TalkId, roleId);
  }

  /** The opening story ended: the order starts and the task window opens on it. Another story's end does nothing. */
  waiMaiPlotOver(): void {
    const id = this.takeOutId;
    this.takeOutId = 0;
    if (id === 0 || GameData.I.order !== '') return;
    this.setOrder(id);
    this.links().showOrderTab();
  }

  /** Starts order `id`, due `TakeoutTime` from now. */
  setOrder(id: number): void {
    const row = orderRow(id);
    if (!row) return;
    const gd = GameData.I;
    Engine.clock.loop(CHECK_MS, this, this.upDataOrder);
    gd.orderTime = Engine.clock.now() + row.TakeoutTime;
    gd.orderNum = row.TakeoutTime;
    gd.order = `${id},${gd.orderTime}`;
    gd.save();
    gd.event(GameEvent.ORDERCHANGE);
  }

  /**
   * Restores the saved order at start. An order the table does not know is dropped; an end that
   * is no number restarts the order from now, so the chain of orders never stalls.
   */
  initOrder(): void {
    const gd = GameData.I;
    this.incomeTaskRed = false;
    if (gd.order === '') return;
    const [idText, endText] = gd.order.split(',');
    const row = orderRow(Number(idText));
    if (!row) {
      console.warn('存档中的外卖订单不存在，已丢弃:', gd.order);
      gd.order = '';
      gd.orderTime = 0;
      gd.orderNum = 0;
      return;
    }
    const end = endText === undefined || endText.trim() === '' ? Number.NaN : Number(endText);
    if (!Number.isFinite(end)) {
      console.warn('外卖订单的结束时间无效，从现在重新开始:', gd.order);
      this.setOrder(row.id);
      return;
    }
    gd.orderTime = end;
    gd.orderNum = row.TakeoutTime;
    Engine.clock.loop(CHECK_MS, this, this.upDataOrder);
    this.upDataOrder();
    gd.event(GameEvent.ORDERCHANGE);
  }

  /** The due check: marks the order due once its end has come, and stops when it is due or gone. */
  upDataOrder(): void {
    const gd = GameData.I;
    if (gd.order === '') {
      this.clearOrderUpData();
    } else if (this.remaining() <= 0) {
      this.incomeTaskRed = true;
      this.clearOrderUpData();
    }
  }

  /** Stops the due check. */
  clearOrderUpData(): void {
    Engine.clock.clear(this, this.upDataOrder);
  }

  /** Ms until the running order is due (0 or less once due). */
  remaining(): number {
    return GameData.I.orderTime - Engine.clock.now();
  }

  /** The share of the running order still to go, 0 to 1; 0 when due or of no length. */
  remainingShare(): number {
    const length = GameData.I.orderNum;
    return length > 0 ? Math.max(0, Math.min(1, this.remaining() / length)) : 0;
  }

  /** The running order's row, if an order runs. */
  runningOrder(): SysTakeOut | undefined {
    const order = GameData.I.order;
    return order === '' ? undefined : orderRow(Number(order.split(',')[0]));
  }

  /** The claim on the order card: a due order pays and its closing story follows; before its end only a tip. */
  claimOrder(): void {
    const row = this.runningOrder();
    if (!row) return;
    if (this.remaining() > 0) {
      GameUtil.gameTips('时间未到');
      return;
    }
    const guest = this.getOrderRole(row.id);
    this.receiveOrder();
    this.links().playPlot(row.EndTalkId, guest?.id ?? 0);
  }

  /** Pays the running order, teaches its dishes, records it as done and clears it. */
  receiveOrder(): void {
    const row = this.runningOrder();
    const gd = GameData.I;
    if (!row) return;
    const [gold, rating] = getTaskReward(row.RewardNum);
    if (gold > 0) CoinBurst.I.setData(BURST_COINS, gold);
    gd.upE_Exp(rating);
    for (const pair of row.RewardCook.split('|')) {
      const [kind, dishId] = pair.split(',');
      if (kind?.trim() === DISH_KIND) this.teachDish(Number(dishId));
    }
    this.setOrderCom(row.id);
    gd.order = '';
    gd.orderNum = 0;
    gd.orderTime = 0;
    this.incomeTaskRed = false;
    this.clearOrderUpData();
    gd.save(true);
    gd.event(GameEvent.ORDERCHANGE);
  }

  /** Appends a claimed order's id to `orderStr`. */
  setOrderCom(id: number): void {
    GameData.I.orderStr += `,${id}`;
  }

  /** Whether order `id` has been claimed (an element of `orderStr`: a list holding 11 does not hold 1). */
  getOrderCom(id: number): boolean {
    return GameData.I.orderStr.split(',').includes(String(id));
  }

  /** The story guest of order `id`: the first SysRole row by id whose `TakeoutId` it is. */
  getOrderRole(id: number): SysRole | undefined {
    const roles = [...(TableManager.I.getTable(SysRole) ?? [])].sort((a, b) => a.id - b.id);
    return roles.find((role) => role.TakeoutId === id);
  }

  /** [claimed, order] of the order that teaches `dishId`; [false, undefined] when no order does. */
  getCaiTakeout(dishId: number): [done: boolean, order: SysTakeOut | undefined] {
    const rows = [...(TableManager.I.getTable(SysTakeOut) ?? [])].sort((a, b) => a.id - b.id);
    const row = rows.find((r) => Number(r.RewardCook.split(',')[1]) === dishId);
    return row ? [this.getOrderCom(row.id), row] : [false, undefined];
  }

  /** Opens a dish, recounts the rating and announces it as learned (the celebration and recipe tasks follow). */
  private teachDish(dishId: number): void {
    const gd = GameData.I;
    const dishes = [...(TableManager.I.getTable(SysCook) ?? [])].sort((a, b) => a.id - b.id);
    const dish = dishes.find((d) => d.id === dishId);
    if (!dish) return;
    dish.isLock = SysCook.IsOpen;
    SysCook.Open[String(dish.id)] = dish;
    const total = gd.getExp();
    gd.event(GameEvent.CookStatus, [dishes.indexOf(dish)]);
    gd.event(GameEvent.UnlockCook, [gd.cooknum, total, dish]);
  }
}
