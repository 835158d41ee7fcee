/*
 * Lays out a dialog whose middle is a scrolling list, with a fixed title above and a close button
 * below. The list names its cell by the string ui.RoleView1UI, so the bare import of RoleView1UI
 * is what loads that layout and must stay although no name is taken from it. Three cells of 165
 * with two gaps of 30 fill the list's 555 exactly.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import './RoleView1UI';

/**
 * The list spans 22 to 577 of this width, so narrowing the box needs fewer or smaller cells as
 * well.
 */
const BOX_W = 600;
/**
 * The box hangs from BOX_TOP, so extra height goes downwards, to 160 + 860 = 1020 now. The button
 * ends at 845, 15 above the box's edge.
 */
const BOX_H = 860;
/** Below the main screen's rating and gold counters, which stay above dialogs. */
const BOX_TOP = 160;

/** The character collection: every character's cell, three a row, in a scrolling list, and "关闭". */
export const RoleUIUI = defineLayout(
  'RoleUIUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: {
          x: (DESIGN_WIDTH - BOX_W) / 2,
          y: BOX_TOP,
          width: BOX_W,
          height: BOX_H,
        },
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
              text: '角色图鉴',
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
              x: 22,
              y: 92,
              width: 555,
              height: 660,
              repeatX: 3,
              spaceX: 30,
              spaceY: 10,
              vScroll: true,
              ref: 'ui.RoleView1UI',
            },
          },
          {
            kind: 'button',
            var: 'btn_clo',
            props: {
              x: (BOX_W - 179) / 2,
              y: 765,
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
