import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { Scripts } from '../../engine/script/Scripts';
import { FruitsSceneUI } from '../../layouts/FruitsSceneUI';
import { buildFruitsWell } from './buildFruitsWell';
import { quietFruitsHooks } from './FruitsHooks';
import { fruitsItemPrefab } from './fruitsItemPrefab';
import {
  boomLifeDialog,
  boomReviveDialog,
  fruitsEndDialog,
  fruitsInfoDialog,
  unlockXiguaView,
} from './fruitsScreens';
import { GameFruitsControl } from './GameFruitsControl';
import { playBurst } from './PopBoomEffect';
import { registerFruitClasses } from './registerFruitClasses';

/** What the scene asks of the restaurant and the main screen; the composition root fills it. */
export interface FruitsSceneLinks {
  /** Takes the restaurant map out of its container and the main screen off the stage. */
  hideRestaurant(): void;
  /** Puts the map and the main screen back. */
  showRestaurant(): void;
  /** The main screen's switch: the scene leaves and the counters come back. */
  closeXigua(): void;
  /** Starts and stops a fruit game's recording ("tt"). */
  fruitsLpPlay(): void;
  fruitsLpStop(): void;
  /** Starts the main screen's recording ("tt"). */
  lpPlay(): void;
}

/** Delay between leaving the fruit game and the main screen's recording. */
const LP_RESTART_MS = 1000;
/** The bomb button's centre above the stage's middle. */
const BOMB_ABOVE_MIDDLE = 100;

/**
 * The fruit game's scene, made anew at every opening: the well and its rules, the stamina and
 * cattle counts, and the buttons of the refill, rules and leave dialogs. Its first game takes a
 * stamina point (or forces the refill) once it is on the stage.
 */
export class FruitsScene extends FruitsSceneUI {
  /** The rules of the scene's game. */
  readonly rules: GameFruitsControl;

  constructor(private readonly links: FruitsSceneLinks) {
    super();
    registerFruitClasses();
    const { width, height } = Stage.I;
    this.setBox(width, height);
    this.eventMode = 'static';
    this.fbg.eventMode = 'static';
    buildFruitsWell(this, width, height);
    // The controls stand above the well's fruits.
    for (const control of [this.tiliImg, this.niuIcon, this.fenshu, this.btnClose, this.tipsBtn, this.zhadan])
      this.addChild(control);
    this.zhadan.position.set(
      width - this.zhadan.boxWidth,
      height / 2 - BOMB_ABOVE_MIDDLE - this.zhadan.boxHeight / 2,
    );
    for (const button of [this.tiliImg, this.tipsBtn, this.zhadan]) {
      button.eventMode = 'static';
      button.cursor = 'pointer';
    }
    GameUtil.clickEffect(this.btnClose);
    GameUtil.clickEffect(this.tipsBtn);
    this.btnClose.on('pointertap', () => this.closeFun());
    this.tiliImg.on('pointertap', () => this.buyTili());
    this.tipsBtn.on('pointertap', () => this.openTips());
    const data = GameData.I;
    data.on(GameEvent.EVENT_POWERUPDATA, this, this.updataPower);
    data.on(GameEvent.EVENT_POWERTIMER, this, this.updataTime);
    data.on(GameEvent.FRUITSEND, this, this.gameEndFun);
    data.on(GameEvent.EVENT_NIUUPDATA, this, this.niuChange);
    GameFruitsControl.hooks = {
      ...quietFruitsHooks(),
      boom: playBurst,
      celebrate: () => unlockXiguaView.open((V) => V.I.setData()),
      openRevive: () => boomReviveDialog.open((D) => new D().popup()),
      openStaminaForced: () => boomLifeDialog.open((D) => new D().popup(true)),
      newGame: () => links.fruitsLpPlay(),
      stopRecording: () => links.fruitsLpStop(),
    };
    this.updataPower();
    this.updataTime();
    // The first game starts once the scene is up, so that a forced refill opens above it.
    this.once('added', () => this.startGame());
    this.niuChange();
    this.rules = Scripts.add(this, new GameFruitsControl());
    this.rules.fruitsItem = fruitsItemPrefab;
  }

  /** The first game's stamina point, or the forced refill; then the restaurant goes. */
  startGame(): void {
    const data = GameData.I;
    if (data.currPower <= 0) GameFruitsControl.hooks.openStaminaForced();
    else data.reducePower();
    this.links.hideRestaurant();
  }

  /** "X" and the stamina. */
  updataPower(): void {
    this.tiliNum.text = `X${GameData.I.currPower}`;
  }

  /** "已满" at full stamina, else the countdown to the next point, redrawn every second. */
  updataTime(): void {
    Engine.clock.clear(this, this.loop);
    if (GameData.I.powerCountDown === 0) {
      this.timeTxt.text = '已满';
      return;
    }
    Engine.clock.loop(1000, this, this.loop);
    this.loop();
  }

  /** The cattle count. */
  niuChange(): void {
    this.niuNum.text = String(GameData.I.niuNum);
  }

  /** The stamina box: the refill, not forced. */
  buyTili(): void {
    boomLifeDialog.open((D) => new D().popup(false));
  }

  /** The rules button. */
  openTips(): void {
    fruitsInfoDialog.open((D) => new D().popup());
  }

  /** "返回游戏": the leave confirmation. */
  closeFun(): void {
    fruitsEndDialog.open((D) => new D().popup());
  }

  /** Leaves the fruit game: the score is dropped, the restaurant and its screen come back. */
  gameEndFun(): void {
    const links = this.links;
    links.fruitsLpStop();
    // The main screen's recording outlives the scene: it is timed on the links, not on the scene.
    Engine.clock.once(LP_RESTART_MS, links, links.lpPlay);
    links.closeXigua();
    GameFruitsControl.instance = null;
    GameFruitsControl.hooks = quietFruitsHooks();
    Engine.clock.clearAll(this);
    GameData.I.offAllCaller(this);
    links.showRestaurant();
  }

  private loop(): void {
    this.timeTxt.text = GameUtil.getTime(GameData.I.powerCountDown - Engine.clock.now());
  }
}
