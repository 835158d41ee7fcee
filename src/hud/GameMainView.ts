import { type Container, Graphics, Point, type Texture } from 'pixi.js';
import { BulletChatLabel } from '../core/effects/BulletChatLabel';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import type { Box } from '../engine/layout/Box';
import { picture } from '../engine/Picture';
import { pixiLoader } from '../engine/pixiLoader';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import { GameMainUIUI } from '../layouts/GameMainUIUI';
import '../layouts/ani/LightaniUI';
import '../layouts/RoleIconEffUI';
import type { RoleIconEffUI } from '../layouts/RoleIconEffUI';
import { guideMarks, ratingText, waveGlowShown } from './BadgeRules';
import { ChannelClocks } from './ChannelClocks';
import { FruitsSwitch } from './FruitsSwitch';
import { GuestPortrait, type PortraitLook } from './GuestPortrait';
import {
  BAR_BOTTOM,
  BAR_BOTTOM_BANNER,
  BAR_HEIGHT,
  BAR_WIDTH,
  type BarButton,
  barCentres,
  columnShown,
  columnYs,
  LEFT_COLUMN,
  openedBarCentres,
} from './MainScreenPlaces';
import { MainTimers } from './MainTimers';
import { type MainViewLinks, quietLinks } from './MainViewLinks';
import { PRESSES_PER_GUEST, PromotionPress } from './PromotionPress';
import { SeedBarSlide } from './SeedBarSlide';
import { WaveLanding } from './WaveLanding';

/** The promotion reminder comes this long after the last press, ms. */
const REMINDER_MS = 15_000;
/** The customer-wave button opens its offer from this guide step on. */
const WAVE_OFFER_STEP = 33;
/** The guide row whose talk announces the task button. */
const TASK_TALK_ROW = 36;
/** Controls anchored to the bottom edge, with their gap to it (bottom of the control to the edge). */
const BOTTOM_GAPS = { taskBox: 380, fanbei: 480 } as const;
/** The longest the task button's appearance keeps input off, ms. */
const TASK_BUTTON_HOLD_MS = 5000;
/** Each half of the guide box banner's slide, ms. */
const SLIDE_MS = 800;

type RoleIcon = InstanceType<typeof RoleIconEffUI>;

// A new run starts with the quiet links until the start-up fills them again.
SingleInstance.alsoReset(() => {
  GameMainView.links = quietLinks();
});

/** A rectangle mask over `node`, of `width` x `height` from its top-left, kept as its clip. */
function clipOf(node: Container): Graphics {
  const mask = new Graphics();
  node.parent?.addChild(mask);
  node.mask = mask;
  return mask;
}

/** Draws a clip rectangle in its node's parent at the node's place. */
function setClip(mask: Graphics, node: Container, width: number, height: number): void {
  mask.clear().rect(node.x, node.y, Math.max(0, width), Math.max(0, height)).fill(0xffffff);
}

/**
 * The main screen over the map: the rating and gold counters, the buttons to the screens of the
 * game, the promotion button and the customer waves, the special-guest portrait and the small
 * clocks. It is made on first use and stays for the whole run.
 */
export class GameMainView extends GameMainUIUI {
  private static readonly single = new SingleInstance(() => new GameMainView());

  /** What the screen asks of the map, the shop and the other screens; the start-up fills it before first use. */
  static links: MainViewLinks = quietLinks();

  /** The single main screen, made on first use. */
  static get I(): GameMainView {
    return GameMainView.single.get();
  }

  /** The main screen if it has been made; never makes one. */
  static peek(): GameMainView | undefined {
    return GameMainView.single.peek();
  }

  /** The player state. */
  readonly data = GameData.I;
  /** Delay of the promotion reminder, ms. */
  xcTime = 30_000;
  /** Chat lines the promotion reminder draws from. */
  readonly tipsArr = [2, 3, 4];
  /** The guide box's banner is sliding. */
  isTween = false;
  /** The promotion button's rule. */
  readonly promotion: PromotionPress;
  /** The special-guest portrait's rule. */
  readonly portrait: GuestPortrait;
  /** The stamina tick and the double-income countdown. */
  readonly timers: MainTimers;
  /** The switch to the fruit game and back. */
  readonly fruits: FruitsSwitch;
  /** Lands the customer waves. */
  readonly waves: WaveLanding;
  /** The screen recording and the full-screen videos of the channels. */
  readonly channelClocks: ChannelClocks;
  /** The garden's seed bar in place of the bottom bar. */
  readonly seedBar: SeedBarSlide;
  private readonly links = GameMainView.links;
  private readonly solClip: Graphics;
  private readonly gaugeClip: Graphics;
  private readonly solWidth: number;
  private shownRole = -1;

  private constructor() {
    super();
    this.label = 'GameMainView';
    const data = this.data;
    const links = this.links;
    this.gengduo.visible = false;
    this.promotion = new PromotionPress(links);
    this.portrait = new GuestPortrait(links, (look) => this.drawPortrait(look));
    this.waves = new WaveLanding(links);
    this.channelClocks = new ChannelClocks(links, (shown) => this.showLpbtn(shown));
    this.seedBar = new SeedBarSlide(links, this, this.btnBox, () => this.barRestY());
    this.fruits = new FruitsSwitch({ sceneParent: DialogManager.I.layer, titleBox: this.titleBox }, () =>
      links.makeFruitsScene(),
    );
    this.bindTaps();
    this.exp_clip.value = ratingText(data.getExp());
    this.glod_clip.value = String(data.getGold());
    data.on(GameEvent.UpdateGold, this, this.showGold);
    data.on(GameEvent.UpdateExp, this, this.showExp);
    data.on(GameEvent.TASKUPDATA, this, this.updataTask);
    data.on(GameEvent.ORDERCHANGE, this, this.updataTask);
    data.on(GameEvent.MainRed0_Updata, this, this.updataItems);
    data.on(GameEvent.SANSHIROLE, this, () => this.waves.okSanShi());
    data.on(GameEvent.RoleNumChange, this, this.roleNumChange);
    data.on(GameEvent.TS_ADD_ROLE_ICON, this, (id: number) => this.portrait.addTsRole(id));
    data.on(GameEvent.TS_DEL_ROLE_ICON, this, () => this.portrait.delTsRole());
    data.on(GameEvent.FARMSELECT, this, (open: boolean, plot?: number) => this.farmSelectFun(open, plot));
    for (const control of this.pressControls()) GameUtil.clickEffect(control);
    this.solWidth = this.bl1.width;
    this.solClip = clipOf(this.bl1);
    this.gaugeClip = clipOf(this.roleIconView().bar);
    this.updateSol();
    // The counters stand above the dialogs' dimming, so that gold and rating stay readable while a dialog is open.
    this.titleBox.zIndex = Stage.I.layer('dialogs').zIndex + 0.5;
    this.titleBox.position.set(8, 50);
    Stage.I.root.addChild(this.titleBox);
    this.updataTask();
    this.updataItems();
    data.on(GameEvent.GameRoleArrLen, this, this.wait_p_);
    this.aimFlights();
    this.initXcTimeHandler();
    this.placeBar(barCentres(data.taskOpen));
    this.btn1.visible = data.taskOpen !== 2;
    data.on(GameEvent.UserInfoCom, this, this.showAvatar);
    const plat = PlatformSdk.I.plat;
    if (plat === 'wx') PlatformSdk.I.getUserInfo(8, 50, 100, 100);
    this.timers = new MainTimers((text) => {
      this.timeTxt.text = text;
    });
    this.roleNumChange();
    this.pulse(this.duihuan);
    this.stackColumn(columnShown(plat, data.openid));
    const guideDone = data.noviceGuideIndex > data.NewPlayNum;
    if (guideDone) this.lpPlay();
    this.lpBtn.visible = false;
    if (guideDone) this.showFull();
    if (plat === 'androidJY') PlatformSdk.I.ad_banner(true);
    this.fitStage();
    Stage.I.on('resize', this, this.fitStage);
  }

  /** Stops every clock, tween and registration and leaves the stage. */
  dispose(): void {
    Engine.clock.clearAll(this);
    this.timers.dispose();
    this.channelClocks.dispose();
    this.portrait.stop();
    GameData.peek()?.offAllCaller(this);
    Stage.peek()?.offAllCaller(this);
    for (const node of [this.duihuan, this.smallTask, this.wanchengTween, this.xcHand, this.acimg]) {
      Tween.clearAll(node.scale);
      Tween.clearAll(node);
    }
    this.guang.stop();
    this.roleIconView().stop();
    this.titleBox.removeFromParent();
    this.removeFromParent();
    if (FlyCoin.coinTarget === this.coin_imt) FlyCoin.coinTarget = null;
    if (FlyCoin.heartTarget === this.exp_clip) FlyCoin.heartTarget = null;
  }

  /** The open fruit-game scene, or undefined. */
  get fruitsScene(): Container | undefined {
    return this.fruits.fruitsScene;
  }

  // ---- counters and badges ----

  /** The gold counter always shows the gold held, whatever the event says. */
  showGold(): void {
    this.glod_clip.value = String(this.data.getGold());
  }

  /** The rating counter shows the event's new rating. */
  showExp(rating: number): void {
    this.exp_clip.value = ratingText(rating);
  }

  /** The shop badge: on while something in the shop is affordable. */
  updataItems(): void {
    this.showBadge(this.btn0, this.red0, this.data.sellRed0 !== 0);
  }

  /** The task button's badge and the guide-task marks. */
  updataTask(): void {
    const facts = this.links.taskBadges();
    this.showBadge(this.btn1, this.red2, facts.anyRed);
    const marks = guideMarks(facts.firstGuideState);
    this.honghao.visible = marks.honghao;
    this.duihao.visible = marks.duihao;
    this.wanchengTween.visible = marks.wanchengTween;
    if (marks.wanchengTween && !this.isTween) {
      this.isTween = true;
      this.slideBanner();
    } else if (!marks.wanchengTween) {
      this.isTween = false;
      Tween.clearAll(this.wanchengTween);
    }
  }

  /** The glow of the customer-wave button: on while few customers wait for their food. */
  roleNumChange(): void {
    const glow = this.guang;
    if (waveGlowShown(this.links.waitingCustomers())) {
      if (glow.parent === this.btn2) return;
      this.btn2.addChildAt(glow, 1);
      glow.play('ani1', true);
    } else {
      glow.stop();
      glow.removeFromParent();
    }
  }

  /** The queue bubble: shown with the number while anyone queues. */
  wait_p_(length: number): void {
    this.wait_p.visible = length > 0;
    this.wait_txt.text = String(length);
  }

  /** Starts the pulse of the guide-task button. */
  smTaskTween(): void {
    this.pulse(this.smallTask);
  }

  /** Stops the pulse of the guide-task button. */
  smTaskClearTween(): void {
    Tween.clearAll(this.smallTask.scale);
    this.smallTask.scale.set(1);
  }

  // ---- promotion ----

  /** A press of the promotion button. */
  btn_sol_down(): void {
    const result = this.promotion.press();
    if (!result.counted) return;
    if (result.guest) this.playGuestMark();
    this.updateSol();
    this.initXcTimeHandler();
  }

  /** Draws the promotion bar: hidden at 0, filled by the presses towards the next guest. */
  updateSol(): void {
    const hit = this.data.hit;
    this.bl0.visible = hit > 0;
    this.bl1.visible = hit > 0;
    const width = Math.max(1, Math.min(this.solWidth, (this.solWidth * hit) / PRESSES_PER_GUEST));
    setClip(this.solClip, this.bl1, width, this.bl1.height);
  }

  /** Hides the hand and re-arms the reminder. */
  initXcTimeHandler(): void {
    Tween.clearAll(this.xcHand);
    this.xcHand.visible = false;
    this.xcTimeHandler();
  }

  /** Arms the reminder 15 s from now, once the guide is over. */
  xcTimeHandler(): void {
    if (this.data.noviceGuideIndex <= this.data.NewPlayNum) return;
    this.xcTime = REMINDER_MS;
    Engine.clock.once(this.xcTime, this, this.remind);
  }

  /** Shows the bouncing hand over the promotion button. */
  addHandTween(): void {
    const hand = this.xcHand;
    Tween.clearAll(hand);
    hand.visible = true;
    hand.y = 30;
    const down = (): void => void Tween.to(hand, { y: 80 }, 500, Ease.linearNone, up);
    const up = (): void => void Tween.to(hand, { y: 30 }, 500, Ease.linearNone, down);
    down();
  }

  /** The customer-wave button: its offer, once the guide has come that far. */
  openSanShi(): void {
    if (this.data.noviceGuideIndex < WAVE_OFFER_STEP) return;
    this.links.showFlyer(false);
  }

  // ---- fruit game, recordings, garden, lessons, the task button ----

  /** Starts a screen recording ("tt"). */
  lpPlay(): void {
    this.channelClocks.lpPlay();
  }

  /** Stops the screen recording ("tt"). */
  lpStop(): void {
    this.channelClocks.lpStop();
  }

  /** A fruit game's own recording ("tt"). */
  fruitsLpPlay(): void {
    this.channelClocks.fruitsLpPlay();
  }

  /** Stops a fruit game's recording ("tt"). */
  fruitsLpStop(): void {
    this.channelClocks.fruitsLpStop();
  }

  /** Shows or hides the recording-share button. */
  showLpbtn(shown: boolean): void {
    this.lpBtn.visible = shown;
  }

  /** The recording-share button: the offer, not forced. */
  openLp(): void {
    this.links.showShareRecord(false);
  }

  /** Starts the full-screen video timer ("android"); `first` at the guide's end. */
  showFull(first = false): void {
    this.channelClocks.showFull(first);
  }

  /** Opens the seed bar for a plot, or closes it. */
  farmSelectFun(open: boolean, plot = -1): void {
    this.seedBar.farmSelectFun(open, plot);
  }

  /** Opens the fruit game; resolves once its scene is up (or could not be made). */
  openXiGua(): Promise<void> {
    return this.fruits.openXiGua();
  }

  /** Closes the fruit game. */
  closeXigua(): void {
    this.fruits.closeXigua();
  }

  /** Turns the left column, the guide-task button and the bottom bar off (true) or on. */
  lockMouse(flag: boolean): void {
    for (const box of [this.box_buttons, this.btnBox]) box.interactiveChildren = !flag;
    this.smallTask.eventMode = flag ? 'none' : 'static';
  }

  /** Opens the task button: the guide announces it, then the bar makes room and it appears. */
  openTask(): void {
    this.data.taskOpen = 1;
    this.data.once(GameEvent.NewNoviceChange, this, this.showTaskButton);
    this.links.playGuideTalk(TASK_TALK_ROW);
  }

  // ---- inner workings ----

  private bindTaps(): void {
    const links = this.links;
    const taps: [Container, () => void][] = [
      [this.btn0, () => links.openShop()],
      [this.btn1, () => links.openTaskWindow()],
      [this.btn2, () => this.openSanShi()],
      [this.shezhiBtn, () => links.openOptions()],
      [this.tujian, () => links.openRoleBook()],
      [this.stat_btn, () => links.openRank()],
      [this.xigua, () => void this.openXiGua()],
      [this.smallTask, () => links.openSmallTask()],
      [this.duihuan, () => this.openExchange()],
      [this.fanbei, () => links.openDoubleIncome()],
      [this.lpBtn, () => this.openLp()],
      [this.gengduo, () => links.openMoreGames()],
      [this.roleIcon, () => this.portrait.clickTsRole()],
    ];
    for (const [control, tap] of taps) control.on('pointertap', tap);
    this.btn6.on('pointerdown', () => this.btn_sol_down());
    const icon = this.roleIcon;
    icon.eventMode = 'static';
    icon.cursor = 'pointer';
    icon.hitWholeBox();
  }

  private pressControls(): Container[] {
    return [
      this.gengduo,
      this.duihuan,
      this.xigua,
      this.fanbei,
      this.shezhiBtn,
      this.btn0,
      this.btn1,
      this.btn2,
      this.tujian,
      this.btn6,
      this.smallTask,
      this.lpBtn,
    ];
  }

  private openExchange(): void {
    if (this.data.noviceGuideIndex > this.data.NewPlayNum) this.links.openExchange();
  }

  private showBadge(button: Container, dot: Container, on: boolean): void {
    if (on) button.addChild(dot);
    else dot.removeFromParent();
  }

  private slideBanner(): void {
    const banner = this.wanchengTween;
    const out = (): void => void Tween.to(banner, { x: 0 }, SLIDE_MS, Ease.linearNone, back);
    const back = (): void => void Tween.to(banner, { x: -15 }, SLIDE_MS, Ease.linearNone, out);
    out();
  }

  /** A springy beat, 1.2 back to 1 over 1.5 s, over and over. */
  private pulse(node: Container): void {
    Tween.clearAll(node.scale);
    node.scale.set(1);
    const beat = (): void => void Tween.from(node.scale, { x: 1.2, y: 1.2 }, 1500, Ease.elasticOut, beat);
    beat();
  }

  private playGuestMark(): void {
    const mark = this.acimg;
    Tween.clearAll(mark);
    mark.alpha = 0;
    mark.y = -12;
    Tween.to(mark, { y: -62, alpha: 1 }, 500, Ease.linearNone, () => {
      mark.alpha = 0;
    });
  }

  private remind(): void {
    for (let i = 0; i < 2; i++) {
      const id = this.tipsArr[Math.floor(Engine.random() * this.tipsArr.length)] ?? this.tipsArr[0];
      BulletChatLabel.CreateItem().setData(id);
    }
    this.addHandTween();
  }

  private placeBar(centres: Partial<Record<BarButton, number>>): void {
    for (const name of ['btn0', 'btn1', 'btn2', 'xuanchuan'] as const) {
      const x = centres[name];
      if (x !== undefined) this[name].x = x;
    }
  }

  private showTaskButton(): void {
    const appear = (): void => {
      Engine.clock.clear(this, appear);
      hold.release();
      this.btn1.visible = true;
      this.links.spotlight(this.btn1);
    };
    const hold = Stage.I.holdInput('任务按钮', TASK_BUTTON_HOLD_MS, appear);
    const centres = openedBarCentres();
    for (const name of ['btn0', 'btn1', 'btn2', 'xuanchuan'] as const) {
      Tween.to(this[name], { x: centres[name] }, 400);
    }
    Engine.clock.once(800, this, appear);
  }

  private stackColumn(shown: ReturnType<typeof columnShown>): void {
    const ys = columnYs(shown);
    for (const [name] of LEFT_COLUMN) {
      const button = this[name];
      button.visible = shown[name];
      const y = ys[name];
      if (y !== undefined) button.y = y + button.pivot.y;
    }
  }

  private roleIconView(): RoleIcon {
    return this.roleIcon as unknown as RoleIcon;
  }

  private drawPortrait(look: PortraitLook | undefined): void {
    const icon = this.roleIconView();
    if (!look) {
      this.roleIcon.visible = false;
      icon.stop('ani1');
      return;
    }
    const bar = icon.bar;
    setClip(this.gaugeClip, bar, bar.width, bar.height * look.gauge);
    if (this.roleIcon.visible && icon.roleTxt.text === look.talk && this.shownRole === look.roleId) return;
    this.shownRole = look.roleId;
    this.roleIcon.visible = true;
    icon.roleImg.texture = picture(`nocompressui/role${look.roleId}.png`);
    icon.roleTxt.text = look.talk;
    icon.roleTxtBox.width = icon.roleTxt.width + 10;
    icon.play('ani1', true);
  }

  private showAvatar(profile?: unknown): void {
    const url = (profile as { avatarUrl?: unknown } | null | undefined)?.avatarUrl;
    if (typeof url !== 'string' || url === '') return;
    pixiLoader()
      .then(({ Assets }) => Assets.load<Texture>(url))
      .then(
        (texture) => {
          if (!this.destroyed) this.touxiang.texture = texture;
        },
        () => console.warn('头像无法加载:', url),
      );
  }

  /** Coin and heart flights aim at the counters; coin bursts at the gold icon. */
  private aimFlights(): void {
    FlyCoin.coinTarget = this.coin_imt;
    FlyCoin.heartTarget = this.exp_clip;
    const at = Stage.I.root.toLocal(this.coin_imt.toGlobal(new Point(0, 0)));
    GameConst.homeGoldIcon = { x: at.x, y: at.y };
  }

  /** The bottom bar's resting y: 30 px above the bottom, 130 px over the banner of "androidJY". */
  private barRestY(): number {
    const bottom = PlatformSdk.I.plat === 'androidJY' ? BAR_BOTTOM_BANNER : BAR_BOTTOM;
    return Stage.I.height - bottom - BAR_HEIGHT;
  }

  /** Fits the screen to the stage: the bottom bar and the bottom-anchored controls follow the bottom edge. */
  private fitStage(): void {
    const { width, height } = Stage.I;
    this.setBox(width, height);
    this.btnBox.position.set((width - BAR_WIDTH) / 2, this.barRestY());
    for (const [name, gap] of Object.entries(BOTTOM_GAPS) as [keyof typeof BOTTOM_GAPS, number][]) {
      const node = this[name] as Box;
      node.y = height - gap - node.boxHeight + node.pivot.y;
    }
    for (const node of [this.gengduo, this.duihuan, this.lpBtn, this.fanbei, this.taskBox as Box]) {
      node.x = width - 8 - node.boxWidth + node.pivot.x;
    }
    this.aimFlights();
  }
}
