import { Sprite, type Text, type Texture } from 'pixi.js';
import { picture, plainPicture, tonedPicture } from '../Picture';
import { Box } from './Box';
import { makeText } from './textStyle';

/**
 * A tappable picture with a centred caption; listen to Pixi's "pointertap" on it. Its size is the
 * laid-out size, or the picture's when none was given. A captioned button's placeholder stays
 * plain, so that only the caption reads.
 */
export class Button extends Box {
  /** The picture behind the caption. */
  readonly back = new Sprite();
  private captionText: Text | undefined;
  private skinName = '';
  private toneName = '';

  constructor() {
    super();
    this.addChild(this.back);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitWholeBox();
  }

  /**
   * The caption, made the first time it is wanted: buttons whose words are labels of their own
   * never make it.
   */
  get caption(): Text {
    if (this.captionText) return this.captionText;
    const label = makeText('', 24, '#ffffff');
    label.anchor.set(0.5);
    label.position.set(this.boxWidth / 2, this.boxHeight / 2);
    this.addChildAt(label, this.getChildIndex(this.back) + 1);
    this.captionText = label;
    return label;
  }

  /** Picture name of the button. */
  get skin(): string {
    return this.skinName;
  }

  set skin(name: string) {
    this.skinName = name;
    this.dressBack();
    if (this.boxWidth === 0 && this.boxHeight === 0)
      this.setBox(this.back.texture.width, this.back.texture.height);
    else this.onBoxChanged();
  }

  /** Placeholder colour of a button that carries its own icon (see `tonedPicture`); '' keeps the picture's own. */
  get tone(): string {
    return this.toneName;
  }

  set tone(name: string) {
    this.toneName = name;
    if (this.skinName) this.dressBack();
  }

  /** Caption text. */
  get text(): string {
    return this.captionText?.text ?? '';
  }

  set text(value: string) {
    this.caption.text = value;
    if (this.skinName) this.dressBack();
  }

  /** The picture behind a button of picture `skin`, placeholder colour `tone` and caption `text`. */
  static pictureFor(skin: string, tone: string, text: string): Texture {
    if (tone) return tonedPicture(skin, tone);
    return text ? plainPicture(skin) : picture(skin);
  }

  private dressBack(): void {
    this.back.texture = Button.pictureFor(this.skinName, this.toneName, this.text);
  }

  protected override onBoxChanged(): void {
    super.onBoxChanged();
    if (this.skinName) {
      this.back.width = this.boxWidth;
      this.back.height = this.boxHeight;
    }
    this.captionText?.position.set(this.boxWidth / 2, this.boxHeight / 2);
  }
}
