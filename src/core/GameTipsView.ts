import { Container, Graphics, NineSliceSprite, Text } from 'pixi.js';
import { FONT_FAMILY } from '../engine/layout/textStyle';
import { hasPicture, picture } from '../engine/Picture';

const PANEL = 'ui/GrdEventInfo1.png';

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
    this.addChild(GameTipsView.panel(), this.tipsTxt);
  }

  /**
   * The packaged panel stretched over the view; without it a plain light panel, so the brown
   * text stays readable (a generated placeholder takes its folder's colour, dark for this text).
   */
  private static panel(): Container {
    const { W, H } = GameTipsView;
    if (!hasPicture(PANEL)) {
      return new Graphics().roundRect(0, 0, W, H, 24).fill(0xfff4e0).stroke({ color: 0xa7706b, width: 3 });
    }
    const bg = new NineSliceSprite({
      texture: picture(PANEL),
      leftWidth: 20,
      rightWidth: 20,
      topHeight: 20,
      bottomHeight: 20,
    });
    bg.width = W;
    bg.height = H;
    return bg;
  }
}
