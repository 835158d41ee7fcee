import type { Container } from 'pixi.js';
import { GameUtil } from '../core/GameUtil';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { Tween } from '../engine/Tween';
import { refuseStartsVideo, VideoOffer } from '../hud/VideoOffer';
import { TaskDoubleUI } from '../layouts/TaskDoubleUI';
import { TaskManager } from './TaskManager';

/** Delay before the gold fades in, ms. */
const REVEAL_MS = 200;
/** Length of the fade, ms. */
const FADE_MS = 700;

const Base = defineLayout('TaskDoubleDialog', TaskDoubleUI.data, Dialog);

/** A task's gold taken at once, or twice over for a video; it ends only with a claim. */
export class TaskDoubleDialog extends Base {
  private static readonly single = new SingleInstance(() => new TaskDoubleDialog());

  /** The single dialog, made on first use. */
  static get I(): TaskDoubleDialog {
    return TaskDoubleDialog.single.get();
  }

  /** The dialog if it has been made. */
  static peek(): TaskDoubleDialog | undefined {
    return TaskDoubleDialog.single.peek();
  }

  /** The task claimed, 0 for none. */
  tid = 0;
  /** The gold offered. */
  gold = 0;
  private readonly offer: VideoOffer;

  private constructor() {
    super();
    this.sizeToStage();
    // Heard from the video press until the dialog closes: a late answer never pays a later task.
    this.offer = new VideoOffer(
      'taskshuang',
      { button: this.btn2, glow: this.effClip, hand: this.handMc, adIcon: this.adIcon, gold: this.gold_clip },
      () => this.claim(2),
      () => this.close(),
    );
    GameUtil.clickEffect(this.btn1);
    GameUtil.clickEffect(this.btn2);
    this.btn1.on('pointertap', () => this.direct());
    this.btn2.on('pointertap', () => this.watch());
  }

  /** Frees its timers and tweens. */
  dispose(): void {
    Engine.clock.clearAll(this);
    this.offer.closed();
    for (const part of this.revealed()) Tween.clearAll(part);
    this.destroy({ children: true });
  }

  /** Keeps the gold and the task; the gold fades in 200 ms later. */
  setData(gold = 0, id = 0): void {
    this.gold = gold;
    this.tid = id;
    this.gold_clip.value = `+${gold}`;
    for (const part of this.revealed()) {
      Tween.clearAll(part);
      part.alpha = 0;
    }
    Engine.clock.once(REVEAL_MS, this, this.reveal);
  }

  /** Opens the offer. */
  override show(): void {
    this.popup();
  }

  override onOpened(): void {
    this.offer.opened();
  }

  override onClosed(): void {
    Engine.clock.clearAll(this);
    this.offer.closed();
  }

  /** "直接领取": the gold once, or the video where the ad-control code turns the button into it. */
  direct(): void {
    if (!(this.gold > 0)) return;
    if (refuseStartsVideo()) this.offer.watch();
    else this.claim(1);
  }

  /** The video button. */
  watch(): void {
    if (this.gold > 0) this.offer.watch();
  }

  private claim(multiplier: number): void {
    const id = this.tid;
    this.tid = 0;
    this.gold = 0;
    TaskManager.I.receiveTask(id, multiplier);
    this.close();
  }

  private reveal(): void {
    if (this.gold === 0) return;
    for (const part of this.revealed()) Tween.to(part, { alpha: 1 }, FADE_MS);
  }

  private revealed(): Container[] {
    return [this.maxIcon, this.goldIcon, this.gold_clip];
  }
}
