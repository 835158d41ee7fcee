import { GameMainView } from '../hud/GameMainView';
import { CookInfoDialog } from '../shop/CookInfoDialog';
import { FacilityInfoDialog } from '../shop/FacilityInfoDialog';
import { StaffInfoDialog } from '../shop/StaffInfoDialog';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { TaskManager } from '../tasks/TaskManager';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { RoleData } from '../world/RoleData';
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
    closeSmallTask: () => smallTask.loaded?.peek()?.close(),
    showTaskBox: (shown) => {
      const view = GameMainView.I;
      view.taskBox.visible = shown;
      if (shown) view.smTaskTween();
      else view.smTaskClearTween();
    },
    roleNum: () => RoleData.I.getRoleNum(),
    openFacility: (id) => FacilityInfoDialog.I.otheOpen(id),
    openRecipe: (id) => CookInfoDialog.I.otheOpen(id),
    openStaff: (row) => StaffInfoDialog.I.otheOpen(row),
    pointAtPromotion: () => GameMainView.I.addHandTween(),
  };
  RoleData.I.links = {
    orderDone: (id) => orders.getOrderCom(id),
    takeOutOnMap: () => (RestaurantCrew.peek()?.specialGuests.takeOutRole ?? null) !== null,
    showCard: (role) => console.log('尚未开放: RoleInfoDialog', role.id),
  };
}
