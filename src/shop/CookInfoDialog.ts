import { Sprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysCook } from '../core/table/SysCook';
import { TableManager } from '../core/table/TableManager';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { TaskManager } from '../tasks/TaskManager';
import { ItemInfoDialog } from './ItemInfoDialog';
import { dishStats } from './itemStats';

/** The analytics number of a learned dish, by gold or by video. */
export function dishLearnedEvent(id: number): number {
  return 5000 + id - 1;
}

/**
 * The detail dialog of one dish: cooking time, income, what unlocks it and its price; here a dish
 * is learned for gold or by a video that pays the shortfall. Learning announces `UnlockCook`, whose
 * handler in the player state starts the celebration and closes this dialog.
 */
export class CookInfoDialog extends ItemInfoDialog {
  private static readonly single = new SingleInstance(() => new CookInfoDialog());

  /** The single dialog, made on first use. */
  static get I(): CookInfoDialog {
    return CookInfoDialog.single.get();
  }

  /** The dialog if it has been made; never makes it. */
  static peek(): CookInfoDialog | undefined {
    return CookInfoDialog.single.peek();
  }

  /** Position of the dish in the table sorted by id, which is also its place in the shop's recipe list. */
  index = 0;
  /** The dish shown. */
  sys: SysCook | undefined;
  protected readonly adKey = 'caiGold';
  private readonly picture = new Sprite();

  private constructor() {
    super(0);
    this.picture.anchor.set(0.5, 1);
    this.item_img.addChild(this.picture);
  }

  /** Fills the dialog for the dish at `index` of the recipe list. */
  setData(index: number, dish: SysCook): void {
    this.handMc.visible = false;
    this.gtc.showing = false;
    this.sys = dish;
    this.index = index;
    this.desc_label.text = dish.CookTxt;
    this.title_label.text = dish.CookName;
    this.picture.texture = picture(dish.getSkin);
    this.ulGold_clip.value = String(dish.CostUnlock);
    this.buy_button.visible = dish.isLock === SysCook.IsNew || dish.isLock === SysCook.IsSall;
    const condition = [];
    if (dish.isLock === SysCook.IsLock) {
      const order = dish.Conditions > 0 ? undefined : TaskManager.I.orders.getCaiTakeout(dish.id)[1];
      if (dish.Conditions > 0) {
        this.ulExp_clip.value = String(dish.Conditions);
        condition.push(this.tip6);
      } else if (order) {
        this.task_txt.text = `解锁条件：完成订单${order.TakeoutTitle}`;
        condition.push(this.tip10);
      }
    }
    this.showStats(dishStats(dish), condition);
  }

  /** Lays out the buttons, marks a new dish as seen and opens the dialog. */
  override show(): void {
    this.layoutButtons();
    const dish = this.sys;
    if (dish?.isLock === SysCook.IsNew) {
      dish.isLock = SysCook.IsSall;
      GameData.I.event(GameEvent.CookStatus, [this.index]);
    }
    this.popup();
  }

  /** Opens the dialog for the dish at `index` of the recipe list. */
  open(index: number, dish: SysCook): void {
    this.setData(index, dish);
    this.show();
  }

  /** Opens the dialog for a dish given by id, as the guide's tasks do; an unknown id is logged and opens nothing. */
  otheOpen(id: number): void {
    const dish = TableManager.I.getDataByNameAndId(SysCook, id);
    if (!dish) {
      console.error(`dish ${id} has no row`);
      return;
    }
    const sorted = [...(TableManager.I.getTable(SysCook) ?? [])].sort((a, b) => a.id - b.id);
    this.open(Math.max(0, sorted.indexOf(dish)), dish);
  }

  protected price(): number {
    return this.sys?.CostUnlock ?? 0;
  }

  protected adType(): number {
    return this.sys?.AdType ?? 0;
  }

  /**
   * Learns the dish: `pay` gold is taken, the dish opens, the rating is recounted, the record is
   * written at once, and `UnlockCook` starts the celebration; counted by gold and by video alike.
   */
  protected buy(pay: number): void {
    const dish = this.sys;
    if (!dish) return;
    const data = GameData.I;
    data.downGold(pay);
    this.buy_button.visible = false;
    dish.isLock = SysCook.IsOpen;
    SysCook.Open[String(dish.id)] = dish;
    const total = data.getExp();
    data.save(true);
    data.event(GameEvent.CookStatus, [this.index]);
    data.event(GameEvent.UnlockCook, [data.cooknum, total, dish]);
    PlatformSdk.I.onEventValue(dishLearnedEvent(dish.id));
  }
}
