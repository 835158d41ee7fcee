import { LazyScreen } from '../engine/LazyScreen';
import type { FakeAdState } from './FakeAd';
import type { FakeAdView } from './FakeAdView';

/** Brings a stand-in host's drawing of its fake ads in line with their state. */
export type FakeAdDraw = (state: Readonly<FakeAdState>) => void;

/**
 * Draws a stand-in host's fake ads: their view comes in a chunk of its own, fetched the first time
 * something is shown (or while the page is idle), and then draws the latest state.
 */
export function fakeAdDrawing(channel: string, onClose: () => void): FakeAdDraw {
  const view = new LazyScreen('FakeAdView', () =>
    import('./FakeAdView').then((m) => new m.FakeAdView(channel, onClose)),
  );
  let latest: FakeAdState | undefined;
  const drawLatest = (drawn: FakeAdView) => {
    if (latest) drawn.draw(latest);
  };
  return (state) => {
    const nothingShown = state.panel === null && !state.banner && !state.feed;
    if (nothingShown && !latest) return;
    latest = { ...state };
    view.open(drawLatest);
  };
}
