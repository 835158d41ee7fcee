import { Pool } from '../../engine/Pool';

const POOL = 'GameSkill';

/** The skill of one customer visit: repeat payments (1), a rating gift (2), a combo order (3) or the rich guest's taps (4). */
export class GameSkill {
  /** A reset skill from the pool, or a new one. */
  static getNew(): GameSkill {
    const skill = Pool.getItemByCreateFun(POOL, () => new GameSkill());
    skill.reset();
    return skill;
  }

  /** Kind 1 to 4; -1 while reset. */
  id = -1;
  /** Pause between repeat payments, ms. */
  cd = 0;
  /** A per-cent figure: the draw chance (1, 2) or the cook-time share (3). */
  p100 = 0;
  /** Payments (1), rating (2), orders (3) or gold per tap (4). */
  value = 0;
  /** Progress: payments, orders or taps done. */
  count = 0;
  /** Most taps of the rich guest. */
  max = 0;

  /** Fills the skill of kind `id` from the character's two skill numbers. */
  init_(id: number, a: number, b: number): void {
    this.reset();
    this.id = id;
    if (id === 1) {
      this.p100 = a;
      this.value = b;
      this.cd = 500;
    } else if (id === 2) {
      this.p100 = a;
      this.value = b;
    } else if (id === 3) {
      this.value = a;
      this.p100 = b;
    } else if (id === 4) {
      this.max = a;
      this.value = b;
    }
  }

  /** Returns the skill to the pool. */
  destroy(): void {
    this.reset();
    Pool.recover(POOL, this);
  }

  private reset(): void {
    this.id = -1;
    this.cd = 0;
    this.p100 = 0;
    this.value = 0;
    this.count = 0;
    this.max = 0;
  }
}
