import { defineLayout } from '../engine/layout/defineLayout';
import { adPicture, adTag } from './nativeAdParts';

/** OPPO's native ad strip at the bottom of the screen: the picture and its tag; the whole view takes taps. */
export const NativeAdViewUI = defineLayout('NativeAdViewUI', {
  props: { width: 640, height: 270 },
  children: [...adPicture(0, 20, 640, 250), adTag(632, 80)],
});
