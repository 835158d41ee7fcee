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

/** The tabs' captions, their captions' height in the tab, and their red dots, in tab order. */
const TABS = [
  { caption: '成就', captionY: 36, dot: 'red1' },
  { caption: '每日任务', captionY: 36, dot: 'red2' },
  { caption: '订单', captionY: 24, dot: 'red3' },
] as const;

/** Where tab `n` sits. */
const tabX = (n: number) => 6 + n * (TAB_W + 6);

/** Tab `n`'s look, picture and caption, raised or flat. */
function tabLook(n: 0 | 1 | 2, raised: boolean) {
  const { skin, color } = raised ? TAB_LOOKS.raised : TAB_LOOKS.flat;
  const { caption, captionY } = TABS[n];
  return {
    kind: 'box',
    props: { x: tabX(n), width: TAB_W, height: TAB_H },
    children: [
      { kind: 'image', props: { width: TAB_W, height: TAB_H, skin } },
      { kind: 'label', props: { ...TAB_TEXT, color, y: captionY, text: caption } },
    ],
  } as const;
}

/**
 * The tab bar as it looks while tab `selected` is taken, and that tab's content: the window shows
 * one page at a time, so a tab switch hides one page and shows another.
 */
function page<N extends 0 | 1 | 2, E extends readonly object[]>(selected: N, content: E) {
  return {
    kind: 'box',
    var: `page${selected}`,
    props: { visible: false },
    children: [
      {
        kind: 'box',
        var: `bar${selected}`,
        children: [tabLook(0, selected === 0), tabLook(1, selected === 1), tabLook(2, selected === 2)],
      },
      ...content,
    ],
  } as const;
}

/** Where tab `n` takes taps, over every page: its red dot and any `extra` parts. */
function tab<N extends 0 | 1 | 2, E extends readonly object[] = []>(n: N, extra: E = [] as unknown as E) {
  return {
    kind: 'box',
    var: `tab${n}`,
    props: { x: tabX(n), y: 0, width: TAB_W, height: TAB_H },
    children: [
      {
        kind: 'image',
        var: TABS[n].dot,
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

/** The task window: a page each for the achievements, the daily tasks and the order under the tabs, and "关闭". */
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
        page(0, [taskList('list0', 82, 652)]),
        page(1, [taskList('list1', 330, 395)]),
        page(2, []),
        tab(0),
        tab(1),
        tab(2, ORDER_COUNTDOWN),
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
