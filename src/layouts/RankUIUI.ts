/*
 * Builds a dialog whose parts all hang in `maxBox`, stacked from the tabs down to the close
 * button. The list finds its row layout through the string `ui.RankViewUI`, so the bare import is
 * there to run that module, and without it nothing in this module would load the row. `selfBox` is
 * empty but has the size of one row, 530 by 98, and lies inside `panelBG`. Passing `Dialog` as the
 * last argument makes it the base in place of the default.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_WIDTH } from '../engine/stageSize';
import './RankViewUI';

/**
 * Sizes the background and frame and centres the close button. The tabs, list and panels have
 * their own fixed numbers, so they must be adjusted by hand if this changes.
 */
const BOX_W = 600;
/**
 * The background and frame start at y 60 and take the remaining 801 pixels, so the tabs, at y 20
 * to 94, stick out 40 above the frame and overlap it by 34.
 */
const BOX_H = 861;

/** A tab of the rank dialog: its picture, caption and icon. */
function rankTab<const T extends string, const L extends string>(
  x: number,
  tab: T,
  lab: L,
  text: string,
  colour: string,
  icon: string,
  skin: string,
) {
  // The tab picture comes first so that the icon and caption draw over it. At x 30 the tab ends at
  // 295, which leaves a gap of 10 before the second one at 305. The colour and skin passed in are
  // only the starting look; the picture and caption have names, so both can be changed later,
  // while the icon has none.
  return [
    { kind: 'image', var: tab, props: { x, y: 20, width: 265, height: 74, skin } },
    // The icon and caption lie over the tab and let its taps through.
    { kind: 'image', props: { x: x + 24, y: 34, width: 44, height: 44, skin: icon, mouseEnabled: false } },
    {
      kind: 'label',
      var: lab,
      props: { x: x + 76, y: 38, text, fontSize: 30, bold: true, color: colour, mouseEnabled: false },
    },
  ] as const;
}

/** The rank dialog: the world and event tabs, the list of ranked players, the own row and "关闭". */
export const RankUIUI = defineLayout(
  'RankUIUI',
  {
    props: { width: DESIGN_WIDTH, height: 1136 },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: 20, y: 248, width: BOX_W, height: BOX_H },
        children: [
          { kind: 'image', props: { y: 60, width: BOX_W, height: BOX_H - 60, skin: 'ui/BgCmnSub02.png' } },
          {
            kind: 'nineSlice',
            props: {
              y: 60,
              width: BOX_W,
              height: BOX_H - 60,
              skin: 'ui/BgPopupFrame08.png',
              sizeGrid: '60,60,60,60',
            },
          },
          ...rankTab(30, 'tab0', 'lab0', '世界排行', '#a7706b', 'ui/jiangbeiIcon.png', 'ui/Tab01Dwn.png'),
          ...rankTab(305, 'tab1', 'lab1', '活动排行', '#9a8776', 'fruits/fruits11.png', 'ui/Tab01Nor.png'),
          {
            kind: 'nineSlice',
            props: {
              x: 24,
              y: 100,
              width: 552,
              height: 555,
              skin: 'ui/GrdContentArea02.png',
              sizeGrid: '20,20,20,20',
            },
          },
          {
            kind: 'list',
            var: 'list',
            props: {
              x: 34,
              y: 110,
              width: 532,
              height: 535,
              spaceY: 10,
              vScroll: true,
              ref: 'ui.RankViewUI',
            },
          },
          {
            kind: 'nineSlice',
            var: 'panelBG',
            props: {
              x: 24,
              y: 665,
              width: 552,
              height: 118,
              skin: 'ui/GrdTipArea01.png',
              sizeGrid: '20,20,20,20',
            },
          },
          { kind: 'box', var: 'selfBox', props: { x: 35, y: 675, width: 530, height: 98 } },
          {
            kind: 'button',
            var: 'btn_clo',
            props: {
              x: (BOX_W - 123) / 2,
              y: 795,
              width: 123,
              height: 52,
              skin: 'nocompressui/BtnCmn02.png',
              text: '关闭',
              fontSize: 26,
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
