/*
 * Builds the character card as a tree of plain objects and hands it to defineLayout with Dialog as
 * the third argument. All the visible parts hang under maxBox, so their coordinates count from
 * that box and moving it moves the whole card. The nodes with a var start mostly empty or hidden:
 * the name, the text, the figure box and the need lines carry no content here, and whoever opens
 * the card has to fill them in and show the lines that apply.
 */
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';

/**
 * Sets the frame width, the centring of maxBox and the name's centre at 570 / 2 = 285. The rows
 * and buttons below use fixed x values, so a new width moves the frame and the name but not them;
 * shareGoldBtn already reaches 290 + 240 = 530.
 */
const BOX_W = 570;
/**
 * Fixes the top of the box from its bottom edge, which stays 250 above the stage's bottom: a
 * taller card grows upwards. The buttons end at 565 + 80 = 645, which leaves 28 of the 673 below
 * them.
 */
const BOX_H = 673;
/** Text colour of the card. */
const CARD_COLOUR = '#b27779';
/**
 * Shared by the four need lines and the unlock line tips4 so that their icons align. A row is 420
 * wide and so ends at 95 + 420 = 515, inside the 570 box.
 */
const LINE_X = 95;

/** One needs line of the card: a bullet and a 22 px label wrapping at 380 px. */
function needLine<const N extends number>(n: N) {
  // No y is given, here or in tips4, so the rows have no stacking order of their own; the code
  // that makes them visible must also place them. The const type parameter together with "as
  // const" keeps each var as a literal type such as tips0 instead of a plain string. The label
  // starts at 34, past the 26 wide icon with a gap of 8.
  return {
    kind: 'box',
    var: `tips${n}`,
    props: { x: LINE_X, width: 420, height: 40, visible: false },
    children: [
      { kind: 'image', props: { y: 6, width: 26, height: 28, skin: 'nocompressui/IcnInfo04.png' } },
      {
        kind: 'label',
        var: `txt${n}`,
        props: { x: 34, y: 7, width: 380, fontSize: 22, bold: true, wordWrap: true, color: CARD_COLOUR },
      },
    ],
  } as const;
}

/** A white caption on a button. */
function caption(text: string, x: number) {
  // With anchorY 0.5, y 40 is the middle of an 80 high button. There is no anchorX, so x is the
  // left edge: the five characters of 28 px starting at 14 end near 154, just before the coin icon
  // at 160, and a longer text would run into it.
  return {
    kind: 'label',
    props: { x, y: 40, anchorY: 0.5, text, fontSize: 28, bold: true, color: '#ffffff' },
  } as const;
}

/** The character card: figure, name and text, the needs lines, the unlock line, the share buttons and "关闭". */
export const RoleInfoUI = defineLayout(
  'RoleInfoUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: { x: (DESIGN_WIDTH - BOX_W) / 2, y: DESIGN_HEIGHT - 250 - BOX_H, width: BOX_W, height: BOX_H },
        children: [
          {
            kind: 'nineSlice',
            props: { width: BOX_W, height: BOX_H, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
          },
          { kind: 'image', props: { x: 50, y: 78, width: 210, height: 150, skin: 'ui/GrdPnItem1.png' } },
          { kind: 'box', var: 'roleBox', props: { x: 155, y: 215 } },
          {
            kind: 'label',
            var: 'roleName',
            props: {
              x: BOX_W / 2,
              y: 42,
              anchorX: 0.5,
              anchorY: 0.5,
              fontSize: 30,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#a7706b',
            },
          },
          {
            kind: 'label',
            var: 'roleInfo',
            props: {
              x: 290,
              y: 100,
              width: 217,
              height: 80,
              fontSize: 24,
              wordWrap: true,
              leading: 4,
              color: CARD_COLOUR,
            },
          },
          needLine(0),
          needLine(1),
          needLine(2),
          needLine(3),
          {
            kind: 'box',
            var: 'tips4',
            props: { x: LINE_X, width: 420, height: 40, visible: false },
            children: [
              { kind: 'image', props: { y: 6, width: 26, height: 28, skin: 'nocompressui/IcnInfo03.png' } },
              {
                kind: 'label',
                props: {
                  x: 34,
                  y: 7,
                  text: '解锁条件：人气达到',
                  fontSize: 22,
                  bold: true,
                  color: CARD_COLOUR,
                },
              },
              {
                kind: 'image',
                props: { x: 238, y: 2, width: 36, height: 36, skin: 'ui/IcnRewardHeart.png' },
              },
              {
                kind: 'label',
                var: 'xinTxt',
                props: {
                  x: 278,
                  y: 5,
                  fontSize: 26,
                  bold: true,
                  color: '#ffffff',
                  stroke: 5,
                  strokeColor: '#a7706b',
                },
              },
            ],
          },
          {
            kind: 'button',
            var: 'btncls',
            props: {
              x: 60,
              y: 565,
              width: 179,
              height: 80,
              skin: 'nocompressui/BtnCmn02.png',
              text: '关闭',
              fontSize: 30,
              bold: true,
              color: '#ffffff',
            },
          },
          {
            kind: 'button',
            var: 'shareBtn',
            props: {
              x: 330,
              y: 565,
              width: 179,
              height: 80,
              skin: 'nocompressui/BtnCmn01.png',
              text: '分享',
              fontSize: 30,
              bold: true,
              color: '#ffffff',
            },
          },
          {
            kind: 'button',
            var: 'shareGoldBtn',
            props: {
              x: 290,
              y: 565,
              width: 240,
              height: 80,
              skin: 'nocompressui/BtnCmn01.png',
              tone: 'orange',
            },
            children: [
              caption('分享可获得', 14),
              { kind: 'image', props: { x: 160, y: 24, width: 32, height: 32, skin: 'ui/IcnER006.png' } },
              {
                kind: 'label',
                var: 'fxGoldTxt',
                props: { x: 194, y: 40, anchorY: 0.5, fontSize: 24, bold: true, color: '#ffffff' },
              },
            ],
          },
        ],
      },
    ],
  },
  Dialog,
);
