import { defineLayout } from '../engine/layout/defineLayout';
import { adCross, adPicture, adTag } from './nativeAdParts';

/** vivo's native ad strip at the bottom of the screen: a covering box, the picture, its tag and a small cross. */
export const NativeAdCloseViewUI = defineLayout('NativeAdCloseViewUI', {
  props: { width: 640, height: 280 },
  children: [
    { kind: 'box', var: 'adBox', props: { x: 0, y: 0, width: 640, height: 280 } },
    ...adPicture(0, 30, 640, 250),
    adTag(632, 85),
    ...adCross(24, 54),
  ],
});
