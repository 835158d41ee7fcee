import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import type { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { SingleInstance } from '../../engine/SingleInstance';
import { TaskManager } from '../TaskManager';
import { TALK_ANIMATION, TalkView, talkFigure } from './TalkView';

/**
 * A story dialogue of one or more pages ("|" between them), spoken by a character of the role
 * table or by the guide (role 0). After its last page it fires `PlotDialogOver`.
 */
export class PlotTalkView extends TalkView {
  private static readonly single = new SingleInstance(() => new PlotTalkView());

  /** The single story view, made on first use. */
  static get I(): PlotTalkView {
    return PlotTalkView.single.get();
  }

  /** The story view if it has been made. */
  static peek(): PlotTalkView | undefined {
    return PlotTalkView.single.peek();
  }

  /** The speaker's role id; 0 for the guide. */
  roleId = 0;
  /** The pages still to come. */
  talkArr: string[] = [];
  /** The dialogue has no speaker of its own. */
  roleBoo = false;
  /** The speaker's row. */
  sysRole: SysRole | undefined;
  /** The speaker's figure, for one dialogue. */
  skeleton: FigurePlayer | undefined;

  /** Starts a dialogue of `text` spoken by role `roleId` (0 the guide). */
  initData(text: string, roleId = 0): void {
    this.roleId = roleId;
    this.talkArr = text.split('|');
    this.skeleton?.destroy({ children: true });
    this.skeleton = undefined;
    this.hideGuide();
    if (roleId > 0) {
      this.roleBoo = false;
      this.sysRole = TableManager.I.getDataByNameAndId(SysRole, roleId);
      this.roleName.text = this.sysRole?.RoleName ?? '';
      const figure = talkFigure(this.sysRole?.IconPicture ?? `role${roleId}`);
      figure.play(TALK_ANIMATION, false);
      this.placeSpeaker(figure);
      this.skeleton = figure;
    } else {
      this.roleBoo = true;
      this.sysRole = undefined;
      this.showGuide();
    }
    this.downTalk();
    this.addToStage();
  }

  /** Types the next page. */
  downTalk(): void {
    this.setData(this.talkArr.shift() ?? '');
  }

  /** Starts typing one page. */
  setData(page: string): void {
    this.typer.start(page);
  }

  close(): void {
    if (!this.shown) return;
    if (!this.typer.isEnd) {
      this.typer.complete();
      return;
    }
    if (this.talkArr.length > 0) {
      this.downTalk();
      return;
    }
    this.removeFromParent();
    this.skeleton?.destroy({ children: true });
    this.skeleton = undefined;
    this.hideGuide();
    GameData.I.event(GameEvent.PlotDialogOver);
    const takeout = Number(this.roleId > 0 ? this.sysRole?.TakeoutId : 0) || 0;
    if (takeout > 0 && !TaskManager.I.orders.getOrderCom(takeout)) PlatformSdk.I.requestSubscribe(takeout);
  }
}
