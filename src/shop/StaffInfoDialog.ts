import { Graphics } from 'pixi.js';
import { characterFigure, dropFigure, silhouetteFilter } from '../core/figure/characterFigure';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { GlowClip } from '../core/offer/GlowClip';
import { handRandom } from '../core/offer/OfferDialog';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { adIconName, RewardedVideo } from '../core/platform/RewardedVideo';
import type { SysStaff } from '../core/table/SysStaff';
import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import type { FigurePlayer } from '../engine/figure/FigurePlayer';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Tween } from '../engine/Tween';
import { DecorateIInfo1UI } from '../layouts/DecorateIInfo1UI';
import { buyStaffLevel, cutStaffWait, hireStaffByVideo } from './StaffPurchase';
import { StaffUnlockView } from './StaffUnlockView';
import { staffCardState } from './staffCardState';
import { currentStaffRow, staffLevels, staffWorkText } from './staffWork';

/** Reward key of the video that hires a staff type for the gold held. */
export const HIRE_VIDEO_KEY = 'fuwuGold';
/** Reward key of the video that cuts 8 hours off a staff wait. */
export const WAIT_CUT_VIDEO_KEY = 'wufuyuanGld';
/** Interval of the wait display while the dialog is open. */
const TICK_MS = 500;
/** Width of the waiting bar when full. */
const BAR_WIDTH = 185;
/** Where the first shown tip row stands, and the step to the next. */
const TIPS_TOP = 226;
const TIPS_STEP = 53;
/** Length of one pulse of the hire button on the tt channel. */
const PULSE_MS = 1500;

/**
 * The staff dialog: shows one staff type's next level (or its last, once every level is bought),
 * sells it for gold after the wait since the previous level, hires by video when the gold is
 * short and cuts a running wait by video. Built once; keeps itself current while closed too.
 */
export class StaffInfoDialog extends DecorateIInfo1UI {
  private static readonly single = new SingleInstance(() => new StaffInfoDialog());

  /** The single staff dialog, built on first use. */
  static get I(): StaffInfoDialog {
    return StaffInfoDialog.single.get();
  }

  /** The staff dialog if it has been built; never builds it. */
  static peek(): StaffInfoDialog | undefined {
    return StaffInfoDialog.single.peek();
  }

  /** Opens the dialog on the staff row `row`, as the shop's staff cards ask. */
  static showFor(row: SysStaff): void {
    const dialog = StaffInfoDialog.I;
    dialog.upDate(row);
    dialog.popup();
  }

  /** The shown record: the next level's, or the last level's once every level is bought. */
  sysStaff: SysStaff | undefined;
  /** The shown staff type. */
  type = 1;
  /** The stored level of the shown type, 0 (not hired) to its last level. */
  level = 0;
  /** When the shown type's wait started. */
  time = 0;
  /** The tip rows in stacking order. */
  readonly tipsArr = [this.tip1, this.tip2, this.tip3, this.tip4] as const;
  /** The staff member, made anew at each refresh. */
  skeleton: FigurePlayer | undefined;
  /** The silhouette of a type not yet hired. */
  readonly filter = silhouetteFilter();
  /** The mask of the waiting bar. */
  readonly maskSp = new Graphics();
  private readonly glow = new GlowClip(this.effClip);
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.StaffInfoDialog);
  private readonly hireVideo = new RewardedVideo(HIRE_VIDEO_KEY, () => this.hired());
  private readonly waitVideo = new RewardedVideo(WAIT_CUT_VIDEO_KEY, () => this.waitCut());

  private constructor() {
    super();
    this.jindu_img.parent?.addChild(this.maskSp);
    this.maskSp.position.copyFrom(this.jindu_img.position);
    this.jindu_img.mask = this.maskSp;
    const icon = picture(adIconName(PlatformSdk.I.plat));
    this.adIcon.texture = this.adIcon0.texture = icon;
    for (const button of [this.buy_button, this.adBtn, this.ad_button]) {
      button.eventMode = 'static';
      button.cursor = 'pointer';
      button.hitWholeBox();
    }
    for (const button of [this.buy_button, this.adBtn, this.closeBtn]) GameUtil.clickEffect(button);
    this.buy_button.on('pointertap', () => this.buy());
    this.adBtn.on('pointertap', () => this.hireVideo.start());
    this.ad_button.on('pointertap', () => this.waitVideo.start());
    this.closeBtn.on('pointertap', () => this.close());
    GameData.I.on(GameEvent.UpdateStaff, this, this.staffChanged);
  }

  /** Lets go of its registrations, timers and videos. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    this.hireVideo.cancel();
    this.waitVideo.cancel();
    Engine.clock.clearAll(this);
    this.stopPulse();
  }

  /** Refreshes the dialog for the staff type of `row`, or for the type shown last. */
  upDate(row?: SysStaff): void {
    this.hideHand();
    if (row) this.type = row.StaffType;
    const levels = staffLevels(this.type);
    if (levels.length === 0) return;
    [this.level, this.time] = GameData.I.getStaffStatus_(this.type);
    const cur = currentStaffRow(levels, this.level);
    const next = levels[Math.min(this.level, levels.length - 1)];
    const maxed = this.level >= levels.length;
    this.sysStaff = next;
    this.desc_label.text = next.FacilityTxt;
    this.showFigure(next);
    this.ulGold_clip.value = String(next.BuyGold);
    this.update_txt.text = this.level === 0 ? '解锁' : '升级';
    this.lv_txt.visible = this.level > 0;
    this.lv_txt.text = `lv ${this.level}`;
    this.title_label.text = this.level === 0 ? '???' : next.GuestName;
    this.timeLoop();

    const upgrading = this.level > 0 && !maxed;
    this.num0_clip.value = `+${cur.LockExp}`;
    this.num1_clip.value = `+${next.LockExp}`;
    this.label0_txt.text = staffWorkText(next.WorkType, cur);
    this.labe1_txt.text = staffWorkText(next.WorkType, next);
    const shown = [true, upgrading, true, upgrading];
    let k = 0;
    this.tipsArr.forEach((tip, n) => {
      tip.visible = shown[n];
      if (shown[n]) tip.y = TIPS_TOP + TIPS_STEP * k++;
    });
    this.time_group.visible = this.buy_button.visible = !maxed;
    this.adBoxFun();
  }

  /** `upDate` with `row` (or the type shown last), then opens the dialog. */
  otheOpen(row?: SysStaff): void {
    this.upDate(row);
    this.popup();
  }

  /** Shows the wait of the shown type now: the bar, the time left, the note and the wait strip. Gives the rest in seconds. */
  timeLoop(): number {
    const levels = staffLevels(this.type);
    if (levels.length === 0) return 0;
    const wait = staffCardState(levels, this.level, this.time, Engine.clock.now());
    const width = Math.min(BAR_WIDTH, Math.max(1, wait.part * BAR_WIDTH));
    this.maskSp.clear().rect(0, 0, width, this.jindu_img.height).fill(0xffffff);
    const rest = Math.floor(wait.remaining / 1000);
    this.fontclip_0.value = this.level > 0 ? GameUtil.getTime(rest, '00:00:00') : '00:00:00';
    this.inof0_txt.visible = this.ad_sp.visible = wait.waiting;
    return wait.waiting ? rest : 0;
  }

  /** Opens the dialog with the channel banner; the wait display runs every 500 ms while it is open. */
  override popup(): void {
    super.popup();
    Engine.clock.loop(TICK_MS, this, this.timeLoop);
    this.adSlot.show();
    this.adLoadFun();
    if (PlatformSdk.I.plat === 'tt') {
      this.pulse();
      Engine.clock.loop(PULSE_MS, this, this.pulse);
    }
  }

  /** Closes the dialog, hides the banner and stops the glow, the pulse and the wait display. */
  override close(): void {
    const wasOpen = this.isOpen;
    super.close();
    Engine.clock.clearAll(this);
    this.stopGlow();
    this.hideHand();
    this.stopPulse();
    if (wasOpen) this.adSlot.hide();
  }

  /** The buy button: the next level for its price once the wait is over; a tip says why not otherwise. */
  buy(): void {
    this.timeLoop();
    const bought = this.sysStaff;
    const result = buyStaffLevel(this.type, Engine.clock.now());
    if (result === 'waiting') GameUtil.gameTips('经验不够，不能升级');
    else if (result === 'short') GameUtil.gameTips('金币不够啦。');
    else if (result === 'bought' && bought) this.celebrate(bought);
  }

  /** Shows the hire strip while the type is not hired and the gold is short of the price; hides it otherwise. */
  adBoxFun(): void {
    const price = this.sysStaff?.BuyGold ?? 0;
    const gold = GameData.I.getGold();
    const offer = this.level === 0 && gold < price;
    this.ad_Box.visible = offer;
    if (offer) {
      this.goldV.text = `+${price - gold}`;
      this.playGlow();
    } else {
      this.stopGlow();
      this.hideHand();
    }
  }

  /** At opening: the hire button ready, and the glow (and on OPPO, now and then, the hand) with the wait strip. */
  adLoadFun(): void {
    this.adTxt.text = '立即获得';
    this.adBtn.eventMode = 'static';
    if (this.ad_sp.visible) this.playGlow();
    else if (!this.ad_Box.visible) {
      this.stopGlow();
      this.hideHand();
    }
  }

  private staffChanged(type: number): void {
    if (type === this.type) this.upDate();
  }

  private hired(): void {
    const row = this.sysStaff;
    if (row && hireStaffByVideo(this.type, Engine.clock.now())) this.celebrate(row);
  }

  private waitCut(): void {
    // The staff notice of the new time refreshes the dialog.
    cutStaffWait(this.type, Engine.clock.now());
  }

  private celebrate(row: SysStaff): void {
    StaffUnlockView.I.open(row);
    this.close();
  }

  private showFigure(row: SysStaff): void {
    dropFigure(this.skeleton);
    const figure = characterFigure(row.IconPicture, false);
    figure.position.set(165, 198);
    figure.scale.set(1.4);
    figure.filters = this.level === 0 ? [this.filter] : [];
    this.skeleton = figure;
    this.figure_box.addChild(figure);
  }

  /** Plays the glow behind the video button of the strip that shows. */
  private playGlow(): void {
    const [strip, button] = this.ad_Box.visible ? [this.ad_Box, this.adBtn] : [this.ad_sp, this.ad_button];
    strip.addChildAt(this.effClip, strip.getChildIndex(button));
    this.effClip.position.set(button.x, button.y);
    this.glow.play();
    if (PlatformSdk.I.plat === 'oppo' && Engine.random() <= handRandom) {
      this.handMc.visible = true;
      this.play('ani1', true);
    } else this.hideHand();
  }

  private stopGlow(): void {
    this.glow.stop();
  }

  private hideHand(): void {
    this.stop('ani1');
    this.handMc.visible = false;
  }

  private pulse(): void {
    Tween.clearAll(this.adBtn.scale);
    this.adBtn.scale.set(1.1);
    Tween.to(this.adBtn.scale, { x: 1, y: 1 }, PULSE_MS, Ease.elasticOut);
  }

  private stopPulse(): void {
    Tween.clearAll(this.adBtn.scale);
    this.adBtn.scale.set(1);
  }
}
