import { Container, NineSliceSprite, Text } from 'pixi.js';
import { FONT_FAMILY } from '../engine/layout/textStyle';
import { picture } from '../engine/Picture';

/** The floating tip: a 500 x 100 panel with one centred line of text. */
export class GameTipsView extends Container {
  /** Width of the panel. */
  static readonly W = 500;
  /** Height of the panel. */
  static readonly H = 100;
  /** The tip's text. */
  readonly tipsTxt: Text;

  constructor() {
    super();
    const bg = new NineSliceSprite({
      texture: picture('ui/GrdEventInfo1.png'),
      leftWidth: 20,
      rightWidth: 20,
      topHeight: 20,
      bottomHeight: 20,
    });
    bg.width = GameTipsView.W;
    bg.height = GameTipsView.H;
    this.tipsTxt = new Text({
      text: '',
      style: {
        fontFamily: FONT_FAMILY,
        fontSize: 27,
        fill: '#a7706b',
        fontWeight: 'bold',
        align: 'center',
      },
    });
    this.tipsTxt.anchor.set(0.5);
    this.tipsTxt.position.set(8 + 481 / 2, 37 + 25 / 2);
    this.addChild(bg, this.tipsTxt);
  }
}
