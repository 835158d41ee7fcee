import { type Container, Sprite, Text } from 'pixi.js';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';

/** A picture of `name` at (x, y), `scale` of its size, with a caption under it. */
function shown(root: Container, name: string, x: number, y: number, scale: number, label: string): void {
  const s = new Sprite(picture(name));
  s.scale.set(scale);
  s.position.set(x, y);
  root.addChild(s);
  const t = new Text({ text: label, style: { fontFamily: FONT_FAMILY, fontSize: 16, fill: '#5a3a22' } });
  t.position.set(x + 4, y + s.height);
  root.addChild(t);
}

/** The garden's trees, the exchange's pictures and the eight flower rooms, from `top` down. */
export function treeRoomsPage(root: Container, top = 10): void {
  const trees = ['迎春树', '许愿树', '好运树', '星光树'];
  for (const [k, name] of trees.entries()) shown(root, `tree/tree${k + 1}.png`, 8 + k * 158, top, 0.37, name);
  shown(root, 'ui/BgCoin02.png', 20, top + 180, 0.8, '金币');
  shown(root, 'ui/BgHeart02.png', 170, top + 180, 0.8, '好评');
  shown(root, 'nocompressui/tiliicon.png', 330, top + 200, 1, '牛牛');
  shown(root, 'ui/BgCoin03.png', 430, top + 180, 0.8, 'BgCoin03');
  for (let n = 1; n <= 8; n++)
    shown(
      root,
      `huafang/huafang${n}.png`,
      4 + ((n - 1) % 4) * 158,
      top + 330 + Math.floor((n - 1) / 4) * 165,
      0.48,
      `huafang${n}`,
    );
}
