import { Container, Graphics, Sprite } from 'pixi.js';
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

/** The cooking gauge over a stove: a frame, a fill clipped to the progress, the label and the dish. */
export class CookBar extends Container {
  /** The frame. */
  readonly bg = new Sprite(picture('ui/BgQuestGageArea.png'));
  /** The fill. */
  readonly fill = new Sprite(picture('ui/BgQuestGage01.png'));
  /** The "cooking" label. */
  readonly label_img = new Sprite(picture('ui/cooking.png'));
  /** The dish. */
  readonly icon = new Sprite(picture('ground/Food0001.png'));
  private readonly clip = new Graphics();

  constructor() {
    super({ label: 'CookBar' });
    // The gauge's own size, whatever size the pictures come in.
    this.bg.setSize(FRAME_W, FRAME_H);
    this.fill.setSize(FILL_W, FILL_H);
    this.label_img.setSize(LABEL_W, LABEL_H);
    this.fill.position.set(7, 6);
    this.clip.position.set(7, 6);
    this.fill.mask = this.clip;
    this.label_img.position.set(18, 17);
    this.icon.anchor.set(0.5);
    this.icon.position.set(44, 43);
    this.icon.scale.set(ICON_SCALE);
    this.addChild(this.bg, this.fill, this.clip, this.label_img, this.icon);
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
    this.clip.clear().rect(0, 0, FILL_W, h).fill(0xffffff);
  }
}
