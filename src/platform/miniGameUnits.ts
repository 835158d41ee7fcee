import { MeizuAdapter } from './MeizuAdapter';
import { TtAdapter } from './TtAdapter';

/** The build's ad units and share templates of the "tt" and Meizu channels; an unset one stays empty. */
export interface MiniGameUnitSettings {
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

/** Gives the "tt" and Meizu adapters the build's units and share templates. */
export function applyMiniGameUnits(build: MiniGameUnitSettings): void {
  TtAdapter.rewardedVideoId = setting(build.VITE_TT_VIDEO_UNIT);
  TtAdapter.interstitialId = setting(build.VITE_TT_INTERSTITIAL_UNIT);
  TtAdapter.bannerId = setting(build.VITE_TT_BANNER_UNIT);
  const [first, second] = setting(build.VITE_TT_SHARE_TEMPLATES).split(',');
  TtAdapter.shareTemplates = [setting(first), setting(second)];
  MeizuAdapter.jiliPosId = setting(build.VITE_MEIZU_VIDEO_UNIT);
  MeizuAdapter.chapingPosId = setting(build.VITE_MEIZU_INTERSTITIAL_UNIT);
  MeizuAdapter.bannerPosId = setting(build.VITE_MEIZU_BANNER_UNIT);
}
