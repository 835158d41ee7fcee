import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysTree } from '../core/table/SysTree';
import { TableManager } from '../core/table/TableManager';
import { DuihuanUIUI } from '../layouts/DuihuanUIUI';
import { DuihuanItem } from './DuihuanItem';

/**
 * The trees and the cattle exchange: the cattle held, a card per tree and per exchange, two a row.
 * Made anew at each opening; it follows the cattle count and the cards' changes while open.
 */
export class DuihuanDialog extends DuihuanUIUI {
  /** The exchange open now, or the one opened last until it closes. */
  static current: DuihuanDialog | undefined;

  constructor() {
    super();
    this.sizeToStage();
    this.list.itemRender = DuihuanItem;
    this.list.renderHandler = (cell, index) => this.listHandler(cell, index);
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
    const gd = GameData.I;
    gd.on(GameEvent.EVENT_NIUUPDATA, this, this.niuChange);
    gd.on(GameEvent.TreeListChange, this, this.listChange);
    this.niuChange();
    this.fillList();
    DuihuanDialog.current = this;
  }

  /** The cattle counter follows the count. */
  niuChange(): void {
    this.niuNum.text = String(GameData.I.niuNum);
  }

  /** After a tree purchase the dialog closes; after a selection or an exchange the cards are set up again. */
  listChange(bought: boolean): void {
    if (bought) this.close();
    else this.fillList();
  }

  /** The cards made for the rows in view, in row order. */
  cards(): DuihuanItem[] {
    return this.list.cells.filter((cell): cell is DuihuanItem => cell instanceof DuihuanItem);
  }

  override onClosed(): void {
    GameData.peek()?.offAllCaller(this);
    if (DuihuanDialog.current === this) DuihuanDialog.current = undefined;
    this.destroy({ children: true });
  }

  private fillList(): void {
    this.list.array = [...(TableManager.I.getTable(SysTree) ?? [])].sort((a, b) => a.id - b.id);
  }

  private listHandler(cell: Container, index: number): void {
    const row = this.list.array[index] as SysTree | undefined;
    if (!row || !(cell instanceof DuihuanItem)) return;
    cell.label = `duihuanCard${index}`;
    cell.btnBuy.label = `duihuanBuy${index}`;
    cell.setData(row);
  }
}
