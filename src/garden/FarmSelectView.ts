import type { Container, FederatedPointerEvent, Sprite } from 'pixi.js';
import { Point } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlower } from '../core/table/SysFlower';
import { TableManager } from '../core/table/TableManager';
import type { FontClip } from '../engine/layout/FontClip';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { FarmSelectViewUI } from '../layouts/FarmSelectViewUI';
import { FarmData, OPEN } from './FarmData';
import { FarmView } from './FarmView';
import { farmLinks } from './farmLinks';
import { type PlantingField, plantingCheck } from './plantingCheck';

/** The events that end a drag, however the pointer leaves. */
const DRAG_ENDS = ['pointerup', 'pointerupoutside', 'pointercancel'] as const;

/**
 * The garden's seed bar: five seeds to drag onto the plots, each with its price and information
 * button. A drag plants the plot the bar was opened for, then any open empty plot it passes,
 * paying each; it ends with the bar closing, except in the lesson's guided mode.
 */
export class FarmSelectView extends FarmSelectViewUI {
  private static readonly single = new SingleInstance(() => new FarmSelectView());

  /** The single seed bar, made on first use. */
  static get I(): FarmSelectView {
    return FarmSelectView.single.get();
  }

  /** The bar if it has been made; never makes one. */
  static peek(): FarmSelectView | undefined {
    return FarmSelectView.single.peek();
  }

  /** The bar is shown; set by the main screen. */
  isOpen = false;
  /** The plot the bar was opened for, until a drag reaches it; then -1. */
  clickIndex = -1;
  /** The seed being dragged; 0 while no drag runs. */
  currId = 0;
  /** The seed rows of the five slots. */
  readonly seeds: SysFlower[];
  private readonly slots: Container[];
  private readonly pointer = new Point();
  private readonly boxPoint = new Point();
  private readonly field: PlantingField;
  private readonly drag = { clickIndex: -1, guided: false };
  private readonly onMove = (e: FederatedPointerEvent) => this.moveAt(e.global.x, e.global.y);
  private readonly onRelease = () => this.release();
  private readonly onClose = () => GameData.I.event(GameEvent.FARMSELECT, false);

  private constructor() {
    super();
    this.seeds = (TableManager.I.getTable(SysFlower) ?? []).slice(0, 5);
    this.slots = [this.item0, this.item1, this.item2, this.item3, this.item4];
    const pictures: Sprite[] = [this.hua0, this.hua1, this.hua2, this.hua3, this.hua4];
    const prices: FontClip[] = [this.gold0, this.gold1, this.gold2, this.gold3, this.gold4];
    const tips: Container[] = [this.tips0, this.tips1, this.tips2, this.tips3, this.tips4];
    this.slots.forEach((slot, n) => {
      const seed = this.seeds[n];
      slot.visible = seed !== undefined;
      if (!seed) return;
      (pictures[n] as Sprite).texture = picture(`farm/${seed.IconPicture}_1.png`);
      const price = prices[n] as FontClip;
      price.value = String(seed.BuyGold);
      price.field.style.fill = '#a7706b';
      slot.eventMode = 'static';
      slot.on('pointerdown', (e: FederatedPointerEvent) => this.dragStart(n, e.global.x, e.global.y));
      (tips[n] as Container).on('pointertap', () => this.info(seed.id));
    });
    this.touchImg.removeFromParent();
    GameUtil.clickEffect(this.btn_Close);
    this.addClose();
    const farm = FarmData.I;
    this.field = {
      boxAt: (index, out) => {
        const box = FarmView.I.boxArr[index];
        if (!box) {
          out.x = Number.NaN;
          out.y = Number.NaN;
          return;
        }
        box.getGlobalPosition(this.boxPoint);
        Stage.I.root.toLocal(this.boxPoint, undefined, this.boxPoint);
        out.x = this.boxPoint.x;
        out.y = this.boxPoint.y;
      },
      landOpen: (index) => farm.getDiData(index)?.state === OPEN,
      plotEmpty: (index) => FarmView.I.itemArr[index]?.state === 0,
      gold: () => GameData.I.getGold(),
      plant: (index) => {
        const seed = this.seedOf(this.currId);
        GameData.I.downGold(seed?.BuyGold ?? 0);
        farm.initOneFarm(this.currId, index);
      },
    };
  }

  /** Ends a drag still running and lets go of the stage. */
  dispose(): void {
    this.endDrag();
  }

  /** Lets the close button close the bar; attached once however often it is asked. */
  addClose(): void {
    this.btn_Close.off('pointertap', this.onClose);
    this.btn_Close.on('pointertap', this.onClose);
  }

  /** Makes the close button do nothing (the lesson's guided step). */
  removeClose(): void {
    this.btn_Close.off('pointertap', this.onClose);
  }

  private get guided(): boolean {
    return GameData.I.farmLSOpen === 2;
  }

  /** The row of seed `id`; a plain loop, as every move of a drag asks it. */
  private seedOf(id: number): SysFlower | undefined {
    const { seeds } = this;
    for (let n = 0; n < seeds.length; n++) if (seeds[n]?.id === id) return seeds[n];
    return undefined;
  }

  private info(seedId: number): void {
    if (this.guided) return;
    farmLinks().openSeedInfo(seedId);
  }

  /** A press on slot `n` at stage point (x, y): the seed's picture follows the pointer from there. */
  dragStart(n: number, x: number, y: number): void {
    if (this.guided && n !== 0) return;
    const seed = this.seeds[n];
    if (!seed) return;
    this.endDrag();
    this.currId = seed.id;
    const root = Stage.I.root;
    this.pointer.set(x, y);
    root.toLocal(this.pointer, undefined, this.pointer);
    this.touchImg.texture = picture(`farm/${seed.IconPicture}_1.png`);
    this.touchImg.position.copyFrom(this.pointer);
    this.touchImg.zIndex = Number.MAX_SAFE_INTEGER;
    root.addChild(this.touchImg);
    root.on('globalpointermove', this.onMove);
    for (const name of DRAG_ENDS) root.on(name, this.onRelease);
  }

  /** A move of the drag at canvas point (x, y): the picture follows and the plots under it are planted. */
  moveAt(x: number, y: number): void {
    if (this.currId === 0) return;
    this.pointer.set(x, y);
    Stage.I.root.toLocal(this.pointer, undefined, this.pointer);
    this.touchImg.position.copyFrom(this.pointer);
    const seed = this.seedOf(this.currId);
    if (!seed) return;
    const drag = this.drag;
    drag.clickIndex = this.clickIndex;
    drag.guided = this.guided;
    const result = plantingCheck(
      this.pointer.x,
      this.pointer.y,
      seed.BuyGold,
      drag,
      this.field,
      this.boxPoint,
    );
    this.clickIndex = drag.clickIndex;
    if (result === 'short') {
      GameUtil.gameTips('金币不足');
      const guided = this.guided;
      this.closeDrag();
      // The lesson cannot go on without gold for its seed: it ends.
      if (guided) GameData.I.event(GameEvent.FarmMoveEnd, false);
    } else if (result === 'guided') {
      this.closeDrag();
      GameData.I.event(GameEvent.FarmMoveEnd, true);
    }
  }

  /** The pointer is up, out or lost: the guided bar stays open for another try, any other closes. */
  release(): void {
    if (this.currId === 0) return;
    if (this.guided) this.endDrag();
    else this.closeDrag();
  }

  private closeDrag(): void {
    this.endDrag();
    GameData.I.event(GameEvent.FARMSELECT, false);
  }

  private endDrag(): void {
    const root = Stage.peek()?.root;
    root?.off('globalpointermove', this.onMove);
    for (const name of DRAG_ENDS) root?.off(name, this.onRelease);
    this.touchImg.removeFromParent();
    this.currId = 0;
  }
}
