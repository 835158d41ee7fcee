import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import type { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { picture } from '../engine/Picture';
import { FlowerItemUI } from '../layouts/FlowerItemUI';
import { FarmData } from './FarmData';
import { roomPicture } from './roomRows';
import { treeRoomLinks } from './treeRoomLinks';

/**
 * One flower room of the list: the tick on the room in use, "使用" on another owned room, the
 * price on a room not owned; the condition line wherever the room needs rating.
 */
export class FlowerItem extends FlowerItemUI {
  /** The room the row shows. */
  data: SysFlowerRoom | undefined;

  constructor() {
    super();
    GameUtil.clickEffect(this.buy_button);
    GameUtil.clickEffect(this.yong);
    this.buy_button.on('pointertap', () => this.buyFun());
    this.yong.on('pointertap', () => this.yongFun());
  }

  /** Keeps `row` and sets the row up for it. */
  setData(row: SysFlowerRoom): void {
    this.data = row;
    this.icon.texture = picture(roomPicture(row));
    this.title_label.text = row.RoomName;
    this.addexp_clip.value = `+${row.AddExp}`;
    this.guankanTxt.value = `+${row.CostTime}`;
    this.ulGold_clip.value = String(row.CostUnlock);
    this.duihao.visible = false;
    this.tip2.visible = row.conditions > 0;
    this.openXinNum.value = String(row.conditions);
    const owned = FarmData.I.getRoomData(row.id)?.state === 1;
    this.yong.visible = owned;
    this.buy_button.visible = !owned;
    if (GameData.I.currRoom === row.id) {
      this.duihao.visible = true;
      this.yong.visible = false;
    }
  }

  /** The price button: rating first, then gold; a purchase celebrates and puts the room in use. */
  buyFun(): void {
    const row = this.data;
    if (!row) return;
    const gd = GameData.I;
    if (gd.getExp() < row.conditions) {
      GameUtil.gameTips('好评不足');
      return;
    }
    if (gd.getGold() < row.CostUnlock) {
      GameUtil.gameTips('金币不足');
      return;
    }
    treeRoomLinks().celebrateRoom(row);
    FarmData.I.newRoomData(row.id);
    this.yongFun();
  }

  /** "使用": the room goes into use; the dialog closes and the map shows it. */
  yongFun(): void {
    const row = this.data;
    if (!row) return;
    const gd = GameData.I;
    gd.currRoom = row.id;
    gd.event(GameEvent.GameFlowerYong, row.id);
  }
}
