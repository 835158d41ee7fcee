import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameEventDispatcher } from '../../core/GameEventDispatcher';
import { Engine } from '../../engine/Engine';
import { customerAi } from '../customer/RoleAi';
import { STOVE_ROWS } from '../map/MapRows';
import type { GameRole } from '../role/GameRole';
import type { CookerLook } from './CookerLook';
import { cookTime } from './cookTime';

/**
 * One of the six cooking slots: it cooks one guest's dish on the game clock, keeps the cooking in
 * the saved record so that a restart resumes it, serves the dish and fires `CookFoodOK` on itself.
 */
export class GameCooker {
  /** Where it announces `CookFoodOK`. */
  readonly events = new GameEventDispatcher();
  /** 0 free, 1 cooking. */
  flag = 0;
  /** Current animation number. */
  aid: number;
  /** The guest being served. */
  role: GameRole | null = null;
  /** Start of the cooking on the game clock. */
  st = 0;
  /** Cooking duration, ms. */
  t = 0;
  /** Progress, 0 to 1. */
  k = 0;
  /** 0 idle, 1 cooking, 2 done. */
  step = 0;
  /** What it shows on the stove, if drawn. */
  look: CookerLook | undefined;

  constructor(
    /** Slot id, 1 to 6. */
    readonly id: number,
  ) {
    this.aid = Math.min(id, 3);
  }

  /** Progress as shown on the gauge. */
  get bp(): number {
    return this.k;
  }

  set bp(fraction: number) {
    this.k = fraction;
    this.look?.setProgress(fraction);
  }

  /** The time a dish of `base` ms takes on this stove for this guest. */
  getCookTime(base: number, role?: GameRole): number {
    const gd = GameData.I;
    const row = STOVE_ROWS[this.id - 1];
    const item = gd.getMeunItems(gd.getMeunTypeMaxIndex(row), row);
    const skill = role ? customerAi(role)?.getSkill() : null;
    return cookTime(base, item?.CookSpeed, skill?.id === 3 ? skill.p100 : undefined);
  }

  /** Starts cooking the guest's dish (the dispatcher has marked the slot busy). */
  add(role: GameRole): void {
    const dish = role.food;
    this.begin(role);
    this.t = this.getCookTime(dish?.CookTime ?? 0, role);
    this.st = GameConst.Now;
    this.save(Engine.clock.now());
    this.run();
  }

  /** Resumes a saved cooking from its start and duration, as saved. */
  addTest(role: GameRole, start: number, duration: number): void {
    this.begin(role);
    this.t = duration;
    this.st = start;
    this.save(start);
    this.run();
  }

  /** Shows the slot with animation `n` (1 to 7; anything else plays 1). */
  play(n: number): void {
    this.aid = n >= 1 && n <= 7 ? Math.floor(n) : 1;
    this.look?.play(this.aid);
  }

  /** Hides the slot and stops the animation. */
  stop(): void {
    this.look?.stop();
  }

  /** One frame of cooking: progress on the game clock, and the dish served when it is done. */
  tick(): void {
    const k = this.t > 0 ? (GameConst.Now - this.st) / this.t : 1;
    if (k < 1) {
      this.step = 1;
      this.bp = Math.max(0, k);
      return;
    }
    this.step = 2;
    this.bp = 1;
    this.done();
  }

  private begin(role: GameRole): void {
    const dish = role.food;
    this.play(dish?.CookAni ?? 1);
    this.flag = 1;
    this.role = role;
    role.Balloon.visible = false;
    this.bp = 0;
    if (dish) this.look?.setDish(dish);
  }

  /** Writes the cooking into the record, for guests with a character row. */
  private save(wallStart: number): void {
    const role = this.role;
    const seat = role ? customerAi(role)?.locktag : null;
    if (!role?.sysRole || !role.food || !seat) return;
    const entry = [role.sysRole.id, seat.x, seat.y, role.food.id, this.id, this.t, wallStart];
    GameData.I.saveCook(entry.map((n) => String(Math.floor(n))).join(','), this.id);
  }

  private run(): void {
    this.step = 1;
    Engine.clock.frameLoop(1, this, this.tick);
  }

  private done(): void {
    Engine.clock.clear(this, this.tick);
    GameData.I.saveCook('', this.id);
    this.step = 0;
    this.stop();
    const ai = this.role ? customerAi(this.role) : undefined;
    if (ai && ai.flag === 5) {
      ai.flag = 6;
      ai.roleAi();
    }
    this.role = null;
    this.flag = 0;
    this.events.event(GameEvent.CookFoodOK);
  }
}
