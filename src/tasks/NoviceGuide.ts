import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { SysNewPlayer } from '../core/table/SysNewPlayer';
import { SysTalk } from '../core/table/SysTalk';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { GuideTalkView } from './guide/GuideTalkView';
import { PlotTalkView } from './guide/PlotTalkView';

/** Narrator rows: 1 a guide line, 3 the task-system announcement. */
const NARRATION_TYPES = new Set([1, 3]);

/**
 * The new-player guide: the current step is `noviceGuideIndex` of the player state and the
 * steps' texts are the rows of the guide table. It opens the narrator and story talks.
 */
export class NoviceGuide {
  private static readonly single = new SingleInstance(() => new NoviceGuide());

  /** The single guide, made on first use. */
  static get I(): NoviceGuide {
    return NoviceGuide.single.get();
  }

  /** The guide if it has been made. */
  static peek(): NoviceGuide | undefined {
    return NoviceGuide.single.peek();
  }

  private constructor() {
    GuideTalkView.I.onClosed = () => this.NewNoviceOneEnd();
  }

  /** Lets go of its timers and bus registrations. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
  }

  /** Whether `step` is the current step. */
  isNewNovice(step: number): boolean {
    const data = GameData.I;
    return data.noviceGuideIndex === step && data.plot === 2;
  }

  /** Ends the current step: the index moves on (saved with the next forced save) and `NewNoviceChange` fires. */
  NewNoviceOneEnd(): void {
    const data = GameData.I;
    data.noviceGuideIndex += 1;
    data.event(GameEvent.NewNoviceChange);
    data.save();
  }

  /** Opens the narrator line of guide row `id`; closing it ends the step. A row that is no narration is refused. */
  newGuideplayPlot(id: number): void {
    const row = TableManager.I.getDataByNameAndId(SysNewPlayer, id);
    if (!row || !NARRATION_TYPES.has(Number(row.TxtType))) {
      console.log(`${id}：这个ID类型不是剧情对话!`);
      return;
    }
    GuideTalkView.I.setData(row.PlayTxt);
  }

  /** Opens guide row `id` as a story spoken by the guide; it does not move the guide on. */
  funGuidePlayplot(id: number): void {
    PlotTalkView.I.initData(TableManager.I.getDataByNameAndId(SysNewPlayer, id)?.PlayTxt ?? '', 0);
  }

  /** Opens the story of talk row `id`, spoken by role `roleId` (0 the guide). */
  playPlot(id: number, roleId = 0): void {
    PlotTalkView.I.initData(TableManager.I.getDataByNameAndId(SysTalk, id)?.TalkTxt ?? '', roleId);
  }

  /** Step 6: the first guest and its narration. */
  playNew6(): void {}
}
