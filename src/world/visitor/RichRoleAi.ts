import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import type { Tile } from '../customer/customerPlaces';
import { flyFromBubble } from '../customer/flyFromBubble';
import { GameSkill } from '../customer/GameSkill';
import type { GameRole } from '../role/GameRole';
import { LEAVING, VisitingGuestAi } from './VisitingGuestAi';
import { specialOffers } from './VisitorOffers';

/** Her tile while she waits for her dialog. */
const WAIT_TILE: Tile = { x: 33, y: 13 };
/** The tap phase lasts at least this long from her entrance, ms, plus a random part below `PHASE_SPREAD_MS`. */
const PHASE_MS = 60000;
const PHASE_SPREAD_MS = 30000;
/** At most one counted tap per this many ms. */
const TAP_GAP_MS = 100;
/** Her pause, facing down, between laps, ms. */
const LAP_PAUSE_MS = 500;
/** The four lap routes of the tap phase; the second and the fourth are the same. */
const ROUTES: readonly (readonly Tile[])[] = [
  [
    { x: 41, y: 15 },
    { x: 41, y: 10 },
    { x: 45, y: 10 },
    { x: 45, y: 15 },
  ],
  [
    { x: 31, y: 16 },
    { x: 31, y: 21 },
    { x: 45, y: 21 },
    { x: 45, y: 16 },
  ],
  [
    { x: 35, y: 10 },
    { x: 41, y: 10 },
    { x: 41, y: 16 },
    { x: 35, y: 16 },
  ],
  [
    { x: 31, y: 16 },
    { x: 31, y: 21 },
    { x: 45, y: 21 },
    { x: 45, y: 16 },
  ],
];

/** States of her visit. */
const LAP_START = 1;
const LAP_SETOFF = 2;
const LAP_WALK = 3;
const WAITING = 4;

/**
 * The rich guest: she waits to be entertained; once she is, she walks laps for 60 to 90 s while
 * every tap on her coin bubble pays her skill's gold, up to her skill's number of taps, and then
 * a video offer doubles what the taps paid.
 */
export class RichRoleAi extends VisitingGuestAi {
  /** Her skill: taps (`max`), gold a tap (`value`) and taps so far (`count`). */
  skill: GameSkill | null = null;
  /** End of the tap phase (wall time). */
  phaseEnd = 0;
  /** The video offer has been made during this visit. */
  isOpen = false;
  /** The lap routes. */
  readonly tarr = ROUTES;
  /** The route in use. */
  arr0: readonly Tile[] = ROUTES[0];
  /** Position in the route. */
  index = 0;
  private nextTapAt = 0;

  constructor(role: GameRole) {
    super(role, WAIT_TILE, true);
  }

  /** The entrance also draws her skill and the end of her tap phase. */
  override unlock(): void {
    this.skill?.destroy();
    const [k = -1, a = 0, b = 0] = this.role.sysRole?.rskill_arr ?? [];
    this.skill = GameSkill.getNew();
    this.skill.init_(k, a, b);
    this.phaseEnd = Engine.clock.elapsed() + PHASE_MS + Math.floor(Engine.random() * PHASE_SPREAD_MS);
    this.nextTapAt = 0;
    this.isOpen = false;
    this.flag = WAITING;
    super.unlock();
  }

  /** "招待" in her dialog: the tap phase starts now. */
  entertain(): void {
    if (this.gone || this.flag !== WAITING) return;
    this.flag = LAP_START;
    this.roleAi();
  }

  /** Her steps: waiting, then laps of the tap phase until it ends, then the way out. */
  roleAi(): void {
    this.stepStart();
    const f = this.flag;
    if (f === WAITING) this.arrive();
    else if (f === LAP_START) this.lapStart();
    else if (f === LAP_SETOFF) {
      this.flag = LAP_WALK;
      this.role.move();
      this.index = 0;
      this.walkOrSkip();
    } else if (f === LAP_WALK) {
      this.index++;
      if (this.index >= this.arr0.length - 1) this.flag = LAP_START;
      this.walkOrSkip();
    } else if (f === LEAVING) this.disappear();
  }

  /** One tap on her coin bubble during the tap phase. */
  hit(): void {
    const skill = this.skill;
    if (!skill || !(this.flag >= 1 && this.flag <= 98) || !this.role.Balloon.visible) return;
    const now = Engine.clock.elapsed();
    if (now >= this.nextTapAt && skill.count < skill.max) {
      this.nextTapAt = now + TAP_GAP_MS;
      skill.count++;
      const gd = GameData.I;
      const doubled = gd.isDoubleProfit();
      const gold = skill.value * (doubled ? gd.doubleNum : 1);
      gd.upGold(gold);
      gd.event(GameEvent.INCOME, gold);
      gd.event(GameEvent.ENTERTAIN);
      flyFromBubble(this.role, 1001, gold, doubled);
    }
    if (skill.count >= skill.max && !this.isOpen) this.makeOffer();
    this.role.Balloon.setBlood(skill.max > 0 ? skill.count / skill.max : 1);
    if (skill.count >= skill.max) {
      this.flag = LAP_START;
      this.role.offClick();
      this.role.isHit = false;
      this.hideBubble();
    } else this.role.startClick();
  }

  /** The start of a lap: the way out once the phase is over or every tap is made, else the coin bubble and a new route. */
  private lapStart(): void {
    const role = this.role;
    const skill = this.skill;
    role.wait();
    role.fx_down();
    if (!skill || Engine.clock.elapsed() > this.phaseEnd || skill.count >= skill.max) {
      role.offClick();
      role.isHit = false;
      const offer = skill !== null && skill.count > 0 && !this.isOpen;
      this.roleExit();
      if (offer) this.makeOffer();
      return;
    }
    if (!role.Balloon.visible) {
      role.Balloon.showQueen();
      role.Balloon.setBlood(0);
      role.Balloon.visible = true;
      role.Balloon.label = 'richBubble';
      role.startClick();
      this.isOpen = false;
    }
    this.arr0 = this.tarr[Math.min(this.tarr.length - 1, Math.floor(Engine.random() * this.tarr.length))];
    this.flag = LAP_SETOFF;
    Engine.clock.once(LAP_PAUSE_MS, this, this.roleAi);
  }

  /** The video offer for what the taps paid, doubled. */
  private makeOffer(): void {
    const skill = this.skill;
    if (!skill) return;
    this.isOpen = true;
    specialOffers.current.offerCash(skill.count, skill.value);
  }

  /** Walks to the corner in turn; a corner she cannot reach is passed over after the lap pause. */
  private walkOrSkip(): void {
    const corner = this.arr0[this.index];
    if (!this.walk(corner.x, corner.y)) Engine.clock.once(LAP_PAUSE_MS, this, this.roleAi);
  }
}
