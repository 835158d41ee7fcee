import { Text, type TextStyleOptions } from 'pixi.js';
import type { NodeProps } from './LayoutData';

/** The game's font stack: the phones' own CJK fonts first, then the one installed on test machines. */
export const FONT_FAMILY = [
  'Microsoft YaHei',
  'PingFang SC',
  'Noto Sans CJK SC',
  'WenQuanYi Micro Hei',
  'sans-serif',
];

/** A text in the game's font. */
export function makeText(text = '', fontSize = 24, fill = '#ffffff'): Text {
  return new Text({ text, style: { fontFamily: FONT_FAMILY, fontSize, fill } });
}

/** What a kind of text node looks like before its layout properties. */
export interface TextLook {
  readonly fontSize: number;
  readonly fill: string;
  readonly bold: boolean;
}

/** A label before its properties: 24 px, white, regular. */
export const LABEL_LOOK: TextLook = { fontSize: 24, fill: '#ffffff', bold: false };

/**
 * The whole text style a node's properties give over `look`, so that the style is made once
 * instead of being changed property by property. A stroke without a colour is black, a stroke
 * colour without a width 1 px wide; a wrapping text may break between any two characters.
 */
export function nodeTextStyle(props: NodeProps, look: TextLook): TextStyleOptions {
  const style: TextStyleOptions = {
    fontFamily: FONT_FAMILY,
    fontSize: props.fontSize ?? look.fontSize,
    fill: props.color ?? look.fill,
    fontWeight: (props.bold ?? look.bold) ? 'bold' : 'normal',
  };
  if (props.align !== undefined) style.align = props.align;
  if (props.stroke !== undefined || props.strokeColor !== undefined)
    style.stroke = { color: props.strokeColor ?? '#000000', width: props.stroke ?? 1 };
  if (props.wordWrap !== undefined) {
    style.wordWrap = props.wordWrap;
    // Chinese lines have no spaces to break at.
    style.breakWords = props.wordWrap;
  }
  if (props.leading !== undefined) style.leading = props.leading;
  return style;
}
