import { MeizuAdapter } from './MeizuAdapter';
import { OppoUnits } from './OppoAdapter';
import { TtAdapter } from './TtAdapter';
import { VivoUnits } from './VivoAdapter';

/**
 * The build's ad units and share templates of the mini-game channels; an unset one stays empty.
 * OPPO's and vivo's are named after their unit: `VITE_OPPO_Native320`, `VITE_VIVO_jiliPosId`.
 */
export interface MiniGameUnitSettings {
  [oppoOrVivoUnit: `VITE_${'OPPO' | 'VIVO'}_${string}`]: string | undefined;
  VITE_TT_VIDEO_UNIT?: string;
  VITE_TT_INTERSTITIAL_UNIT?: string;
  VITE_TT_BANNER_UNIT?: string;
  /** The templates of the two share titles, in their order, separated by a comma. */
  VITE_TT_SHARE_TEMPLATES?: string;
  VITE_MEIZU_VIDEO_UNIT?: string;
  VITE_MEIZU_INTERSTITIAL_UNIT?: string;
  VITE_MEIZU_BANNER_UNIT?: string;
}

const setting = (value: string | undefined): string => value?.trim() ?? '';

/** Gives every mini-game adapter the build's units and share templates. */
export function applyMiniGameUnits(build: MiniGameUnitSettings): void {
  for (const name of Object.keys(OppoUnits) as (keyof typeof OppoUnits)[])
    OppoUnits[name] = setting(build[`VITE_OPPO_${name}`]);
  for (const name of Object.keys(VivoUnits) as (keyof typeof VivoUnits)[])
    VivoUnits[name] = setting(build[`VITE_VIVO_${name}`]);
  TtAdapter.rewardedVideoId = setting(build.VITE_TT_VIDEO_UNIT);
  TtAdapter.interstitialId = setting(build.VITE_TT_INTERSTITIAL_UNIT);
  TtAdapter.bannerId = setting(build.VITE_TT_BANNER_UNIT);
  const [first, second] = setting(build.VITE_TT_SHARE_TEMPLATES).split(',');
  TtAdapter.shareTemplates = [setting(first), setting(second)];
  MeizuAdapter.jiliPosId = setting(build.VITE_MEIZU_VIDEO_UNIT);
  MeizuAdapter.chapingPosId = setting(build.VITE_MEIZU_INTERSTITIAL_UNIT);
  MeizuAdapter.bannerPosId = setting(build.VITE_MEIZU_BANNER_UNIT);
}
