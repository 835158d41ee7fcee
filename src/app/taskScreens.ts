import { LazyScreen } from '../engine/LazyScreen';

/** The task window, loaded on first open. */
export const taskWindow = new LazyScreen('TaskWindow', () =>
  import('../tasks/TaskWindow').then((m) => m.TaskWindow),
);

/** The guide-task dialog, loaded on first open. */
export const smallTask = new LazyScreen('SmallTaskDialog', () =>
  import('../tasks/SmallTaskDialog').then((m) => m.SmallTaskDialog),
);
