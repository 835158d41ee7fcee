import { defineLayout } from '../engine/layout/defineLayout';

const DIGITS = '0123456789:';

/** One garden plot: soil, plant and selection glow; the growth box, the lock and the ripe bubble are built apart. */
export const FarmItemUI = defineLayout('FarmItemUI', {
  props: { width: 125, height: 200, pivotX: 62.5, pivotY: 200 },
  children: [
    {
      kind: 'image',
      var: 'di',
      props: { x: 62.5, y: 200, anchorX: 0.5, anchorY: 1, skin: 'farm/garden_landon.png' },
    },
    { kind: 'image', var: 'hua', props: { x: 62, y: 200, anchorX: 0.5, anchorY: 1, visible: false } },
    {
      kind: 'image',
      var: 'seleDi',
      props: { x: -15, y: 110, alpha: 0.6, visible: false, mouseEnabled: false, skin: 'farm/selectDi.png' },
    },
  ],
});

/** A growing plot's box: its background, the shrinking bar, the seed's icon and the countdown. Built once it shows. */
export const FarmGrowthUI = defineLayout('FarmGrowthUI', {
  props: { x: 16.5, y: 63, width: 94, height: 58, mouseEnabled: false },
  children: [
    { kind: 'image', props: { width: 94, height: 58, skin: 'farm/BgSubOrderArea.png' } },
    {
      kind: 'image',
      var: 'jd',
      props: { x: 4, y: 32, width: 86, height: 20, skin: 'farm/BgOderGage.png' },
    },
    {
      kind: 'image',
      var: 'iconHua',
      props: { x: 4, y: 0, scaleX: 0.4, scaleY: 0.4, skin: 'farm/1001_1.png' },
    },
    {
      kind: 'clip',
      var: 'timeTxt',
      props: {
        x: 36,
        y: 6,
        width: 80,
        scaleX: 0.7,
        scaleY: 0.7,
        color: '#8a5a3c',
        skin: 'farm/numImg.png',
        sheet: DIGITS,
        value: '',
        sharedStyle: true,
      },
    },
  ],
});

/** A locked plot's sign, built the first time a plot is locked. */
export const FarmLockUI = defineLayout('FarmLockUI', {
  props: { x: 0, y: 92, width: 128, height: 105 },
  children: [
    {
      kind: 'image',
      props: {
        x: 64,
        y: 50,
        anchorX: 0.5,
        anchorY: 0.5,
        width: 58,
        height: 64,
        mouseEnabled: false,
        skin: 'farm/kuojian.png',
      },
    },
  ],
});

/** A ripe plot's bubble, built the first time a plot is ripe. */
export const FarmBubbleUI = defineLayout('FarmBubbleUI', {
  props: { x: 62, y: 76, width: 78, height: 92, pivotX: 39, pivotY: 46 },
  children: [
    { kind: 'image', props: { x: 0, y: 0, mouseEnabled: false, skin: 'farm/MarkCook.png' } },
    {
      kind: 'image',
      props: {
        x: 39,
        y: 40,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.6,
        scaleY: 0.6,
        mouseEnabled: false,
        skin: 'farm/IcnRewardHeart.png',
      },
    },
  ],
});
