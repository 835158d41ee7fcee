/*
 * Connects the task manager and the character data to the screens by filling in their link
 * objects. Most links look up their target only when called, so a dialog opened through a lazy
 * screen need not be loaded at startup.
 */
import { GameMainView } from '../hud/GameMainView';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { TaskManager } from '../tasks/TaskManager';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { RoleData } from '../world/RoleData';
import { cookInfoDialog, facilityInfoDialog, staffInfoDialog } from './lazyScreens';
import { showQueuedCard } from './roleScreens';
import { smallTask, taskWindow } from './taskScreens';

/** Makes the tasks and links them with the character lists and the main screen. */
export function startTasks(): void {
  const tasks = TaskManager.I;
  const orders = tasks.orders;
  tasks.links = {
    playPlot: (talk, role) => NoviceGuide.I.playPlot(talk, role),
    openTask: () => GameMainView.I.openTask(),
    showOrderTab: () =>
      taskWindow.open((W) => {
        W.I.show();
        W.I.redioClick(2);
      }),
    // Closes the dialog only if its module is loaded and an instance exists; otherwise this does
    // nothing, rather than loading a dialog just to close it.
    closeSmallTask: () => smallTask.loaded?.peek()?.close(),
    showTaskBox: (shown) => {
      const view = GameMainView.I;
      view.taskBox.visible = shown;
      if (shown) view.smTaskTween();
      else view.smTaskClearTween();
    },
    roleNum: () => RoleData.I.getRoleNum(),
    openFacility: (id) => facilityInfoDialog.open((D) => D.I.otheOpen(id)),
    openRecipe: (id) => cookInfoDialog.open((D) => D.I.otheOpen(id)),
    openStaff: (row) => staffInfoDialog.open((D) => D.I.otheOpen(row)),
    pointAtPromotion: () => GameMainView.I.addHandTween(),
  };
  RoleData.I.links = {
    orderDone: (id) => orders.getOrderCom(id),
    // A missing crew gives undefined, which becomes null, so the answer is then false.
    takeOutOnMap: () => (RestaurantCrew.peek()?.specialGuests.takeOutRole ?? null) !== null,
    showCard: showQueuedCard,
  };
}
