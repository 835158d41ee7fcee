/*
 * Describes the shop dialog and hands it, with Dialog, to defineLayout. Two helpers stamp out the
 * three tabs and the four filter buttons from an index, which sets both the position and the names
 * of the nodes. Below the tabs, panel0, panel1 and list cover nearly the same area and none is
 * hidden here, so switching tabs means that code shows one and hides the others. The list names
 * its cell layout by the string 'ui.DecorateIView2UI'. The ribbon and the round button have
 * negative y values, which put them above maxBox, so moving the box moves them too.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';

/** Caption style of the shop's tabs; the selected tab's colour is set by code. */
const TAB_TEXT = {
  fontSize: 30,
  bold: true,
  color: '#9a8776',
  anchorX: 0.5,
  anchorY: 0.5,
  x: 91.5,
  y: 30.5,
} as const;

/** A red-dot badge on a tab. */
const TAB_DOT = {
  x: 150,
  y: 15,
  width: 26,
  height: 26,
  anchorX: 0.5,
  anchorY: 0.5,
  skin: 'nocompressui/IcnInfo02.png',
  runtime: 'GameUi/RedPointView',
} as const;

/** One filter button: its tick box and caption. */
function filterButton(n: number, caption: string) {
  // The step of 124 leaves 9 between buttons of 115, and the fourth ends at 3 * 124 + 115 = 487,
  // exactly the width of btnBox; a fifth would stick out. The caption is centred at 75, the middle
  // of the space between the tick box's right edge at 35 and the button's edge at 115. The single
  // check mark `duigou` starts over the box of button 0, sharing its centre. Over button n it
  // needs x = 4 + n * 124, so 252 for n = 2; a change to the step here must be carried over there.
  return {
    kind: 'box',
    var: `btn${n}`,
    props: { x: n * 124, width: 115, height: 45 },
    children: [
      { kind: 'image', props: { width: 115, height: 45, skin: 'ui/BtnToggle02.png' } },
      {
        kind: 'image',
        var: `tick${n}`,
        props: { x: 8, y: 9, width: 27, height: 27, skin: 'ui/GrdCheckCRT01.png' },
      },
      {
        kind: 'label',
        var: `name_lab${n}`,
        props: {
          x: 75,
          y: 22.5,
          anchorX: 0.5,
          anchorY: 0.5,
          text: caption,
          fontSize: 22,
          bold: true,
          color: '#a7706b',
        },
      },
    ],
  } as const;
}

/** One tab: its picture, caption and, on the first two, a red dot. */
function tab(n: number, caption: string, dot: boolean) {
  // Tabs are placed by their centres, 116, 300 and 484, less half the size of 183 by 61. Tab 1
  // thus starts at 116 + 184 - 91.5 = 208.5, and neighbours are 1 apart. They reach from y 10.5 to
  // 71.5 and so overlap the frame, which begins at 60. TAB_TEXT holds the same halves, 91.5 and
  // 30.5, to centre the caption, so a new tab size has to be changed in both places. Without a dot
  // the spread adds no node: tab 2 has no red2, and code that loops over the dots must allow for
  // that.
  return {
    kind: 'box',
    var: `tab${n}`,
    props: { x: 116 + n * 184 - 91.5, y: 41 - 30.5, width: 183, height: 61 },
    children: [
      { kind: 'image', var: `img${n}`, props: { width: 183, height: 61, skin: 'ui/Tab01Nor.png' } },
      { kind: 'label', var: `lab${n}`, props: { text: caption, ...TAB_TEXT } },
      ...(dot ? [{ kind: 'image', var: `red${n}`, props: TAB_DOT } as const] : []),
    ],
  } as const;
}

/** The shop: tabs for facilities, recipes and staff over their scroll areas, the filter row and the close button. */
export const DecorateIUIUI = defineLayout(
  'DecorateIUIUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: (DESIGN_WIDTH - 598) / 2, y: 180, width: 598, height: 826 },
        children: [
          {
            kind: 'nineSlice',
            props: { y: 60, width: 598, height: 766, skin: 'ui/BgPopupFrame01.png', sizeGrid: '30,30,30,30' },
          },
          // The title ribbon and the round close button over the panel's top right, clear of the counters at the top left.
          {
            kind: 'box',
            var: 'titleRibbon',
            props: { x: 290, y: -66, width: 250, height: 64 },
            children: [
              {
                kind: 'nineSlice',
                props: { width: 250, height: 64, skin: 'ui/BgTitleLabel.png', sizeGrid: '0,44,0,44' },
              },
              {
                kind: 'label',
                props: {
                  x: 125,
                  y: 27,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  text: '装修',
                  fontSize: 32,
                  bold: true,
                  color: '#ffffff',
                  stroke: 5,
                  strokeColor: '#a8322a',
                },
              },
            ],
          },
          {
            kind: 'button',
            var: 'btn_Close',
            props: {
              x: 578,
              y: -34,
              pivotX: 32,
              pivotY: 32,
              width: 64,
              height: 64,
              skin: 'nocompressui/BtnCloseNor.png',
            },
          },
          tab(0, '设施', true),
          tab(1, '菜谱', true),
          tab(2, '员工', false),
          {
            kind: 'nineSlice',
            var: 'panelBG',
            props: {
              x: 21,
              y: 77,
              width: 560,
              height: 631,
              visible: false,
              skin: 'ui/GrdTipArea01.png',
              sizeGrid: '11,11,11,11',
            },
          },
          { kind: 'panel', var: 'panel0', props: { x: 27, y: 87, width: 546, height: 605, vScroll: true } },
          { kind: 'panel', var: 'panel1', props: { x: 28, y: 87, width: 546, height: 605, vScroll: true } },
          {
            kind: 'list',
            var: 'list',
            props: {
              x: 32,
              y: 88,
              width: 534,
              height: 603,
              repeatX: 3,
              spaceX: 15,
              spaceY: 10,
              vScroll: true,
              ref: 'ui.DecorateIView2UI',
            },
          },
          {
            kind: 'box',
            var: 'btnBox',
            props: { x: 56.5, y: 716, width: 487, height: 45 },
            children: [
              filterButton(0, '全部'),
              filterButton(1, '餐厅'),
              filterButton(2, '厨房'),
              filterButton(3, '收银'),
              {
                kind: 'image',
                var: 'duigou',
                props: {
                  x: 4,
                  y: 5,
                  skin: 'ui/IcnQuestComplete.png',
                  width: 35,
                  height: 35,
                },
              },
            ],
          },
          {
            kind: 'button',
            var: 'btn_clo',
            props: {
              x: 299 - 6,
              // On the panel, under the filter row (the panel ends at 826).
              y: 790,
              pivotX: 75,
              pivotY: 25,
              width: 150,
              height: 50,
              skin: 'ui/BtnCmn02.png',
              text: '关闭',
              fontSize: 26,
            },
          },
        ],
      },
    ],
  },
  Dialog,
);
