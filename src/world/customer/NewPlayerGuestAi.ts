import { GameEvent } from '../../core/GameEvent';
import { SysCook } from '../../core/table/SysCook';
import { Engine } from '../../engine/Engine';
import { AStarNode } from '../AStarNode';
import { SEAT_TAKEN, SeatGroup } from '../SeatGroup';
import { RoleAi } from './RoleAi';

/** The dish the first guest always orders. */
const FIRST_DISH = '1';
/** How long it eats, and then sits before paying, ms. */
const EAT_MS = 1500;
const FULL_MS = 1000;
/** Where it leaves the map. */
const EXIT_TILE = { x: 28, y: 10 };

/**
 * The guide's first guest's visit: to the first chair, its order held until the guide releases
 * it, fixed dish, no waiting limit, and `RoleAiFlag` on the guest after every step so that the
 * guide can follow. Flags: 2 walking to the chair, 3 dish shown, 4 order taken, 5 released to
 * the stoves, 6 served, 7 eating, 8 empty plate, 9 coin shown, 99 paid and walking out.
 */
export class NewPlayerGuestAi extends RoleAi {
  /** Step 13: off to the first chair, which becomes its seat. */
  override play0(): void {
    const seat = this.takeFirstSeat();
    if (!seat) return;
    this.flag = 2;
    this.listen();
    this.role.move();
    this.role.goTo(seat.tag.x, seat.tag.y, [seat.tag.x, seat.tag.y]);
  }

  /** A restart at steps 14 and 21: straight onto the first chair, its order taken, no bubble. */
  override addInnerRole(): void {
    const seat = this.takeFirstSeat();
    if (!seat) return;
    this.flag = 2;
    this.standTo(seat.tag.x, seat.tag.y);
    this.role.wait();
    this.pose('wait');
    this.role.food = SysCook.Map[FIRST_DISH] ?? null;
    this.flag = 4;
  }

  override roleAi(): void {
    const role = this.role;
    role.off(GameEvent.RoleStand, this, this.roleAi);
    const f = this.flag;
    if (f === 99) role.event(GameEvent.RoleDisappear, role);
    else if (f === 2) this.atChair();
    else if (f === 5) this.released();
    else if (f === 6) this.served();
    else if (f === 7) this.plateEmpty();
    else if (f === 8) this.showCoin();
    else if (f === 9) this.paid();
    role.event(GameEvent.RoleAiFlag);
  }

  /** Takes the first seat of the restaurant and keeps it; none while the restaurant has no seat. */
  private takeFirstSeat(): SeatGroup | undefined {
    const tag = SeatGroup.chairPoint[0];
    const seat = tag ? SeatGroup.Map.get(`${tag.x}_${tag.y}`) : undefined;
    if (!seat) {
      console.warn('新手客人没有座位');
      return undefined;
    }
    seat.tag.k = SEAT_TAKEN;
    this.locktag = seat.tag;
    const inner = this.hall.innerRoleArr;
    if (!inner.includes(this.role)) inner.push(this.role);
    return seat;
  }

  /** Flag 2: at the chair, it shows the dish it wants and waits for the tap on it. */
  private atChair(): void {
    this.role.wait();
    this.pose('wait');
    this.flag = 3;
    this.role.food = SysCook.Map[FIRST_DISH] ?? null;
    this.role.Balloon.showFood(this.role.food);
    this.showBubble('orderBubble');
  }

  /** Flag 5: seated, its order joins the stoves' queue. */
  private released(): void {
    this.pose('sit');
    this.hall.orderRoleArr.push(this.role);
    this.hall.cooking();
  }

  /** Flag 6: the dish is on the table. */
  private served(): void {
    this.pose('eat');
    this.flag = 7;
    this.hideBubble();
    const seat = this.seat;
    if (seat && this.role.food) this.hall.world.tableOf(seat)?.showFood(this.role.food);
    this.arm(EAT_MS);
  }

  /** Flag 7: the plate is empty. */
  private plateEmpty(): void {
    this.pose('sit');
    const seat = this.seat;
    if (seat) this.hall.world.tableOf(seat)?.showLDish();
    this.flag = 8;
    this.arm(FULL_MS);
  }

  /** Flag 8: it stands and shows its coin, waiting for the tap. */
  private showCoin(): void {
    this.pose('wait');
    this.flag = 9;
    this.role.wait();
    this.role.Balloon.showCoin();
    this.showBubble('payBubble');
  }

  /** Flag 9: the coin was tapped: it pays the meal and walks out. */
  private paid(): void {
    Engine.clock.clearAll(this);
    this.exefoodSellGold();
    this.et = new AStarNode(EXIT_TILE.x, EXIT_TILE.y);
    this.roleExit(false);
  }
}
