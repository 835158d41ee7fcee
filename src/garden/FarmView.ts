import type { Container, Renderer } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import type { Box } from '../engine/layout/Box';
import type { Button } from '../engine/layout/Button';
import { boxOnScreen } from '../engine/layout/boxOnScreen';
import { askLayoutPictures } from '../engine/layout/layoutPictures';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import { FarmViewUI, GardenOfferUI, RoomOfferUI } from '../layouts/FarmViewUI';
import { FarmData, OPEN } from './FarmData';
import { FarmItem } from './FarmItem';
import { FarmLesson } from './FarmLesson';
import { FarmSelectView } from './FarmSelectView';
import { farmLinks } from './farmLinks';
import { purchaseCheck } from './purchaseCheck';

/** The garden's price and the rating it needs. */
export const GARDEN_RATING = 300;
export const GARDEN_PRICE = 50000;
/** The flower-room area's price, the rating it needs and the rating it gives. */
export const ROOM_RATING = 800;
export const ROOM_PRICE = 150000;
const ROOM_EXP = 10;
/** The plots of each pop-in wave, 200 ms apart, along the diamond's diagonals. */
const WAVES = [[0], [1, 3], [2, 4, 6], [5, 7], [8]];
const WAVE_MS = 200;
const POP_MS = 800;
/** The tile the camera glides to when the garden opens, and how long the pop-in keeps input off. */
export const GARDEN_TILE = [57, 17] as const;
const LESSON_AT_MS = 1500;
/** The flower room's drop and squash, ms. */
const DROP_PX = 50;
const DROP_MS = 200;

/**
 * The garden on the map: nine plots in a diamond, the offer that sells the garden, the offer that
 * sells the flower-room area and the picture of the room in use. A tap on an open empty plot asks
 * the main screen for the seed bar; buying the garden pops the plots in and runs the planting lesson.
 */
export class FarmView extends FarmViewUI {
  private static readonly single = new SingleInstance(() => new FarmView());

  /** The single garden view, made on first use and again after its map was destroyed. */
  static get I(): FarmView {
    if (FarmView.single.peek()?.destroyed) FarmView.single.reset();
    return FarmView.single.get();
  }

  /** The view if it has been made; never makes one. */
  static peek(): FarmView | undefined {
    return FarmView.single.peek();
  }

  /** The nine plot views in plot order. */
  readonly itemArr: FarmItem[] = [];
  /** The nine plot boxes in plot order. */
  readonly boxArr: Box[];
  /** The planting lesson after the purchase. */
  readonly lesson = new FarmLesson(this);
  /** The flower room's resting scale. */
  private readonly roomScale: number;
  private roomY = 0;
  /** The next pop-in wave. */
  private wave = 0;
  /** The offers' contents, made on first use: a bought garden never shows its offer. */
  private gardenOffer: InstanceType<typeof GardenOfferUI> | undefined;
  private roomOffer: InstanceType<typeof RoomOfferUI> | undefined;

  private constructor() {
    super();
    this.sortableChildren = true;
    this.boxArr = [
      this.box0,
      this.box1,
      this.box2,
      this.box3,
      this.box4,
      this.box5,
      this.box6,
      this.box7,
      this.box8,
    ];
    this.roomScale = this.room.scale.x;
    const gd = GameData.I;
    gd.on(GameEvent.FarmChangeIndex, this, this.redraw);
    gd.on(GameEvent.GameFlowerYong, this, this.roomFun);
  }

  /** The garden offer's buy button. */
  get buyBtn(): Button {
    if (!this.gardenOffer) {
      this.gardenOffer = this.openBox.addChild(new GardenOfferUI());
      GameUtil.clickEffect(this.gardenOffer.buyBtn);
      this.gardenOffer.buyBtn.on('pointertap', () => this.buyGarden());
    }
    return this.gardenOffer.buyBtn;
  }

  /** The flower-room offer's buy button. */
  get roomBtn(): Button {
    if (!this.roomOffer) {
      this.roomOffer = this.roomBox.addChild(new RoomOfferUI());
      GameUtil.clickEffect(this.roomOffer.roomBtn);
      this.roomOffer.roomBtn.on('pointertap', () => this.buyRoomArea());
    }
    return this.roomOffer.roomBtn;
  }

  /**
   * Builds each offer on sale at the first frame that would draw its place: both stand far from
   * the restaurant, where the player starts, so a map build makes neither.
   */
  private buildOffersInSight(renderer: Renderer): void {
    if (!this.gardenOffer && boxOnScreen(this.openBox, renderer.screen)) void this.buyBtn;
    if (!this.roomOffer && boxOnScreen(this.roomBox, renderer.screen)) void this.roomBtn;
  }

  /** Stops its timers, tweens and the lesson, and lets go of the bus. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    Engine.clock.clearAll(this);
    this.lesson.stop();
    for (const item of this.itemArr) item.dispose();
    for (const box of this.boxArr) Tween.clearAll(box.scale);
  }

  /** Builds the plots and arms the offers; the map builder calls it once. */
  init(): void {
    const gd = GameData.I;
    const farm = FarmData.I;
    this.boxArr.forEach((box, index) => {
      const item = new FarmItem();
      item.position.set(66, 66);
      item.setData(farm.getFarmData(index), index);
      box.addChild(item);
      box.zIndex = box.y;
      // The box hears its plot's taps (the lesson's spotlight closes on them); it has no area of its own.
      box.eventMode = 'static';
      this.itemArr.push(item);
      item.di.on('pointertap', () => this.plotTap(index));
    });
    // An offer on sale has its pictures made now, in the map's order, though it is built on sight.
    this.openBox.visible = gd.farmOpen === 1;
    if (gd.farmOpen === 1) {
      for (const box of this.boxArr) box.visible = false;
      askLayoutPictures(GardenOfferUI.data);
    }
    this.roomBox.visible = gd.openRoom === 1;
    if (gd.openRoom === 1) askLayoutPictures(RoomOfferUI.data);
    this.onRender = (renderer) => this.buildOffersInSight(renderer);
    this.room.eventMode = 'static';
    this.room.on('pointertap', () => {
      if (GameData.I.openRoom !== 1) farmLinks().openFlowerRoom();
    });
  }

  /** A tap on plot `index`'s soil: an open, empty plot of a bought garden asks for the seed bar. */
  plotTap(index: number): void {
    const gd = GameData.I;
    if (gd.farmOpen !== 2 || FarmSelectView.peek()?.isOpen) return;
    const farm = FarmData.I;
    if (farm.getFarmData(index) || farm.getDiData(index)?.state !== OPEN) return;
    GameUtil.playSound('clickEff');
    this.itemArr[index]?.select(true);
    gd.event(GameEvent.FARMSELECT, [true, index]);
  }

  /** Hides every plot's selection glow. */
  clearSelect(): void {
    for (const item of this.itemArr) item.select(false);
  }

  /** The garden's buy button: rating, then gold, then the pop-in and the lesson. */
  buyGarden(): void {
    const gd = GameData.I;
    const stop = purchaseCheck(gd.getExp(), gd.getGold(), GARDEN_RATING, GARDEN_PRICE);
    if (stop) {
      GameUtil.gameTips(stop);
      return;
    }
    gd.downGold(GARDEN_PRICE);
    gd.farmOpen = 2;
    this.openBox.visible = false;
    this.tweenDi();
  }

  /** The garden opens: input off, the camera on the garden, the plots pop in, then the lesson. */
  tweenDi(): void {
    Stage.I.inputEnabled = false;
    farmLinks().focusTween(GARDEN_TILE[0], GARDEN_TILE[1], true, 1);
    GameData.I.mapTouchOpen = false;
    this.wave = 0;
    this.nextWave();
    Engine.clock.loop(WAVE_MS, this, this.nextWave);
    Engine.clock.once(LESSON_AT_MS, this, this.startLesson);
  }

  /** Pops in the plots of the next wave; the last one stops the waves. */
  private nextWave(): void {
    const plots = WAVES[this.wave++] ?? [];
    if (this.wave >= WAVES.length) Engine.clock.clear(this, this.nextWave);
    for (const index of plots) {
      const box = this.boxArr[index];
      if (!box) continue;
      box.visible = true;
      box.scale.set(0);
      Tween.to(box.scale, { x: 1, y: 1 }, POP_MS, Ease.elasticOut);
    }
  }

  private startLesson(): void {
    Stage.I.inputEnabled = true;
    this.lesson.start();
  }

  /** The flower-room area's buy button: rating, then gold; room 1 comes into use at once. */
  buyRoomArea(): void {
    const gd = GameData.I;
    const stop = purchaseCheck(gd.getExp(), gd.getGold(), ROOM_RATING, ROOM_PRICE);
    if (stop) {
      GameUtil.gameTips(stop);
      return;
    }
    gd.downGold(ROOM_PRICE);
    gd.openRoom = 2;
    gd.currRoom = 1;
    this.roomBox.visible = false;
    gd.upE_Exp(ROOM_EXP);
    this.roomFun();
  }

  /** Shows the flower room in use, dropping in and squashing, or hides the picture while none is. */
  roomFun(): void {
    const room = this.room;
    const id = GameData.I.currRoom;
    Tween.clearAll(room);
    Tween.clearAll(room.scale);
    if (id <= 0) {
      room.visible = false;
      return;
    }
    const row = TableManager.I.getDataByNameAndId(SysFlowerRoom, id);
    room.texture = picture(`huafang/${row?.IconPicture ?? ''}.png`);
    room.visible = true;
    if (this.roomY === 0) this.roomY = room.y;
    const rest = this.roomScale;
    room.scale.set(rest);
    room.y = this.roomY - DROP_PX;
    Tween.to(room, { y: this.roomY }, DROP_MS, Ease.linearNone, () => this.squash(room, rest));
  }

  /** Remembers where the room picture rests once the map has placed it. */
  placeRoom(x: number, y: number): void {
    this.room.position.set(x, y);
    this.roomY = y;
  }

  private squash(room: Container, rest: number): void {
    const s = room.scale;
    Tween.to(s, { x: rest * 0.8, y: rest * 1.1 }, 150, Ease.linearNone, () =>
      Engine.clock.once(60, this, () =>
        Tween.to(s, { x: rest * 1.1, y: rest * 0.9 }, 120, Ease.linearNone, () =>
          Tween.to(s, { x: rest, y: rest }, 120, Ease.linearNone),
        ),
      ),
    );
  }

  private redraw(index: number): void {
    this.itemArr[index]?.setData(FarmData.I.getFarmData(index), index);
  }
}
