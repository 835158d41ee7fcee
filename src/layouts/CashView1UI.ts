import { defineLayout } from '../engine/layout/defineLayout';

/** The tip counter over the cash register: a tag with a coin, the word for tips and the amount. */
export const CashView1UI = defineLayout('CashView1UI', {
  props: { width: 210, height: 77 },
  children: [
    {
      kind: 'nineSlice',
      props: { x: 0, y: 0, width: 219, height: 77, skin: 'ui/headTIP.png', sizeGrid: '19,55,37,48' },
    },
    {
      kind: 'image',
      props: { x: 64.5, y: 15.5, width: 38, height: 38, scaleX: 0.8, scaleY: 0.8, skin: 'ui/IcnER006.png' },
    },
    {
      kind: 'label',
      props: {
        x: 37,
        y: 32.5,
        anchorX: 0.5,
        anchorY: 0.5,
        text: '小费',
        fontSize: 24,
        bold: true,
        color: '#a7706b',
        align: 'center',
      },
    },
    {
      kind: 'clip',
      var: 'cashclip',
      props: {
        x: 91,
        y: 19,
        width: 116,
        height: 25,
        skin: 'ui/1.png',
        sheet: '01234 56789 +-x/: %.,() l',
        spaceX: -10,
        value: '0',
      },
    },
  ],
});
