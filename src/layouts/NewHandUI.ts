import { defineLayout } from '../engine/layout/defineLayout';
import { LayoutRegistry } from '../engine/layout/LayoutRegistry';

/** The two pictures swap at frames 5 and 10 (24 fps): a finger pressing down and lifting, about every 0.21 s. */
const NewHandBase = defineLayout('NewHandUI', {
  props: { width: 100, height: 100 },
  children: [
    { kind: 'image', var: 'hand1', props: { x: -20, y: -26, skin: 'ui/hand1.png', mouseEnabled: false } },
    {
      kind: 'image',
      var: 'hand2',
      props: { x: -20, y: -26, skin: 'ui/hand2.png', visible: false, mouseEnabled: false },
    },
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 24,
      tracks: [
        {
          target: 'hand1',
          prop: 'visible',
          keys: [
            { index: 0, value: true },
            { index: 5, value: false },
            { index: 10, value: true },
          ],
        },
        {
          target: 'hand2',
          prop: 'visible',
          keys: [
            { index: 0, value: false },
            { index: 5, value: true },
            { index: 10, value: false },
          ],
        },
      ],
    },
  ],
});

/**
 * The pointing hand: taps while it is shown. Showing it plays `ani1` looped from its first frame,
 * hiding it stops it, so the dialogs that embed it as their hand only set its visibility.
 */
export class NewHandUI extends NewHandBase {
  private ready = false;

  constructor() {
    super();
    this.eventMode = 'none';
    this.ready = true;
  }

  override get visible(): boolean {
    return super.visible;
  }

  override set visible(shown: boolean) {
    const was = super.visible;
    super.visible = shown;
    // The container's own construction sets visibility before the timelines exist.
    if (shown === was || !this.ready) return;
    if (shown) this.play('ani1', true);
    else this.stop('ani1');
  }
}
LayoutRegistry.register(NewHandBase.registryName, NewHandUI);
