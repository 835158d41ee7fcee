/*
 * Shows a static panel, centred horizontally, whose one button closes it. Closing destroys the
 * dialog with its children, so an instance serves a single opening.
 */
import { GameUtil } from '../../core/GameUtil';
import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import { FruitsInfoUI } from '../../layouts/FruitsInfoUI';

const Base = defineLayout('FruitsInfoDialog', FruitsInfoUI.data, Dialog);

/** The fruit game's rules, with two worked merges. */
export class FruitsInfoDialog extends Base {
  constructor() {
    super();
    this.sizeToStage();
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    GameUtil.clickEffect(this.btncls);
    this.btncls.on('pointertap', () => this.close());
  }

  override onClosed(): void {
    this.destroy({ children: true });
  }
}
