import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlower } from '../core/table/SysFlower';
import { SysNewPlayer } from '../core/table/SysNewPlayer';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import { FarmSelectView } from './FarmSelectView';
import { farmLinks } from './farmLinks';

/** The lesson's story rows: the welcome, the spotlight's tip and the praise. */
const WELCOME_ROW = 100;
const TIP_ROW = 101;
const PRAISE_ROW = 102;
/** The spotlight on plot 0 comes this long after the welcome, shifted this far right. */
const SPOT_DELAY_MS = 100;
const SPOT_DX = 10;
/** Input stays off this long after the spotlight's tap. */
const PAUSE_MS = 500;
/** One pass of the hand from the first seed to plot 0, ms. */
const HAND_MS = 1000;

/** Where the lesson stands. */
export type LessonPhase = 'idle' | 'story' | 'spotlight' | 'pause' | 'guided' | 'done';

/**
 * The planting lesson after the garden is bought: the welcome story, the spotlight on plot 0,
 * then the seed bar in its guided mode with a hand showing the drag, and the praise once the
 * first seed is planted. Short of gold for that seed, it ends at once without the praise.
 */
export class FarmLesson {
  /** Where the lesson stands. */
  phase: LessonPhase = 'idle';
  private hand: Container | undefined;

  /** `plot0` gives plot 0's box, which the spotlight and the hand aim at. */
  constructor(private readonly plot0: { readonly box0: Container }) {}

  /** Starts the lesson: the main screen's buttons lock and the welcome story opens. */
  start(): void {
    const gd = GameData.I;
    const links = farmLinks();
    this.phase = 'story';
    links.lockMouse(true);
    gd.once(GameEvent.PlotDialogOver, this, this.spotlight);
    links.playStory(WELCOME_ROW);
  }

  /** Stops whatever the lesson has under way (its timers, listeners and the hand's loop). */
  stop(): void {
    GameData.peek()?.offAllCaller(this);
    Engine.clock.clearAll(this);
    this.stopHand();
  }

  private spotlight(): void {
    this.phase = 'spotlight';
    const tip = TableManager.I.getDataByNameAndId(SysNewPlayer, TIP_ROW)?.PlayTips ?? '';
    GameData.I.once(GameEvent.GuideClick, this, this.pause);
    farmLinks().spotlight(this.plot0.box0, SPOT_DELAY_MS, SPOT_DX, tip);
  }

  private pause(): void {
    this.phase = 'pause';
    Stage.I.inputEnabled = false;
    Engine.clock.once(PAUSE_MS, this, this.guide);
  }

  private guide(): void {
    Stage.I.inputEnabled = true;
    const gd = GameData.I;
    const first = (TableManager.I.getTable(SysFlower) ?? [])[0];
    if (first && gd.getGold() < first.BuyGold) {
      // With no gold for the first seed the lesson cannot be finished: it ends here.
      GameUtil.gameTips('金币不足');
      this.finish();
      return;
    }
    this.phase = 'guided';
    const bar = FarmSelectView.I;
    bar.removeClose();
    gd.farmLSOpen = 2;
    gd.once(GameEvent.FarmMoveEnd, this, this.planted);
    this.hand = bar.hand;
    bar.hand.visible = true;
    (GameConst.uiEffSp ?? Stage.I.root).addChild(bar.hand);
    this.handPass();
  }

  private planted(done: boolean): void {
    if (done) farmLinks().playStory(PRAISE_ROW);
    this.finish();
  }

  /** The lesson's end: buttons unlocked, the bar normal and closable again, the hand gone. */
  private finish(): void {
    this.phase = 'done';
    farmLinks().lockMouse(false);
    GameData.I.farmLSOpen = 1;
    FarmSelectView.peek()?.addClose();
    this.stopHand();
  }

  /** One pass of the hand from the first seed slot to plot 0, in the hand's layer; then the next. */
  private handPass(): void {
    const hand = this.hand;
    const bar = FarmSelectView.peek();
    if (!hand?.parent || !bar) return;
    const layer = hand.parent;
    const from = layer.toLocal(bar.item0.getGlobalPosition());
    const slot = bar.item0;
    from.x += slot.width / 2;
    from.y += slot.height / 2;
    const to = layer.toLocal(this.plot0.box0.getGlobalPosition());
    hand.position.set(from.x, from.y);
    Tween.to(hand, { x: to.x, y: to.y }, HAND_MS, Ease.linearNone, () => this.handPass());
  }

  private stopHand(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.clearAll(hand);
    hand.visible = false;
    hand.removeFromParent();
    this.hand = undefined;
  }
}
