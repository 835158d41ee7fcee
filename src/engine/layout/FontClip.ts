import { Text, type TextStyle } from 'pixi.js';
import { Box } from './Box';
import { makeText, type TextLook } from './textStyle';

/** A clip before its layout properties: 30 px bold white. */
export const CLIP_LOOK: TextLook = { fontSize: 30, fill: '#ffffff', bold: true };

/**
 * A number or short string drawn in a picture font. Until font pictures are packaged it draws the
 * value as bold text, so that the value always reads. Given a width, a value wider than it is
 * drawn smaller to fit.
 */
export class FontClip extends Box {
  /** Picture name of the glyph strip. */
  skin = '';
  /** Characters of the glyph strip, in order. */
  sheet = '';
  /** The text that shows the value. */
  readonly field: Text;

  /** A clip in its plain look, or drawn with `style` (which other clips may share). */
  constructor(style?: TextStyle) {
    super();
    if (style) this.field = new Text({ text: '', style });
    else {
      this.field = makeText('', CLIP_LOOK.fontSize, CLIP_LOOK.fill);
      this.field.style.fontWeight = 'bold';
    }
    this.addChild(this.field);
  }

  /** The shown value. */
  get value(): string {
    return this.field.text;
  }

  set value(v: string) {
    // Countdowns set the same text again and again: measuring it anew each time is wasted.
    if (v === this.field.text) return;
    this.field.text = v;
    this.fit();
  }

  protected override onBoxChanged(): void {
    super.onBoxChanged();
    this.fit();
  }

  private fit(): void {
    this.field.scale.set(1);
    // Nothing to measure yet: clips laid out before their first value stay cheap to build.
    if (this.field.text === '') return;
    const natural = this.field.width;
    if (this.boxWidth > 0 && natural > this.boxWidth) this.field.scale.set(this.boxWidth / natural);
  }
}
