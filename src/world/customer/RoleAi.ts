import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { SysCook } from '../../core/table/SysCook';
import { Engine } from '../../engine/Engine';
import { AStarGrid } from '../AStarGrid';
import type { AStarNode } from '../AStarNode';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { PercentageView } from '../bubble/PercentageView';
import { RoleData } from '../RoleData';
import { GameRole } from '../role/GameRole';
import type { RoleBehaviour } from '../role/RoleBehaviour';
import { SEAT_FREE, SEAT_TAKEN, SeatGroup } from '../SeatGroup';
import type { CustomerHall } from './CustomerHall';
import type { SeatChair } from './CustomerWorld';
import { ENTRANCE, LINEUP, NO_VISIT, SHIP_LANDING, type Tile, VISIT_SPOTS } from './customerPlaces';
import { flyFromBubble } from './flyFromBubble';
import { GameSkill } from './GameSkill';
import { gardenHeartReward } from './gardenHeartReward';
import { seatAt } from './seatAt';

/** Leaving after the dirt complaint, ms (not scaled). */
const COMPLAINT_MS = 3000;
/** Between repeat payments, and before a rating guest leaves, ms (not scaled). */
const REPEAT_MS = 500;
/** Chance that a regular arrival only walks past. */
const PASS_CHANCE = 0.2;
/** Garbage spots that make the restaurant too dirty to eat in. */
const DIRTY = 10;

/** A uniform pick from a non-empty list. */
function pick<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(Engine.random() * list.length))];
}

/** The customer behaviour of a figure, when it has one. */
export function customerAi(role: GameRole): RoleAi | undefined {
  return role.gameai instanceof RoleAi ? role.gameai : undefined;
}

/**
 * A regular customer's visit as a state machine keyed by `flag`: it walks in or past, takes a
 * seat or queues, orders, waits for its dish, eats, pays, may look at a decoration or the garden
 * and walks out. `roleAi` performs the step of the current state; arrivals, its one timer,
 * bubble taps, waiters and stoves call it.
 */
export class RoleAi implements RoleBehaviour {
  /** The state. */
  flag = 0;
  /** Spawn point it came from. */
  st: AStarNode | null = null;
  /** Spawn point it leaves by. */
  et: AStarNode | null = null;
  /** The seat it holds. */
  locktag: AStarNode | null = null;
  /** The skill of this visit. */
  skill: GameSkill | null = null;

  constructor(
    /** Its figure. */
    readonly role: GameRole,
    protected readonly hall: CustomerHall,
  ) {}

  /** The seat it holds, with its pieces. */
  get seat(): SeatGroup | undefined {
    return this.locktag ? seatAt(this.locktag.x, this.locktag.y) : undefined;
  }

  /** The chair piece of its seat. */
  get chair(): SeatChair | undefined {
    const seat = this.seat;
    return seat ? this.hall.world.chairOf(seat) : undefined;
  }

  /** The skill of this visit. */
  getSkill(): GameSkill | null {
    return this.skill;
  }

  /** A fresh visit: state 0, a random way in and a different way out; a ship guest starts on the landing. */
  initAi(ship = false): void {
    this.flag = 0;
    this.locktag = null;
    this.dropSkill();
    const spawns = AStarGrid.I.getRoleCreateArr();
    this.st = pick(spawns);
    do this.et = pick(spawns);
    while (this.et === this.st);
    const from: Tile = ship ? SHIP_LANDING : this.st;
    this.standTo(from.x, from.y);
  }

  /** Puts the figure on a tile. */
  standTo(i: number, j: number): void {
    this.role.addTo(i, j);
  }

  /** Starts the visit: one in five regular arrivals walks past, the others head for the entrance. */
  play0(mayPass = true): void {
    this.listen();
    const passBy = mayPass && Engine.random() < PASS_CHANCE;
    this.flag = passBy ? 99 : 1;
    const to: Tile = passBy ? (this.et as AStarNode) : ENTRANCE;
    this.role.goTo(to.x, to.y);
    this.role.move();
  }

  /**
   * Seats a restored customer straight onto the seat at that tile, its order already cooking;
   * false when no seat has that tile.
   */
  test(i: number, j: number): boolean {
    const seat = seatAt(i, j);
    if (!seat) return false;
    this.standTo(i, j);
    this.dropSkill();
    this.et = pick(AStarGrid.I.getRoleCreateArr());
    seat.tag.k = SEAT_TAKEN;
    this.locktag = seat.tag;
    this.pose('sit');
    this.flag = 5;
    this.hideBubble();
    GameUtil.playSound('diancai');
    this.countOrder(1);
    return true;
  }

  /** The step of the current state. */
  roleAi(): void {
    this.role.off(GameEvent.RoleStand, this, this.roleAi);
    const f = this.flag;
    if (f === 1) this.enter();
    else if (f === 2) this.sitDown();
    else if (f === 3) this.leaveAngry();
    else if (f === 4) this.orderTaken();
    else if (f === 5) return;
    else if (f === 6) this.serve();
    else if (f === 7) this.finishDish();
    else if (f === 8) this.showPay();
    else if (f === 9) this.pay();
    else if (f === 96) this.payAgain();
    else if (f === 95) this.leaveDisgusted();
    else if (f === 97) {
      this.flag = 98;
      this.listen();
    } else if (f === 98) this.standInQueue();
    else if (f >= 10 && f <= 13) this.visit();
    else if (f >= 14 && f <= 17) this.showTipBubble();
    else if (f >= 18 && f <= 21) this.tip();
    else if (f === 200) this.gardenArrive();
    else if (f === 201) this.gardenReward();
    else if (f === 202) this.gardenLeave();
    else if (f === 99) this.role.event(GameEvent.RoleDisappear, this.role);
    else console.log('RoleAi: no step for state', f);
  }

  /** Pays the meal: the dish's price, times the combo orders, doubled during double income. */
  exefoodSellGold(): void {
    const gd = GameData.I;
    let amount = this.role.food?.SellGold ?? 0;
    if (this.skill?.id === 3) amount *= this.skill.value;
    const doubled = gd.isDoubleProfit();
    if (doubled) amount *= gd.doubleNum;
    gd.upGold(amount);
    gd.event(GameEvent.INCOME, amount);
    gd.event(GameEvent.ENTERTAIN);
    flyFromBubble(this.role, 1001, amount, doubled);
  }

  /** Draws the skill of this visit from the character's row; the previous one goes back to the pool. */
  useSkill(_state?: number): void {
    this.dropSkill();
    const [k = -1, a = 0, b = 0] = this.role.sysRole?.rskill_arr ?? [-1];
    if (!this.role.sysRole || !(k >= 0)) return;
    const applies = k === 3 || k === 4 || ((k === 1 || k === 2) && 100 * Engine.random() < a);
    if (!applies) return;
    this.skill = GameSkill.getNew();
    this.skill.init_(k, a, b);
  }

  /** Leaves the seat for a decoration, the garden or the way out; the queue moves up behind it. */
  roleExit(angry: boolean): void {
    const role = this.role;
    const seat = this.seat;
    const open = this.locktag ? [this.locktag.x, this.locktag.y] : undefined;
    if (seat) this.hall.world.chairOf(seat)?.unseat();
    role.showRW();
    this.drop(this.hall.innerRoleArr);
    role.food = null;
    role.move();
    role.offClick();
    this.hideBubble();
    let n = Math.floor(Engine.random() * (NO_VISIT + 1));
    if (n < NO_VISIT && GameData.I.getMeunTypeIsUseIndex(VISIT_SPOTS[n].menu) === -1) n = NO_VISIT;
    this.listen();
    if (angry || n === NO_VISIT) this.toGardenOrOut(open);
    else {
      const spot = VISIT_SPOTS[n];
      this.flag = 10 + n;
      role.goTo(spot.tile.x, spot.tile.y + Math.floor(Engine.random() * spot.rows), open);
    }
    if (seat) {
      seat.release();
      this.hall.world.tableOf(seat)?.hideFood();
    }
    this.locktag = null;
    this.advanceQueue();
  }

  /** Hook of the special guests' behaviours: they are sent in here. */
  unlock(): void {}

  /** Hook of the guide's first guest. */
  addInnerRole(): void {}

  /** State 1: at the entrance, or first in the queue when a seat frees: a seat, or the queue. */
  private enter(): void {
    this.useSkill(1);
    this.listen();
    this.role.move();
    const seat = this.chooseSeat();
    const inner = this.hall.innerRoleArr;
    if (seat?.claim()) {
      this.locktag = seat.tag;
      this.flag = 2;
      this.role.goTo(seat.tag.x, seat.tag.y, [seat.tag.x, seat.tag.y]);
      if (!inner.includes(this.role)) inner.push(this.role);
      return;
    }
    const queue = this.hall.gameRoleArr;
    this.flag = 98;
    const place = LINEUP[Math.min(queue.length, LINEUP.length - 1)];
    queue.push(this.role);
    if (!inner.includes(this.role)) inner.push(this.role);
    this.role.goTo(place.x, place.y);
    GameData.I.event(GameEvent.GameRoleArrLen, queue.length);
  }

  /** A random seat when free, else the first free one in seat order; locked seats never. */
  private chooseSeat(): SeatGroup | undefined {
    const tags = SeatGroup.chairPoint;
    if (tags.length === 0) return undefined;
    let tag: AStarNode | undefined = pick(tags);
    if (tag.k !== SEAT_FREE) tag = tags.find((t) => t.k === SEAT_FREE);
    return tag ? seatAt(tag.x, tag.y) : undefined;
  }

  /** State 2: at the seat: a complaint about the dirt, or the order bubble and its 24-minute wait. */
  private sitDown(): void {
    const role = this.role;
    role.wait();
    if (this.hall.world.garbageCount() >= DIRTY) {
      const chat = ChatPaoPaoView.I;
      role.sprite.addChild(chat);
      chat.start();
      this.flag = 95;
      this.arm(COMPLAINT_MS);
      return;
    }
    this.pose('sit');
    role.food = this.chooseDish() ?? null;
    role.Balloon.showFood(role.food);
    this.showBubble('orderBubble');
    this.flag = 3;
    this.arm(GameConst.wait_time);
    this.countOrder(1);
  }

  /** One of the character's own dishes, or any learned dish when it names none. */
  private chooseDish(): SysCook | undefined {
    const own = this.role.sysRole?.CookUnlock ?? '';
    if (own === '') return GameData.I.getRandomFood();
    return SysCook.Map[pick(own.split(',')).trim()];
  }

  /** State 3 ran out, or an unlearned dish was ordered: the customer leaves angry. */
  private leaveAngry(): void {
    Engine.clock.clear(this, this.roleAi);
    this.flag = 99;
    this.roleExit(true);
    this.role.Balloon.showAngry();
    this.role.Balloon.visible = true;
    this.role.Balloon.addRoleBox(this.role);
    this.countOrder(-1);
  }

  /** State 4: the order is taken; it goes into the stoves' queue. */
  private orderTaken(): void {
    const role = this.role;
    this.hall.addAif(role);
    const dish = role.food;
    if (!dish || !SysCook.Open[String(dish.id)]) {
      this.leaveAngry();
      return;
    }
    const skill = this.skill;
    if (skill?.id === 3 && skill.count > 0) {
      const popup = new PercentageView();
      popup.y = -150;
      role.sprite.addChild(popup);
      popup.setData(-150, skill.count);
    }
    this.pose('sit');
    this.flag = 5;
    this.hideBubble();
    this.hall.orderRoleArr.push(role);
    this.hall.cooking();
    GameUtil.playSound('diancai');
  }

  /** State 6: the dish is served; eating starts. */
  private serve(): void {
    this.pose('eat');
    this.flag = 7;
    this.hideBubble();
    const seat = this.seat;
    const dish = this.role.food;
    if (seat && dish) this.hall.world.tableOf(seat)?.showFood(dish);
    this.arm(GameConst.eat_time);
  }

  /** State 7: the plate is empty: a combo customer orders again, the others rest. */
  private finishDish(): void {
    this.pose('sit');
    const seat = this.seat;
    if (seat) this.hall.world.tableOf(seat)?.showLDish();
    const skill = this.skill;
    if (skill?.id === 3) {
      this.hall.removeAif(this.role);
      this.flag = 3;
      skill.count += 1;
      if (skill.count < skill.value) {
        this.role.Balloon.combo(skill.count);
        this.showBubble('orderBubble');
        return;
      }
    }
    this.flag = 8;
    this.arm(GameConst.full_time);
  }

  /** State 8: the customer stands up and shows its pay bubble. */
  private showPay(): void {
    const role = this.role;
    this.pose('wait');
    this.flag = 9;
    role.wait();
    role.Balloon.showCoin();
    if (this.skill?.id === 1) {
      role.Balloon.glod_clip.value = `x${this.skill.value}`;
      role.Balloon.glod_clip.visible = true;
    }
    this.showBubble('payBubble');
    this.arm(GameConst.pay_time);
    const id = role.sysRole?.id;
    const gd = GameData.I;
    if (id !== undefined && !RoleData.I.getRole(id)) gd.event(GameEvent.UnlockRole, id);
    gd.event(GameEvent.RoleThrowGarbage);
    this.countOrder(-1);
  }

  /** State 9: the pay bubble was tapped or its time ran out: the meal is paid. */
  private pay(): void {
    Engine.clock.clear(this, this.roleAi);
    // Whichever came first, the bubble takes no further tap: the meal is paid once.
    this.role.offClick();
    this.role.Balloon.eventMode = 'none';
    this.exefoodSellGold();
    const skill = this.skill;
    if (skill?.id === 1) {
      skill.count = 1;
      this.flag = 96;
      this.hideBubble();
      this.arm(REPEAT_MS);
    } else if (skill?.id === 2) {
      GameData.I.upE_Exp(skill.value);
      Engine.clock.once(REPEAT_MS, this, this.giftAndLeave);
    } else this.roleExit(false);
  }

  /** 500 ms after a rating guest paid: the heart flies and it leaves. */
  private giftAndLeave(): void {
    flyFromBubble(this.role, 1002, 0);
    this.roleExit(false);
  }

  /** State 96: one more payment of a repeat payer. */
  private payAgain(): void {
    this.exefoodSellGold();
    const skill = this.skill;
    if (!skill) return;
    skill.count += 1;
    if (skill.count >= skill.value) this.roleExit(false);
    else this.arm(REPEAT_MS);
  }

  /** State 95: after the complaint about the dirt. */
  private leaveDisgusted(): void {
    this.flag = 99;
    this.roleExit(true);
    this.role.Balloon.exinFun();
    this.role.Balloon.visible = true;
    this.role.Balloon.addRoleBox(this.role);
  }

  /** State 98: at a queue place; from the seventh on it stands hidden on the sixth place. */
  private standInQueue(): void {
    this.role.wait();
    if (this.hall.gameRoleArr.indexOf(this.role) > LINEUP.length - 1) {
      this.role.fx = 4;
      this.role.hideRW();
    }
  }

  /** States 10 to 13: looking at a decoration, happy. */
  private visit(): void {
    const role = this.role;
    role.wait();
    role.Balloon.showHappy(GameConst.eat_time);
    role.Balloon.addRoleBox(role);
    role.fx = this.flag === 13 ? 2 : 8;
    this.flag += 4;
    this.arm(GameConst.eat_time + 500);
  }

  /** States 14 to 17: the tip bubble. */
  private showTipBubble(): void {
    this.flag += 4;
    this.role.wait();
    this.role.Balloon.showCoin();
    this.showBubble('tipBubble');
    this.arm(GameConst.pay_time);
  }

  /** States 18 to 21: the tip for the decoration's best owned item, then the garden or the way out. */
  private tip(): void {
    Engine.clock.clear(this, this.roleAi);
    this.role.offClick();
    const gd = GameData.I;
    const menu = VISIT_SPOTS[this.flag - 18].menu;
    const item = gd.getMeunItems(gd.getMeunTypeMaxIndex(menu), menu);
    if (item) {
      const doubled = gd.isDoubleProfit();
      const tip = item.EatSpeed * (doubled ? gd.doubleNum : 1);
      gd.upGold(tip);
      gd.event(GameEvent.INCOME, tip);
      flyFromBubble(this.role, 1001, tip, doubled);
    }
    this.hideBubble();
    this.role.move();
    this.listen();
    this.toGardenOrOut();
  }

  /** The garden when its draw succeeds, else the way out. */
  private toGardenOrOut(open?: readonly number[]): void {
    if (this.hall.world.gardenDraw()) {
      this.flag = 200;
      const cell = pick(AStarGrid.roomAstarArr);
      this.role.goTo(cell.x, cell.y, open);
      this.role.startClick();
      return;
    }
    this.flag = 99;
    const out = this.et as AStarNode;
    this.role.goTo(out.x, out.y, open);
  }

  /** State 200: at the garden: a heart for a planted plot, or on its way when none is planted. */
  private gardenArrive(): void {
    const role = this.role;
    const plot = this.hall.world.gardenPlot();
    if (plot === undefined) {
      this.gardenLeave();
      return;
    }
    role.farmId = plot;
    role.fx = role.ii === 50 ? 1 : role.jj === 21 ? 8 : 2;
    role.wait();
    role.Balloon.showXin();
    role.Balloon.visible = true;
    role.Balloon.addRoleBox(role);
    role.startClick();
    this.flag = 201;
    this.arm(GameConst.pay_time);
  }

  /** State 201 ran out: the same reward a tap on the heart gives. */
  private gardenReward(): void {
    this.role.offClick();
    const reward = gardenHeartReward(this.role.farmId);
    this.gardenLeave();
    flyFromBubble(this.role, 1002, reward);
    GameData.I.upE_Exp(reward);
  }

  /** State 202 (and a garden without plots): off to a random way out. */
  private gardenLeave(): void {
    Engine.clock.clear(this, this.roleAi);
    this.flag = 99;
    this.listen();
    this.hideBubble();
    const out = pick(AStarGrid.I.getRoleCreateArr());
    this.role.goTo(out.x, out.y);
    this.role.move();
  }

  /** Frees the head of the queue for a seat and moves the next six one place up. */
  private advanceQueue(): void {
    const queue = this.hall.gameRoleArr;
    if (queue.length === 0) return;
    const head = queue.shift() as GameRole;
    const headAi = head.gameai;
    if (headAi) {
      head.showRW();
      headAi.flag = 1;
      headAi.roleAi();
    }
    queue.slice(0, LINEUP.length).forEach((waiting, p) => {
      const ai = waiting.gameai;
      if (!ai) return;
      ai.flag = 97;
      ai.roleAi();
      waiting.showRW();
      if (p < LINEUP.length - 1) {
        waiting.goTo(LINEUP[p].x, LINEUP[p].y);
        waiting.move();
      }
    });
    GameData.I.event(GameEvent.GameRoleArrLen, queue.length);
  }

  /** Shows the figure in a pose on its chair, or the walking figure itself where there is no chair piece. */
  protected pose(name: 'sit' | 'eat' | 'wait'): void {
    const chair = this.chair;
    if (chair) chair.seat(this.role, name);
    else this.role[name]();
  }

  /** The bubble as it stands, named for its purpose, visible on the map's bubble layer, passing one tap to the figure. */
  protected showBubble(purpose: string): void {
    const balloon = this.role.Balloon;
    balloon.label = purpose;
    balloon.visible = true;
    balloon.addPublicBox(this.role);
    this.role.startClick();
  }

  protected hideBubble(): void {
    this.role.Balloon.visible = false;
    this.role.Balloon.removeFromParent();
  }

  /** Arms the behaviour's one timer; scaled lengths shrink while a flyer crowd is served. */
  protected arm(ms: number): void {
    Engine.clock.once(ms, this, this.roleAi);
  }

  /** Returns the skill of an earlier visit to the pool. */
  private dropSkill(): void {
    this.skill?.destroy();
    this.skill = null;
  }

  protected listen(): void {
    this.role.on(GameEvent.RoleStand, this, this.roleAi);
  }

  private countOrder(step: 1 | -1): void {
    GameRole.ROLENUM += step;
    GameData.I.event(GameEvent.RoleNumChange);
  }

  protected drop(list: GameRole[]): void {
    const at = list.indexOf(this.role);
    if (at >= 0) list.splice(at, 1);
  }
}
