import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import type { Tile } from '../customer/customerPlaces';
import { RoleAi } from '../customer/RoleAi';
import type { GarbageItem } from '../garbage/GarbageItem';
import type { GameRole } from '../role/GameRole';
import type { RoleBehaviour } from '../role/RoleBehaviour';
import type { GameStaff } from './GameStaff';
import type { StaffHall } from './StaffHall';
import { staffClockStep } from './staffClock';

/** Period of the work/rest clock, ms. */
const CLOCK_MS = 100;
/** Pause before a machine looks again, ms. */
const LOOK_MS = 500;
/** The cleaner's rest between laps of its route, ms. */
const LAP_REST_MS = 3000;
/** A newly hired member waits this long at the door before it walks home, ms. */
const ENTRANCE_MS = 2000;
/** Where a newly hired member appears. */
const DOOR: Tile = { x: 28, y: 10 };
/** The row where an idle waiter waits. */
const WAITING_ROW = 21;
/** From this row on, home is a bed: the member sleeps there. */
const SLEEPING_ROW = 12;
/** The menu row of the cash register. */
const REGISTER_ROW = 0;
/** The customer state of an order bubble waiting to be taken, and of an order taken. */
const ORDER_SHOWN = 3;
const ORDER_TAKEN = 4;
/** The cleaner's sweeping lap, from its first corner back to it. */
const SWEEP_ROUTE: readonly Tile[] = [
  { x: 38, y: 8 },
  { x: 38, y: 10 },
  { x: 39, y: 10 },
  { x: 39, y: 8 },
  { x: 40, y: 8 },
  { x: 40, y: 10 },
  { x: 41, y: 10 },
  { x: 41, y: 8 },
  { x: 38, y: 8 },
];
/** What a tapped member says: busy at the counter, or resting in bed. */
const BUSY_LINE = '别打扰我！没看我在忙吗。';
const RESTING_LINE = '别打扰我！我正在休息。';

/** Waiter and cleaner steps. */
const IDLE = 1;
const TO_WAITING_ROW = 2;
const ROUTE_START = 2;
const TO_CUSTOMER = 30;
const TO_GARBAGE = 40;
const SWEEP_END = 10;

/**
 * A staff member's behaviour: the work/rest clock kept in the record, the way home at rest, the
 * waiter taking the orders of the nearest unclaimed seated customers, the cleaner collecting
 * garbage between laps of its sweeping route, and the bubble a tap on a member at home shows.
 */
export class StaffAi implements RoleBehaviour {
  /** The step. */
  flag = 0;
  /** Staff have no skill. */
  readonly skill = null;
  /** The tap bubble: 0 not armed, 1 armed busy, 2 armed resting, -1 shown. */
  downcd = 0;
  /** The customer a waiter walks to. */
  obj: GameRole | null = null;
  /** The garbage the cleaner walks to. */
  bageSp: GarbageItem | null = null;
  /** Period of the pending look-again loop, 0 while none is armed. */
  private lookingEvery = 0;

  constructor(
    /** Its figure. */
    readonly rolef: GameStaff,
    private readonly hall: StaffHall,
    /** Home tile column. */
    readonly x0: number,
    /** Home tile row. */
    readonly y0: number,
  ) {}

  /** Runs the clock step now and then every 100 ms on the figure's timer. */
  start(): void {
    this.clockStep();
    Engine.clock.loop(CLOCK_MS, this.rolef, this.tick);
  }

  /** Whether the member's type is in a rest phase now. */
  get resting(): boolean {
    return this.stored()[0] === 0;
  }

  /** At home: sleep or stand at the counter, arm the tap bubble, and start the machine 500 ms later. */
  ideaTime(): void {
    const role = this.rolef;
    role.off(GameEvent.RoleStand, this, this.ideaTime);
    role.addTo(this.x0, this.y0);
    if (this.y0 >= SLEEPING_ROW) {
      role.fx_right();
      role.sleep();
      if (this.downcd === 0) this.downcd = 2;
    } else {
      role.fx_down();
      if (GameData.I.getMeunTypeIsUse(REGISTER_ROW)) role.work();
      else role.wait();
      if (this.downcd === 0) this.downcd = 1;
    }
    this.flag = IDLE;
    this.arm(LOOK_MS);
  }

  /** The entrance after the first hire: at the door, and home 2 s later. */
  unlock(): void {
    this.rolef.addTo(DOOR.x, DOOR.y);
    this.rolef.wait();
    Engine.clock.once(ENTRANCE_MS, this, this.goHome);
  }

  /** The machine of its work type, after the common start: home at rest, else the next step. */
  roleAi(): void {
    const role = this.rolef;
    role.off(GameEvent.RoleStand, this, this.roleAi);
    if (this.resting && this.flag === IDLE) {
      if (role.st.x !== this.x0 || role.st.y !== this.y0) this.goHome();
      else this.arm(LOOK_MS);
      return;
    }
    this.downcd = 0;
    if (role.sys?.WorkType === 2) this.cleanerStep();
    else this.waiterStep();
  }

  /** A tap on the member: the armed line once per stay at home. */
  mdown(): void {
    if (this.downcd !== 1 && this.downcd !== 2) return;
    const chat = ChatPaoPaoView.I;
    this.rolef.sprite.addChild(chat);
    chat.startF(this.downcd === 2 ? RESTING_LINE : BUSY_LINE);
    this.downcd = -1;
  }

  /** Stops its steps and its clock. */
  stop(): void {
    this.lookingEvery = 0;
    Engine.clock.clearAll(this);
    Engine.clock.clear(this.rolef, this.tick);
  }

  /** The clock step as a timer of the figure. */
  private readonly tick = () => this.clockStep();

  /** The clock step: the saved phase flips once its change time has come. */
  private clockStep(): void {
    const sys = this.rolef.sys;
    if (!sys) return;
    const [phase, changeAt] = this.stored();
    const next = staffClockStep({ phase, changeAt }, Engine.clock.now(), sys.WorkTime, sys.WorkCool);
    if (next.phase === phase && next.changeAt === changeAt) return;
    const arr = GameData.I.gamedata.staffAiArr;
    const at = 2 * (this.rolef.staffType - 1);
    arr[at] = next.phase;
    arr[at + 1] = next.changeAt;
    GameData.I.save();
  }

  /** Phase and change time of its type in the record; zeros where the record has none. */
  private stored(): [number, number] {
    const arr = GameData.I.gamedata.staffAiArr;
    const at = 2 * (this.rolef.staffType - 1);
    return [Number(arr[at]) || 0, Number(arr[at + 1]) || 0];
  }

  private goHome(): void {
    this.disarm();
    this.flag = 0;
    this.rolef.move();
    this.rolef.on(GameEvent.RoleStand, this, this.ideaTime);
    // Without a way home it is put there.
    if (!this.rolef.goTo(this.x0, this.y0)) this.ideaTime();
  }

  private waiterStep(): void {
    const role = this.rolef;
    if (this.flag === IDLE) {
      const customer = this.claimNearest();
      if (customer) {
        this.obj = customer;
        this.flag = TO_CUSTOMER;
        role.move();
        if (this.walkBeside(customer)) return;
        // Neither side of the seat can be reached: the claim goes back and the waiter looks again.
        this.hall.removeAif(customer);
        this.obj = null;
        this.flag = IDLE;
        role.wait();
        this.arm(LOOK_MS);
      } else if (role.st.y !== WAITING_ROW) {
        this.flag = TO_WAITING_ROW;
        role.move();
        if (!this.walk(role.st.x, WAITING_ROW)) this.lookAgain();
      } else this.arm(LOOK_MS);
    } else if (this.flag === TO_WAITING_ROW) {
      role.fx_up();
      role.wait();
      this.flag = IDLE;
      this.arm(LOOK_MS);
    } else if (this.flag === TO_CUSTOMER) {
      const customer = this.obj;
      this.obj = null;
      this.flag = IDLE;
      const ai = customer?.gameai;
      if (customer && ai instanceof RoleAi && ai.flag === ORDER_SHOWN) {
        customer.Balloon.visible = false;
        ai.flag = ORDER_TAKEN;
        ai.roleAi();
      }
      this.roleAi();
    }
  }

  /** The nearest unclaimed customer showing its order from a seat, claimed; ties go to the earlier arrival. */
  private claimNearest(): GameRole | undefined {
    const { st } = this.rolef;
    let best: GameRole | undefined;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const customer of this.hall.innerRoleArr) {
      const ai = customer.gameai;
      if (!(ai instanceof RoleAi) || ai.flag !== ORDER_SHOWN || !ai.locktag) continue;
      if (this.hall.isLockAif(customer)) continue;
      const d = (customer.st.x - st.x) ** 2 + (customer.st.y - st.y) ** 2;
      if (d < bestDistance) {
        best = customer;
        bestDistance = d;
      }
    }
    if (best) this.hall.addAif(best);
    return best;
  }

  /** Walks to the tile left of the customer's seat, else to the one right of it; false when neither is reachable. */
  private walkBeside(customer: GameRole): boolean {
    const seat = (customer.gameai as RoleAi).locktag;
    if (!seat) return false;
    return this.walk(seat.x - 1, seat.y) || this.walk(seat.x + 1, seat.y);
  }

  private cleanerStep(): void {
    const role = this.rolef;
    const f = this.flag;
    if (f === IDLE) {
      const garbage = this.hall.gameGarbage;
      const target =
        garbage && garbage.count > 0 ? garbage.spArr.find((item) => item && item.Index >= 0) : undefined;
      if (target) {
        this.bageSp = target;
        this.flag = TO_GARBAGE;
        role.move_clear();
        if (role.st.x === target.xx && role.st.y === target.yy) this.arm(LOOK_MS);
        else if (!this.walk(target.xx, target.yy)) {
          // A spot it cannot reach: it lets the pile be and looks again.
          this.bageSp = null;
          this.lookAgain();
        }
        return;
      }
      this.flag = ROUTE_START;
      role.move();
      if (!this.walk(SWEEP_ROUTE[0].x, SWEEP_ROUTE[0].y)) this.lookAgain();
    } else if (f === TO_GARBAGE) {
      const target = this.bageSp;
      this.bageSp = null;
      if (target && target.Index >= 0) {
        this.hall.gameGarbage?.spClick(target);
        role.move_clear();
      }
      this.flag = IDLE;
      this.arm(LOOK_MS);
    } else if (f >= ROUTE_START && f < SWEEP_END) {
      const corner = SWEEP_ROUTE[f - 1];
      role.move_clear();
      this.flag = f + 1;
      if (!this.walk(corner.x, corner.y)) this.lookAgain();
    } else if (f === SWEEP_END) {
      role.wait();
      role.fx_down();
      this.flag = IDLE;
      this.arm(LAP_REST_MS);
    }
  }

  /** Starts a walk whose arrival runs the machine; false (and nothing armed) when there is no path. */
  private walk(i: number, j: number): boolean {
    const role = this.rolef;
    role.on(GameEvent.RoleStand, this, this.roleAi);
    if (role.goTo(i, j)) {
      this.disarm();
      return true;
    }
    role.off(GameEvent.RoleStand, this, this.roleAi);
    return false;
  }

  /** Back to idle, looking again in 500 ms. */
  private lookAgain(): void {
    this.flag = IDLE;
    this.rolef.wait();
    this.arm(LOOK_MS);
  }

  /**
   * Runs the machine again in `ms`. A member that keeps looking at the same pace keeps one loop,
   * which the clock re-phases after time away instead of replaying every missed look.
   */
  private arm(ms: number): void {
    if (this.lookingEvery === ms) return;
    this.lookingEvery = ms;
    Engine.clock.loop(ms, this, this.roleAi);
  }

  /** Stops looking again: a walk's arrival runs the machine next. */
  private disarm(): void {
    if (this.lookingEvery === 0) return;
    this.lookingEvery = 0;
    Engine.clock.clear(this, this.roleAi);
  }
}
