import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_WIDTH } from '../engine/stageSize';

const BOX_W = 600;
const BOX_H = 612;
/** Left edge of each switch: its "on" half, then its "off" half right beside it. */
const SWITCH_X = 400;
const HALF_W = 50;
/** The knob slightly overhangs the half it covers, so none of that half's colour shows. */
const KNOB = 54;
const KNOB_INSET = (HALF_W - KNOB) / 2;
const TEXT_COLOUR = '#b27779';

/** A settings row: the caption, the two halves of its switch and the knob for each position. */
function switchRow<const On extends string, const Off extends string>(
  y: number,
  text: string,
  on: On,
  off: Off,
) {
  return [
    { kind: 'label', props: { x: 120, y: y + 8, text, fontSize: 32, bold: true, color: TEXT_COLOUR } },
    {
      kind: 'image',
      props: { x: SWITCH_X, y, width: HALF_W, height: 48, skin: 'nocompressui/BtnOptionOn.png' },
    },
    {
      kind: 'image',
      props: { x: SWITCH_X + HALF_W, y, width: HALF_W, height: 48, skin: 'nocompressui/BtnOptionOff.png' },
    },
    // Shown while on: the knob covers the "off" half.
    {
      kind: 'button',
      var: on,
      props: {
        x: SWITCH_X + HALF_W + KNOB_INSET,
        y: y + KNOB_INSET - 1,
        width: KNOB,
        height: KNOB,
        skin: 'nocompressui/BtnOptionDwn.png',
      },
    },
    // Shown while off: the knob covers the "on" half.
    {
      kind: 'button',
      var: off,
      props: {
        x: SWITCH_X + KNOB_INSET,
        y: y + KNOB_INSET - 1,
        width: KNOB,
        height: KNOB,
        skin: 'nocompressui/BtnOptionNor.png',
      },
    },
  ] as const;
}

/** A wide caption button of the settings. */
function textButton<const V extends string>(x: number, y: number, v: V, text: string) {
  return {
    kind: 'button',
    var: v,
    props: {
      x,
      y,
      width: 220,
      height: 72,
      skin: 'nocompressui/BtnCmn04.png',
      text,
      fontSize: 28,
      bold: true,
      color: '#ffffff',
    },
  } as const;
}

/** The settings: music and sound switches, discussion, help and privacy buttons, the version and "关闭". */
export const OptionUIUI = defineLayout(
  'OptionUIUI',
  {
    props: { width: DESIGN_WIDTH, height: 1136 },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: (DESIGN_WIDTH - BOX_W) / 2, y: 250, width: BOX_W, height: BOX_H },
        children: [
          {
            kind: 'nineSlice',
            props: { width: BOX_W, height: BOX_H, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
          },
          {
            kind: 'label',
            props: {
              x: BOX_W / 2,
              y: 42,
              anchorX: 0.5,
              anchorY: 0.5,
              text: '游戏设置',
              fontSize: 34,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#a7706b',
            },
          },
          ...switchRow(110, '音乐', 'soundKai', 'soundGuan'),
          ...switchRow(190, '音效', 'effKai', 'effGuan'),
          textButton(70, 280, 'taolun', '游戏讨论'),
          textButton(310, 280, 'bangzhu', '帮助'),
          textButton(190, 370, 'ys', '隐私协议'),
          {
            kind: 'label',
            var: 'banben',
            props: { x: BOX_W - 40, y: 462, anchorX: 1, fontSize: 22, color: TEXT_COLOUR },
          },
          {
            kind: 'button',
            var: 'btncls',
            props: {
              x: (BOX_W - 179) / 2,
              y: 505,
              width: 179,
              height: 80,
              skin: 'nocompressui/BtnCmn02.png',
              text: '关闭',
              fontSize: 30,
              bold: true,
              color: '#ffffff',
            },
          },
        ],
      },
    ],
  },
  Dialog,
);
