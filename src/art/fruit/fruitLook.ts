import type { PictureLook } from '../PictureLook';

/** The fruit pictures by level, the bomb first: emoji, diameter and the colour of the circle behind it. */
const FRUITS: readonly [icon: string, diameter: number, tint: number][] = [
  ['bomb', 100, 0xffcf5c],
  ['cherries', 54, 0xb5173a],
  ['strawberry', 80, 0xff6b81],
  ['grapes', 110, 0x9b59b6],
  ['tangerine', 121, 0xffa630],
  ['lemon', 154, 0xffe066],
  ['red-apple', 185, 0xe8452c],
  ['pear', 188, 0xc8e26b],
  ['peach', 260, 0xffb08a],
  ['pineapple', 310, 0xf7c948],
  ['melon', 304, 0xb5e08c],
  ['watermelon', 406, 0x3f9b4b],
];

/** The fruit game's other pictures: the red line, the floor and the background. */
const SCENE: Record<string, PictureLook> = {
  'fruits/redLine.png': { width: 660, height: 6, tint: 0xe53935 },
  'fruits/diview.png': { width: 640, height: 400, tint: 0xa9744f },
  'fruits/fbg.png': { width: 640, height: 1136, tint: 0xfdefd2 },
};

/** The emoji the fruit drawings use. */
export const FRUIT_ICON_NAMES: readonly string[] = FRUITS.map(([icon]) => icon);

/** The look of a fruit game picture: each fruit a round of its body's size with its emoji; else undefined. */
export function fruitLook(name: string): PictureLook | undefined {
  const level = /^fruits\/fruits(\d+)\.png$/.exec(name)?.[1];
  const fruit = level === undefined ? undefined : FRUITS[Number(level)];
  if (!fruit) return SCENE[name];
  const [icon, diameter, tint] = fruit;
  return { width: diameter, height: diameter, tint, icon, round: true };
}
