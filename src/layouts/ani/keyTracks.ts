import type { TimelineTrack } from '../../engine/layout/LayoutData';

/** Key frames as [frame, value] pairs, interpolated linearly. */
type Keys = readonly (readonly [number, number])[];

/** The alpha track of `target`; a value before the first key holds until it. */
export function alphaTrack(target: string, keys: Keys): TimelineTrack {
  return { target, prop: 'alpha', keys: keys.map(([index, value]) => ({ index, value })) };
}

/** The two scale tracks of `target`, moving together. */
export function scaleTracks(target: string, keys: Keys): TimelineTrack[] {
  const frames = keys.map(([index, value]) => ({ index, value }));
  return [
    { target, prop: 'scaleX', keys: frames },
    { target, prop: 'scaleY', keys: frames },
  ];
}
