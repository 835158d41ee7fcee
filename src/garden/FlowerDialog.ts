import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { TableManager } from '../core/table/TableManager';
import { SingleInstance } from '../engine/SingleInstance';
import { FlowerUIUI } from '../layouts/FlowerUIUI';
import { FlowerItem } from './FlowerItem';

/**
 * The flower rooms: every room in id order with its bonuses and its price, "使用" or tick. Made
 * once; each showing lists the rooms anew, and a purchase or a change of the room in use closes it.
 */
export class FlowerDialog extends FlowerUIUI {
  private static readonly single = new SingleInstance(() => new FlowerDialog());

  /** The single dialog, made on first use. */
  static get I(): FlowerDialog {
    return FlowerDialog.single.get();
  }

  /** The dialog if it has been made; never makes it. */
  static peek(): FlowerDialog | undefined {
    return FlowerDialog.single.peek();
  }

  private constructor() {
    super();
    this.sizeToStage();
    this.list.itemRender = FlowerItem;
    this.list.renderHandler = (cell, index) => this.listHandler(cell, index);
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
  }

  /** Stops hearing the rooms' events and closes. */
  dispose(): void {
    this.close();
  }

  /** Opens the dialog over the map, listing every room as it stands now. */
  override show(): void {
    const gd = GameData.I;
    gd.on(GameEvent.GameFlowerChange, this, this.roomChange);
    gd.on(GameEvent.GameFlowerYong, this, this.roomChange);
    this.list.scrollY = 0;
    this.list.array = [...(TableManager.I.getTable(SysFlowerRoom) ?? [])].sort((a, b) => a.id - b.id);
    this.popup();
  }

  /** A room was bought or put in use: the dialog closes. */
  roomChange(): void {
    this.close();
  }

  /** The rows made for the rooms in view, in room order. */
  rows(): FlowerItem[] {
    return this.list.cells.filter((cell): cell is FlowerItem => cell instanceof FlowerItem);
  }

  override onClosed(): void {
    GameData.peek()?.offAllCaller(this);
  }

  private listHandler(cell: Container, index: number): void {
    const row = this.list.array[index] as SysFlowerRoom | undefined;
    if (!row || !(cell instanceof FlowerItem)) return;
    cell.label = `flowerRow${index}`;
    cell.buy_button.label = `flowerBuy${index}`;
    cell.yong.label = `flowerUse${index}`;
    cell.setData(row);
  }
}
