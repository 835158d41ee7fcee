import { NineSliceSprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import type { SysMenu } from '../core/table/SysMenu';
import { Box } from '../engine/layout/Box';
import { picture, plainPicture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { DecorateTitleUI } from '../layouts/DecorateTitleUI';
import { DecorateTitle } from './DecorateTitle';
import { FacilityItemView } from './FacilityItemView';
import { COLLAPSED_ROWS, GROUP_COLUMNS, OPEN_ROWS, shownSlots } from './groupOrder';

/** Width of a group. */
const GROUP_WIDTH = 546;
/** Distance between neighbouring cells, across and down. */
const PITCH = 134;
/** Size of a cell as the grid counts it. */
const CELL = 124;
/** Space below the grid. */
const BOTTOM = 20;
/** Height of the title bar above the grid. */
const TITLE_HEIGHT = DecorateTitleUI.data.props.height;

/** Idle facility cells shared by every group. */
let pool: FacilityItemView[] = [];
SingleInstance.alsoReset(() => {
  pool = [];
});

/**
 * One facility group: the title of a menu row over a grid of its items' cells. It knows its size
 * from the start; its frame, title and cells are made only once it comes into the shop's view.
 */
export class DecorateGroupView extends Box {
  /** The grid of cells, under the title. */
  readonly ban = new Box();
  /** The cells now in the grid, in grid order; none while the group has not been in view since its last rebuild. */
  readonly tiems: FacilityItemView[] = [];
  /** Cell size as the grid counts it. */
  readonly kww = CELL;
  /** Cell size as the grid counts it. */
  readonly khh = CELL;
  private madeTitle: DecorateTitle | undefined;
  private bg: NineSliceSprite | undefined;
  private readonly cellState = { status: GameData.ItemLock };
  /** The slots the grid shows, in grid order, as last laid out. */
  private slots: number[] = [];
  /** Whether the group lies in the shop's view; only then has it cells. */
  private inView = false;
  /** Whether the cells of the last layout are made. */
  private filled = false;

  constructor(
    readonly index: number,
    readonly sys: SysMenu,
  ) {
    super();
    this.visible = false;
    this.ban.y = TITLE_HEIGHT;
    this.addChild(this.ban);
    this.update(COLLAPSED_ROWS);
  }

  /** A cell from the shared pool, or a new one when it is empty. */
  static GetView(): FacilityItemView {
    return pool.shift() ?? new FacilityItemView();
  }

  /** Puts a cell back into the shared pool, once. */
  static SetView(cell: FacilityItemView): void {
    if (!pool.includes(cell)) pool.push(cell);
  }

  /** Cells waiting in the shared pool. */
  static get pooled(): number {
    return pool.length;
  }

  /** Its title bar with the menu row's name and icon, made on first need. */
  get title(): DecorateTitle {
    return this.dress();
  }

  /** Makes the frame and the title bar once; gives the title. */
  private dress(): DecorateTitle {
    if (!this.madeTitle) {
      const title = new DecorateTitle(this.index);
      title.icon_txt0.text = this.sys.DecorateName;
      if (this.sys.DecorateIcon !== '') title.icon_0.texture = picture(`ui/${this.sys.DecorateIcon}.png`);
      title.on(GameEvent.OpenList, this.openlist, this);
      this.bg = new NineSliceSprite({
        texture: plainPicture('ui/GrdTipArea01.png'),
        leftWidth: 11,
        topHeight: 11,
        rightWidth: 11,
        bottomHeight: 11,
      });
      this.bg.setSize(this.boxWidth, this.boxHeight);
      this.addChildAt(this.bg, 0);
      this.addChildAt(title, 1);
      this.madeTitle = title;
    }
    return this.madeTitle;
  }

  /** Rebuilds the group in its title's state and announces `ResetList` on itself. */
  openlist(): void {
    this.update(this.madeTitle?.isopen ? OPEN_ROWS : COLLAPSED_ROWS);
    this.emit(GameEvent.ResetList);
  }

  /**
   * Lays the grid out with `rows` rows: one row of the sorted items when collapsed, all items when
   * open. The group takes its full size at once; its cells are made only while it is in view.
   */
  update(rows: number): void {
    // Cells on show are rebuilt at once, so that they never blink; those still due stay due.
    const showing = this.filled;
    this.releaseCells();
    const states = GameData.I.dtable[this.index] ?? [];
    const shown = shownSlots(states, this.sys.Arr.length, rows > COLLAPSED_ROWS);
    this.slots = shown.slice(0, rows * GROUP_COLUMNS);
    const count = this.slots.length;
    const columns = Math.min(count, GROUP_COLUMNS);
    const right = columns > 0 ? (columns - 1) * PITCH + CELL : 0;
    const bottom = count > 0 ? (Math.ceil(count / GROUP_COLUMNS) - 1) * PITCH + CELL : 0;
    this.ban.x = (GROUP_WIDTH - right) / 2;
    const height = bottom + BOTTOM + TITLE_HEIGHT;
    this.bg?.setSize(GROUP_WIDTH, height);
    this.setBox(GROUP_WIDTH, height);
    if (showing && this.inView) this.buildCells();
  }

  /**
   * Shows or hides the group as it comes into or leaves the shop's view. A group out of view is
   * not drawn; coming into view it shows its frame and title at once and is due its cells, which
   * `fillCells` makes (the shop spreads that over frames) and which are then kept.
   */
  setInView(inView: boolean): void {
    if (inView === this.inView) return;
    this.inView = inView;
    this.visible = inView;
    if (inView) this.dress();
  }

  /** Whether the group is in view and has not made its cells since its last rebuild. */
  get cellsDue(): boolean {
    return this.inView && !this.filled;
  }

  /** Makes the cells of a group in view, when they are due. */
  fillCells(): void {
    if (this.cellsDue) this.buildCells();
  }

  /** Fills the grid with a pooled cell for every shown slot that has an item. */
  private buildCells(): void {
    this.filled = true;
    const data = GameData.I;
    this.slots.forEach((slot, place) => {
      const item = data.getMeunItems(slot, this.index);
      if (!item) return;
      const cell = DecorateGroupView.GetView();
      cell.position.set((place % GROUP_COLUMNS) * PITCH, Math.floor(place / GROUP_COLUMNS) * PITCH);
      this.ban.addChild(cell);
      this.tiems.push(cell);
      this.cellState.status = data.getMeunStatus(slot, this.index);
      cell.setData(this.index, slot, this.sys, item, this.cellState);
    });
  }

  private releaseCells(): void {
    for (const cell of this.tiems) {
      cell.removeFromParent();
      DecorateGroupView.SetView(cell);
    }
    this.tiems.length = 0;
    this.filled = false;
  }
}
