import { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { tipsAt } from '../core/tipAmount';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { NoteUIUI } from '../layouts/NoteUIUI';
import { CashDialog } from './CashDialog';
import { GameMainView } from './GameMainView';

/** On the second start of a day the tips offer waits this long after the notice, ms. */
const CASH_LATER_MS = 240_000;

const Base = defineLayout('NoticeDialog', NoteUIUI.data, Dialog);

/** Owner of the delayed tips offer, which outlives the notice that armed it. */
const laterCash = { show: () => CashDialog.I.show() };

/**
 * The daily notice: the fruit game's poster with a button to start it, a tick that turns the
 * notice off for the day, and a close button. The forced showing at start leads to the tips offer.
 * Made anew for each showing.
 */
export class NoticeDialog extends Base {
  /** The showing was forced by the start-up. */
  isQz = false;

  constructor() {
    super();
    for (const button of [this.btncls, this.btn1, this.selectBox]) GameUtil.clickEffect(button);
    this.btncls.on('pointertap', () => this.close());
    this.btn1.on('pointertap', () => this.openFruits());
    this.selectBox.on('pointertap', () => this.selectFun());
    this.showTick();
  }

  /** Opens the notice; `forced` marks the showing at start. */
  override popup(forced = false): void {
    this.isQz = forced;
    super.popup();
  }

  /** The tick: the notice stays away for the rest of the day, or comes back. */
  selectFun(): void {
    const data = GameData.I;
    data.gonggao = data.gonggao === 1 ? 2 : 1;
    this.showTick();
  }

  /** "开始试玩": the notice closes, then the fruit game starts. */
  openFruits(): void {
    this.close();
    void GameMainView.I.openXiGua();
  }

  override onClosed(): void {
    if (this.isQz) this.offerTips();
    this.destroy({ children: true });
  }

  /** After the forced notice, the waiting tips: at once, or 240 s later on the day's second start. */
  private offerTips(): void {
    const data = GameData.I;
    if (tipsAt(data, Engine.clock.now()) <= 0 || !PlatformSdk.I.adLoadCom) return;
    if (data.isLogin === 1) Engine.clock.once(CASH_LATER_MS, laterCash, laterCash.show);
    else CashDialog.I.show();
  }

  private showTick(): void {
    this.selectImg.alpha = GameData.I.gonggao === 1 ? 0 : 1;
  }
}
