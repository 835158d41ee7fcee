import { type Container, type FederatedPointerEvent, Graphics, type Point } from 'pixi.js';
import type { SysCook } from '../../core/table/SysCook';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Stage } from '../../engine/Stage';
import { PuBubbleUI } from '../../layouts/PuBubbleUI';
import type { GameRole } from '../role/GameRole';
import { ChatPaoPaoView } from './ChatPaoPaoView';
import { comboLevel } from './comboLevel';

/** Where a bubble sits from its figure's origin. */
const OFFSET_X = -20;
const OFFSET_Y = -180;
const BAR_HEIGHT = 41;
const BAR_WIDTH = 42;

/** Icon scaling kinds. */
const NONE = 0;
const DISH = 1;
const COIN = 2;
const COMBO = 3;
const HEART = 5;

/**
 * The bubble over a figure's head: the dish it wants, a coin, a heart, a combo multiplier, the
 * exclamation mark, a coin with a fill bar, or a mood icon. The kinds that take taps pass one tap
 * to the figure each time the figure calls `startClick`.
 */
export class RoleBalloon extends PuBubbleUI {
  /** The map's bubble layer over every map item; the map sets it when it is built. */
  static publicLayer: Container | null = null;

  /** Icon scaling kind: 0 none, 1 dish, 2 coin, 3 combo, 5 heart. */
  type = NONE;
  /** Phase of the pulse; runs on from bubble to bubble. */
  sinx = 0;
  private barMask: Graphics | null = null;

  constructor(readonly role: GameRole) {
    super();
    this.label = 'RoleBalloon';
    this.visible = false;
    this.hideAll();
    this.on('pointertap', (e: FederatedPointerEvent) => {
      const at = Stage.I.root.toLocal(e.global);
      role.bubbleTap(at.x, at.y);
    });
  }

  /** Hides every part and lets taps pass through. */
  hideAll(): void {
    this.eventMode = 'none';
    this.bg.texture = picture('ground/MarkCook.png');
    for (const part of [
      this.blood,
      this.perce_img,
      this.glod_clip,
      this.img_angry,
      this.img_food,
      this.bg,
      this.img_happy,
      this.img_tan,
      this.exin,
    ]) {
      part.visible = false;
    }
  }

  /** The dish bubble: the dish's picture, or the first dish's without one. */
  showFood(dish: SysCook | null): void {
    this.showIcon('ground/MarkCook.png', dish ? dish.getSkin : 'ground/Food0001.png', DISH);
  }

  /** The coin bubble of a payment or a tip. */
  showCoin(): void {
    this.showIcon('ground/MarkCook.png', 'ground/IcnER006.png', COIN);
  }

  /** The heart bubble of a garden visit. */
  showXin(): void {
    this.showIcon('ground/MarkCook.png', 'ui/IcnRewardHeart.png', HEART);
  }

  /** The combo bubble of a repeat order: level `n` clamped to 1..4, shown as "x2" to "x5". */
  combo(n: number): void {
    const level = comboLevel(n);
    this.takeTaps('ground/Balloon.png', COMBO);
    this.perce_img.texture = picture(`ground/percentage${level}.png`);
    this.perce_img.visible = true;
    this.glod_clip.value = `x${level + 1}`;
    this.glod_clip.visible = true;
  }

  /** The exclamation mark of a special guest waiting to be tapped. */
  showTask(): void {
    this.takeTaps('ground/Balloon.png', NONE);
    this.img_tan.visible = true;
  }

  /** The coin with its fill bar, attached to the figure. */
  showQueen(): void {
    this.showIcon('ground/Balloon1.png', 'ground/IcnER006.png', COIN);
    this.blood.visible = true;
    if (!this.barMask) {
      this.barMask = new Graphics().rect(0, 0, BAR_WIDTH, BAR_HEIGHT).fill(0xffffff);
      this.barMask.position.copyFrom(this.blood_img.position);
      this.blood.addChild(this.barMask);
      this.blood_img.mask = this.barMask;
    }
    this.addRoleBox(this.role);
  }

  /** Fills the bar to share `f` (clamped to 0..1) from the bottom, never below 1 px. */
  setBlood(f: number): void {
    const share = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
    const h = Math.max(1, share * BAR_HEIGHT);
    this.barMask
      ?.clear()
      .rect(0, BAR_HEIGHT - h, BAR_WIDTH, h)
      .fill(0xffffff);
  }

  /** The angry face for 3 s. */
  showAngry(): void {
    this.showMood(this.img_angry, 3000);
  }

  /** The disgusted face for 3 s. */
  exinFun(): void {
    this.showMood(this.exin, 3000);
  }

  /** The happy face for `ms`, shown at once. */
  showHappy(ms: number): void {
    this.visible = true;
    this.showMood(this.img_happy, ms);
  }

  /** Moves the bubble onto the map's bubble layer over the figure, where it can be tapped above others. */
  addPublicBox(figure: GameRole): void {
    const chat = ChatPaoPaoView.I;
    if (chat.parent === figure.sprite) chat.removeFromParent();
    const layer = RoleBalloon.publicLayer;
    if (!layer) {
      this.addRoleBox(figure);
      return;
    }
    layer.addChild(this);
    this.position.set(figure.x + OFFSET_X, figure.y + OFFSET_Y);
  }

  /** Where its dish picture stands on the stage; for a bubble not shown, where it would stand over its figure. */
  dishOnStage(): Point {
    const shown = this.parent !== null;
    if (!shown) this.addRoleBox(this.role);
    const at = this.img_food.getGlobalPosition();
    if (!shown) this.removeFromParent();
    return at;
  }

  /** Attaches the bubble to the figure, so that it moves with it. */
  addRoleBox(figure: GameRole): void {
    figure.sprite.addChild(this);
    this.position.set(OFFSET_X, OFFSET_Y);
  }

  /** The pulse, every display frame: the bubble swells and shrinks and its icon follows. */
  efe(): void {
    if (!this.bg.visible) return;
    const s = 1 + 0.1 * Math.sin(this.sinx);
    this.sinx += 0.075;
    this.bg.setSize(98 * s, 110 * s);
    const icon = this.type === DISH ? 0.5 : this.type === COIN ? 0.8 : this.type === HEART ? 0.7 : 0;
    if (icon > 0) this.img_food.scale.set(icon * s);
    if (this.glod_clip.visible) this.glod_clip.scale.set(s);
    if (this.perce_img.visible) this.perce_img.scale.set(0.6 * s);
    if (this.img_tan.visible) this.img_tan.setSize(68 * s, 67 * s);
  }

  /** Stops the pending hide; the figure calls it when it is dropped. */
  dispose(): void {
    Engine.clock.clearAll(this);
  }

  private takeTaps(background: string, type: number): void {
    Engine.clock.clear(this, this.hideLater);
    this.hideAll();
    this.eventMode = 'static';
    this.bg.texture = picture(background);
    this.bg.visible = true;
    this.type = type;
  }

  private showIcon(background: string, icon: string, type: number): void {
    this.takeTaps(background, type);
    this.img_food.texture = picture(icon);
    this.img_food.visible = true;
  }

  private showMood(frame: Container, ms: number): void {
    Engine.clock.clear(this, this.hideLater);
    this.hideAll();
    this.type = NONE;
    frame.visible = true;
    // One pending hide per bubble: a later mood or any other kind replaces it.
    Engine.clock.once(ms, this, this.hideLater);
  }

  private hideLater(): void {
    this.hideAll();
    this.visible = false;
  }
}
