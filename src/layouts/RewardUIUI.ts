/*
 * Holds two alternative arrangements of the reward in one box, and the code that opens it has to
 * choose. For a single reward, `danGold` and `danXin` share one spot beside the bar `danTiao`; for
 * a double one, gold and heart each have an icon and a bar of their own. All of them start visible
 * and the two arrangements overlap, so the unused one must be hidden along with the single icon
 * that does not apply.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import { dialogText } from './offerParts';

/** An amount bar `v` holding the amount `num` beside an icon. */
function amount<V extends string, N extends string>(v: V, num: N, x: number, y: number) {
  // Here (x, y) is the top left corner, unlike in `icon`. The label sits at half of 170 by 52, so
  // a bar at y 344 has its text at 370, level with the icons' centres. Hiding `v` hides `num` as
  // well, but the icon beside it is a separate sibling and must be switched on its own.
  return {
    kind: 'box',
    var: v,
    props: { x, y, width: 170, height: 52 },
    children: [
      {
        kind: 'nineSlice',
        props: { width: 170, height: 52, skin: 'ui/BgCounterTrack.png', sizeGrid: '20,20,20,20' },
      },
      {
        kind: 'label',
        var: num,
        props: {
          x: 85,
          y: 26,
          anchorX: 0.5,
          anchorY: 0.5,
          text: '+0',
          fontSize: 30,
          bold: true,
          color: '#ffffff',
          stroke: 4,
          strokeColor: '#8a5a3c',
        },
      },
    ],
  } as const;
}

/** An icon `v` of the reward, centred on (x, y). */
function icon<V extends string>(v: V, x: number, y: number, skin: string) {
  // The anchor puts the middle of the 64 pixel picture on the point: at x 200 it spans 168 to 232,
  // which leaves 8 pixels before the single bar at 240.
  return {
    kind: 'image',
    var: v,
    props: { x, y, anchorX: 0.5, anchorY: 0.5, width: 64, height: 64, skin },
  } as const;
}

/** The reward of a claimed task: a cheering figure, the gold or rating it pays (or both), and "确定". */
export const RewardUIUI = defineLayout('RewardUIUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 560 },
      children: [
        {
          kind: 'nineSlice',
          props: { width: 598, height: 560, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
        },
        { kind: 'image', props: { x: 36, y: 40, width: 120, height: 140, skin: 'ui/npc02.png' } },
        {
          kind: 'nineSlice',
          props: {
            x: 170,
            y: 62,
            width: 370,
            height: 80,
            skin: 'ui/BubDialogue01.png',
            sizeGrid: '20,20,20,20',
          },
        },
        dialogText(355, 102, '哇！你做的太棒了！', 30),
        {
          kind: 'nineSlice',
          props: {
            x: 41,
            y: 190,
            width: 516,
            height: 230,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          kind: 'image',
          props: {
            x: 299,
            y: 262,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 120,
            height: 120,
            skin: 'ui/reward.png',
          },
        },
        icon('danGold', 200, 370, 'ui/IcnER006.png'),
        icon('danXin', 200, 370, 'ui/IcnHeart.png'),
        amount('danTiao', 'danNum', 240, 344),
        icon('shuangGold', 86, 370, 'ui/IcnER006.png'),
        amount('Shuangtiao1', 'shuangNum1', 122, 344),
        icon('shuangXin', 330, 370, 'ui/IcnHeart.png'),
        amount('Shuangtiao2', 'shuangNum2', 366, 344),
        {
          kind: 'button',
          var: 'btncls',
          props: {
            x: 209,
            y: 448,
            width: 180,
            height: 80,
            skin: 'nocompressui/BtnCmn02.png',
            text: '确定',
            fontSize: 32,
            bold: true,
            color: '#ffffff',
          },
        },
      ],
    },
  ],
});
