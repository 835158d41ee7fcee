import type { Container } from 'pixi.js';
import { OfferDialog } from '../core/offer/OfferDialog';
import { BANNER_ALWAYS, type OfferTraits } from '../core/offer/offerTable';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { Tween } from '../engine/Tween';
import { TaskDoubleUI } from '../layouts/TaskDoubleUI';
import { TaskManager } from './TaskManager';

/** Delay before the gold fades in, ms. */
const REVEAL_MS = 200;
/** Length of the fade, ms. */
const FADE_MS = 700;

/**
 * The doubled task reward's video. It stops waiting for its key when it closes: a late answer
 * after a failed video and a direct claim would otherwise pay whatever task it then holds, twice.
 */
const TRAITS: OfferTraits = {
  key: 'taskshuang',
  code3: ['baidu', 'meizu'],
  code2: [],
  oppoHand: true,
  pulse: true,
  plainIcon: false,
  vivoCentre: false,
  dropKeyOnClose: true,
  listensLoad: true,
};

const Base = defineLayout('TaskDoubleDialog', TaskDoubleUI.data, OfferDialog);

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

  private constructor() {
    super();
    this.setupOffer(TRAITS, BANNER_ALWAYS, {
      box: this.maxBox,
      adButton: this.btn2,
      glow: this.effClip,
      hand: this.handMc,
      adIcon: this.adIcon,
      adTxt: this.adTxt,
      readyLabels: [this.shouyi, this.goldcheng],
      direct: this.btn1,
      anchor: 'top',
    });
    // Gold digits read on the light reward panel.
    this.gold_clip.field.style.fill = '#ffb02e';
    this.gold_clip.field.style.stroke = { color: '#8a4b12', width: 4 };
    this.bind(this.btn1, () => this.direct());
    this.bind(this.btn2, () => this.watch());
  }

  /** Frees its timers and tweens. */
  dispose(): void {
    Engine.clock.clearAll(this);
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
    this.openOffer();
  }

  /** "直接领取": the gold once, or the video where the ad-control code turns the button into it. */
  direct(): void {
    if (!(this.gold > 0)) return;
    if (this.directStartsVideo()) this.requestVideo();
    else this.claim(1);
  }

  /** The video button. */
  watch(): void {
    if (this.gold > 0) this.requestVideo();
  }

  protected override adOkFun(): void {
    this.claim(2);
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
