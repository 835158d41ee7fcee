import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import type { SysCook } from '../core/table/SysCook';
import { picture } from '../engine/Picture';
import { DecorateIView2UI } from '../layouts/DecorateIView2UI';
import { cookLook } from './cellLook';
import { ShopInfoDialogs } from './ShopInfoDialogs';

/** One cell of the recipe list: a dish's picture, name, price and state; a tap opens its recipe dialog. */
export class CookItemView extends DecorateIView2UI {
  /** The dish's index in the recipe list (the dish table by id). */
  index = -1;
  /** The dish shown. */
  sys: SysCook | undefined;

  constructor() {
    super();
    this.red0.removeFromParent();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitWholeBox();
    this.on('pointertap', this.onTap, this);
    GameData.I.on(GameEvent.MainRed0_Updata, this, this.updataRed0);
  }

  /** Shows the dish at `index` of the list. */
  setData(index: number, sys: SysCook): void {
    this.index = index;
    this.sys = sys;
    this.name_lab.text = sys.CookName;
    this.item_0.texture = picture(sys.getSkin);
    this.fontclip_0.value = String(sys.CostUnlock);
    this.updateStatus();
  }

  /** Shows the dish's state as it stands now, then its red dot. */
  updateStatus(): void {
    if (!this.sys) return;
    const look = cookLook(this.sys.isLock);
    this.bg_open.visible = look.open;
    this.bg_close.visible = !look.open;
    this.new_0.visible = look.badge === 'new';
    this.lock_0.visible = this.mo_0.visible = look.badge === 'lock';
    this.gold.visible = look.price;
    this.updataRed0();
  }

  /** Shows the red dot while the shop's dish dot is on, the dish is for sale and its whole price is in hand. */
  updataRed0(): void {
    if (!this.parent || !this.visible || !this.sys) return;
    const data = GameData.I;
    const due =
      (data.sellRed0 & 2) !== 0 && data.sellFood.includes(this.sys) && data.getGold() >= this.sys.CostUnlock;
    if (due) this.addChild(this.red0);
    else this.red0.removeFromParent();
  }

  private onTap(): void {
    if (this.sys) ShopInfoDialogs.cook?.(this.index, this.sys);
  }
}
