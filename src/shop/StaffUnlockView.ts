import { characterFigure, dropFigure } from '../core/figure/characterFigure';
import { GameData } from '../core/GameData';
import type { SysStaff } from '../core/table/SysStaff';
import { Engine } from '../engine/Engine';
import type { FigurePlayer } from '../engine/figure/FigurePlayer';
import { SingleInstance } from '../engine/SingleInstance';
import { RoleunlockUI } from '../layouts/ani/RoleunlockUI';
import { currentStaffRow, staffLevels, staffWorkText } from './staffWork';

/** Wall time from the opening to the rating and work lines, and from the timeline's end to the close text. */
const PAUSE_MS = 700;
/** Where the first shown line stands, and the step to the next. */
const TIPS_TOP = 698;
const TIPS_STEP = 53;
/** Degrees the glow turns each frame once the timeline is over. */
const TURN_PER_FRAME = 1;

/**
 * The celebration of a staff hire or upgrade: the name on a plate, the staff member at work, the
 * rating and the work rhythm the type now has, under a turning glow, until the player taps.
 */
export class StaffUnlockView extends RoleunlockUI {
  private static readonly single = new SingleInstance(() => new StaffUnlockView());

  /** The single celebration, built on first use. */
  static get I(): StaffUnlockView {
    return StaffUnlockView.single.get();
  }

  /** The celebration if it has been built; never builds it. */
  static peek(): StaffUnlockView | undefined {
    return StaffUnlockView.single.peek();
  }

  /** The staff member, made at each showing. */
  skeleton: FigurePlayer | undefined;
  /** The rating and work lines in stacking order. */
  readonly tipsArr = [this.tip1, this.tip3] as const;
  /** Whether a tap closes the view now. */
  closable = false;
  private record: SysStaff | undefined;

  private constructor() {
    super();
    this.label = 'StaffUnlockView';
    this.eventMode = 'static';
    this.hitWholeBox();
    this.on('pointertap', this.onTap, this);
  }

  /** Stops its timers. */
  dispose(): void {
    Engine.clock.clearAll(this);
  }

  /** Opens the celebration of the type of `row`, read at its stored level. */
  open(row: SysStaff): void {
    this.record = row;
    super.popup();
    Engine.clock.clearAll(this);
    this.closable = false;
    this.closeTxt.alpha = 0;
    this.zhuan.rotation = 0;
    dropFigure(this.skeleton);
    this.item_txt.text = row.GuestName;
    const figure = characterFigure(row.IconPicture, true);
    figure.scale.set(2);
    figure.position.set(50, 100);
    this.skeleton = figure;
    this.box.addChild(figure);
    this.box.alpha = 0;
    for (const tip of this.tipsArr) tip.visible = false;
    this.play('ani1', false, () => this.timelineDone());
    Engine.clock.once(PAUSE_MS, this, this.showLines);
  }

  /** Closes the view; its glow stops and the staff member goes. */
  override close(): void {
    super.close();
    this.stop();
    Engine.clock.clearAll(this);
    this.closable = false;
    dropFigure(this.skeleton);
    this.skeleton = undefined;
  }

  /** The staff member comes into view with the rating of its stored level and its work rhythm. */
  private showLines(): void {
    const row = this.record;
    if (!row) return;
    this.box.alpha = 1;
    const levels = staffLevels(row.StaffType);
    if (levels.length === 0) return;
    const [level] = GameData.I.getStaffStatus_(row.StaffType);
    const cur = currentStaffRow(levels, level);
    const next = levels[level] ?? cur;
    this.num0_clip.value = `+${cur.LockExp}`;
    this.label0_txt.text = staffWorkText(next.WorkType, cur);
    this.tipsArr.forEach((tip, k) => {
      tip.visible = true;
      tip.y = TIPS_TOP + TIPS_STEP * k;
    });
  }

  private timelineDone(): void {
    Engine.clock.frameLoop(1, this, this.turn);
    Engine.clock.once(PAUSE_MS, this, this.allowClose);
  }

  private turn(): void {
    this.zhuan.angle += TURN_PER_FRAME;
  }

  private allowClose(): void {
    this.closeTxt.alpha = 1;
    this.closable = true;
  }

  private onTap(): void {
    if (this.closable) this.close();
  }
}
