/*
 * Centres a framed panel on the design area and fills it with a vertically scrolling list above a
 * close button. The list names its row layout by the string 'ui.FlowerItemUI', so the bare import
 * of that module matters: it binds nothing, but runs the row's defineLayout call. Dialog is handed
 * to defineLayout as its third argument.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import './FlowerItemUI';
import { captionButton } from './offerParts';

const BOX_W = 598;
const BOX_H = 856;
/**
 * Equal to the row's width; the list is inset by (598 - 562) / 2 = 18 on both sides.
 */
const LIST_W = 562;
/**
 * From y 84 the list ends at 755, just above the close button, whose top is at 800 - 40 = 760.
 */
const LIST_H = 671;

/** The flower rooms: one row a room in a scrolling list, and "关闭". */
export const FlowerUIUI = defineLayout(
  'FlowerUIUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: (DESIGN_WIDTH - BOX_W) / 2, y: (DESIGN_HEIGHT - BOX_H) / 2, width: BOX_W, height: BOX_H },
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
              text: '花房',
              fontSize: 34,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#a7706b',
            },
          },
          {
            kind: 'list',
            var: 'list',
            props: {
              x: (BOX_W - LIST_W) / 2,
              y: 84,
              width: LIST_W,
              height: LIST_H,
              spaceY: 5,
              vScroll: true,
              ref: 'ui.FlowerItemUI',
            },
          },
          captionButton('btn_clo', BOX_W / 2, 800, 179, 80, 'nocompressui/BtnCmn02.png', '关闭'),
        ],
      },
    ],
  },
  Dialog,
);
