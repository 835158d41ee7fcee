import { GameMainView } from '../hud/GameMainView';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { TaskManager } from '../tasks/TaskManager';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { RoleData } from '../world/RoleData';

/** Makes the tasks and links them with the character lists and the main screen. */
export function startTasks(): void {
  const tasks = TaskManager.I;
  const orders = tasks.orders;
  tasks.links = {
    ...tasks.links,
    playPlot: (talkId, roleId) => NoviceGuide.I.playPlot(talkId, roleId),
    openTask: () => GameMainView.I.openTask(),
    showTaskBox: (shown) => {
      const view = GameMainView.I;
      view.taskBox.visible = shown;
      if (shown) view.smTaskTween();
      else view.smTaskClearTween();
    },
    roleNum: () => RoleData.I.getRoleNum(),
  };
  RoleData.I.links = {
    orderDone: (id) => orders.getOrderCom(id),
    takeOutOnMap: () => (RestaurantCrew.peek()?.specialGuests.takeOutRole ?? null) !== null,
    showCard: (role) => console.log('尚未开放: RoleInfoDialog', role.id),
  };
}
