import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { type ChannelAds, INTERSTITIAL_MS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { SmallMissUI } from '../layouts/SmallMissUI';
import { guideEvent } from './guideAnalytics';
import { guideJump } from './guideJump';
import { guideTaskText } from './guideTaskText';
import { GUIDE, TASK_CLAIMABLE, type TaskData } from './TaskData';
import { TaskManager } from './TaskManager';

/** The short speech after the last guide task. */
const CLOSING_TALK = 5;

/** The channel ad while the dialog is open. */
const ADS: ChannelAds = {
  oppo: { kind: 'native', unit: 'Native640' },
  vivo: { kind: 'native', unit: 'Native1', style: 1, offset: 170, delayMs: INTERSTITIAL_MS },
  tt: { kind: 'interstitial', delayMs: INTERSTITIAL_MS },
  meizu: { kind: 'interstitial', delayMs: INTERSTITIAL_MS },
  wx: { kind: 'banner' },
  android: { kind: 'feed' },
  androidJY: { kind: 'feed', height: 250 },
  Ios: { kind: 'feed' },
};
/** The content box's gap to the bottom above the feed: a share of the stage width on "android", fixed on "Ios". */
const FEED_GAP: Record<string, () => number> = {
  android: () => Stage.I.width / 1.78,
  Ios: () => 300,
};

const Base = defineLayout('SmallTaskDialog', SmallMissUI.data, Dialog);

/**
 * The guide-task dialog: the current guide task, claimed with "领取" once done, or "前往" to where it
 * is done. It follows every progress while open and stays open across claims.
 */
export class SmallTaskDialog extends Base {
  private static readonly single = new SingleInstance(() => new SmallTaskDialog());

  /** The single dialog, made on first use. */
  static get I(): SmallTaskDialog {
    return SmallTaskDialog.single.get();
  }

  /** The dialog if it has been made. */
  static peek(): SmallTaskDialog | undefined {
    return SmallTaskDialog.single.peek();
  }

  /** The guide tasks not received at the last refresh. */
  taskArr: TaskData[] = [];
  /** The task shown: the first of them. */
  taskData: TaskData | undefined;
  private readonly ad: ChannelAdSlot;

  private constructor() {
    super();
    this.sizeToStage();
    if (PlatformSdk.I.plat === 'vivo') this.maxBox.y = (Stage.I.height - this.maxBox.boxHeight) / 2;
    this.ad = new ChannelAdSlot(ADS);
    for (const button of [this.qianwang, this.lingqu, this.closeBtn]) GameUtil.clickEffect(button);
    this.qianwang.on('pointertap', () => this.goTo());
    this.lingqu.on('pointertap', () => this.claim());
    this.closeBtn.on('pointertap', () => this.close());
  }

  /** Frees its listeners and its channel ad. */
  dispose(): void {
    this.ad.hide();
    GameData.peek()?.offAllCaller(this);
    this.destroy({ children: true });
  }

  /** Opens the dialog on the current guide task, with the channel's ad. */
  override popup(): void {
    super.popup();
    this.dataChange();
    GameData.I.on(GameEvent.TASKUPDATA, this, this.dataChange);
    this.ad.show();
    const gap = FEED_GAP[PlatformSdk.I.plat];
    if (gap) this.maxBox.y = Stage.I.height - gap() - this.maxBox.boxHeight;
  }

  override onClosed(): void {
    GameData.peek()?.off(GameEvent.TASKUPDATA, this, this.dataChange);
    this.ad.hide();
  }

  /** Refills from the guide list; with none left it closes and the closing speech follows. */
  dataChange(): void {
    const tasks = TaskManager.I;
    this.taskArr = tasks.getTypeTaskArr(GUIDE);
    const task = (this.taskData = this.taskArr[0]);
    if (!task) {
      this.close();
      tasks.links.playPlot(CLOSING_TALK, 0);
      return;
    }
    const sdk = PlatformSdk.I;
    const shown = guideEvent(task.id, 'shown');
    if (sdk.plat === 'tt' && !tasks.getShowTask(task.id)) {
      tasks.setShowTask(task.id);
      if (shown) sdk.reportAnalytics(shown);
    }
    const row = task.SysTable;
    this.txt.text = guideTaskText(row?.missionTxt ?? '', task.currNum, task.maxNum);
    this.gold.text = String(tasks.getTaskReward(row?.missionGold ?? '')[0]);
    const done = task.state === TASK_CLAIMABLE;
    this.duihao.visible = false;
    this.lingqu.visible = done;
    this.qianwang.visible = !done;
    this.closeBtn.visible = true;
    tasks.getSmallTaskBtnS();
  }

  /** "领取": the shown task is claimed; its announcement refills the dialog. */
  claim(): void {
    if (this.taskData) TaskManager.I.receiveTask(this.taskData.id);
  }

  /** "前往": the dialog closes, then the place where the task is done opens. */
  goTo(): void {
    const row = this.taskData?.SysTable;
    if (!row) return;
    const jump = guideJump(row.conditions);
    this.close();
    const links = TaskManager.I.links;
    if (jump.to === 'facility') links.openFacility(jump.id);
    else if (jump.to === 'recipe') links.openRecipe(jump.id);
    else if (jump.to === 'promotion') links.pointAtPromotion();
    else if (jump.to === 'staff') links.openStaff(jump.row);
  }
}
