/*
 * Shows a static help panel: a sentence with the rule, two picture sums beneath it and a close
 * button. The sums are built by example, which places fruit pictures and signs on one line and is
 * spread into the children.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import { captionButton, dialogText, popupFrame, titleRibbon } from './offerParts';

/** A fruit picture of `level`, centred on (x, y). */
function fruit(level: number, x: number, y: number, size: number) {
  // The level picks the file, so level 3 needs fruits/fruits3.png; the examples use levels 1 to 3.
  return {
    kind: 'image',
    props: { x, y, anchorX: 0.5, anchorY: 0.5, width: size, height: size, skin: `fruits/fruits${level}.png` },
  } as const;
}

/** A sign between the fruits of an example. */
function sign(text: string, x: number, y: number) {
  // The text comes first here but third in dialogText.
  return dialogText(x, y, text, 40);
}

/** One worked merge: two fruits of `level` give one of the next level. */
function example(level: number, y: number) {
  // The signs stand midway between the pictures: the first two fruits end at 165 and begin at 245,
  // which gives 205. The result is larger, 90 against 70, so rows 120 apart keep a gap of 30.
  return [
    fruit(level, 130, y, 70),
    sign('+', 205, y),
    fruit(level, 280, y, 70),
    sign('=', 355, y),
    fruit(level + 1, 440, y, 90),
  ] as const;
}

/** The rules of the fruit game. */
export const FruitsInfoUI = defineLayout('FruitsInfoUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 250, width: 600, height: 600 },
      children: [
        popupFrame(0, 600),
        ...titleRibbon(0, '游戏说明'),
        {
          kind: 'image',
          props: {
            x: 520,
            y: 90,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 90,
            height: 90,
            skin: 'ui/BgCheckCRT.png',
          },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 43,
            y: 80,
            width: 514,
            height: 380,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          kind: 'label',
          props: {
            x: 300,
            y: 160,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 460,
            text: '通过两种相同的水果合成变成下一个水果!',
            fontSize: 28,
            bold: true,
            color: '#a7706b',
            wordWrap: true,
            align: 'center',
          },
        },
        ...example(1, 270),
        ...example(2, 390),
        captionButton('btncls', 300, 530, 200, 80, 'nocompressui/BtnCmn02.png', '关闭'),
      ],
    },
  ],
});
