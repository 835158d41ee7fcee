import type { Ticker } from 'pixi.js';
import { GameMain } from '../../core/GameMain';

/** Room for every fetch of a long scenario in the page's resource timings. */
const RESOURCE_ENTRIES = 5000;

/**
 * Notes the page time of the first frame with the map shown. A scenario compares it with the
 * page's own resource timings to tell what was fetched before the main screen, however late on a
 * busy machine it reads the state.
 */
export function watchMapReadyTime(ticker: Ticker): () => { mapReadyAt: number | null } {
  let mapReadyAt: number | null = null;
  performance.setResourceTimingBufferSize(RESOURCE_ENTRIES);
  const watch = () => {
    if (!GameMain.I.ismapOk) return;
    mapReadyAt = performance.now();
    ticker.remove(watch);
  };
  ticker.add(watch);
  return () => ({ mapReadyAt });
}
