import { defineLayout } from '../engine/layout/defineLayout';

/** One cell of the character collection: the figure on its stand, the name, and the "new" tag. */
export const RoleView1UI = defineLayout('RoleView1UI', {
  props: { width: 165, height: 220 },
  children: [
    { kind: 'image', props: { width: 165, height: 220, skin: 'ui/BgPnlStaff005.png' } },
    {
      kind: 'image',
      props: { x: 12, y: 168, width: 141, height: 40, alpha: 0.8, skin: 'ui/GrdIngArea.png' },
    },
    { kind: 'box', var: 'roleBox', props: { x: 82, y: 190 } },
    {
      kind: 'label',
      var: 'roleName',
      props: {
        x: 82,
        y: 14,
        anchorX: 0.5,
        fontSize: 20,
        bold: true,
        color: '#ffffff',
        stroke: 4,
        strokeColor: '#a7706b',
      },
    },
    { kind: 'image', var: 'isNew', props: { x: 124, y: 4, width: 36, height: 36, skin: 'ui/IcnNewTag.png' } },
  ],
});
