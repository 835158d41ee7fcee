import { Text } from 'pixi.js';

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
