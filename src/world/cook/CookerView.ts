import { Container, Sprite } from 'pixi.js';
import { CookPanFrames } from '../../art/cook/CookPanFrames';
import type { SysCook } from '../../core/table/SysCook';
import { KeyFrameAni } from '../../engine/keyframe/KeyFrameAni';
import { picture } from '../../engine/Picture';
import { CookBar } from './CookBar';
import type { CookerLook } from './CookerLook';

/** Where each cooking animation sits on its stove cell, and whether the bowl shows under it. */
const PLACES: Readonly<Record<number, { x: number; y: number; bowl: boolean }>> = {
  1: { x: 40, y: -34, bowl: true },
  2: { x: 42, y: -34, bowl: true },
  3: { x: 42, y: 0, bowl: false },
  4: { x: 42, y: -14, bowl: false },
  5: { x: 42, y: -14, bowl: false },
  6: { x: 40, y: -18, bowl: false },
  7: { x: 40, y: -18, bowl: false },
};
/** Frame lengths: the bowl animations run fast and whole, the others light up once then loop. */
const BOWL_FRAME_MS = 20;
const POT_FRAME_MS = 50;

/** A cooking slot drawn on its stove cell: the animation of the dish, the bowl under some, the gauge. */
export class CookerView extends Container implements CookerLook {
  /** The bowl under animations 1 and 2. */
  readonly img = new Sprite(picture('ui/MkSalad0.png'));
  /** The cooking animation. */
  readonly ani = new KeyFrameAni();
  /** The gauge. */
  readonly blood = new CookBar();

  constructor() {
    super({ label: 'GameCooker' });
    this.img.anchor.set(0.5, 1);
    this.img.position.set(40, 0);
    this.blood.position.set(-14, -150);
    this.visible = false;
  }

  play(n: number): void {
    const place = PLACES[n] ?? PLACES[1];
    this.img.removeFromParent();
    if (place.bowl) this.addChild(this.img);
    this.ani.position.set(place.x, place.y);
    void this.ani.load(`ani/cook_${n}.ani`, () => new CookPanFrames(n));
    if (place.bowl) this.ani.play(undefined, true, BOWL_FRAME_MS);
    else this.ani.play('ani1', false, POT_FRAME_MS, () => this.ani.play('ani2', true, POT_FRAME_MS));
    this.addChild(this.ani, this.blood);
    this.visible = true;
  }

  stop(): void {
    this.visible = false;
    this.ani.stop();
  }

  setDish(dish: SysCook): void {
    this.blood.setIcon(dish.getSkin);
  }

  setProgress(fraction: number): void {
    this.blood.setP(fraction);
  }
}
