import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';

/** Width of a tab. */
const TAB_W = 189;
const TAB_H = 76;

/** Caption style of the tabs. */
const TAB_TEXT = {
  fontSize: 30,
  bold: true,
  anchorX: 0.5,
  anchorY: 0.5,
  x: TAB_W / 2,
} as const;

/** A tab's two looks: its picture and caption colour when raised and when flat. */
const TAB_LOOKS = {
  raised: { skin: 'ui/Tab01Dwn.png', color: '#a7706b' },
  flat: { skin: 'ui/Tab01Nor.png', color: '#9a8776' },
} as const;

/** One look of a tab, picture and caption; the window picks which of the two is drawn. */
function tabLook<N extends 0 | 1 | 2, L extends keyof typeof TAB_LOOKS>(
  n: N,
  look: L,
  caption: string,
  captionY: number,
) {
  const { skin, color } = TAB_LOOKS[look];
  return {
    kind: 'box',
    var: `${look}${n}`,
    props: { width: TAB_W, height: TAB_H },
    children: [
      { kind: 'image', props: { width: TAB_W, height: TAB_H, skin } },
      { kind: 'label', props: { ...TAB_TEXT, color, y: captionY, text: caption } },
    ],
  } as const;
}

/** One tab: its two looks, red dot and any `extra` parts. */
function tab<N extends 0 | 1 | 2, R extends string, E extends readonly object[] = []>(
  n: N,
  caption: string,
  dot: R,
  captionY = 36,
  extra: E = [] as unknown as E,
) {
  return {
    kind: 'box',
    var: `tab${n}`,
    props: { x: 6 + n * (TAB_W + 6), y: 0, width: TAB_W, height: TAB_H },
    children: [
      tabLook(n, 'flat', caption, captionY),
      tabLook(n, 'raised', caption, captionY),
      {
        kind: 'image',
        var: dot,
        props: {
          x: TAB_W - 22,
          y: 14,
          width: 30,
          height: 30,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
          skin: 'nocompressui/IcnInfo02.png',
          runtime: 'GameUi/RedPointView',
        },
      },
      ...extra,
    ],
  } as const;
}

/** Under the order tab's caption: the order's countdown over its bar. */
const ORDER_COUNTDOWN = [
  { kind: 'image', props: { x: 31.5, y: 44, width: 126, height: 20, skin: 'ui/BgQuestGageArea.png' } },
  { kind: 'image', var: 'jd', props: { x: 31.5, y: 44, width: 0, height: 20, skin: 'ui/BgQuestGage01.png' } },
  {
    kind: 'label',
    var: 'timeTxt',
    props: {
      x: TAB_W / 2,
      y: 54,
      anchorX: 0.5,
      anchorY: 0.5,
      text: '暂无订单',
      fontSize: 16,
      bold: true,
      color: '#ffffff',
      stroke: 3,
      strokeColor: '#8a5a3c',
    },
  },
] as const;

/** A list of task rows. */
function taskList<V extends string>(v: V, y: number, height: number) {
  return {
    kind: 'list',
    var: v,
    props: { x: 27, y, width: 549, height, repeatX: 1, spaceY: 0, vScroll: true, ref: 'ui.MissView1UI' },
  } as const;
}

/** The task window: tabs for the achievements, the daily tasks and the order over their lists, and "关闭". */
export const MissUIUI = defineLayout('MissUIUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: (DESIGN_WIDTH - 603) / 2, y: 180, width: 603, height: 843 },
      children: [
        {
          kind: 'nineSlice',
          props: { y: 66, width: 603, height: 777, skin: 'ui/BgPopupFrame01.png', sizeGrid: '30,30,30,30' },
        },
        tab(0, '成就', 'red1'),
        tab(1, '每日任务', 'red2'),
        tab(2, '订单', 'red3', 24, ORDER_COUNTDOWN),
        taskList('list0', 82, 652),
        taskList('list1', 330, 395),
        {
          kind: 'button',
          var: 'btn_clo',
          props: {
            x: 211.5,
            y: 764,
            width: 180,
            height: 72,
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
});
