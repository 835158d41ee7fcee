import { type Container, type PointData, Sprite, Text } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import type { Prefab } from '../../engine/script/Prefab';
import { Script } from '../../engine/script/Script';
import { Scripts } from '../../engine/script/Scripts';
import { Ease, Tween } from '../../engine/Tween';
import { type FruitsHooks, quietFruitsHooks } from './FruitsHooks';
import { FRUITS_POOL, FruitsItem } from './FruitsItem';
import {
  adIconPicture,
  BOMB_LEVEL,
  FRUITS_EFF_SCALE,
  FRUITS_FENSHU,
  FRUITS_SIZE,
  fruitPicture,
  liftOntoFloor,
  MAX_LEVEL,
  NEXT_FRUIT_MS,
  NO_DROP_NAMES,
  nextFid,
  PREVIEW_Y,
  REVIVE_CLEAR_Y,
} from './FruitsRules';

/** The pointer event fields the drag reads. */
export interface FruitsPointer {
  /** The pressed element. */
  readonly target: unknown;
  /** The pointer in canvas coordinates. */
  readonly global: PointData;
}

/** The red line's blink at the end: the alphas it moves to, each in 700 ms. */
const BLINK_ALPHAS = [0, 1, 0, 1];
const BLINK_STEP_MS = 700;

/** Whether the pressed element, or one of its parents below the scene, is a control that never drops. */
function pressesControl(target: unknown, scene: Container): boolean {
  for (let n = target as Container | null; n && n !== scene; n = n.parent) {
    if (NO_DROP_NAMES.includes(n.label)) return true;
  }
  return false;
}

/**
 * The fruit game's rules on its scene: the preview and its drag, drops and merges, the score,
 * the bomb, the end at the red line and the clears of a revive and of a new game.
 */
export class GameFruitsControl extends Script {
  /** The running controller; the scene clears it when the fruit game is left. */
  static instance: GameFruitsControl | null = null;
  /** The scene's effects and dialogs the rules call. */
  static hooks: FruitsHooks = quietFruitsHooks();

  /** Level of the next fruit to drop. */
  fid = 1;
  /** The preview is up and a release drops it. */
  isOpen = true;
  /** The game has ended at the red line and waits for a revive or a new game. */
  isEnd = false;
  /** Score of the game in progress. */
  jifen = 0;
  /** Diameter of each level. */
  readonly fruitsSize = FRUITS_SIZE;
  /** Points for making each level. */
  readonly fruitsFenshu = FRUITS_FENSHU;
  /** Burst scale of each level. */
  readonly fruitsEffScale = FRUITS_EFF_SCALE;
  /** The fruit prefab, set by the scene. */
  fruitsItem!: Prefab;

  private gameBox!: Container;
  private downImage!: Container;
  private selectItem!: Sprite;
  private redLine!: Container;
  private fenshu: Container | undefined;
  private zhadan: Container | undefined;
  /** True while the end has switched pointer input off. */
  private holdsInput = false;

  constructor() {
    super();
    GameFruitsControl.instance = this;
  }

  override onEnable(): void {
    this.findElements();
    const scene = this.owner;
    scene.eventMode = 'static';
    scene.on('pointerdown', this.mouseDownFun, this);
    this.zhadan?.on('pointertap', this.baoAd, this);
    this.jifen = 0;
    this.showScore();
    this.fid = 1;
    this.opennewF();
    this.isEnd = false;
    const adIcon = this.zhadan?.getChildByLabel('adIcon', true);
    if (adIcon instanceof Sprite) adIcon.texture = picture(adIconPicture(PlatformSdk.I.plat));
    this.newGame();
  }

  /** Leaving the game drops every listener and pending timer of the controller. */
  override onDisable(): void {
    this.owner.off('pointerdown', this.mouseDownFun, this);
    this.zhadan?.off('pointertap', this.baoAd, this);
    this.stopDrag();
    GameData.I.offAllCaller(this);
    Engine.clock.clearAll(this);
    Tween.clearAll(this.redLine);
    if (this.holdsInput) this.releaseInput();
  }

  /** Shows the preview of level `fid` at the centre and allows a drop. */
  opennewF(): void {
    this.isOpen = true;
    this.selectItem.texture = picture(fruitPicture(this.fid));
    this.selectItem.position.set(Stage.I.width / 2, PREVIEW_Y);
    this.selectItem.visible = true;
  }

  /** A press on the scene starts the drag, unless it is on one of the scene's controls. */
  mouseDownFun(e: FruitsPointer): void {
    if (pressesControl(e.target, this.owner)) return;
    const root = Stage.I.root;
    root.on('globalpointermove', this.mouseMove, this);
    root.on('pointerup', this.onMouseUpFun, this);
    root.on('pointerupoutside', this.onMouseUpFun, this);
    if (this.isOpen) this.selectItem.x = this.stageX(e);
  }

  /** Moves the preview with the pointer. */
  mouseMove(e: FruitsPointer): void {
    if (this.isOpen) this.selectItem.x = this.stageX(e);
  }

  /** The release drops the preview's fruit and offers the next one 1000 ms later. */
  onMouseUpFun(e: FruitsPointer): void {
    this.stopDrag();
    if (!this.isOpen) return;
    this.isOpen = false;
    this.selectItem.x = this.stageX(e);
    this.selectItem.visible = false;
    this.newFruits(this.fid);
    Engine.clock.once(NEXT_FRUIT_MS, this, this.offerNext);
  }

  /**
   * Places a fruit body of `level`: a drop at the preview when no position is given, else the
   * result of a merge at (x, y), which scores and bursts.
   */
  newFruits(level: number, x = -1, y = -1): void {
    const node = Pool.getItemByCreateFun(FRUITS_POOL, () => this.fruitsItem.create()) as Sprite;
    const size = FRUITS_SIZE[level];
    node.rotation = 0;
    node.texture = picture(fruitPicture(level));
    node.anchor.set(0.5);
    node.setSize(size, size);
    node.label = String(level);
    const merged = x !== -1 || y !== -1;
    const at = merged ? { x, y } : { x: this.selectItem.x, y: this.selectItem.y };
    node.position.set(at.x, liftOntoFloor(at.y, size, this.floorTop()));
    this.gameBox.addChild(node);
    if (!merged) return;
    this.jifenFun(level);
    this.addboomEff(level - 1, x, y);
    if (level === MAX_LEVEL) {
      GameData.I.addNiu(1);
      GameFruitsControl.hooks.celebrate();
    }
  }

  /** Adds the points of making `level` and shows the score. */
  jifenFun(level: number): void {
    this.jifen += FRUITS_FENSHU[level];
    this.showScore();
  }

  /** The burst of `level` at (x, y) in the play box. */
  addboomEff(level: number, x: number, y: number): void {
    GameFruitsControl.hooks.boom(level, x, y, this.gameBox);
  }

  /** The bomb button: a video buys a bomb. */
  baoAd(): void {
    GameData.I.on(GameEvent.Event_AD_Key, this, this.adOkFun);
    PlatformSdk.I.showVideoAd('baozha', true);
  }

  /** The video's answer: the bomb's own key readies the bomb at once, other keys wait on. */
  adOkFun(key?: string): void {
    if (key !== 'baozha') return;
    GameData.I.off(GameEvent.Event_AD_Key, this, this.adOkFun);
    this.baozha();
  }

  /** Shows the bomb as the preview, cancelling a pending pick. */
  baozha(): void {
    Engine.clock.clearAll(this);
    this.fid = BOMB_LEVEL;
    this.opennewF();
  }

  /** The end at the red line: input off, the pile frozen, the red line blinks, then the revive offer. */
  endGame(): void {
    Stage.I.inputEnabled = false;
    this.holdsInput = true;
    this.stopDrag();
    this.isOpen = false;
    Engine.clock.clearAll(this);
    for (const fruit of this.fruitsInBox()) fruit.body.type = 'static';
    this.isEnd = true;
    this.redLine.alpha = 1;
    this.blink(0);
  }

  /** The revive clear: fruits reaching above y 589 burst and go, the others fall again. */
  fuHuoClearItem(): void {
    for (const fruit of this.fruitsInBox()) {
      const { x, y } = fruit.owner;
      if (y - fruit.owner.width / 2 < REVIVE_CLEAR_Y) this.burstAway(fruit, x, y);
      else fruit.body.type = 'dynamic';
    }
  }

  /** The new-game clear: every fruit bursts and goes. */
  clearFItem(): void {
    for (const fruit of this.fruitsInBox()) this.burstAway(fruit, fruit.owner.x, fruit.owner.y);
  }

  /** Starts a new game in the same scene after the end dialog has paid. */
  endGameDialog(): void {
    this.clearFItem();
    this.opennewF();
    this.jifen = 0;
    this.showScore();
    this.isEnd = false;
    const data = GameData.I;
    if (data.currPower <= 0) GameFruitsControl.hooks.openStaminaForced();
    else data.reducePower();
    data.save(true);
    this.newGame();
  }

  /** The start hook of every game. */
  newGame(): void {
    GameFruitsControl.hooks.newGame();
  }

  /** The fruits of the play box: neither the preview, the red line, a burst nor a bomb. */
  fruitsInBox(): FruitsItem[] {
    const fruits: FruitsItem[] = [];
    for (const child of this.gameBox.children) {
      const item = Scripts.get(child, FruitsItem);
      if (item && item.level !== BOMB_LEVEL) fruits.push(item);
    }
    return fruits;
  }

  private offerNext(): void {
    this.fid = nextFid(Engine.random());
    this.opennewF();
  }

  private burstAway(fruit: FruitsItem, x: number, y: number): void {
    this.addboomEff(fruit.level, x, y);
    fruit.remove();
  }

  private blink(step: number): void {
    if (step === BLINK_ALPHAS.length) {
      GameFruitsControl.hooks.openRevive();
      this.releaseInput();
      return;
    }
    Tween.to(this.redLine, { alpha: BLINK_ALPHAS[step] }, BLINK_STEP_MS, Ease.linearNone, () =>
      this.blink(step + 1),
    );
  }

  private releaseInput(): void {
    this.holdsInput = false;
    Stage.I.inputEnabled = true;
  }

  private stopDrag(): void {
    const root = Stage.I.root;
    root.off('globalpointermove', this.mouseMove, this);
    root.off('pointerup', this.onMouseUpFun, this);
    root.off('pointerupoutside', this.onMouseUpFun, this);
  }

  private stageX(e: FruitsPointer): number {
    return Stage.I.root.toLocal(e.global).x;
  }

  /** The floor's top in the play box. */
  private floorTop(): number {
    return this.downImage.y - this.gameBox.y;
  }

  private showScore(): void {
    if (this.fenshu instanceof Text) this.fenshu.text = String(this.jifen);
  }

  private findElements(): void {
    const scene = this.owner;
    const need = (parent: Container, name: string): Container => {
      const found = parent.getChildByLabel(name);
      if (!found) throw new Error(`the fruit scene has no element "${name}"`);
      return found;
    };
    this.gameBox = need(scene, 'gameBox');
    this.downImage = need(scene, 'downImage');
    this.fenshu = scene.getChildByLabel('fenshu') ?? undefined;
    this.zhadan = scene.getChildByLabel('zhadan') ?? undefined;
    const preview = need(this.gameBox, 'selectItem');
    if (!(preview instanceof Sprite)) throw new Error('the fruit preview "selectItem" is no image');
    this.selectItem = preview;
    this.redLine = need(this.gameBox, 'redLine');
  }
}
