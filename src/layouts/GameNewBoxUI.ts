import { defineLayout } from '../engine/layout/defineLayout';
import './ani/GameBoxaniUI';
import './ani/GameBoxeffectUI';
import './ani/SmokeaniUI';

function smoke<const V extends string>(name: V, x: number, y: number, scale: number) {
  return {
    kind: 'view',
    var: name,
    props: {
      ref: 'ui.ani.SmokeaniUI',
      x,
      y,
      scaleX: scale,
      scaleY: scale,
      visible: false,
      mouseEnabled: false,
    },
  } as const;
}

/**
 * The starting prop on one map tile: a corner hung with cobwebs, two spiders on their threads and
 * some clutter, over the chest of starting gold; puffs of smoke blow the webs away. Only the webs
 * and the chest take taps, the rest of the tile lets them through to the map.
 */
export const GameNewBoxUI = defineLayout('GameNewBoxUI', {
  props: { width: 80, height: 40 },
  children: [
    {
      kind: 'view',
      var: 'baoBox',
      props: { ref: 'ui.ani.GameBoxaniUI', x: 1, y: 46, width: 160, height: 160, scaleX: 0.6, scaleY: 0.6 },
    },
    {
      kind: 'box',
      var: 'zhizhu',
      props: { x: -87, y: -116, width: 233, height: 259 },
      children: [
        { kind: 'image', var: 'box0', props: { x: 95, y: 105, skin: 'newplay/Tuto_02.png' } },
        { kind: 'image', var: 'box1', props: { x: 150, y: 156, skin: 'newplay/Tuto_02.png' } },
        { kind: 'image', var: 'box2', props: { x: 32, y: 174, skin: 'newplay/Tuto_01.png' } },
        {
          kind: 'box',
          var: 'zhizhu1',
          props: { x: 137, y: 0 },
          children: [
            { kind: 'image', props: { skin: 'newplay/SpiderWeb.png' } },
            {
              kind: 'image',
              var: 'spider0',
              props: { x: 28, y: 43, width: 35, height: 42, pivotX: 18, skin: 'newplay/Spider.png' },
            },
          ],
        },
        {
          kind: 'box',
          var: 'zhizhu3',
          props: { x: 60, y: 40, scaleX: -1 },
          children: [
            { kind: 'image', props: { skin: 'newplay/SpiderWeb.png' } },
            {
              kind: 'image',
              var: 'spider1',
              props: { x: 28, y: 53, width: 35, height: 42, skin: 'newplay/Spider.png' },
            },
          ],
        },
        {
          kind: 'image',
          var: 'zhizhu2',
          props: { x: 120, y: 40, scaleX: -1, skin: 'newplay/SpiderWeb.png' },
        },
      ],
    },
    smoke('tu1', 40.5, -110, 0.5),
    smoke('tu2', -40, -90, 0.5),
    smoke('tu3', -108, -70, 0.6),
    smoke('tu4', -50.5, 12, 1.2),
    {
      kind: 'view',
      var: 'texiao',
      props: {
        ref: 'ui.ani.GameBoxeffectUI',
        x: 30,
        y: 75,
        width: 96,
        height: 96,
        pivotX: 48,
        pivotY: 48,
        scaleX: 0.6,
        scaleY: 0.6,
        visible: false,
        mouseEnabled: false,
      },
    },
  ],
});
