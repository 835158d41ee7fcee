import type { Container } from 'pixi.js';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import { RoleUIUI } from '../layouts/RoleUIUI';
import { RoleItemView } from './RoleItemView';

/** The collection's banner, shown on "vivo" only. */
const VIVO_BANNER = { vivo: { kind: 'banner' } } as const;

/** The character collection: every character in id order, three a row. Made anew at each opening. */
export class RoleBookDialog extends RoleUIUI {
  /** The collection open now, or the one opened last until it closes. */
  static current: RoleBookDialog | undefined;

  private readonly adSlot = new ChannelAdSlot(VIVO_BANNER);

  /** @param openCard fills the card with a tapped cell's character and shows it */
  constructor(private readonly openCard: (role: SysRole) => void) {
    super();
    this.sizeToStage();
    this.list.itemRender = RoleItemView;
    this.list.renderHandler = (cell, index) => this.listHandler(cell, index);
    this.list.array = [...(TableManager.I.getTable(SysRole) ?? [])].sort((a, b) => a.id - b.id);
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
  }

  /** Makes the collection and opens it. */
  static open(openCard: (role: SysRole) => void): RoleBookDialog {
    const dialog = new RoleBookDialog(openCard);
    RoleBookDialog.current = dialog;
    dialog.show();
    return dialog;
  }

  /** Gives the cell at `index` its character. */
  listHandler(cell: Container, index: number): void {
    const role = this.list.array[index] as SysRole | undefined;
    if (!role || !(cell instanceof RoleItemView)) return;
    cell.label = `roleCell${index}`;
    cell.openCard = this.openCard;
    cell.setData(role);
  }

  /** The cells made for the rows in view. */
  cells(): RoleItemView[] {
    return this.list.cells.filter((cell): cell is RoleItemView => cell instanceof RoleItemView);
  }

  override show(): void {
    this.popup();
  }

  override onOpened(): void {
    this.adSlot.show();
  }

  override onClosed(): void {
    this.adSlot.hide();
    if (RoleBookDialog.current === this) RoleBookDialog.current = undefined;
    this.destroy({ children: true });
  }
}
