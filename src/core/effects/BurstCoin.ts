import { Sprite } from 'pixi.js';
import { picture } from '../../engine/Picture';

/** One coin of a coin burst; fires "go2" on itself when it reaches the gold counter. */
export class BurstCoin extends Sprite {
  /** The event a coin fires on arrival. */
  static readonly ARRIVED = 'go2';
  /** End point x of the coin's flight. */
  x2 = 0;
  /** End point y of the coin's flight. */
  y2 = 0;

  constructor() {
    super(picture('ground/IcnRewardCoin.png'));
    this.anchor.set(0.5);
  }
}
