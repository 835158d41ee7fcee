import { Point } from 'pixi.js';
import { CoinBurst } from '../core/effects/CoinBurst';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import type { SysTree } from '../core/table/SysTree';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { DuihuanViewUI } from '../layouts/DuihuanViewUI';
import { TreeData } from './TreeData';
import { treeRoomLinks } from './treeRoomLinks';
import { exchangePicture, isTreeRow, treePicture } from './treeRows';

/** Coins of a gold exchange. */
const EXCHANGE_COINS = 30;
/** Kind of the heart flight of a rating exchange. */
const HEART = 1002;

/**
 * One card of the exchange: a tree with its price, its tick or its status, or a cattle exchange.
 * The price button buys or exchanges; a tap elsewhere on an owned tree's card makes it current.
 */
export class DuihuanItem extends DuihuanViewUI {
  /** The row the card shows. */
  data: SysTree | undefined;

  constructor() {
    super();
    GameUtil.clickEffect(this.btnBuy);
    this.btnBuy.on('pointertap', (event) => {
      // A tap on the price is not a tap on the card as well.
      event.stopPropagation();
      this.buyFun();
    });
    this.eventMode = 'static';
    this.on('pointertap', () => this.shiyong());
  }

  /** Keeps `row` and sets the card up for it. */
  setData(row: SysTree): void {
    this.data = row;
    for (const part of [
      this.icon_imt,
      this.ulGold_clip,
      this.niuIcon,
      this.niuNum,
      this.wei,
      this.shi,
      this.duihuanTxt,
      this.duiImg,
      this.btnBuy,
    ])
      part.visible = false;
    this.roleName.text = row.TreeName;
    const tree = isTreeRow(row);
    this.treeIcon.visible = tree;
    this.goldIcon.visible = !tree;
    if (tree) this.showTree(row);
    else this.showExchange(row);
  }

  /** The price button: buys the tree or makes the exchange. */
  buyFun(): void {
    const row = this.data;
    if (!row) return;
    if (!isTreeRow(row)) this.exchange(row);
    else if (!TreeData.I.getTree(row.id)) this.buyTree(row);
  }

  /** A tap on the card: an owned tree becomes the current one; the dialog stays open and the tick moves. */
  shiyong(): void {
    const row = this.data;
    if (!row || !isTreeRow(row) || !TreeData.I.getTree(row.id)) return;
    const gd = GameData.I;
    gd.treeId = row.id;
    gd.event(GameEvent.TreeChange, row.id);
    gd.event(GameEvent.TreeListChange, false);
  }

  private showTree(row: SysTree): void {
    this.treeIcon.texture = picture(treePicture(row));
    const owned = TreeData.I.getTree(row.id);
    if (owned && GameData.I.treeId === row.id) {
      this.shi.visible = true;
      this.duiImg.visible = true;
    } else if (owned) {
      this.wei.visible = true;
    } else {
      this.btnBuy.visible = true;
      const gold = row.UnlockGold !== 0;
      this.icon_imt.visible = gold;
      this.ulGold_clip.visible = gold;
      this.niuIcon.visible = !gold;
      this.niuNum.visible = !gold;
      if (gold) this.ulGold_clip.value = String(row.UnlockGold);
      else this.niuNum.value = String(row.UnlockCattle);
    }
  }

  private showExchange(row: SysTree): void {
    this.goldIcon.texture = picture(exchangePicture(row));
    this.btnBuy.visible = true;
    this.niuIcon.visible = true;
    this.niuNum.visible = true;
    this.niuNum.value = '1';
    this.duihuanTxt.visible = true;
    this.duihuanTxt.text = String(row.ExchangeGold !== 0 ? row.ExchangeGold : row.ExchangeEvaluate);
  }

  /**
   * Buys a tree. The cattle price forces a save, so the tree is owned and current before it: the
   * record never holds the cattle spent without the tree they bought.
   */
  private buyTree(row: SysTree): void {
    const gd = GameData.I;
    if (row.UnlockGold !== 0) {
      if (gd.getGold() < row.UnlockGold) {
        GameUtil.gameTips('金币不足');
        return;
      }
      TreeData.I.setTree(row.id);
      gd.downGold(row.UnlockGold);
      gd.treeId = row.id;
    } else {
      if (gd.niuNum < row.UnlockCattle) {
        this.shortOfCattle();
        return;
      }
      TreeData.I.setTree(row.id);
      gd.treeId = row.id;
      gd.reduceNiu(row.UnlockCattle);
    }
    gd.event(GameEvent.TreeChange, row.id);
    gd.event(GameEvent.TreeListChange, true);
    treeRoomLinks().celebrateTree(row);
  }

  /**
   * One head of cattle for gold or rating. What it pays is under way before the cattle's forced
   * save (gold still in flight counts in a save), and the gold saves again when its last coin lands.
   */
  private exchange(row: SysTree): void {
    const gd = GameData.I;
    if (gd.niuNum < 1) {
      this.shortOfCattle();
      return;
    }
    if (row.ExchangeGold !== 0) {
      CoinBurst.I.setData(EXCHANGE_COINS, row.ExchangeGold, undefined, undefined, () => gd.save(true));
    } else {
      gd.upE_Exp(row.ExchangeEvaluate);
      this.flyHeart(row.ExchangeEvaluate);
    }
    gd.reduceNiu(1);
    gd.event(GameEvent.TreeListChange, false);
  }

  private shortOfCattle(): void {
    GameUtil.gameTips('牛牛不足');
    treeRoomLinks().openNotice();
  }

  /** A heart above the dialog, from the middle of the price button to the rating counter. */
  private flyHeart(amount: number): void {
    const heart = FlyCoin.CreateCoin();
    heart.setType(HEART, amount);
    const layer = Stage.I.layer('screenEffect');
    layer.addChild(heart);
    const centre = this.btnBuy.toGlobal(new Point(this.btnBuy.pivot.x, this.btnBuy.pivot.y));
    heart.position.copyFrom(layer.toLocal(centre));
    heart.play();
  }
}
