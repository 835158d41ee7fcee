import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { GameConst } from './GameConst';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { PlatformSdk } from './platform/PlatformSdk';
import type { GameMainServices } from './StartServices';

/** How long each step of the start-up may take before the player is told and offered a retry. */
export const StepTimeout = {
  login: 15000,
  tables: 20000,
  record: 20000,
  startRes: 30000,
  map: 30000,
} as const;

/** The start resources: the cooking animation and the nine atlases. */
export const START_RES: readonly string[] = [
  'ani/cook_2.ani',
  'res/atlas/ui.atlas',
  'res/atlas/comp.atlas',
  'res/atlas/role.atlas',
  'res/atlas/nocompressui.atlas',
  'res/atlas/fruits.atlas',
  'res/atlas/animationimg/popboom.atlas',
  'res/atlas/animationimg/light.atlas',
  'res/atlas/tree.atlas',
  'res/atlas/uieff.atlas',
];

type Step = 'login' | 'tables' | 'record' | 'startRes' | 'map';

/**
 * The main controller: drives the start-up chain (login, tables, record, start resources, map),
 * keeps the forced save running, counts open dialogs and times the double-income offer.
 */
export class GameMain {
  private static readonly single = new SingleInstance(() => new GameMain());

  /** The single instance, made on first use. */
  static get I(): GameMain {
    return GameMain.single.get();
  }

  /** Stage width computed at start. */
  static ww = 0;
  /** Stage height computed at start. */
  static hh = 0;

  /** Number of dialogs now open. */
  dialogNum = 0;
  /** Delay from arming the timed double-income offer to its showing. */
  sbTime1 = 120000;
  /** Postponement added by `yifenzhong`. */
  sbTime2 = 60000;
  /** Wait after a watched double-income video before the offer is armed again. */
  sbtime = 600000;
  /** Due time of the next timed offer, on the clock's running time. */
  sbEndTime = 0;
  /** The map has been shown. */
  ismapOk = false;

  private services!: GameMainServices;
  private readonly openDialogs = new Set<unknown>();
  private recordApplied = false;
  /** The step the chain waits for, or nothing once the map is shown. */
  private waiting: Step | undefined;

  /** Starts the game: layers, channel adapter, loading screen, then the login. */
  init(services: GameMainServices): void {
    this.services = services;
    this.wwhh();
    services.createTasks();
    services.screen.addLayers();
    services.dialogs.on('close', this, this.closeHandler);
    services.dialogs.on('open', this, this.openHandler);

    console.log('准备设置平台');
    const sdk = PlatformSdk.I;
    if (services.adapter) sdk.setPlatforms(services.adapter);
    console.log('当前平台', sdk.plat);

    console.log('打开加载界面');
    services.screen.addLoading();
    GameData.I.once(GameEvent.Event_Login, this, this.loginCom);
    console.log('准备登录游戏已监听');
    this.login();
    sdk.onNewEventValue(1000);
  }

  /** Stops the start-up's timers and stops hearing the bus and the dialog manager. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    if (this.services) this.services.dialogs.offAllCaller(this);
  }

  /** Stores the stage size in `ww` and `hh`. */
  wwhh(): void {
    const size = this.services.screen.prepare();
    GameMain.ww = size.width;
    GameMain.hh = size.height;
  }

  /** After the login: tables load and the forced save loop runs for the rest of the run. */
  loginCom(): void {
    console.log('登录成功了');
    this.stepDone('login');
    Engine.clock.loop(30000, this, this.forcedSave);
    this.loadTables();
  }

  /** After the tables: the saved record is read and applied. */
  tabok(ok: boolean): void {
    if (this.waiting !== 'tables') return;
    if (!ok) {
      this.fail('数据表加载失败，请检查网络后重试', () => this.loadTables());
      return;
    }
    this.stepDone('tables');
    GameData.I.once(GameEvent.GAMEDATACOM, this, this.recordCom);
    this.loadRecord();
  }

  /** After the start resources: the map is built while input is off. */
  go(): void {
    if (this.waiting !== 'startRes') return;
    this.stepDone('startRes');
    const { services } = this;
    const { screen, player } = services;
    PlatformSdk.I.reportAnalytics(player.isNewPlay() ? 'event1' : 'event2');
    if (player.noviceGuideIndex <= GameData.I.NewPlayNum) services.resumeGuide();
    screen.addSpinner();
    GameData.I.once(GameEvent.MapOk, this, this.mapOkCom);
    this.addMap();
    screen.listenTaps();
    screen.startSound();
    screen.setInput(false);
    this.openTime();
  }

  /** After the map is built: the map is shown and the main screen put up. */
  mapOkCom(): void {
    this.stepDone('map');
    console.log('地图加载完成');
    const sdk = PlatformSdk.I;
    sdk.showGameIcon(true);
    sdk.onNewEventValue(1001);
    sdk.platAppName();
    sdk.isBlock();
    this.openMap();
    sdk.showClubBtnHome();
    this.services.screen.addMainView();
  }

  /** Takes the loading views down, signs in, starts the guide and the start offer. */
  openMap(): void {
    const { screen, player, offers } = this.services;
    screen.fillLoading();
    screen.removeSpinner();
    this.ismapOk = true;
    GameData.I.event(GameEvent.SignInCom);
    screen.setInput(true);
    if (player.noviceGuideIndex < 6) screen.focusStart();
    this.services.initGuide();
    if (player.noviceGuideIndex <= GameData.I.NewPlayNum) return;
    if (player.gonggao === 1) offers.openNotice();
    else if (player.isLogin === 1) Engine.clock.once(240000, this, this.showCash);
    else offers.showCash();
  }

  /** Counts a dialog that opened; while any is open the map effects and channel buttons hide. */
  openHandler(dialog: unknown): void {
    if (this.openDialogs.has(dialog)) return;
    console.log('打开了');
    this.openDialogs.add(dialog);
    this.dialogNum = this.openDialogs.size;
    const sdk = PlatformSdk.I;
    if (!this.services.screen.fruitsUp()) {
      this.services.screen.setMapEffShown(false);
      sdk.hideClubBtnHome();
      sdk.showGameIcon(false);
    }
    if (sdk.plat === 'baidu' || sdk.plat === 'meizu' || sdk.plat === 'tt') sdk.getCode();
  }

  /** Counts a dialog that closed (a second report of the same close is ignored) and fires `DialogClose`. */
  closeHandler(dialog: unknown): void {
    if (!this.openDialogs.delete(dialog)) return;
    console.log('关闭了');
    this.dialogNum = this.openDialogs.size;
    if (this.dialogNum === 0 && !this.services.screen.fruitsUp()) {
      this.services.screen.setMapEffShown(true);
      const sdk = PlatformSdk.I;
      sdk.showClubBtnHome();
      sdk.showGameIcon(true);
    }
    GameData.I.event(GameEvent.DialogClose, this.dialogNum);
  }

  /** Arms the timed double-income offer on the channels that have it, once the guide is finished. */
  openTime(): void {
    if (!this.timedOfferApplies()) return;
    if (this.services.offers.timedShowsClosed() < 2) {
      this.sbEndTime = Engine.clock.elapsed() + this.sbTime1;
      Engine.clock.loop(1000, this, this.openShuangBei);
    } else {
      Engine.clock.clear(this, this.openShuangBei);
    }
  }

  /** Each second: opens the timed double-income offer when it is due. */
  openShuangBei(): void {
    if (this.sbEndTime - Engine.clock.elapsed() > 0) return;
    this.services.offers.popupTimedDouble();
    this.openTime();
    this.yifenzhong();
    GameData.I.on(GameEvent.Event_AD_Key, this, this.adOkFun);
  }

  /** Postpones the timed offer by a minute so that it does not follow another pop-up at once. */
  yifenzhong(): void {
    if (this.timedOfferApplies()) this.sbEndTime += this.sbTime2;
  }

  /** A watched double-income video stops the timed offer and re-arms it ten minutes later. */
  adOkFun(key?: string): void {
    if (key !== 'syfanbei') return;
    GameData.I.off(GameEvent.Event_AD_Key, this, this.adOkFun);
    Engine.clock.clear(this, this.openShuangBei);
    if (this.services.offers.timedShowsClosed() < 2) Engine.clock.once(this.sbtime, this, this.openTime);
  }

  private timedOfferApplies(): boolean {
    const plat = PlatformSdk.I.plat;
    // Screens may ask before the start-up has run (headless tests): then no timed offer is armed.
    return (
      (plat === 'oppo' || plat === 'android') &&
      this.services !== undefined &&
      this.services.player.noviceGuideIndex > GameData.I.NewPlayNum
    );
  }

  private forcedSave(): void {
    if (this.recordApplied) this.services.player.save(true);
  }

  private showCash(): void {
    this.services.offers.showCash();
  }

  private recordCom(): void {
    this.stepDone('record');
    this.recordApplied = true;
    console.log('tab ok ');
    this.loadStartRes();
  }

  private login(): void {
    this.await('login', '登录超时，请检查网络后重试', () => this.login());
    PlatformSdk.I.gameLogin();
  }

  private loadTables(): void {
    this.await('tables', '数据表加载超时，请检查网络后重试', () => this.loadTables());
    this.services.loadTables((ok) => this.tabok(ok));
  }

  private loadRecord(): void {
    this.await('record', '存档读取超时，请检查网络后重试', () => this.loadRecord());
    // Retried from the tables: a record that did not fit them may have met a cut-off table.
    this.services.player.load((message) => {
      if (this.waiting === 'record') this.fail(message, () => this.loadTables());
    });
  }

  /** Pictures that do not arrive fall back to placeholders, so a slow or failed batch never stops the start. */
  private loadStartRes(): void {
    this.waiting = 'startRes';
    Engine.clock.once(StepTimeout.startRes, this, this.startResLate);
    this.services.loadStartRes(START_RES, (success) => {
      if (!success) console.warn('部分资源加载失败，使用占位图');
      this.go();
    });
  }

  private startResLate(): void {
    console.warn('资源加载超时，使用占位图继续');
    this.go();
  }

  private addMap(): void {
    this.await('map', '餐厅加载超时，请重试', () => {
      this.services.screen.setInput(false);
      this.dropStuckMap();
      this.addMap();
    });
    this.services.screen.addMap();
  }

  /** Destroys the map that never finished building, so that the retry builds a new one. */
  private dropStuckMap(): void {
    for (const stuck of GameConst.mapsp?.removeChildren() ?? []) stuck.destroy({ children: true });
  }

  /** Marks `step` as awaited and arms its time-out, which shows `message` with a retry. */
  private await(step: Step, message: string, retry: () => void): void {
    this.waiting = step;
    this.services.screen.hideFailure();
    Engine.clock.once(StepTimeout[step], this, this.stepLate, [step, message, retry]);
  }

  private stepLate(step: Step, message: string, retry: () => void): void {
    if (this.waiting === step) this.fail(message, retry);
  }

  /** Input comes back on so that the retry button can be pressed. */
  private fail(message: string, retry: () => void): void {
    Engine.clock.clear(this, this.stepLate);
    console.warn(message);
    this.services.screen.setInput(true);
    this.services.screen.showFailure(message, retry);
  }

  /** A step that answers, even after its time-out, lets the chain go on. */
  private stepDone(step: Step): void {
    if (this.waiting !== step) return;
    this.waiting = undefined;
    Engine.clock.clear(this, this.stepLate);
    Engine.clock.clear(this, this.startResLate);
    this.services.screen.hideFailure();
  }
}
