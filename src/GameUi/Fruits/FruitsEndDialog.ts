/*
 * Asks whether to leave the running fruit game. Confirming fires FRUITSEND on the shared GameData
 * and closes the dialog; declining only closes it. The channel ad slot is shown from onOpened and
 * hidden in onClosed, which also destroys the dialog, so another opening needs a new instance.
 */
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { ChannelAdSlot } from '../../core/offer/ChannelAdSlot';
import { CHANNEL_ADS } from '../../core/offer/offerTable';
import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import { FruitsEndUiUI } from '../../layouts/FruitsEndUiUI';

const Base = defineLayout('FruitsEndDialog', FruitsEndUiUI.data, Dialog);

/** "返回游戏"'s confirmation: "是" leaves the fruit game and drops the score, "否" plays on. */
export class FruitsEndDialog extends Base {
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.FruitsEndDialog);

  constructor() {
    super();
    this.sizeToStage();
    // Centres the box in the dialog's own width, so the sizing to the stage comes first.
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    for (const button of [this.btn1, this.btn2]) GameUtil.clickEffect(button);
    this.btn1.on('pointertap', () => this.close());
    this.btn2.on('pointertap', () => this.endGame());
  }

  /** "是". */
  endGame(): void {
    GameData.I.event(GameEvent.FRUITSEND);
    this.close();
  }

  override onOpened(): void {
    this.adSlot.show();
  }

  override onClosed(): void {
    this.adSlot.hide();
    this.destroy({ children: true });
  }
}
