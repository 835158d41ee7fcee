import { type Container, Sprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import type { SysItem } from '../core/table/SysItem';
import type { SysMenu } from '../core/table/SysMenu';
import { DecorateIView1UI } from '../layouts/DecorateIView1UI';
import { facilityLook } from './cellLook';
import { DoorViews, showItemPicture } from './ItemPictureView';
import { ShopInfoDialogs } from './ShopInfoDialogs';

/** What a group hands a cell besides the slot: the state the cell shows. */
export interface CellState {
  status: number;
}

/** One facility cell: an item's picture, price and state; a tap puts an idle item in use or opens its dialog. */
export class FacilityItemView extends DecorateIView1UI {
  /** Menu index of the item shown. */
  menuindex = -1;
  /** Slot of the item shown. */
  index = -1;
  /** The menu row of the item shown. */
  menu: SysMenu | undefined;
  /** The item shown. */
  item: SysItem | undefined;
  /** The item state the cell shows. */
  status = GameData.ItemLock;
  private readonly picture = new Sprite();

  constructor() {
    super();
    this.red0.removeFromParent();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitWholeBox();
    this.on('pointertap', this.onTap, this);
    GameData.I.on(GameEvent.MainRed0_Updata, this, this.updataRed0);
  }

  /** The door views the cells share. */
  private static readonly doorArr = new DoorViews();

  /** The cell class's door view of door style `slot`, made once. */
  static GetDoor(slot: number): Container {
    return FacilityItemView.doorArr.get(slot);
  }

  /** Shows the item in (slot, menu index) in the state `data.status`. */
  setData(menuindex: number, index: number, menu: SysMenu, item: SysItem, data: CellState): void {
    this.menuindex = menuindex;
    this.index = index;
    this.menu = menu;
    this.item = item;
    this.status = data.status;
    showItemPicture(this.item_0, item, index, this.picture, FacilityItemView.doorArr);
    const look = facilityLook(this.status);
    this.bg_open.visible = look.open;
    this.bg_close.visible = !look.open;
    this.use_0.visible = look.badge === 'use';
    this.new_0.visible = look.badge === 'new';
    this.lock_0.visible = this.mo_0.visible = look.badge === 'lock';
    this.gold.visible = look.price;
    this.fontclip_0.value = String(item.CostUnlock);
    this.updataRed0();
  }

  /** Shows the red dot while the shop's item dot is on, the item is for sale and 0.8 of its price is in hand. */
  updataRed0(): void {
    if (!this.parent || !this.visible || !this.item) return;
    const data = GameData.I;
    const due =
      (data.sellRed0 & 1) !== 0 &&
      data.sellItems.includes(this.item) &&
      data.affordsAtDiscount(this.item.CostUnlock);
    if (due) this.addChild(this.red0);
    else this.red0.removeFromParent();
  }

  /** An idle item goes into use for free; any other state opens the facility dialog. */
  private onTap(): void {
    if (this.status === GameData.ItemIdle) {
      GameData.I.setMenuData(this.index, this.menuindex, GameData.ItemUse);
    } else {
      ShopInfoDialogs.facility?.(this.index, this.menuindex);
    }
  }
}
