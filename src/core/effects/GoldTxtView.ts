import { Container, Sprite, Text } from 'pixi.js';
import { picture } from '../../engine/Picture';

/** A floating "+amount" with a coin or heart icon and an optional up-arrow. */
export class GoldTxtView extends Container {
  /** The coin or heart icon. */
  readonly icon = new Sprite(picture('ground/IcnER006.png'));
  /** The "+amount" text. */
  readonly goldTxt = new Text({
    text: '',
    style: {
      fontFamily: 'Arial Black, sans-serif',
      fontSize: 24,
      fill: '#ffe36b',
      stroke: { color: '#8a4b1f', width: 4 },
    },
  });
  /** The up-arrow shown when double income doubled the amount. */
  readonly jiantou = new Sprite(picture('nocompressui/gongjiantou.png'));

  constructor() {
    super();
    this.pivot.set(60, 25);
    this.icon.position.set(0, 6);
    this.icon.setSize(38, 38);
    this.goldTxt.position.set(33, 13);
    this.jiantou.position.set(104, -2);
    this.jiantou.setSize(32, 43);
    this.addChild(this.icon, this.goldTxt, this.jiantou);
  }
}
