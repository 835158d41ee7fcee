import { TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING, type TaskData } from './TaskData';

/** Numbers per task in the task string: id, currNum, maxNum, state, special. */
const GROUP = 5;
/** The states a saved task may have. */
const KNOWN_STATES = [TASK_CLAIMABLE, TASK_RUNNING, TASK_RECEIVED];

/** One task group read back from the task string. */
export interface SavedTask {
  id: number;
  cur: number;
  max: number;
  state: number;
  special: number;
}

/** What a task string holds: the readable groups, and the ids of groups too damaged to restore. */
export interface ReadTasks {
  groups: SavedTask[];
  damaged: number[];
}

/**
 * Reads the task string in groups of five. A group with a piece that is no number, a state that is
 * none of the three, or a short last group, is reported as damaged by its id (when the id itself
 * reads), so that its task is drawn afresh.
 */
export function readTaskString(text: string): ReadTasks {
  const pieces = text.split(',');
  const groups: SavedTask[] = [];
  const damaged: number[] = [];
  for (let at = 0; at < pieces.length; at += GROUP) {
    const numbers = pieces.slice(at, at + GROUP).map((p) => (p.trim() === '' ? Number.NaN : Number(p)));
    const [id, cur, max, state, special] = numbers;
    // A state other than claimable, running or received would leave the task neither to play nor to claim.
    if (
      numbers.length === GROUP &&
      numbers.every(Number.isFinite) &&
      KNOWN_STATES.includes(Math.trunc(state))
    )
      groups.push({ id, cur, max, state, special });
    else damaged.push(id);
  }
  return { groups, damaged };
}

/** The task string: every task's five numbers in ascending id, joined by ",". */
export function writeTaskString(tasks: readonly TaskData[]): string {
  return [...tasks]
    .sort((a, b) => a.id - b.id)
    .map((t) => [t.id, t.currNum, t.maxNum, t.state, t.special].join(','))
    .join(',');
}
