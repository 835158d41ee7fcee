import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysCook } from '../core/table/SysCook';
import { SysMenu } from '../core/table/SysMenu';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import type { InputHold } from '../engine/InputHold';
import { Box } from '../engine/layout/Box';
import { Panel } from '../engine/layout/Panel';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { DecorateIUIUI } from '../layouts/DecorateIUIUI';
import { CookItemView } from './CookItemView';
import { DecorateGroupView } from './DecorateGroupView';
import { ShopGuide } from './ShopGuide';
import { StaffItemView } from './StaffItemView';

/** Gap below each stacked group. */
const GROUP_GAP = 10;
/** Width of the facility stack. */
const STACK_WIDTH = 546;
/** Width of the staff cards' holder. */
const STAFF_WIDTH = 534;
/** Gap around the staff cards. */
const STAFF_GAP = 8;
/** The group the guide's stove step points at. */
const STOVE_GROUP = 16;
/** Number of filters: all, dining room, kitchen, cashier. */
const FILTERS = 4;
/** The longest the shop's guide opening keeps input off, ms. */
const GUIDE_HOLD_MS = 15000;
/** Groups this far above or below the facility panel's view already count as in view. */
const VIEW_MARGIN = 120;

/** Tab numbers: facilities, recipes, staff. */
export type ShopTab = 0 | 1 | 2;

/**
 * The shop: facility groups under four filters, the recipe list and the staff cards behind three
 * tabs. Built once and kept for the whole run; its handlers on the player state keep it current
 * while it is closed too.
 */
export class DecorateDialog extends DecorateIUIUI {
  private static readonly single = new SingleInstance(() => new DecorateDialog());

  /** The single shop, built on first use. */
  static get I(): DecorateDialog {
    return DecorateDialog.single.get();
  }

  /** The shop if it has been built; never builds it. */
  static peek(): DecorateDialog | undefined {
    return DecorateDialog.single.peek();
  }

  /** Groups by filter: 0 all 27 in menu order, 1 to 3 those of each `DecorateteType`. */
  readonly itemMap = new Map<number, DecorateGroupView[]>();
  /** The chosen filter. */
  currIndex = 0;
  /** The chosen tab. */
  rindex: ShopTab = 0;
  /** The three tabs in order. */
  readonly redioArr: readonly Box[];
  /** The stacked groups of the chosen filter, scrolled in `panel0`. */
  readonly ins0 = new Box();
  /** The three staff cards, scrolled in `panel1`. */
  readonly ins1 = new Box();
  /** The staff cards, once the staff tab has been shown. */
  private cards: StaffItemView[] | undefined;
  private readonly filterButtons: readonly Box[];
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.DecorateDialog);
  private rebuilding = false;
  private openingHold: InputHold | undefined;
  /** Whether a frame loop is making the cells of groups newly in view. */
  private filling = false;
  /** The recipe list has not been given the rows since they changed: it gets them when shown. */
  private recipesDue = true;

  private constructor() {
    super();
    this.redioArr = [this.tab0, this.tab1, this.tab2];
    this.filterButtons = [this.btn0, this.btn1, this.btn2, this.btn3];
    this.panel1.removeFromParent();
    for (const button of [this.btn_clo, this.btn_Close]) {
      GameUtil.clickEffect(button);
      button.on('pointertap', () => this.close());
    }

    for (let n = 0; n < FILTERS; n++) this.itemMap.set(n, []);
    const menus = TableManager.I.getTable(SysMenu) ?? [];
    menus.forEach((row, n) => {
      const group = new DecorateGroupView(n, row);
      group.on(GameEvent.ResetList, this.resetList, this);
      this.itemMap.get(row.DecorateteType)?.push(group);
      this.itemMap.get(0)?.push(group);
    });
    this.resetList();
    this.panel0.content.addChild(this.ins0);
    this.panel0.on(Panel.SCROLLED, this.showInView, this);

    this.filterButtons.forEach((button, n) => {
      button.eventMode = 'static';
      button.cursor = 'pointer';
      button.hitWholeBox();
      button.on('pointertap', () => this.selectFun(n));
    });
    this.selectFun(0);

    this.panel1.content.addChild(this.ins1);

    const data = GameData.I;
    data.on(GameEvent.ItemUse, this, this.updateAll);
    data.on(GameEvent.MenuStatus, this, this.updateAll);
    data.on(GameEvent.UpdateExp, this, this.updateAll);
    data.on(GameEvent.CookStatus, this, this.cookstatus);

    this.list.itemRender = CookItemView;
    this.list.renderHandler = (cell, index) => this.listHandler(cell, index);
    this.list.removeFromParent();

    this.redioArr.forEach((tab, n) => {
      tab.eventMode = 'static';
      tab.cursor = 'pointer';
      tab.hitWholeBox();
      tab.on('pointertap', () => this.redioClick(n as ShopTab));
    });
    this.showTabLooks();

    data.on(GameEvent.MainRed0_Updata, this, this.updataItems);
    this.updataItems();
    this.sizeToStage();
  }

  /** Lets go of its registrations on the player state and the staff cards' ticks. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    this.filling = false;
    Engine.clock.clear(this, this.fillNext);
    for (const card of this.cards ?? []) card.onHidden();
  }

  /** The staff cards by card index, made the first time they are needed. */
  get staffCards(): readonly StaffItemView[] {
    if (!this.cards) {
      const cards = [0, 1, 2].map((i) => {
        const card = new StaffItemView(i);
        card.position.set(
          STAFF_GAP + (i % 2) * (card.boxWidth + STAFF_GAP),
          STAFF_GAP + Math.floor(i / 2) * (card.boxHeight + STAFF_GAP),
        );
        this.ins1.addChild(card);
        return card;
      });
      const last = cards[cards.length - 1];
      this.ins1.setBox(STAFF_WIDTH, last.y + last.boxHeight + STAFF_GAP);
      this.cards = cards;
    }
    return this.cards;
  }

  /** The groups of the chosen filter, in stacking order. */
  get shownGroups(): readonly DecorateGroupView[] {
    return this.itemMap.get(this.currIndex) ?? [];
  }

  /** Opens the shop on its last tab and filter, rebuilt from the player state. */
  openDialog(): void {
    // The dialog manager reports the opening at once, so what the opening's end undoes comes first.
    this.panel0.vScroll = false;
    this.updateAll();
    if (ShopGuide.isNewNovice(18)) this.scrollToStoves();
    this.popup();
  }

  /** Opens as a modal dialog; no filters during the guide; shows the channel banner. */
  override popup(): void {
    if (ShopGuide.isNewNovice(7) || ShopGuide.isNewNovice(17)) {
      // Input stays off while the shop pops up at the guide's shop steps; a lost opening end still ends the step.
      this.openingHold?.release();
      this.openingHold = Stage.I.holdInput('商店引导', GUIDE_HOLD_MS, () => this.onOpened());
    }
    const data = GameData.I;
    this.btnBox.visible = data.noviceGuideIndex > data.NewPlayNum;
    this.adSlot.show();
    super.popup();
    if (this.rindex === 2) for (const card of this.staffCards) card.onShown();
  }

  /** Closes the shop and hides the channel banner. */
  override close(): void {
    const wasOpen = this.isOpen;
    super.close();
    for (const card of this.cards ?? []) card.onHidden();
    if (wasOpen) this.adSlot.hide();
  }

  /** The opening is over: dragging comes back, and the guide's shop steps go on. */
  override onOpened(): void {
    this.panel0.vScroll = true;
    if (ShopGuide.isNewNovice(7)) this.guideStep(8, 1, 1004, 'event8');
    else if (ShopGuide.isNewNovice(17)) this.guideStep(18, STOVE_GROUP, 1008, 'event14');
  }

  /** Rebuilds the groups of the chosen filter in their open or closed state, and renders the recipes anew. */
  updateAll(): void {
    // Each rebuilt group asks for the stack to be laid out; once, after the last, is enough.
    this.rebuilding = true;
    for (const group of this.shownGroups) group.openlist();
    this.rebuilding = false;
    this.resetList();
    this.renderRecipes();
  }

  /** Gives the recipe list its rows anew while it is shown; a hidden list gets them when its tab is chosen. */
  private renderRecipes(): void {
    this.recipesDue = this.list.parent === null;
    if (!this.recipesDue) this.list.array = this.cooks();
  }

  /** Stacks the groups of the chosen filter, each 10 below the previous, and sizes the stack. */
  resetList(): void {
    if (this.rebuilding) return;
    let y = 0;
    for (const group of this.shownGroups) {
      group.y = y;
      y += group.boxHeight + GROUP_GAP;
    }
    this.ins0.setBox(STACK_WIDTH, y);
    this.panel0.scrollY = this.panel0.scrollY;
    this.showInView();
  }

  /**
   * Marks the groups of the chosen filter in or out of the facility panel's view, so that only
   * those in view are drawn; the cells of groups newly in view are made one group a frame.
   */
  showInView(): void {
    const top = this.panel0.scrollY - VIEW_MARGIN;
    const bottom = this.panel0.scrollY + this.panel0.boxHeight + VIEW_MARGIN;
    let due = false;
    for (const group of this.shownGroups) {
      group.setInView(group.y < bottom && group.y + group.boxHeight > top);
      due ||= group.cellsDue;
    }
    if (due && !this.filling) {
      this.filling = true;
      Engine.clock.frameLoop(1, this, this.fillNext);
    }
  }

  /** Makes at once the cells of every group in view still waiting for them. */
  fillInView(): void {
    for (const group of this.shownGroups) group.fillCells();
  }

  /** One frame's share of the cell making: the first group in view still waiting for its cells. */
  private fillNext(): void {
    const group = this.shownGroups.find((g) => g.cellsDue);
    group?.fillCells();
    if (this.shownGroups.some((g) => g.cellsDue)) return;
    this.filling = false;
    Engine.clock.clear(this, this.fillNext);
  }

  /** Shows the groups of filter `n` (0 all, 1 dining room, 2 kitchen, 3 cashier) as last built. */
  selectFun(n: number): void {
    if (!this.itemMap.has(n)) return;
    this.ins0.removeChildren();
    this.currIndex = n;
    const button = this.filterButtons[n];
    this.duigou.position.set(button.x + 4, 5);
    for (const group of this.shownGroups) this.ins0.addChild(group);
    this.resetList();
  }

  /** Selects tab `n`: facilities, recipes or staff. */
  redioClick(n: ShopTab): void {
    if (n !== this.rindex) {
      this.rindex = n;
      this.panel0.removeFromParent();
      this.panel1.removeFromParent();
      this.list.removeFromParent();
      const shown = [this.panel0, this.list, this.panel1][n];
      this.maxBox.addChildAt(shown, this.maxBox.getChildIndex(this.btnBox));
      if (n === 0) this.resetList();
      if (n === 1 && this.recipesDue) this.renderRecipes();
      if (n === 2) {
        // The cards are made as their tab is first chosen.
        const cards = this.staffCards;
        if (this.isOpen) for (const card of cards) card.onShown();
      } else {
        for (const card of this.cards ?? []) card.onHidden();
      }
    }
    this.showTabLooks();
  }

  /** The tab dots: facilities while some item is affordable at the discount, recipes while some dish is. */
  updataItems(): void {
    const bits = GameData.I.sellRed0;
    this.red0.visible = (bits & 1) !== 0;
    this.red1.visible = (bits & 2) !== 0;
  }

  /** The recipe cell of list index `index`, when it exists, shows its dish's state anew. */
  cookstatus(index: number): void {
    const cell = this.list.cellAt(index);
    if (cell instanceof CookItemView) cell.updateStatus();
  }

  /** Renders the recipe cell `cell` for the dish at `index`. */
  listHandler(cell: Container, index: number): void {
    const dish = this.list.array[index];
    if (cell instanceof CookItemView && dish instanceof SysCook) cell.setData(index, dish);
  }

  private cooks(): SysCook[] {
    return TableManager.I.getTable(SysCook) ?? [];
  }

  private showTabLooks(): void {
    const tabs = [
      [this.img0, this.lab0],
      [this.img1, this.lab1],
      [this.img2, this.lab2],
    ] as const;
    tabs.forEach(([img, lab], n) => {
      const on = n === this.rindex;
      img.texture = picture(on ? 'ui/Tab01Dwn.png' : 'ui/Tab01Nor.png');
      lab.style.fill = on ? '#a7706b' : '#9a8776';
    });
    this.panelBG.visible = this.rindex !== 0;
  }

  /** Scrolls the facility stack to the top of the guide's stove group, as it stands with every group above collapsed. */
  private scrollToStoves(): void {
    const group = this.itemMap.get(0)?.[STOVE_GROUP];
    if (group) this.panel0.scrollY = STOVE_GROUP * group.boxHeight + STOVE_GROUP * GROUP_GAP;
  }

  /** Input back on, the guide's step ended; when `next` is then current, the spotlight on the group's first cell. */
  private guideStep(next: number, groupIndex: number, numbered: number, named: string): void {
    this.openingHold?.release();
    this.openingHold = undefined;
    const steps = ShopGuide.steps;
    steps?.NewNoviceOneEnd();
    if (!steps || !ShopGuide.isNewNovice(next)) return;
    if (next === 18) this.scrollToStoves();
    const group = this.itemMap.get(0)?.[groupIndex];
    group?.fillCells();
    const target = group?.tiems[0];
    if (target) steps.playGuide(target, 100, false);
    this.panel0.vScroll = false;
    PlatformSdk.I.onNewEventValue(numbered);
    PlatformSdk.I.reportAnalytics(named);
  }
}
