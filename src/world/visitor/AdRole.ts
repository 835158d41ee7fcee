import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameRole } from '../role/GameRole';
import { AdRoleAi } from './AdRoleAi';

/** The TV salesman's figure: a tap on his bubble opens his offer. */
export class AdRole extends GameRole {
  /** His behaviour (also `gameai`). */
  readonly gameaiA: AdRoleAi;

  constructor(avatar: string) {
    super(avatar);
    this.gameai = this.gameaiA = new AdRoleAi(this);
  }

  /** He gets his behaviour in the constructor, not the customers'. */
  override aiinit(): void {}

  /** Presses on him do nothing. */
  override mdown(): void {}

  /** A tap on his bubble: his offer. */
  override click(): void {
    GameData.I.event(GameEvent.SpecialRoleClick, this.sysRole?.id ?? 0);
  }

  /** His dialog has closed: he leaves. */
  plotDialogOver(): void {
    this.gameaiA.roleExit();
  }
}
