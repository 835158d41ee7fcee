import { Graphics } from 'pixi.js';
import { characterFigure, dropFigure, silhouetteFilter } from '../core/figure/characterFigure';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysStaff } from '../core/table/SysStaff';
import { Engine } from '../engine/Engine';
import type { FigurePlayer } from '../engine/figure/FigurePlayer';
import { DecorateIView3UI } from '../layouts/DecorateIView3UI';
import { ShopInfoDialogs } from './ShopInfoDialogs';
import { type StaffCardState, staffCardState } from './staffCardState';

/** Interval of the waiting bar's tick. */
const TICK_MS = 500;
/** Width of the waiting bar. */
const BAR_WIDTH = 139;

/** One staff card: the figure (a silhouette until hired), the name, and the wait or the next price. */
export class StaffItemView extends DecorateIView3UI {
  /** The level row shown. */
  sysStaff: SysStaff | undefined;
  /** The figure, made anew at each refresh. */
  skeleton: FigurePlayer | undefined;
  /** The silhouette filter of a staff type not yet hired. */
  readonly filter = silhouetteFilter();
  /** The mask of the waiting bar. */
  readonly maskSp = new Graphics();
  private shown = false;
  private level = 0;
  private time = 0;
  private state: StaffCardState | undefined;

  /** @param index card 0, 1 or 2: staff type `index` + 1 */
  constructor(readonly index: number) {
    super();
    this.jindu_img.parent?.addChild(this.maskSp);
    this.maskSp.position.copyFrom(this.jindu_img.position);
    this.jindu_img.mask = this.maskSp;
    this.label = `staffCard${index}`;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitWholeBox();
    this.on('pointertap', this.onTap, this);
    GameData.I.on(GameEvent.UpdateStaff, this, this.staffChanged);
    this.refresh();
  }

  /** The staff type of the card. */
  get type(): number {
    return this.index + 1;
  }

  /** The card is shown: refresh it and keep its wait ticking. */
  onShown(): void {
    this.shown = true;
    this.refresh();
    Engine.clock.loop(TICK_MS, this, this.tick);
  }

  /** The card is hidden: its wait stops ticking. */
  onHidden(): void {
    this.shown = false;
    Engine.clock.clear(this, this.tick);
  }

  /** A staff level was bought: the card shows it, and a shown card restarts its tick. */
  private staffChanged(): void {
    if (this.shown) this.onShown();
    else this.refresh();
  }

  /** Reads the type's level, shows its row's name, price and figure, and ticks once. */
  refresh(): void {
    const levels = SysStaff.TypeMap[String(this.type)] ?? [];
    if (levels.length === 0) return;
    [this.level, this.time] = GameData.I.getStaffStatus_(this.type);
    this.state = staffCardState(levels, this.level, this.time, Engine.clock.now());
    const row = this.state.row;
    this.sysStaff = row;
    this.ulGold_clip.value = String(row.BuyGold);
    this.showFigure(row);
    this.roleName.text = this.level === 0 ? '???' : row.GuestName;
    this.tick();
  }

  /** Shows the wait's progress and time left, or the ready part once it is over. */
  tick(): void {
    const levels = SysStaff.TypeMap[String(this.type)] ?? [];
    if (levels.length === 0) return;
    const state = staffCardState(levels, this.level, this.time, Engine.clock.now());
    this.state = state;
    this.maskSp
      .clear()
      .rect(0, 0, Math.max(1, state.part * BAR_WIDTH), this.jindu_img.height)
      .fill(0xffffff);
    this.fontclip_0.value = GameUtil.getTime(Math.floor(state.remaining / 1000), '00:00:00');
    this.time_sp.visible = state.waiting;
    this.up_sp.visible = !state.waiting;
    this.use_txt.text = state.caption;
    this.icon_imt.visible = this.ulGold_clip.visible = this.up_arrow.visible = !state.maxed;
  }

  /** Whether every level of the card's type is bought. */
  get maxed(): boolean {
    return this.state?.maxed ?? false;
  }

  private showFigure(row: SysStaff): void {
    dropFigure(this.skeleton);
    const figure = characterFigure(row.IconPicture, false);
    figure.position.set(131, 256);
    figure.scale.set(1.5);
    figure.filters = this.level === 0 ? [this.filter] : [];
    this.skeleton = figure;
    this.figure_box.addChild(figure);
  }

  private onTap(): void {
    if (this.sysStaff) ShopInfoDialogs.staff?.(this.sysStaff);
  }
}
