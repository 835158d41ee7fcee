import { DialogManager } from '../../engine/DialogManager';
import type { TaskItemView } from '../../tasks/TaskItemView';
import { facilityInfoDialog } from '../lazyScreens';
import { smallTask, taskWindow } from '../taskScreens';
import type { GameProbe } from './GameProbe';
import { taskState } from './taskState';

/** The reward fields of the open claim dialog, read by its class name (the dialogs come with the window's chunk). */
function claimDialog(): { dialog: string; gold: number; rating: number; id: number } | null {
  const dialog = DialogManager.I.dialogs.find((d) =>
    ['RewardDialog', 'TaskDoubleDialog'].includes(d.constructor.name),
  ) as unknown as { gold: number; xinxin?: number; tid: number } | undefined;
  if (!dialog) return null;
  return { dialog: dialog.constructor.name, gold: dialog.gold, rating: dialog.xinxin ?? 0, id: dialog.tid };
}

/** The task window as shown: tab, rows in view, dots, the order tab's countdown and the order card. */
function windowState() {
  const w = taskWindow.loaded?.peek();
  if (!w?.isOpen) return null;
  const list = w.rindex === 0 ? w.list0 : w.list1;
  const card = w.order.parent ? w.order : undefined;
  return {
    tab: w.rindex,
    rows:
      w.rindex === 2
        ? []
        : list.cells.map((c) => {
            const row = c as TaskItemView;
            return {
              id: row.taskData?.id ?? 0,
              label: row.btnTxt.text,
              bar: Math.round(row.jd.visible ? row.jd.width : 0),
            };
          }),
    dots: [w.red1.visible, w.red2.visible, w.red3.visible],
    orderTime: w.timeTxt.text,
    card: card ? { shown: card.box.visible, time: card.timeTxt.text, label: card.btnTxt.text } : null,
  };
}

/** The guide-task dialog as shown. */
function smallTaskState() {
  const d = smallTask.loaded?.peek();
  if (!d?.isOpen) return null;
  return {
    id: d.taskData?.id ?? 0,
    text: d.txt.text,
    gold: d.gold.text,
    buttons: { qianwang: d.qianwang.visible, lingqu: d.lingqu.visible, closeBtn: d.closeBtn.visible },
  };
}

/** The tasks and their screens in the probe's state, and a way to open a facility's dialog as the guide tasks do. */
export function installTaskProbe(probe: GameProbe): void {
  probe.contribute(taskState);
  probe.contribute(() => ({
    taskWindow: windowState(),
    smallTask: smallTaskState(),
    claimDialog: claimDialog(),
  }));
  probe.addHook('openFacility', (id: number) => facilityInfoDialog.open((D) => D.I.otheOpen(id)));
  // Scrolls the open task list, as a drag would, so that the rows further down can be looked at.
  probe.addHook('scrollTasks', (y: number) => {
    const w = taskWindow.loaded?.peek();
    if (w) (w.rindex === 0 ? w.list0 : w.list1).scrollY = y;
  });
}
