/*
 * Lays out a dialog with a title, a speech bubble, a reward panel and a row of buttons made by
 * slotButton. It holds no task logic: the text is empty, the gold reads 0, and the check mark and
 * all three buttons start hidden. The code that opens it must fill in txt and gold and then reveal
 * what suits the task's state.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import { DIALOG_TEXT } from './taskParts';

/** Centres of the two button slots. */
const LEFT = 137;
/**
 * Two buttons, qianwang and lingqu, share this centre and cover the same area, so only one of them
 * can be shown at a time.
 */
const RIGHT = 370;
/**
 * Half of this is taken off a slot's centre: the left button covers 47 to 227 and the right one
 * 280 to 460, 53 apart. Widening past 233, the distance between the centres, makes them overlap.
 */
const BUTTON_W = 180;
/**
 * Added to BUTTON_Y it puts the buttons' lower edge at 404 + 76 = 480, 40 above the bottom of the
 * 520 high box.
 */
const BUTTON_H = 76;
/**
 * Top edge, not centre, unlike the horizontal slot values. The reward panel ends at 234 + 140 =
 * 374, which leaves a gap of 30.
 */
const BUTTON_Y = 404;

/** A button of one slot, centred on `centre`. */
function slotButton<V extends string>(v: V, centre: number, skin: string, caption: string) {
  // No anchor is set, so x has to be the left edge: a centre of 370 gives 370 - 90 = 280. The type
  // parameter V keeps the var as its exact literal, such as closeBtn, where a plain string
  // parameter would lose it.
  return {
    kind: 'button',
    var: v,
    props: {
      x: centre - BUTTON_W / 2,
      y: BUTTON_Y,
      width: BUTTON_W,
      height: BUTTON_H,
      skin,
      text: caption,
      fontSize: 30,
      bold: true,
      color: '#ffffff',
      visible: false,
    },
  } as const;
}

/** The guide-task dialog: the current guide task's text beside a figure, its gold, and the buttons for its state. */
export const SmallMissUI = defineLayout('SmallMissUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: (DESIGN_WIDTH - 519) / 2, y: DESIGN_HEIGHT - 250 - 520, width: 519, height: 520 },
      children: [
        {
          kind: 'nineSlice',
          props: { width: 519, height: 520, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 109.5,
            y: -24,
            width: 300,
            height: 66,
            skin: 'ui/BgTitleLabel01.png',
            sizeGrid: '20,40,20,40',
          },
        },
        {
          kind: 'label',
          props: {
            x: 259.5,
            y: 8,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '引导任务',
            fontSize: 32,
            bold: true,
            color: '#ffffff',
            stroke: 4,
            strokeColor: '#b0452f',
          },
        },
        { kind: 'image', props: { x: 22, y: 74, width: 118, height: 150, skin: 'ui/npc01.png' } },
        {
          kind: 'nineSlice',
          props: {
            x: 150,
            y: 66,
            width: 346,
            height: 134,
            skin: 'ui/BubDialogue01.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          kind: 'label',
          var: 'txt',
          props: {
            x: 323,
            y: 133,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 314,
            height: 105,
            text: '',
            fontSize: 24,
            bold: true,
            color: DIALOG_TEXT,
            wordWrap: true,
            align: 'center',
          },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 60,
            y: 234,
            width: 400,
            height: 140,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        { kind: 'image', props: { x: 84, y: 250, width: 108, height: 108, skin: 'ui/reward.png' } },
        { kind: 'image', props: { x: 212, y: 280, width: 48, height: 48, skin: 'ui/IcnER006.png' } },
        {
          kind: 'label',
          var: 'gold',
          props: { x: 268, y: 304, anchorY: 0.5, text: '0', fontSize: 36, bold: true, color: '#e08a1e' },
        },
        {
          kind: 'image',
          var: 'duihao',
          props: { x: 400, y: 250, width: 48, height: 48, skin: 'ui/IcnCheckMark.png', visible: false },
        },
        // "关闭" on the left; on the right "领取" once the task is done, else "前往".
        slotButton('closeBtn', LEFT, 'nocompressui/BtnCmn01_0.png', '关闭'),
        slotButton('qianwang', RIGHT, 'nocompressui/BtnCmn03.png', '前往'),
        slotButton('lingqu', RIGHT, 'nocompressui/BtnCmn02.png', '领取'),
      ],
    },
  ],
});
