import { defineLayout } from '../engine/layout/defineLayout';
import { PRICE_DIGITS } from './DecorateIView1UI';

/** One staff card of the shop: the figure, the name, the waiting bar or the hire/upgrade price. */
export const DecorateIView3UI = defineLayout('DecorateIView3UI', {
  props: { width: 262, height: 353 },
  children: [
    {
      kind: 'nineSlice',
      props: { width: 262, height: 353, skin: 'ui/BgPnlStaff005.png', sizeGrid: '30,30,30,30' },
    },
    { kind: 'box', var: 'figure_box' },
    {
      kind: 'nineSlice',
      props: {
        x: 10,
        y: 284,
        width: 239,
        height: 54,
        alpha: 0.8,
        skin: 'ui/GrdIngArea.png',
        sizeGrid: '14,14,14,14',
      },
    },
    {
      kind: 'label',
      var: 'roleName',
      props: {
        x: 131,
        y: 31,
        anchorX: 0.5,
        fontSize: 20,
        bold: true,
        color: '#ffffff',
        stroke: 4,
        strokeColor: '#a7706b',
      },
    },
    {
      kind: 'box',
      var: 'time_sp',
      props: { x: 47, y: 283 },
      children: [
        {
          kind: 'label',
          props: { x: 84, y: -24, anchorX: 0.5, text: '熟练度不足，学习中', fontSize: 16, color: '#a7706b' },
        },
        { kind: 'image', props: { x: 14, y: 18, width: 139, height: 23, skin: 'ui/44444.png' } },
        {
          kind: 'image',
          var: 'jindu_img',
          props: { x: 14, y: 18, width: 139, height: 23, skin: 'ui/33333.png' },
        },
        {
          kind: 'image',
          props: { x: -18, y: 14, width: 31, height: 31, skin: 'ui/IcnQuest001.png' },
        },
        // The time left stands over the middle of the bar.
        {
          kind: 'clip',
          var: 'fontclip_0',
          props: { x: 45, y: 19, ...PRICE_DIGITS, fontSize: 20, stroke: 4, sheet: '0123456789:' },
        },
      ],
    },
    {
      kind: 'box',
      var: 'up_sp',
      props: { x: 0, y: 291 },
      children: [
        { kind: 'label', var: 'use_txt', props: { x: 26, y: 8, fontSize: 20, bold: true, color: '#a7706b' } },
        {
          kind: 'image',
          var: 'icon_imt',
          props: { x: 128, y: 10, width: 24, height: 23, skin: 'ui/IcnER006.png' },
        },
        { kind: 'clip', var: 'ulGold_clip', props: { x: 155, y: 6, ...PRICE_DIGITS } },
        {
          kind: 'image',
          var: 'up_arrow',
          props: { x: 226, y: 6, width: 24, height: 30, skin: 'ui/IcnArrrowStaff02.png' },
        },
      ],
    },
  ],
});
