import { Container, Rectangle, Sprite } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Tween } from '../../engine/Tween';
import type { GarbageSpot } from './GarbageSpot';

/** The four pile pictures, one drawn at random per placing. */
const PICTURES = ['fmap/garbage_01.png', 'fmap/garbage_02.png', 'fmap/garbage_03.png', 'fmap/garbage_04.png'];
/** Half the side of the square that takes taps. */
const TAP_HALF = 50;

/** One garbage pile on the floor: a random picture that wobbles now and then and takes taps. */
export class GarbageItem extends Container {
  /** The pile's picture, centred on the sprite. */
  readonly img = new Sprite();
  /** The spot it lies on, or none. */
  garbageArr: GarbageSpot | null = null;
  /** A wobble is playing. */
  lock = false;

  constructor() {
    super({ label: 'garbage' });
    this.img.anchor.set(0.5);
    this.addChild(this.img);
    this.hitArea = new Rectangle(-TAP_HALF, -TAP_HALF, 2 * TAP_HALF, 2 * TAP_HALF);
    this.newPicture();
  }

  /** Index of its spot, -1 when it lies on none. */
  get Index(): number {
    return this.garbageArr?.index ?? -1;
  }

  /** Tile column of its spot, -1 when none. */
  get xx(): number {
    return this.garbageArr?.x ?? -1;
  }

  /** Tile row of its spot, -1 when none. */
  get yy(): number {
    return this.garbageArr?.y ?? -1;
  }

  /** Garbage flag of its spot, -1 when none. */
  get isAdd(): number {
    return this.garbageArr?.k ?? -1;
  }

  /** Lies down on a spot and starts wobbling every 3 to 5 s. */
  place(spot: GarbageSpot): void {
    this.garbageArr = spot;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    Engine.clock.loop(3000 + Math.floor(2000 * Engine.random()), this, this.wobble);
  }

  /** Leaves its spot: no wobble, no taps, a new picture for the next placing. */
  takeOff(): void {
    Engine.clock.clearAll(this);
    Tween.clearAll(this.scale);
    this.lock = false;
    this.garbageArr = null;
    this.eventMode = 'none';
    this.removeFromParent();
    this.newPicture();
    this.scale.set(1);
  }

  private newPicture(): void {
    const name = PICTURES[Math.min(PICTURES.length - 1, Math.floor(Engine.random() * PICTURES.length))];
    this.img.texture = picture(name);
  }

  /** Squashes, stretches and settles in 450 ms, unless a wobble still plays. */
  private wobble(): void {
    if (this.lock) return;
    this.lock = true;
    this.scale.set(1);
    const s = this.scale;
    Tween.to(s, { x: 0.8, y: 1.1 }, 150, undefined, () =>
      Engine.clock.once(60, this, () =>
        Tween.to(s, { x: 1.1, y: 0.9 }, 120, undefined, () =>
          Tween.to(s, { x: 1, y: 1 }, 120, undefined, () => {
            this.lock = false;
          }),
        ),
      ),
    );
  }
}
