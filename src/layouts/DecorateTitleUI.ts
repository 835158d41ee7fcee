import { defineLayout } from '../engine/layout/defineLayout';

/** Style of the group name and of the toggle's text. */
const TITLE_TEXT = { fontSize: 24, bold: true, color: '#a7706b' } as const;

/** The title bar of one facility group: icon, name, dotted rule and the more/less toggle. */
export const DecorateTitleUI = defineLayout('DecorateTitleUI', {
  props: { width: 546, height: 80 },
  children: [
    {
      kind: 'image',
      var: 'icon_0',
      props: { x: 36, y: 62, width: 42, height: 48, anchorX: 0.5, anchorY: 1 },
    },
    { kind: 'label', var: 'icon_txt0', props: { x: 76, y: 31, width: 355, ...TITLE_TEXT } },
    { kind: 'label', var: 'btn_txt0', props: { x: 435.5, y: 31, anchorX: 0.5, text: '更多', ...TITLE_TEXT } },
    {
      kind: 'button',
      var: 'btn_0',
      props: { x: 475, y: 15, width: 50, height: 50, skin: 'nocompressui/BtnToggle1.png' },
    },
    { kind: 'image', props: { x: 8, y: 68, width: 530, height: 4, skin: 'ui/DotedLine01.png' } },
  ],
});
