import { Dialog } from '../../engine/Dialog';
import { DialogManager } from '../../engine/DialogManager';
import type { Button } from '../../engine/layout/Button';
import { defineLayout } from '../../engine/layout/defineLayout';
import { Stage } from '../../engine/Stage';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';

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

/** What the browser tests read and tap: dialog counts and the centres of the two buttons in page pixels. */
interface PageHook {
  opened: number;
  closed: number;
  openCount(): number;
  center(button: 'open' | 'close'): { x: number; y: number };
}

/** Shows a label and a button that opens and closes a dialog, and exposes `window.__game` to the browser test. */
export function showPlaceholderScene(): void {
  const scene = new PlaceholderUI();
  Stage.I.root.addChild(scene);
  const dialog = new PlaceholderDialog();
  scene.btnOpen.on('pointertap', () => dialog.popup());

  const centreOf = (b: Button) => b.toGlobal({ x: b.boxWidth / 2, y: b.boxHeight / 2 });
  const hook: PageHook = {
    opened: 0,
    closed: 0,
    openCount: () => DialogManager.I.openCount,
    center: (which) => centreOf(which === 'open' ? scene.btnOpen : dialog.btnClose),
  };
  DialogManager.I.on('open', hook, () => hook.opened++);
  DialogManager.I.on('close', hook, () => hook.closed++);
  (window as unknown as { __game: PageHook }).__game = hook;
}
