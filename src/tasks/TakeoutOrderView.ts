/*
 * Shows the running take-out order and refills itself whenever the order changes while the card is
 * on screen. Being added to a parent subscribes it to `ORDERCHANGE` and fills it; being removed
 * ends the subscription, the countdown and the guest's figure. A fill starts by dropping the
 * previous figure and timer, then reads the order from `TakeoutOrders`, which owns all order
 * state. While time is left a repeating tick redraws the clock and bar, and at the end it switches
 * the card to its claimable look. The claim button only calls `claimOrder`; the card changes
 * through the event that follows.
 */
import { PersonFigure } from '../art/figure/PersonFigure';
import { personLookFor } from '../art/figure/personLook';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysCook } from '../core/table/SysCook';
import type { SysRole } from '../core/table/SysRole';
import type { SysTakeOut } from '../core/table/SysTakeOut';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { picture } from '../engine/Picture';
import { MissView3UI } from '../layouts/MissView3UI';
import { dressClaim } from './dressClaim';
import { TASK_CLAIMABLE, TASK_RUNNING } from './TaskData';
import { TaskManager } from './TaskManager';
import { BAR_WIDTH, claimLook } from './taskLook';
import { getTaskReward } from './taskReward';

/** The countdown's period, ms. */
const TICK_MS = 300;
/** The guest's animation while it waits. */
const WAIT_ANIMATION = 2;

/** The order tab's card: the running order's story, reward, dish and guest, its countdown and its claim. */
export class TakeoutOrderView extends MissView3UI {
  /** The order shown. */
  sys: SysTakeOut | undefined;
  /** The ordering guest's row while the card is on screen. */
  sysRole: SysRole | undefined;
  /** The guest's figure. */
  skeleton: FigurePlayer | undefined;

  constructor() {
    super();
    GameUtil.clickEffect(this.lqBtn);
    this.lqBtn.label = 'orderClaim';
    this.lqBtn.on('pointertap', () => TaskManager.I.orders.claimOrder());
    // Subscribing on entry and unsubscribing on exit keeps a detached card from reacting to order
    // changes; the fill on entry catches up with those it missed.
    this.on('added', this.shown, this);
    this.on('removed', this.hidden, this);
  }

  /** Fills the card from the running order, or shows "暂无订单". */
  fill(): void {
    // A fill can follow another with no removal between, so the old figure and timer go first.
    // This also covers the early return for no order, which must leave neither behind.
    this.dropFigure();
    Engine.clock.clear(this, this.tick);
    const orders = TaskManager.I.orders;
    const row = (this.sys = orders.runningOrder());
    this.box.visible = row !== undefined;
    this.noneTxt.visible = !this.box.visible;
    if (!row) return;
    this.titleTxt.text = row.TakeoutTitle;
    this.txt.text = row.TakeoutTxt;
    const [gold, rating] = getTaskReward(row.RewardNum);
    this.goldTxt.text = `+${gold}`;
    this.expTxt.text = `+${rating}`;
    // The dish id is the second comma field: a `RewardCook` of '2,13' gives 13.
    const dish = TableManager.I.getDataByNameAndId(SysCook, Number(row.RewardCook.split(',')[1]));
    if (dish) this.cookImg.texture = picture(`ground/${dish.IconPicture}.png`);
    this.cookImg.visible = dish !== undefined;
    this.cookName.text = dish?.CookName ?? '';
    this.sysRole = orders.getOrderRole(row.id);
    if (this.sysRole) this.loadFigure(this.sysRole.IconPicture);
    if (orders.remaining() > 0) {
      Engine.clock.loop(TICK_MS, this, this.tick);
      // The loop's first call comes a period later, so one direct call keeps the previous order's
      // time and bar from lingering.
      this.tick();
    } else this.showDue();
  }

  /** The countdown and its bar; at the end the claim turns on. */
  tick(): void {
    const orders = TaskManager.I.orders;
    const remaining = orders.remaining();
    if (remaining > 0) {
      dressClaim(this.lqBtn, this.btnTxt, this.yilingqu, claimLook(TASK_RUNNING));
      this.timeTxt.text = GameUtil.getTime(remaining / 1000, '00:00:00');
      // With six of twelve hours left the share is 0.5 and the bar takes half of `BAR_WIDTH`.
      this.jd.width = orders.remainingShare() * BAR_WIDTH;
      this.jd.visible = this.jd.width > 0;
    } else {
      // `showDue` draws a fixed state, so there is nothing left to tick for; the next fill starts
      // the loop again if a new order runs.
      Engine.clock.clear(this, this.tick);
      this.showDue();
    }
  }

  /**
   * Reached from `fill` when the order is already due and from `tick` when it ends on screen, so
   * both paths give the same card.
   */
  private showDue(): void {
    dressClaim(this.lqBtn, this.btnTxt, this.yilingqu, claimLook(TASK_CLAIMABLE));
    this.timeTxt.text = '00:00:00';
    this.jd.width = 0;
    this.jd.visible = false;
  }

  /** The guest's figure, mirrored at twice its size; one that arrives after the card moved on is freed. */
  private loadFigure(icon: string): void {
    const figure = new FigurePlayer();
    figure.position.set(60, 455);
    figure.scale.set(-2, 2);
    // Set before the load starts, because the callback compares this field with its own figure to
    // learn whether it is still wanted.
    this.skeleton = figure;
    this.roleBox.addChild(figure);
    void figure
      .load(
        `db/${icon}_Right.sk`,
        ['sit', 'eat', 'wait', 'move'],
        () => new PersonFigure(personLookFor(icon), false),
      )
      .then((ok) => {
        // A figure still current plays only if its load succeeded and the guest is the same. One
        // that was replaced is destroyed, unless `dropFigure` already did so.
        if (ok && this.skeleton === figure && this.sysRole?.IconPicture === icon)
          figure.play(WAIT_ANIMATION, true);
        else if (this.skeleton !== figure && !figure.destroyed) figure.destroy({ children: true });
      });
  }

  private dropFigure(): void {
    const figure = this.skeleton;
    // The field is emptied before the figure is destroyed, so a load still pending finds that it
    // is no longer current.
    this.skeleton = undefined;
    if (figure && !figure.destroyed) figure.destroy({ children: true });
  }

  private shown(): void {
    GameData.I.on(GameEvent.ORDERCHANGE, this, this.fill);
    this.fill();
  }

  private hidden(): void {
    this.sysRole = undefined;
    // Removes the tick too, which would otherwise keep drawing on a card off screen.
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.dropFigure();
  }
}
