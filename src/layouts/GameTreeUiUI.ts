import { defineLayout } from '../engine/layout/defineLayout';

/** The current tree on the map: one picture whose foot stands about level with the view's origin. */
export const GameTreeUiUI = defineLayout('GameTreeUiUI', {
  props: { width: 419, height: 411 },
  children: [
    {
      kind: 'image',
      var: 'tree',
      props: { x: -1, y: -206, width: 419, height: 411, anchorX: 0.5, anchorY: 0.5, visible: false },
    },
  ],
});
