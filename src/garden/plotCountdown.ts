import { getTime } from '../core/TimeText';

/** The full width of a plot's growth bar, px. */
export const BAR_WIDTH = 86;

/** What a growing plot's countdown shows at `now`. */
export interface PlotCountdown {
  /** The remaining time as "HH:MM:SS". */
  readonly text: string;
  /** The visible width of the growth bar, px: full at planting, empty at the end. */
  readonly barWidth: number;
  /** The flower is ripe. */
  readonly ripe: boolean;
}

/** The countdown of a flower ripe at `endTime` that grows for `workTime` ms. */
export function plotCountdown(endTime: number, now: number, workTime: number): PlotCountdown {
  const left = endTime - now;
  const share = workTime > 0 ? Math.max(0, Math.min(1, left / workTime)) : 0;
  return { text: getTime(Math.floor(left / 1000), '00:00:00'), barWidth: share * BAR_WIDTH, ripe: left <= 0 };
}
