import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameRole } from '../role/GameRole';
import { TakeOutRoleAi } from './TakeOutRoleAi';

/** The take-out guest's figure: a tap on its bubble plays its story, after which it leaves. */
export class TakeOutRole extends GameRole {
  /** Its behaviour (also `gameai`). */
  readonly gameaiT: TakeOutRoleAi;

  constructor(avatar: string) {
    super(avatar);
    this.gameai = this.gameaiT = new TakeOutRoleAi(this);
  }

  /** It gets its behaviour in the constructor, not the customers'. */
  override aiinit(): void {}

  /** Presses on it do nothing. */
  override mdown(): void {}

  /** A tap on its bubble: it leaves when the story that follows ends. */
  override click(): void {
    const gd = GameData.I;
    gd.once(GameEvent.PlotDialogOver, this, this.plotDialogOver);
    gd.event(GameEvent.SpecialRoleClick, this.sysRole?.id ?? 0);
  }

  /** Its story has ended: it leaves. */
  plotDialogOver(): void {
    this.gameaiT.roleExit();
  }
}
