import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine, time } from './measure';

installHeadlessDom();
const { taskGame } = await import('../src/tasks/taskFixture');
const { TaskWindow } = await import('../src/tasks/TaskWindow');
const { Dialog } = await import('../src/engine/Dialog');

/** The task window's second opening on the achievements (103 rows, only those in view made) against an empty dialog. */
export function run(): BenchReport {
  const log = console.log;
  console.log = () => {};
  try {
    taskGame();
    const window = TaskWindow.I;
    const open = () => {
      window.show();
      window.redioClick(0);
      window.close();
    };
    open();
    const cells = window.list0.cells.length;
    const second = time(open, 20);
    const empty = new Dialog();
    const bare = time(() => {
      empty.popup();
      empty.close();
    }, 20);
    return {
      name: 'taskWindow',
      lines: [
        ratioLine('second opening on the achievements / empty dialog opened', second, bare),
        `rows made for 103 achievements: ${cells}`,
      ],
    };
  } finally {
    console.log = log;
  }
}
