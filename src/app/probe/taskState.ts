/*
 * Copies the task manager's live tasks into small plain objects and adds the order fields kept in
 * GameData. The manager is only peeked at, so before it exists the whole `tasks` entry is null.
 */
import { GameData } from '../../core/GameData';
import { TaskManager } from '../../tasks/TaskManager';

/** One task as scenarios read it. */
interface ProbeTask {
  id: number;
  state: number;
  cur: number;
  max: number;
}

/** The tasks and the take-out order as scenarios read them, under `tasks`. */
export function taskState(): object {
  const tasks = TaskManager.peek();
  if (!tasks) return { tasks: null };
  const row = (id: number): ProbeTask | undefined => {
    const t = tasks.getTaskData(id);
    return t && { id: t.id, state: t.state, cur: t.currNum, max: t.maxNum };
  };
  // Looks each task up again by id through `row`; the cast rests on every id of a type's list
  // being known to `getTaskData`.
  const list = (type: number) => tasks.getTypeTaskArr(type).map((t) => row(t.id) as ProbeTask);
  const gd = GameData.I;
  return {
    tasks: {
      total: row(1),
      daily: list(1),
      achievements: list(2),
      guide: list(3),
      zhuTaskRed: tasks.zhuTaskRed,
      dayTaskRed: tasks.dayTaskRed,
      incomeTaskRed: tasks.orders.incomeTaskRed,
      order: gd.order,
      orderStr: gd.orderStr,
      taskOpen: gd.taskOpen,
    },
  };
}
