import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

await installHeadlessDom();
const { taskGame } = await import('../src/tasks/taskFixture');
const { TaskWindow } = await import('../src/tasks/TaskWindow');
const { Dialog } = await import('../src/engine/Dialog');

/** Openings of each side run before measuring, so that both are measured optimised. */
const WARM_UP = 2000;
/** Openings per timed batch, and batches per side; the two sides' batches alternate. */
const BATCH = 300;
const BATCHES = 31;

/** Milliseconds of one call of `work`, the mean over a batch. */
function batchMs(work: () => void): number {
  const started = performance.now();
  for (let i = 0; i < BATCH; i++) work();
  return (performance.now() - started) / BATCH;
}

/** The middle value of `values`. */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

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
    const empty = new Dialog();
    const bare = () => {
      empty.popup();
      empty.close();
    };
    for (let i = 0; i < WARM_UP; i++) {
      open();
      bare();
    }
    const second: number[] = [];
    const plain: number[] = [];
    for (let b = 0; b < BATCHES; b++) {
      second.push(batchMs(open));
      plain.push(batchMs(bare));
    }
    return {
      name: 'taskWindow',
      lines: [
        ratioLine('second opening on the achievements / empty dialog opened', median(second), median(plain)),
        `rows made for 103 achievements: ${cells}`,
      ],
    };
  } finally {
    console.log = log;
  }
}
