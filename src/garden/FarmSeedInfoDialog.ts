import { GameUtil } from '../core/GameUtil';
import { SysFlower } from '../core/table/SysFlower';
import { TableManager } from '../core/table/TableManager';
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { FarmSeedInfoUI } from '../layouts/FarmSeedInfoUI';

const Base = defineLayout('FarmSeedInfoDialog', FarmSeedInfoUI.data, Dialog);
/** "分钟" stands this far right of the minutes' left edge, plus so much per character of the minutes. */
const UNIT_GAP = 15;
const UNIT_PER_CHAR = 17;

/** The card of one seed: its name, picture, growing minutes, price and the rating its flower gives. */
export class FarmSeedInfoDialog extends Base {
  private static readonly single = new SingleInstance(() => new FarmSeedInfoDialog());

  /** The single card, made on first use. */
  static get I(): FarmSeedInfoDialog {
    return FarmSeedInfoDialog.single.get();
  }

  private constructor() {
    super();
    for (const clip of [this.cook_time, this.sell_clip, this.addexp_clip]) clip.field.style.fill = '#b27779';
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
  }

  /** Nothing to let go of but the dialog itself. */
  dispose(): void {
    this.close();
  }

  /** Opens the card of seed `id`. */
  setData(id: number): void {
    this.popup();
    const seed = TableManager.I.getDataByNameAndId(SysFlower, id);
    if (!seed) return;
    this.roleName.text = seed.FlowerName;
    this.hua.texture = picture(`farm/${seed.IconPicture}_1.png`);
    const minutes = (seed.WorkTime / 60000).toFixed(1);
    this.cook_time.value = minutes;
    this.cook_s.x = this.cook_time.x + UNIT_GAP + UNIT_PER_CHAR * minutes.length;
    this.sell_clip.value = String(seed.BuyGold);
    this.addexp_clip.value = String(seed.Conditions);
  }
}
