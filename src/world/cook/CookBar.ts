import { Container, type Rectangle, Sprite, Texture } from 'pixi.js';
import { picture } from '../../engine/Picture';

/** The dish icon's scale on the gauge. */
const ICON_SCALE = 0.3;
/** Sizes of the frame, the fill and the label. */
const FRAME_W = 88;
const FRAME_H = 58;
const FILL_W = 74;
const FILL_H = 46;
const LABEL_W = 52;
const LABEL_H = 16;

/**
 * The cooking gauge over a stove: a frame, a fill cut to the progress, the label and the dish.
 * The fill shows the top part of its picture (a texture of its own whose frame is cut), so the
 * gauge draws in the map's batch without a mask.
 */
export class CookBar extends Container {
  /** The frame. */
  readonly bg = new Sprite(picture('ui/BgQuestGageArea.png'));
  /** The fill. */
  readonly fill: Sprite;
  /** The "cooking" label. */
  readonly label_img = new Sprite(picture('ui/cooking.png'));
  /** The dish. */
  readonly icon = new Sprite(picture('ground/Food0001.png'));
  /** The whole fill picture's frame, which the fill's own frame is cut from. */
  private readonly fillFrame: Rectangle;

  constructor() {
    super({ label: 'CookBar' });
    const whole = picture('ui/BgQuestGage01.png');
    this.fillFrame = whole.frame.clone();
    this.fill = new Sprite(
      new Texture({ source: whole.source, frame: whole.frame.clone(), dynamic: true, label: 'CookBarFill' }),
    );
    // The gauge's own size, whatever size the pictures come in.
    this.bg.setSize(FRAME_W, FRAME_H);
    this.fill.setSize(FILL_W, FILL_H);
    this.label_img.setSize(LABEL_W, LABEL_H);
    this.fill.position.set(7, 6);
    this.label_img.position.set(18, 17);
    this.icon.anchor.set(0.5);
    this.icon.position.set(44, 43);
    this.icon.scale.set(ICON_SCALE);
    this.addChild(this.bg, this.fill, this.label_img, this.icon);
    this.setP(0.5);
  }

  /** Shows the dish picture `name`. */
  setIcon(name: string): void {
    this.icon.texture = picture(name);
  }

  /** Fills the gauge to `fraction`, clamped to 0..1, from its top-left corner; at least 1 px shows. */
  setP(fraction: number): void {
    const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
    const h = Math.max(1, FILL_H * f);
    // The sprite keeps its scale: a frame cut to h / FILL_H of the picture draws h pixels tall.
    const texture = this.fill.texture;
    texture.frame.height = Math.min(this.fillFrame.height, (h / FILL_H) * this.fillFrame.height);
    texture.update();
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    // The cut fill texture is the gauge's own; the picture it shows is shared.
    const texture = this.fill.texture;
    super.destroy(options);
    texture.destroy(false);
  }
}
