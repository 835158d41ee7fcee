import type { SysLand } from '../core/table/SysLand';
import type { DiRecord } from './FarmData';
import { landPrice } from './landPrice';

/** What the unlock dialog offers for a locked plot. */
export interface LandOffer {
  /** Videos open it, or gold buys it. */
  readonly mode: 'video' | 'gold';
  /** The gold price (gold mode). */
  readonly goldNum: number;
  /** Videos needed (video mode). */
  readonly adNum: number;
  /** The count text, watched "/" needed (video mode). */
  readonly countText: string;
  /** Gold missing for the price; 0 when there is enough (gold mode). */
  readonly chazhi: number;
  /** The question the dialog asks. */
  readonly question: string;
}

/** The offer for the plot of `row` with its `land`, to a player holding `gold`. */
export function landOffer(row: SysLand, land: DiRecord | undefined, gold: number): LandOffer {
  const [goldNum, adNum] = landPrice(row);
  if (adNum > 0)
    return {
      mode: 'video',
      goldNum,
      adNum,
      countText: `${land?.adNum ?? 0}/${adNum}`,
      chazhi: 0,
      question: '是观看视频获得当前土地！',
    };
  return {
    mode: 'gold',
    goldNum,
    adNum,
    countText: '',
    chazhi: Math.max(0, goldNum - gold),
    question: '是否花费金币购买当前土地！',
  };
}
