/*
 * Describes the exchange dialog and hands it, with Dialog, to defineLayout. A scrolling list fills
 * the middle, with the counter and title above it and the close button below. The bare import runs
 * DuihuanViewUI for its side effects, since the list names its card by string.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import './DuihuanViewUI';
import { captionButton } from './offerParts';

/**
 * The title and the close button are centred at half of this, 299, and the list is inset by (598 -
 * 546) / 2 = 26 on each side.
 */
const BOX_W = 598;
/**
 * With BOX_TOP the box ends at 180 + 846 = 1026. The close button's y of 790 is a literal and does
 * not follow a change here.
 */
const BOX_H = 846;
/** Below the main screen's rating and gold counters, which stay above dialogs. */
const BOX_TOP = 180;
/**
 * Two columns of 262 leave 546 - 524 = 22 between them, which sets the cards flush with both edges
 * of the list. Below 524 the gap would turn negative.
 */
const LIST_W = 546;
/**
 * From y 84 the list ends at 736, so a taller one moves towards the close button at 790.
 */
const LIST_H = 652;

/** The trees and the cattle exchange: the cattle counter, two cards a row, and "关闭". */
export const DuihuanUIUI = defineLayout(
  'DuihuanUIUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: (DESIGN_WIDTH - BOX_W) / 2, y: BOX_TOP, width: BOX_W, height: BOX_H },
        children: [
          {
            kind: 'nineSlice',
            props: { width: BOX_W, height: BOX_H, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
          },
          {
            kind: 'label',
            props: {
              x: BOX_W / 2,
              y: 44,
              anchorX: 0.5,
              anchorY: 0.5,
              text: '兑换',
              fontSize: 34,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#a7706b',
            },
          },
          {
            kind: 'box',
            props: { x: 24, y: 20 },
            children: [
              {
                kind: 'nineSlice',
                props: {
                  width: 130,
                  height: 50,
                  skin: 'nocompressui/tilikuang.png',
                  sizeGrid: '12,12,12,12',
                },
              },
              {
                kind: 'image',
                props: { x: 4, y: 3, width: 44, height: 44, skin: 'nocompressui/tiliicon.png' },
              },
              {
                kind: 'label',
                var: 'niuNum',
                props: { x: 56, y: 25, anchorY: 0.5, text: '0', fontSize: 28, bold: true, color: '#a7706b' },
              },
            ],
          },
          {
            kind: 'list',
            var: 'list',
            props: {
              x: (BOX_W - LIST_W) / 2,
              y: 84,
              width: LIST_W,
              height: LIST_H,
              repeatX: 2,
              spaceX: LIST_W - 2 * 262,
              spaceY: 12,
              vScroll: true,
              ref: 'ui.DuihuanViewUI',
            },
          },
          captionButton('btn_clo', BOX_W / 2, 790, 179, 80, 'nocompressui/BtnCmn02.png', '关闭'),
        ],
      },
    ],
  },
  Dialog,
);
