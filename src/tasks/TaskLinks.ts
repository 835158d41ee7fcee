import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';

/** What the tasks ask of the screens and the character lists; the composition root fills it. */
export interface TaskLinks {
  /** Tells a story (a SysTalk row) for a guest; `PlotDialogOver` follows its last page. */
  playPlot(talkId: number, roleId: number): void;
  /** Opens the task window on its order tab. */
  showOrderTab(): void;
  /** Closes the guide-task dialog. */
  closeSmallTask(): void;
  /** Opens the main screen's task button. */
  openTask(): void;
  /** Shows the main screen's guide box with its pulse, or hides it. */
  showTaskBox(shown: boolean): void;
  /** Characters met. */
  roleNum(): number;
}

/** Links for a game without its screens: a story ends as it starts, the rest does nothing. */
export function quietTaskLinks(): TaskLinks {
  const none = () => {};
  return {
    playPlot: () => GameData.I.event(GameEvent.PlotDialogOver),
    showOrderTab: none,
    closeSmallTask: none,
    openTask: none,
    showTaskBox: none,
    roleNum: () => 0,
  };
}
