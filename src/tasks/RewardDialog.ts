import type { Container } from 'pixi.js';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { Tween } from '../engine/Tween';
import { RewardUIUI } from '../layouts/RewardUIUI';
import { TaskManager } from './TaskManager';

/** Delay before the reward groups fade in, and between the two groups, ms. */
const REVEAL_MS = 200;
/** Length of a fade, ms. */
const FADE_MS = 700;
/** The heart leaves this long after "确定", ms. */
const HEART_MS = 500;
/** Where the heart starts, in the dialog's own coordinates. */
const HEART_FROM = { x: 361, y: 589 };

const Base = defineLayout('RewardDialog', RewardUIUI.data, Dialog);

/** The reward of a claimed task: what it pays fades in, and "确定" claims it. */
export class RewardDialog extends Base {
  private static readonly single = new SingleInstance(() => new RewardDialog());

  /** The single dialog, made on first use. */
  static get I(): RewardDialog {
    return RewardDialog.single.get();
  }

  /** The dialog if it has been made. */
  static peek(): RewardDialog | undefined {
    return RewardDialog.single.peek();
  }

  /** The task claimed, 0 for none. */
  tid = 0;
  /** Gold paid. */
  gold = 0;
  /** Rating paid. */
  xinxin = 0;
  /** Owns the heart's delayed flight, which outlives the dialog's closing. */
  private readonly heart = {};

  private constructor() {
    super();
    this.sizeToStage();
    GameUtil.clickEffect(this.btncls);
    this.btncls.on('pointertap', () => this.confirm());
  }

  /** Frees the dialog's timers and tweens. */
  dispose(): void {
    Engine.clock.clearAll(this);
    Engine.clock.clearAll(this.heart);
    for (const part of this.parts()) Tween.clearAll(part);
    this.destroy({ children: true });
  }

  /** Keeps what the task pays and fades the matching reward group in 200 ms later. */
  setData(gold = 0, rating = 0, id = 0): void {
    this.gold = gold;
    this.xinxin = rating;
    this.tid = id;
    for (const part of this.parts()) {
      Tween.clearAll(part);
      part.alpha = 0;
    }
    Engine.clock.clear(this, this.revealSecond);
    Engine.clock.once(REVEAL_MS, this, this.reveal);
  }

  /** Opens the dialog with the banner, on every channel. */
  override show(): void {
    this.popup();
  }

  override onOpened(): void {
    PlatformSdk.I.ad_banner(true);
  }

  override onClosed(): void {
    Engine.clock.clearAll(this);
    PlatformSdk.I.ad_banner(false);
  }

  /** "确定": the heart flies when rating is paid, the task is claimed and the dialog closes. */
  confirm(): void {
    if (this.xinxin > 0) {
      const from = this.toGlobal(HEART_FROM);
      Engine.clock.once(HEART_MS, this.heart, () => this.flyHeart(from.x, from.y));
    }
    TaskManager.I.receiveTask(this.tid, 1);
    this.tid = 0;
    this.gold = 0;
    this.xinxin = 0;
    this.close();
  }

  private reveal(): void {
    if (this.gold !== 0 && this.xinxin !== 0) {
      this.shuangNum1.text = `+${this.gold}`;
      this.shuangNum2.text = `+${this.xinxin}`;
      this.fadeIn(this.shuangGold, this.Shuangtiao1);
      Engine.clock.once(REVEAL_MS, this, this.revealSecond);
    } else if (this.gold !== 0) {
      this.danNum.text = `+${this.gold}`;
      this.fadeIn(this.danGold, this.danTiao);
    } else {
      this.danNum.text = `+${this.xinxin}`;
      this.fadeIn(this.danXin, this.danTiao);
    }
  }

  private revealSecond(): void {
    this.fadeIn(this.shuangXin, this.Shuangtiao2);
  }

  private fadeIn(...parts: Container[]): void {
    for (const part of parts) Tween.to(part, { alpha: 1 }, FADE_MS);
  }

  private flyHeart(x: number, y: number): void {
    const heart = FlyCoin.CreateCoin();
    heart.setType(1002, 0, false);
    heart.position.copyFrom(heart.parent ? heart.parent.toLocal({ x, y }) : { x, y });
    heart.play();
  }

  private parts(): Container[] {
    return [
      this.danXin,
      this.danGold,
      this.danTiao,
      this.shuangGold,
      this.shuangXin,
      this.Shuangtiao1,
      this.Shuangtiao2,
    ];
  }
}
