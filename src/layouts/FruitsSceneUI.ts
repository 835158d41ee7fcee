/*
 * Builds a fixed tree of nodes on a 640 by 1136 design and hands it to defineLayout under the
 * layout's name. A child's x and y count from its parent box, so moving a box such as the stamina
 * one carries its pictures and numbers along. The backdrop is the first child, which puts the
 * boxes, score and buttons after it in the order. Nodes that carry a var have a name to be reached
 * by, while the rest are plain decoration. The texts given here are starting values, and
 * countLabel makes the outlined numbers so that they share one style.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/** A white count with the scene's brown outline. */
function countLabel<V extends string>(v: V, x: number, y: number, text: string, fontSize: number) {
  // The anchors of 0.5 make x and y the middle of the text, so a number that gains digits grows
  // equally to both sides instead of drifting right. Inside a 64 high box, y 32 is therefore
  // mid-height: tiliNum at (94, 32) in the box at (12, 36) is centred on (106, 68) of the scene.
  // The score has no box around it, so its x of 320 is directly half of 640. The generic V, with
  // the const assertion, keeps the exact name, such as 'tiliNum', in the returned type; a plain
  // string parameter would widen it to string.
  return {
    kind: 'label',
    var: v,
    props: {
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      text,
      fontSize,
      bold: true,
      color: '#ffffff',
      stroke: 4,
      strokeColor: '#a7706b',
    },
  } as const;
}

/**
 * The fruit game's scene around its well: the backdrop, the stamina and cattle boxes, the score,
 * the back, rules and bomb buttons. The bomb button is moved to the stage's middle by the scene.
 */
export const FruitsSceneUI = defineLayout('FruitsSceneUI', {
  props: { width: 640, height: 1136 },
  children: [
    // Stretched past the scene on every side; it takes presses so that a press anywhere reaches the drag.
    {
      kind: 'image',
      var: 'fbg',
      props: { x: -100, y: 0, width: 840, height: 1536, skin: 'fruits/fbg.png' },
    },
    {
      kind: 'box',
      var: 'tiliImg',
      props: { x: 12, y: 36, width: 236, height: 64 },
      children: [
        { kind: 'image', props: { x: 0, y: 0, width: 236, height: 64, skin: 'nocompressui/tilikuang.png' } },
        { kind: 'image', props: { x: 6, y: 4, width: 56, height: 56, skin: 'nocompressui/tili.png' } },
        countLabel('tiliNum', 94, 32, 'X5', 28),
        countLabel('timeTxt', 160, 32, '已满', 22),
        {
          kind: 'image',
          props: { x: 196, y: 8, width: 48, height: 48, skin: 'nocompressui/BtnCash.png' },
        },
      ],
    },
    {
      kind: 'box',
      var: 'niuIcon',
      props: { x: 12, y: 112, width: 160, height: 64 },
      children: [
        { kind: 'image', props: { x: 0, y: 0, width: 160, height: 64, skin: 'nocompressui/tilikuang.png' } },
        { kind: 'image', props: { x: 6, y: 4, width: 56, height: 56, skin: 'nocompressui/tiliicon.png' } },
        countLabel('niuNum', 108, 32, '0', 28),
      ],
    },
    countLabel('fenshu', 320, 97, '0', 60),
    {
      kind: 'button',
      var: 'btnClose',
      props: { x: 12, y: 190, width: 200, height: 70, skin: 'nocompressui/BtnCmn03.png' },
      children: [
        // The arrow points back, to the left.
        {
          kind: 'image',
          props: {
            x: 32,
            y: 35,
            width: 44,
            height: 44,
            anchorX: 0.5,
            anchorY: 0.5,
            rotation: -90,
            skin: 'ui/fanhui.png',
          },
        },
        {
          kind: 'label',
          props: {
            x: 124,
            y: 35,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '返回游戏',
            fontSize: 28,
            bold: true,
            color: '#ffffff',
          },
        },
      ],
    },
    {
      kind: 'box',
      var: 'tipsBtn',
      props: { x: 540, y: 190, width: 88, height: 110 },
      children: [
        {
          kind: 'nineSlice',
          props: {
            x: 0,
            y: 60,
            width: 88,
            height: 44,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '10,10,10,10',
          },
        },
        { kind: 'image', props: { x: 14, y: 0, width: 60, height: 60, skin: 'ui/BtnInfo.png' } },
        {
          kind: 'label',
          props: {
            x: 44,
            y: 82,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '说明',
            fontSize: 24,
            bold: true,
            color: '#a7706b',
          },
        },
      ],
    },
    {
      kind: 'box',
      var: 'zhadan',
      props: { x: 520, y: 468, width: 120, height: 120 },
      children: [
        {
          kind: 'image',
          props: {
            x: 60,
            y: 60,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 96,
            height: 96,
            skin: 'nocompressui/zhadan.png',
          },
        },
        {
          kind: 'image',
          var: 'adIcon',
          props: {
            x: 90,
            y: 90,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 40,
            height: 40,
            skin: 'ui/IcnAdvertising.png',
          },
        },
      ],
    },
  ],
});
