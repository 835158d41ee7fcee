import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameRole } from '../role/GameRole';
import { RichRoleAi } from './RichRoleAi';

/** The rich guest's figure: a tap while she waits opens her dialog; taps in her tap phase pay. */
export class RichRole extends GameRole {
  /** Her behaviour (also `gameai`). */
  readonly gameaiQ: RichRoleAi;

  constructor(avatar: string) {
    super(avatar);
    this.gameai = this.gameaiQ = new RichRoleAi(this);
    this.isHit = true;
  }

  /** She gets her behaviour in the constructor, not the customers'. */
  override aiinit(): void {}

  /** A press on her: one tap of the tap phase. */
  override mdown(): void {
    this.gameaiQ.hit();
  }

  /** A tap on her bubble: her dialog while she waits, else one tap of the tap phase. */
  override click(): void {
    if (this.gameaiQ.flag === 4) GameData.I.event(GameEvent.SpecialRoleClick, this.sysRole?.id ?? 0);
    else this.gameaiQ.hit();
  }
}
