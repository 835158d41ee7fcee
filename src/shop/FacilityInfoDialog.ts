import { Container, Sprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysItem } from '../core/table/SysItem';
import { SysMenu } from '../core/table/SysMenu';
import { TableManager } from '../core/table/TableManager';
import { SingleInstance } from '../engine/SingleInstance';
import { ItemInfoDialog } from './ItemInfoDialog';
import { DoorViews, showItemPicture } from './ItemPictureView';
import { ItemUnlockView } from './ItemUnlockView';
import { itemPlacement } from './itemPlacement';
import { itemStats } from './itemStats';
import { ShopGuide } from './ShopGuide';

/** Cells place pictures about x 62 in a 128 cell; the dialog's frame centres them at 165, 100 lower. */
const CELL_TO_DIALOG_X = 165 - 62;
const CELL_TO_DIALOG_Y = 100;
/** The cabinet's per-slot x of the cell, moved this much right in the dialog. */
const CABINET_SHIFT_X = 100;
/** Menu rows whose picture is a live preview rather than a plain picture: partitions and doors. */
const PARTITION_MENU = 5;
const DOOR_MENU = 10;
/** The last item id counted in the 3000 range of purchase analytics; later ids count from 4000. */
const LAST_3000_ID = 43;

/** The analytics number of a facility bought with gold. */
export function facilityPurchaseEvent(id: number): number {
  return id <= LAST_3000_ID ? 3000 + id : 4000 + id - 40;
}

/** A copy of a preview's pictures, so that the celebration can show it while the dialog keeps its own. */
function copyPreview(view: Container): Container {
  const copy = view instanceof Sprite ? new Sprite(view.texture) : new Container();
  if (view instanceof Sprite && copy instanceof Sprite) copy.anchor.copyFrom(view.anchor);
  copy.position.copyFrom(view.position);
  copy.scale.copyFrom(view.scale);
  for (const child of view.children) copy.addChild(copyPreview(child));
  return copy;
}

/**
 * The detail dialog of one facility: what it brings, costs and needs, and where it is bought for
 * gold or by a video that pays the shortfall. A purchase puts the item in use, saves at once and
 * hands over to the unlock celebration.
 */
export class FacilityInfoDialog extends ItemInfoDialog {
  private static readonly single = new SingleInstance(() => new FacilityInfoDialog());
  /** The dialog's own door views, apart from the shop cells' ones. */
  private static readonly doorArr = new DoorViews();

  /** The dialog's door view of door style `slot`, made once. */
  static GetDoor(slot: number): Container {
    return FacilityInfoDialog.doorArr.get(slot);
  }

  /** The single dialog, made on first use. */
  static get I(): FacilityInfoDialog {
    return FacilityInfoDialog.single.get();
  }

  /** The dialog if it has been made; never makes it. */
  static peek(): FacilityInfoDialog | undefined {
    return FacilityInfoDialog.single.peek();
  }

  /** Slot of the item shown. */
  itemsindex = 0;
  /** Menu index of the item shown. */
  menuindex = 0;
  /** The item shown. */
  sys: SysItem | undefined;
  protected readonly adKey = 'sheshiGold';
  private readonly picture = new Sprite();

  private constructor() {
    super(1);
  }

  /** Opens the dialog on the item in (slot, menu); an empty slot is logged and opens nothing. */
  open(slot: number, menu: number): void {
    if (this.setData(slot, menu)) this.show();
  }

  /**
   * Fills the dialog for the item in (slot, menu), marking a new item as seen; false, with a log
   * line, when that slot holds no item.
   */
  setData(slot: number, menu: number): boolean {
    const data = GameData.I;
    const item = data.getMeunItems(slot, menu);
    if (!item) {
      console.error(`no facility in slot ${slot} of menu ${menu}`);
      return false;
    }
    this.itemsindex = slot;
    this.menuindex = menu;
    this.sys = item;
    this.ulExp_clip.value = String(item.conditions);
    this.ulGold_clip.value = String(item.CostUnlock);
    this.desc_label.text = item.FacilityTxt;
    this.title_label.text = item.Facilityname;
    const state = data.getMeunStatus(slot, menu);
    this.showStats(itemStats(item), state === GameData.ItemLock ? [this.tip6] : []);
    if (state === GameData.ItemNew) data.setMenuData(slot, menu, GameData.ItemSell);
    this.updateSkin(item, slot);
    return true;
  }

  /** Lays out the buttons for the gold held and opens the dialog. */
  override show(): void {
    const state = GameData.I.getMeunStatus(this.itemsindex, this.menuindex);
    this.buy_button.visible = state === GameData.ItemNew || state === GameData.ItemSell;
    this.layoutButtons();
    this.popup();
  }

  /** The opening is over: the guide's table-set and stove steps go on to the buy button. */
  override onOpened(): void {
    ShopGuide.steps?.playerNew9(this.buy_button);
    ShopGuide.steps?.playerNew19(this.buy_button);
  }

  /**
   * Opens the dialog for an item given by id, as the guide's tasks do. An id that no item row has,
   * whose menu row is missing or whose menu does not list it is logged and opens nothing.
   */
  otheOpen(id: number): void {
    const item = TableManager.I.getDataByNameAndId(SysItem, id);
    const menus = TableManager.I.getTable(SysMenu) ?? [];
    const menuRow = item && menus.find((row) => row.id === item.MissType);
    const menu = menuRow ? menuRow.DecorateList - 1 : -1;
    const slot = menus[menu]?.Arr.indexOf(String(id)) ?? -1;
    if (!item || !menuRow || slot < 0) {
      console.error(`facility ${id} has no item row or is not listed in its menu`);
      return;
    }
    this.open(slot, menu);
  }

  /**
   * The purchase: `pay` gold is taken, the item goes into use (the map shows it), the rating is
   * recounted and announced, the record is written at once, and the celebration takes over.
   */
  buyItem(pay: number): void {
    const item = this.sys;
    if (!item) return;
    const data = GameData.I;
    const { itemsindex: slot, menuindex: menu } = this;
    data.downGold(pay);
    this.buy_button.visible = false;
    data.setMeunStatus(slot, menu, GameData.ItemIdle);
    data.setMenuData(slot, menu, GameData.ItemUse);
    const total = data.getExp();
    data.event(GameEvent.UpdateExp, [total, 0]);
    data.event(GameEvent.UnlockItem, [data.itemnum, total]);
    data.save(true);
    const place = itemPlacement(item, slot);
    const preview = menu === PARTITION_MENU || menu === DOOR_MENU ? this.item_img.children[0] : undefined;
    ItemUnlockView.I.showEf(
      place.picture.kind === 'picture' ? place.picture.name : '',
      item.Facilityname,
      menu,
      item,
      preview && copyPreview(preview),
    );
    this.close();
  }

  protected price(): number {
    return this.sys?.CostUnlock ?? 0;
  }

  protected adType(): number {
    return this.sys?.AdType ?? 0;
  }

  protected buy(pay: number, byGold: boolean): void {
    const item = this.sys;
    if (!item) return;
    this.buyItem(pay);
    if (byGold) PlatformSdk.I.onEventValue(facilityPurchaseEvent(item.id));
  }

  /** Places the item's picture in the frame as a shop cell would, centred on the dialog's larger frame. */
  private updateSkin(item: SysItem, slot: number): void {
    const holder = this.item_img;
    showItemPicture(holder, item, slot, this.picture, FacilityInfoDialog.doorArr);
    const place = itemPlacement(item, slot);
    holder.x = place.x + (item.FacilityType === 41 ? CABINET_SHIFT_X : CELL_TO_DIALOG_X);
    holder.y = place.y + CELL_TO_DIALOG_Y;
    // Ovens keep their natural size here.
    if (item.FacilityType === 7) holder.scale.set(1);
  }
}
