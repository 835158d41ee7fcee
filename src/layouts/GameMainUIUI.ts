/*
 * Describes the main screen as one nested tree, built once when the module loads and passed to
 * defineLayout. The small functions ahead of it hold no state: each turns a position, pictures and
 * texts into plain nodes, and the tree calls them wherever a shape repeats. Most controls sit in
 * boxes and use coordinates local to them, so a group moves as one. Bottom and right positions are
 * written as subtractions from 1136 and 640 to show their margin: btnBox starts at 1136 - 30 - 174
 * = 932 and so ends 30 above the lower edge.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/** White caption with a dark outline, readable over the map and over any button colour. */
function caption(text: string, x: number, y: number, fontSize = 24) {
  // The node has no var, so a caption is fixed text with no name to reach it by; a text that has
  // to change needs its own named label, as timeTxt and wait_txt have. Because x and y give the
  // centre, callers pass half the width of whatever holds the caption: 66 in a 132 wide bar
  // button, 46 in a 92 wide round one, 50 in the 100 wide strip of wanchengTween. No width is set
  // either, so a longer text spreads past both sides of its button equally.
  return {
    kind: 'label',
    props: {
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      text,
      fontSize,
      bold: true,
      color: '#ffffff',
      stroke: 4,
      strokeColor: '#7a4a2a',
    },
  } as const;
}

/** A red-dot badge at a button's top-right corner. */
function badge<V extends string>(v: V, x: number) {
  // Here x and y are the top-left corner, unlike the centred icon and caption beside it. With x
  // 104 and a width of 34 the dot runs to 138, so it overhangs the 132 wide button by 6. It is
  // passed to barButton among the extra parts and must stay last there: in btn2 it follows the
  // guang view, which covers the whole button. The names do not follow the button numbers, since
  // btn1 holds red2 and btn2 holds red3. The honghao image shares this skin but has no runtime
  // entry and starts hidden.
  return {
    kind: 'image',
    var: v,
    props: {
      x,
      y: 4,
      width: 34,
      height: 34,
      skin: 'nocompressui/IcnInfo02.png',
      runtime: 'GameUi/RedPointView',
    },
  } as const;
}

/** A large bottom-bar button centred at `x`: its coloured back, an icon, a caption, then `extra` on top. */
function barButton<V extends string, const E extends readonly object[]>(
  v: V,
  x: number,
  back: string,
  icon: string,
  text: string,
  extra: E,
) {
  // The pivot is half of 132 by 140, so x and y place the button's centre and any scaling happens
  // around it. For btn0, x 54 gives a left edge of -12 in btnBox, which is 32 on the design
  // because the box starts at 44. The size is repeated as plain numbers: changing it also means
  // changing the pivot, the 66 of icon and caption, the badge's 104 and the scale of guang, 132 /
  // 99 by 140 / 107. The const type parameter E keeps the exact names of the extra nodes in the
  // result.
  return {
    kind: 'button',
    var: v,
    props: { x, y: 92, width: 132, height: 140, pivotX: 66, pivotY: 70, skin: back },
    children: [
      {
        kind: 'image',
        props: { x: 66, y: 58, anchorX: 0.5, anchorY: 0.5, width: 76, height: 76, skin: icon },
      },
      caption(text, 66, 114, 28),
      ...extra,
    ],
  } as const;
}

/** A round button of the side columns, its centre at (x, y): a disc, an icon and a caption. */
function roundButton<V extends string>(v: V, x: number, y: number, icon: string, text: string, height = 92) {
  // Pivot and caption follow the height, while the icon stays at y 40 from the top. At the default
  // 92 the pivot is 46 and the caption sits at 80; taolun passes 95 and gets 47.5 and 83. Since y
  // is the centre, extra height grows both up and down, so taolun covers 334.5 to 429.5 in its
  // column. The right-hand buttons write y as top plus 46, for example 196 + 46 = 242, which holds
  // only for the default height. Their x is right(92) = 640 - 8 - 46 = 586.
  return {
    kind: 'button',
    var: v,
    props: { x, y, width: 92, height, pivotX: 46, pivotY: height / 2, skin: 'ui/BgRoundButton.png' },
    children: [
      {
        kind: 'image',
        props: { x: 46, y: 40, anchorX: 0.5, anchorY: 0.5, width: 60, height: 60, skin: icon },
      },
      caption(text, 46, height - 12, 20),
    ],
  } as const;
}

/** A counter of the title box: a rounded track, its icon and the number. */
function counter<I extends string, C extends string>(icon: I, clip: C, y: number, skin: string) {
  // Returns an array, so callers spread it into the children of titleBox. The order matters: the
  // icon covers x 104 to 160 and the track starts at 118, so the icon has to follow the track to
  // lie over its left end. The digits may run from 166 to 298, 6 short of the track's end at 304.
  // Everything hangs on y: for the second row, 54 puts the icon at 54, the track at 60 and the
  // digits at 62. The sheet holds digits and a point only, so a value with a unit letter has no
  // glyph for it.
  return [
    {
      kind: 'nineSlice',
      props: {
        x: 118,
        y: y + 6,
        width: 186,
        height: 44,
        skin: 'ui/BgCounterTrack.png',
        sizeGrid: '18,18,18,18',
      },
    },
    { kind: 'image', var: icon, props: { x: 104, y, width: 56, height: 56, skin } },
    {
      kind: 'clip',
      var: clip,
      props: {
        x: 166,
        y: y + 8,
        // To the track's rounded end: the widest value is drawn smaller to stay inside.
        width: 132,
        skin: 'ui/num1.png',
        sheet: '0123456789.',
        value: '0',
        fontSize: 30,
        color: '#7a4a2a',
      },
    },
  ] as const;
}

/** The right-hand column's x for a control `width` wide, 8 px from the right edge of the design. */
const right = (width: number) => 640 - 8 - width / 2;

/**
 * The main screen over the map: the counters at the top left, a column of round buttons on the
 * left, single buttons on the right and four large buttons at the bottom. Its empty areas take no
 * taps, so those reach the map.
 */
export const GameMainUIUI = defineLayout('GameMainUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'titleBox',
      props: { x: 8, y: 50, width: 309, height: 178 },
      children: [
        { kind: 'image', props: { x: 0, y: 0, width: 100, height: 100, skin: 'ui/BgAvatarFrame.png' } },
        {
          kind: 'image',
          var: 'touxiang',
          props: { x: 6, y: 6, width: 88, height: 88, skin: 'ui/ThumbnailSecret.png' },
        },
        ...counter('xinxin', 'exp_clip', 0, 'ui/IcnHeart.png'),
        ...counter('coin_imt', 'glod_clip', 54, 'ui/IcnCoin.png'),
      ],
    },
    // The queue bubble stays on the main screen, under the dialogs; only the counters above it are lifted over them.
    {
      kind: 'box',
      var: 'wait_p',
      props: { x: 110, y: 170, width: 200, height: 52, visible: false },
      children: [
        {
          kind: 'nineSlice',
          props: { width: 200, height: 52, skin: 'ui/BubDialogue01.png', sizeGrid: '14,14,14,14' },
        },
        { kind: 'image', props: { x: 6, y: 4, width: 44, height: 44, skin: 'ui/IcnNpcWaiter.png' } },
        {
          kind: 'label',
          props: { x: 52, y: 13, text: '等位人数：', fontSize: 20, color: '#a7706b', bold: true },
        },
        {
          kind: 'label',
          var: 'wait_txt',
          props: { x: 156, y: 13, text: '0', fontSize: 20, color: '#a7706b', bold: true },
        },
      ],
    },
    {
      kind: 'box',
      var: 'box_buttons',
      props: { x: 8, y: 220, width: 92, height: 560 },
      children: [
        roundButton('shezhiBtn', 46, 46, 'ui/IcnSetting.png', '设置'),
        roundButton('tujian', 46, 158, 'ui/IcnRoleNpc.png', '图鉴'),
        roundButton('stat_btn', 46, 270, 'ui/IcnRank.png', '排行'),
        roundButton('taolun', 46, 382, 'ui/IcnInfoTalk.png', '讨论', 95),
        {
          kind: 'button',
          var: 'xigua',
          props: {
            x: 46,
            y: 496,
            width: 92,
            height: 96,
            pivotX: 46,
            pivotY: 48,
            skin: 'ui/BgRoundButton.png',
          },
          children: [
            {
              kind: 'image',
              props: {
                x: 46,
                y: 40,
                anchorX: 0.5,
                anchorY: 0.5,
                width: 64,
                height: 64,
                skin: 'fruits/fruits11.png',
              },
            },
            caption('合成', 46, 84, 20),
          ],
        },
      ],
    },
    {
      kind: 'view',
      var: 'roleIcon',
      props: { ref: 'ui.RoleIconEffUI', x: 98, y: 628, scaleX: 1.2, scaleY: 1.2, visible: false },
    },
    roundButton('gengduo', right(92), 196 + 46, 'ui/IcnMoreGift.png', '更多'),
    roundButton('duihuan', right(92), 314 + 46, 'ui/IcnCattleExchange.png', '兑换'),
    roundButton('lpBtn', right(92), 439 + 46, 'ui/IcnVideoShare.png', '分享'),
    {
      kind: 'button',
      var: 'fanbei',
      props: {
        x: right(104),
        y: 1136 - 480 - 56,
        width: 104,
        height: 112,
        pivotX: 52,
        pivotY: 56,
        skin: 'ui/BgRoundButton.png',
      },
      children: [
        {
          kind: 'image',
          props: {
            x: 52,
            y: 30,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 50,
            height: 50,
            skin: 'ui/IcnDouble.png',
          },
        },
        caption('收益翻倍', 52, 64, 20),
        {
          kind: 'box',
          var: 'sbTimeBox',
          props: { x: 12, y: 80, width: 80, height: 26 },
          children: [
            {
              kind: 'nineSlice',
              props: { width: 80, height: 26, skin: 'ui/BgTimeTrack.png', sizeGrid: '10,10,10,10' },
            },
            {
              kind: 'label',
              var: 'timeTxt',
              props: {
                x: 40,
                y: 13,
                anchorX: 0.5,
                anchorY: 0.5,
                text: '00:00',
                fontSize: 18,
                bold: true,
                color: '#a7706b',
              },
            },
          ],
        },
      ],
    },
    {
      kind: 'box',
      var: 'taskBox',
      props: { x: 640 - 8 - 110, y: 1136 - 380 - 110, width: 110, height: 110, visible: false },
      children: [
        {
          kind: 'button',
          var: 'smallTask',
          props: { x: 55, y: 55, width: 96, height: 96, pivotX: 48, pivotY: 48, skin: 'ui/IcnGiftTask.png' },
        },
        // The sliding "完成" lies over the gift, so that a done guide task reads at a glance.
        {
          kind: 'box',
          var: 'wanchengTween',
          props: { x: -15, y: 70, width: 100, height: 36, visible: false },
          children: [
            { kind: 'image', props: { width: 100, height: 36, skin: 'ui/BgTaskDoneLabel.png' } },
            caption('完成', 50, 18, 20),
          ],
        },
        {
          kind: 'image',
          var: 'honghao',
          props: { x: 74, y: 0, width: 36, height: 36, skin: 'nocompressui/IcnInfo02.png', visible: false },
        },
        {
          kind: 'image',
          var: 'duihao',
          props: { x: 74, y: 0, width: 36, height: 36, skin: 'nocompressui/IcnInfo05.png', visible: false },
        },
      ],
    },
    {
      kind: 'box',
      var: 'btnBox',
      props: { x: 44, y: 1136 - 30 - 174, width: 552, height: 174 },
      children: [
        barButton('btn0', 54, 'ui/BtnCmn03.png', 'ui/IcnShop.png', '商店', [badge('red0', 104)]),
        barButton('btn1', 199, 'ui/BtnCmn02.png', 'ui/IcnTaskInfo.png', '任务', [badge('red2', 104)]),
        barButton('btn2', 344, 'ui/BtnCmn01.png', 'ui/IcnShip.png', '招揽', [
          {
            kind: 'view',
            var: 'guang',
            props: { ref: 'ui.LightaniUI', x: 0, y: 0, scaleX: 132 / 99, scaleY: 140 / 107 },
          } as const,
          badge('red3', 104),
        ]),
        {
          kind: 'box',
          var: 'xuanchuan',
          props: { x: 499, y: 92, width: 132, height: 140, pivotX: 66, pivotY: 70 },
          children: [
            {
              kind: 'button',
              var: 'btn6',
              props: {
                x: 66,
                y: 70,
                width: 132,
                height: 140,
                pivotX: 66,
                pivotY: 70,
                skin: 'ui/BtnCmn05.png',
              },
              children: [
                {
                  kind: 'image',
                  props: {
                    x: 66,
                    y: 52,
                    anchorX: 0.5,
                    anchorY: 0.5,
                    width: 70,
                    height: 70,
                    skin: 'ui/IcnHuodong.png',
                  },
                },
                caption('宣传', 66, 98, 28),
              ],
            },
            {
              kind: 'image',
              var: 'bl0',
              props: {
                x: 10,
                y: 118,
                width: 112,
                height: 16,
                skin: 'nocompressui/44444.png',
                visible: false,
                mouseEnabled: false,
              },
            },
            {
              kind: 'image',
              var: 'bl1',
              props: {
                x: 12,
                y: 120,
                width: 108,
                height: 12,
                skin: 'nocompressui/33333.png',
                visible: false,
                mouseEnabled: false,
              },
            },
            {
              kind: 'image',
              var: 'acimg',
              props: {
                x: 66,
                y: -12,
                anchorX: 0.5,
                anchorY: 0.5,
                alpha: 0,
                skin: 'nocompressui/22222.png',
                mouseEnabled: false,
              },
            },
            {
              kind: 'image',
              var: 'xcHand',
              props: {
                x: 110,
                y: 30,
                width: 70,
                height: 70,
                rotation: -134,
                skin: 'ui/hand1.png',
                visible: false,
                mouseEnabled: false,
              },
            },
          ],
        },
      ],
    },
  ],
});
