import { NineSliceSprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import type { SysMenu } from '../core/table/SysMenu';
import { Box } from '../engine/layout/Box';
import { plainPicture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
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

/** Idle facility cells shared by every group. */
let pool: FacilityItemView[] = [];
SingleInstance.alsoReset(() => {
  pool = [];
});

/** One facility group: the title of a menu row over a grid of its items' cells. */
export class DecorateGroupView extends Box {
  /** Its title bar. */
  readonly title: DecorateTitle;
  /** The grid of cells, under the title. */
  readonly ban = new Box();
  /** The cells now in the grid, in grid order. */
  readonly tiems: FacilityItemView[] = [];
  /** Cell size as the grid counts it. */
  readonly kww = CELL;
  /** Cell size as the grid counts it. */
  readonly khh = CELL;
  private readonly bg = new NineSliceSprite({
    texture: plainPicture('ui/GrdTipArea01.png'),
    leftWidth: 11,
    topHeight: 11,
    rightWidth: 11,
    bottomHeight: 11,
  });
  private readonly cellState = { status: GameData.ItemLock };

  constructor(
    readonly index: number,
    readonly sys: SysMenu,
  ) {
    super();
    this.title = new DecorateTitle(index);
    this.addChild(this.bg, this.title, this.ban);
    this.title.on(GameEvent.OpenList, this.openlist, this);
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

  /** Rebuilds the group in its title's state and announces `ResetList` on itself. */
  openlist(): void {
    this.update(this.title.isopen ? OPEN_ROWS : COLLAPSED_ROWS);
    this.emit(GameEvent.ResetList);
  }

  /** Builds the grid with `rows` rows: one row of the sorted items when collapsed, all items when open. */
  update(rows: number): void {
    for (const cell of this.tiems) {
      cell.removeFromParent();
      DecorateGroupView.SetView(cell);
    }
    this.tiems.length = 0;
    const data = GameData.I;
    const count = Math.min(this.sys.Arr.length, rows * GROUP_COLUMNS);
    const states = data.dtable[this.index] ?? [];
    const slots = shownSlots(states, this.sys.Arr.length, rows > COLLAPSED_ROWS).slice(0, count);
    let right = 0;
    let bottom = 0;
    slots.forEach((slot, place) => {
      const item = data.getMeunItems(slot, this.index);
      const x = (place % GROUP_COLUMNS) * PITCH;
      const y = Math.floor(place / GROUP_COLUMNS) * PITCH;
      right = Math.max(right, x + CELL);
      bottom = Math.max(bottom, y + CELL);
      if (!item) return;
      const cell = DecorateGroupView.GetView();
      cell.position.set(x, y);
      this.ban.addChild(cell);
      this.tiems.push(cell);
      this.cellState.status = data.getMeunStatus(slot, this.index);
      cell.setData(this.index, slot, this.sys, item, this.cellState);
    });
    const titleHeight = this.title.boxHeight;
    this.ban.position.set((GROUP_WIDTH - right) / 2, titleHeight);
    const height = bottom + BOTTOM + titleHeight;
    this.bg.width = GROUP_WIDTH;
    this.bg.height = height;
    this.setBox(GROUP_WIDTH, height);
  }
}
