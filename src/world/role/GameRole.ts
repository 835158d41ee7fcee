import { Container, Rectangle } from 'pixi.js';
import { PersonFigure } from '../../art/figure/PersonFigure';
import { personLookFor } from '../../art/figure/personLook';
import { FlyCoin } from '../../core/effects/FlyCoin';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import type { SysCook } from '../../core/table/SysCook';
import type { SysRole } from '../../core/table/SysRole';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { Tween } from '../../engine/Tween';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { HitaniView } from '../bubble/HitaniView';
import { RoleBalloon } from '../bubble/RoleBalloon';
import { gardenHeartReward } from '../customer/gardenHeartReward';
import type { RoleBehaviour } from './RoleBehaviour';
import { RoleWalker } from './RoleWalker';
import { facingView } from './roleFacing';

/** A customer's actions in the order its skeleton files hold them. */
const CUSTOMER_ACTIONS = ['sit', 'eat', 'wait', 'move'] as const;
/** Where the skeletons stand from the figure's origin: the feet, 10 px below the tile centre. */
const FEET_X = 40;
const FEET_Y = 30;
/** The hit box from the figure's origin. */
const BOX = new Rectangle(0, -80, 80, 120);

/**
 * A figure on the restaurant map: the walk of `RoleWalker` drawn as a person with a front and a
 * back view, mirrored for the four facings, with a bubble over its head, a behaviour and an
 * optional hit box. Its display is `sprite`, which the owner puts on the map's items layer.
 */
export class GameRole extends RoleWalker {
  /** Customers between showing their order and showing their pay bubble. */
  static ROLENUM = 0;
  /** Serial counter of figures. */
  static index = 0;
  /** Makes the default behaviour of a figure; the customer behaviour installs itself here. */
  static defaultAi: (role: GameRole) => RoleBehaviour | null = () => null;

  /** What is drawn: skeletons, hit box and (attached) bubble. */
  readonly sprite = new Container({ label: 'GameRole', eventMode: 'passive' });
  /** Serial number, for log lines. */
  readonly rindex: number;
  /** The avatar name given at construction. */
  readonly avataStr: string;
  /** Current action. */
  ac = 'wait';
  /** The loaded skeletons by index: 0 front, 1 back. */
  readonly skeletonArr: FigurePlayer[] = [];
  /** The front view. */
  readonly skeleton_z = new FigurePlayer();
  /** The back view. */
  readonly skeleton_b = new FigurePlayer();
  /** Animation indexes of the customer actions. */
  readonly i_sit = 0;
  readonly i_eat = 1;
  readonly i_wait = 2;
  readonly i_move = 3;
  /** Animation indexes of the staff actions. */
  readonly i_work = 0;
  readonly i_move_take = 1;
  readonly i_move_clear = 3;
  readonly i_sleep = 5;
  /** Seed id of the garden plot the figure looks at. */
  farmId = -1;
  /** The bubble over its head. */
  readonly Balloon: RoleBalloon;
  /** Its behaviour. */
  gameai: RoleBehaviour | null = null;
  /** The hit box, made on first use. */
  box: Container | null = null;
  /** Its character row, when it is a pooled customer. */
  sysRole: SysRole | null = null;
  /** The dish it ordered. */
  food: SysCook | null = null;
  private clicking = false;

  constructor(avatar: string) {
    super();
    this.rindex = GameRole.index++;
    this.avataStr = avatar;
    this.Balloon = new RoleBalloon(this);
    this.sprite.addChild(this.skeleton_z, this.skeleton_b);
    this.fx = 5;
    this.aiinit();
    GameData.I.on(GameEvent.ResetBackRate, this, this.resetBackRate);
  }

  /** Detaches both skeletons; bubble and hit box stay. */
  hideRW(): void {
    this.skeleton_z.removeFromParent();
    this.skeleton_b.removeFromParent();
  }

  /** Re-attaches both skeletons under the bubble and hit box. */
  showRW(): void {
    this.sprite.addChildAt(this.skeleton_z, 0);
    this.sprite.addChildAt(this.skeleton_b, 1);
  }

  /** Whether the hit box exists and is attached. */
  get isHit(): boolean {
    return this.box?.parent === this.sprite;
  }

  /** True attaches the hit box (made on first use) and listens to presses; false detaches it. */
  set isHit(on: boolean) {
    if (on) {
      if (!this.box) {
        this.box = new Container({ label: 'hitBox', eventMode: 'static', hitArea: BOX });
      }
      this.box.off('pointerdown', this.mdown, this);
      this.box.on('pointerdown', this.mdown, this);
      this.sprite.addChild(this.box);
    } else if (this.box) {
      this.box.off('pointerdown', this.mdown, this);
      this.box.removeFromParent();
    }
  }

  /** A press on the hit box. */
  mdown(): void {
    this.event(GameEvent.RoleBoxHit, this);
  }

  /** Makes the behaviour. */
  aiinit(): void {
    this.gameai = GameRole.defaultAi(this);
  }

  /** Loads the front and back views of the avatar `name`. */
  skin_init(name: string): void {
    this.initSkeleton(0, `db/${name}_Right.sk`, this.skeleton_z);
    this.initSkeleton(1, `db/${name}_Left.sk`, this.skeleton_b);
  }

  /** Whether that skeleton has finished loading. */
  skeletonOk(skeleton: FigurePlayer): boolean {
    return this.skeletonArr.includes(skeleton);
  }

  /** Stops the loaded skeletons; the pool calls it when it puts the figure away. */
  stop(): void {
    for (const s of this.skeletonArr) s.stop();
  }

  /** Starts loading one view; once loaded it takes the current facing and action. */
  initSkeleton(index: number, path: string, skeleton: FigurePlayer): void {
    const avatar = this.avataStr;
    void skeleton
      .load(path, this.actionNames(), () => new PersonFigure(personLookFor(avatar), index === 1))
      .then((ok) => {
        if (!ok || skeleton.destroyed) return;
        this.skeletonArr[index] = skeleton;
        skeleton.position.set(FEET_X, FEET_Y);
        this.showFacing();
        this.resetBackRate();
        this.toAc();
      });
  }

  /** Plays the animation of `ac` on every loaded skeleton, looping. */
  toAc(): void {
    const index = (CUSTOMER_ACTIONS as readonly string[]).indexOf(this.ac);
    for (const s of this.skeletonArr) if (s) s.play(index < 0 ? this.i_wait : index, true);
  }

  /** Playback rate of the loaded skeletons: 2 while the customer timers run faster, else 1. */
  override resetBackRate(): void {
    const rate = GameConst.speed_time_fx > 1 ? 2 : 1;
    for (const s of this.skeletonArr) if (s) s.rate = rate;
  }

  /** Sits. */
  sit(): void {
    this.act('sit');
  }

  /** Eats. */
  eat(): void {
    this.act('eat');
  }

  /** Walks. */
  move(): void {
    this.act('move');
  }

  /** Waits. */
  wait(): void {
    this.act('wait');
  }

  /** Lets the next tap on the bubble through to `click`. */
  startClick(): void {
    this.clicking = true;
  }

  /** Stops sending bubble taps to `click`. */
  offClick(): void {
    this.clicking = false;
  }

  /** A tap on the bubble at stage point (x, y): passed to `click` once per `startClick`. */
  bubbleTap(x: number, y: number): void {
    if (!this.clicking) return;
    this.offClick();
    this.click(x, y);
  }

  /** The tap on the bubble, by the behaviour's state: order taken, payment, tip or garden heart. */
  click(x: number, y: number): void {
    const ai = this.gameai;
    if (!ai) return;
    const flag = ai.flag;
    if (flag === 3) {
      this.Balloon.visible = false;
      ai.flag = 4;
      ai.roleAi();
      if (ai.skill?.id === 3 && ai.skill.count >= 1) HitaniView.showAt(x, y);
    } else if (flag === 9) {
      ai.roleAi();
      HitaniView.showAt(x, y);
    } else if (flag >= 18 && flag <= 21) {
      ai.roleAi();
    } else if (flag === 201) {
      this.gardenHeart(ai, x, y);
    }
  }

  /** Per-frame upkeep: tile, draw order, doorway list and the bubble's pulse. */
  override efe(): void {
    super.efe();
    this.Balloon.efe();
  }

  /** Drops the figure for good: its bus handlers, timers, bubble, tweens and display. */
  override destroy(): void {
    super.destroy();
    GameData.I.offAllCaller(this);
    Tween.clearAll(this.sprite);
    this.Balloon.dispose();
    this.Balloon.destroy({ children: true });
    // The speech bubble is shared by every figure: it outlives this one.
    const chat = ChatPaoPaoView.I;
    if (chat.parent === this.sprite) chat.removeFromParent();
    this.offAllCaller(this);
    this.skeleton_z.destroy({ children: true });
    this.skeleton_b.destroy({ children: true });
    this.sprite.destroy({ children: true });
  }

  /** The action names of the skeleton files, by index. */
  protected actionNames(): readonly string[] {
    return CUSTOMER_ACTIONS;
  }

  protected override setPos(x: number, y: number): void {
    super.setPos(x, y);
    this.sprite.position.set(x, y);
  }

  protected override setDepth(z: number): void {
    super.setDepth(z);
    this.sprite.zIndex = z;
  }

  protected override showFacing(): void {
    const { back, mirrored } = facingView(this.roleFx);
    this.skeleton_z.setShown(!back);
    this.skeleton_b.setShown(back);
    this.skeleton_z.setMirrored(mirrored);
    this.skeleton_b.setMirrored(mirrored);
  }

  protected override halt(): void {
    super.halt();
    Tween.clearAll(this.sprite);
  }

  protected act(name: string): void {
    this.resetBackRate();
    if (this.ac === name) return;
    this.ac = name;
    this.toAc();
  }

  /** The heart of a garden visit: rating for the plot, a flying heart, and the guest moves on. */
  private gardenHeart(ai: RoleBehaviour, x: number, y: number): void {
    const reward = gardenHeartReward(this.farmId);
    HitaniView.showAt(x, y);
    ai.flag = 202;
    ai.roleAi();
    const heart = FlyCoin.CreateCoin();
    heart.setType(1002, reward);
    const from = this.Balloon.getGlobalPosition();
    const parent = heart.parent;
    heart.position.copyFrom(parent ? parent.toLocal(from) : from);
    heart.play();
    GameData.I.upE_Exp(reward);
  }
}
