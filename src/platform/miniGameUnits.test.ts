// @vitest-environment happy-dom

import { describe, expect, it } from 'vitest';
import { MeizuAdapter } from './MeizuAdapter';
import { applyMiniGameUnits } from './miniGameUnits';
import { OppoUnits } from './OppoAdapter';
import { TtAdapter } from './TtAdapter';
import { VivoUnits } from './VivoAdapter';

describe('the build settings of the ad units', () => {
  it('give each channel its units by name and leave the unset ones empty', () => {
    // Every unit is written on each call, including those the build leaves out. The spaces around
    // `oppo-320` are trimmed off.
    applyMiniGameUnits({
      VITE_OPPO_Native320: ' oppo-320 ',
      VITE_OPPO_jiliPosId: 'oppo-video',
      VITE_VIVO_Native3: 'vivo-3',
      VITE_TT_BANNER_UNIT: 'tt-banner',
      VITE_MEIZU_VIDEO_UNIT: 'mz-video',
    });
    expect(OppoUnits).toEqual({
      jiliPosId: 'oppo-video',
      bannerPosId: '',
      Native640: '',
      Native640_2: '',
      Native320: 'oppo-320',
      NativeSan: '',
    });
    expect(VivoUnits.Native3).toBe('vivo-3');
    // OPPO was given a `jiliPosId` too; the channel prefix in the setting's name keeps it from
    // reaching vivo's unit of the same name.
    expect(VivoUnits.jiliPosId).toBe('');
    expect(TtAdapter.bannerId).toBe('tt-banner');
    expect(MeizuAdapter.jiliPosId).toBe('mz-video');
  });

  // The unit tables are shared module objects, so values from an earlier call would survive if
  // unset names were skipped instead of being overwritten with an empty string.
  it('empty every unit again for a build without settings', () => {
    applyMiniGameUnits({ VITE_OPPO_NativeSan: 'san', VITE_VIVO_bannerPosId: 'banner' });
    applyMiniGameUnits({});
    expect(Object.values(OppoUnits).every((unit) => unit === '')).toBe(true);
    expect(Object.values(VivoUnits).every((unit) => unit === '')).toBe(true);
  });
});
