/*
 * Two layouts are declared as data, and their named children become the fields that the code wires
 * up. The scene goes on the `screens` layer, its open button pops up the dialog, and the dialog's
 * own button closes it again.
 */
import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import { Stage } from '../../engine/Stage';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';

/**
 * A child's `var` is the field name it is reached by, so renaming `btnOpen` breaks the tap handler
 * below. The button is centred under the title: 200 + 240 / 2 = 320.
 */
const PlaceholderUI = defineLayout('PlaceholderUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'label',
      var: 'title',
      props: { x: 320, y: 400, anchorX: 0.5, text: '欢迎光临', fontSize: 48, color: '#a7706b', bold: true },
    },
    {
      kind: 'button',
      var: 'btnOpen',
      props: { x: 200, y: 560, width: 240, height: 90, skin: 'ui/BtnGreen.png', text: '打开', fontSize: 32 },
    },
  ],
});

/**
 * The background comes first so that the message and button draw over it.
 */
const PlaceholderDialogUI = defineLayout(
  'PlaceholderDialogUI',
  {
    props: { width: 500, height: 400 },
    children: [
      {
        kind: 'nineSlice',
        props: { width: 500, height: 400, skin: 'ui/DialogBg.png', sizeGrid: '40,40,40,40' },
      },
      {
        kind: 'label',
        var: 'message',
        props: { x: 250, y: 120, anchorX: 0.5, text: '对话框', fontSize: 36, color: '#a7706b' },
      },
      {
        kind: 'button',
        var: 'btnClose',
        props: {
          x: 140,
          y: 260,
          width: 220,
          height: 80,
          skin: 'ui/BtnOrange.png',
          text: '关闭',
          fontSize: 30,
        },
      },
    ],
  },
  Dialog,
);

/** The placeholder scene's dialog: closes through its own button only. */
class PlaceholderDialog extends PlaceholderDialogUI {
  constructor() {
    super();
    this.btnClose.on('pointertap', () => this.close());
  }
}

/** Shows a label and a button that opens and closes a dialog. */
export function showPlaceholderScene(): void {
  const scene = new PlaceholderUI();
  Stage.I.layer('screens').addChild(scene);
  // One dialog is built up front and reused by every tap, so anything changed on it carries over
  // to the next opening.
  const dialog = new PlaceholderDialog();
  scene.btnOpen.on('pointertap', () => dialog.popup());
}
