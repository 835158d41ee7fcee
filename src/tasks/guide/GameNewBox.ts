import { Point, Rectangle } from 'pixi.js';
import { CoinBurst } from '../../core/effects/CoinBurst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Engine } from '../../engine/Engine';
import type { InputHold } from '../../engine/InputHold';
import type { Layout } from '../../engine/layout/Layout';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { GameNewBoxUI } from '../../layouts/GameNewBoxUI';
import { NoviceGuide } from '../NoviceGuide';
import { GuideMask } from './GuideMask';

/** The starting capital the chest pays, as 30 flying coins. */
const CHEST_GOLD = 300;
const CHEST_COINS = 30;
/** From the end of the chest's shake to the prop leaving the map. */
const LEAVE_MS = 2000;
/** The chest's sequence keeps input off at most this long, so a lost timeline end cannot freeze the game. */
const CHEST_HOLD_MS = 6000;
/** The guide steps at which the webs and the chest answer. */
const WEB_STEP = 3;
const CHEST_STEP = 5;

/** Where the prop is in its life, for the probe and the tests. */
export type PropPhase = 'webs' | 'chest' | 'opening' | 'gone';

/**
 * The starting prop of the guide's first steps: cobwebs with two bobbing spiders over some
 * clutter; tapping the webs blows them away in four puffs and shows a chest, tapping the chest
 * opens it in a flash and pays the starting capital.
 */
export class GameNewBox extends GameNewBoxUI {
  private static readonly single = new SingleInstance(() => new GameNewBox());

  /** The single prop, made on first use. */
  static get I(): GameNewBox {
    return GameNewBox.single.get();
  }

  /** The prop if it has been made. */
  static peek(): GameNewBox | undefined {
    return GameNewBox.single.peek();
  }

  /** The spiders' rest heights. */
  readonly sy0: number;
  readonly sy1: number;
  /** The bobbing phase. */
  phase = 0;
  /** Where the prop is in its life. */
  state: PropPhase = 'webs';

  private paid = false;
  private hold: InputHold | undefined;

  private constructor() {
    super();
    this.sy0 = this.spider0.y;
    this.sy1 = this.spider1.y;
    this.zIndex = 9999999;
    this.eventMode = 'passive';
    const webs = this.zhizhu;
    webs.eventMode = 'static';
    webs.hitArea = new Rectangle(0, 0, webs.boxWidth, webs.boxHeight);
    webs.on('pointertap', () => this.clickZhizhu());
    const chest = this.baoBox;
    chest.visible = false;
    chest.eventMode = 'static';
    chest.hitArea = new Rectangle(0, 0, 160, 162);
    chest.on('pointertap', () => this.boxClick());
    this.on('removed', () => this.stop());
  }

  /** Lets go of its timers, its hold and the bus. */
  dispose(): void {
    this.stop();
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.hold?.release();
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** The chest as a layout, to play its timelines. */
  private get chest(): Layout {
    return this.baoBox as Layout;
  }

  /** Starts the spiders' bobbing; the map calls it once it has placed the prop. */
  start(): void {
    Engine.clock.frameLoop(1, this, this.bob);
  }

  /** Ends the bobbing and the chest's timelines (a name stops only that timeline of the prop's own). */
  override stop(name?: string): void {
    super.stop(name);
    if (name !== undefined) return;
    Engine.clock.clear(this, this.bob);
    this.chest.stop();
  }

  /** The tap on the webs at step 3: four puffs blow them away, the chest shows, narration 4 opens. */
  clickZhizhu(): void {
    const guide = NoviceGuide.I;
    if (this.state !== 'webs' || !guide.isNewNovice(WEB_STEP)) return;
    this.state = 'chest';
    GameUtil.playSound('clickEff');
    this.puff(this.tu1 as Layout, () => {
      this.zhizhu1.visible = false;
    });
    Engine.clock.once(100, this, () => {
      this.puff(this.tu2 as Layout);
      this.zhizhu2.visible = false;
    });
    Engine.clock.once(200, this, () => {
      this.puff(this.tu3 as Layout);
      this.zhizhu3.visible = false;
    });
    Engine.clock.once(300, this, this.uncoverChest);
    guide.NewNoviceOneEnd();
    if (guide.isNewNovice(4)) {
      guide.newGuideplayPlot(4);
      GameData.I.once(GameEvent.NewNoviceChange, this, this.spotlightChest);
    }
    PlatformSdk.I.reportAnalytics('event4');
  }

  /** The tap on the chest at step 5: it shakes, bursts open and pays; 2 s later the prop leaves. */
  boxClick(): void {
    if (this.state !== 'chest' || !NoviceGuide.I.isNewNovice(CHEST_STEP)) return;
    this.state = 'opening';
    this.hold = Stage.I.holdInput('chest', CHEST_HOLD_MS, () => this.finish());
    this.chest.stop('ani1');
    this.chest.play('ani2', false, () => this.shaken());
    GameUtil.playSound('clickEff');
  }

  private spotlightChest(): void {
    if (NoviceGuide.I.isNewNovice(CHEST_STEP)) GuideMask.I.playGuide(this.baoBox, 100, false);
  }

  private uncoverChest(): void {
    this.puff(this.tu4 as Layout);
    this.zhizhu.visible = false;
    this.baoBox.visible = true;
    this.chest.play('ani1', true);
  }

  /** Shows a puff and plays it once; it hides when it ends, after `then`. */
  private puff(smoke: Layout, then?: () => void): void {
    smoke.visible = true;
    smoke.play('ani1', false, () => {
      smoke.visible = false;
      then?.();
    });
  }

  /** The shake is over: the lid flies open, the light bursts and the gold flies; the step ends with the payment. */
  private shaken(): void {
    this.chest.play('ani3', false, () => this.chest.play('ani4'));
    const burst = this.texiao as Layout;
    burst.visible = true;
    burst.play('ani1', false, () => {
      burst.visible = false;
    });
    this.pay();
    Engine.clock.once(LEAVE_MS, this, this.finish);
  }

  /** Pays the chest once and ends step 5 with it, so that no save can hold the gold without the step or the reverse. */
  private pay(): void {
    if (this.paid) return;
    this.paid = true;
    const at = Stage.I.root.toLocal(this.texiao.getGlobalPosition(new Point()));
    CoinBurst.I.setData(CHEST_COINS, CHEST_GOLD, at.x, at.y);
    if (NoviceGuide.I.isNewNovice(CHEST_STEP)) NoviceGuide.I.NewNoviceOneEnd();
    PlatformSdk.I.reportAnalytics('event5');
  }

  /** The prop leaves the map, the guide goes on with step 6 and input comes back. */
  private finish(): void {
    if (this.state === 'gone') return;
    Engine.clock.clear(this, this.finish);
    this.pay();
    this.state = 'gone';
    this.removeFromParent();
    NoviceGuide.I.playNew6();
    this.hold?.release();
    this.hold = undefined;
  }

  private bob(): void {
    this.spider0.y = this.sy0 + 10 * Math.sin(this.phase);
    this.spider1.y = this.sy1 + 10 * Math.sin(this.phase + 0.8);
    this.phase += 0.02;
  }
}
