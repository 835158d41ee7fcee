import type { GameProbe } from '../probe/GameProbe';

/** A demo scene, fetched in a chunk of its own; it may add its state to the test probe. */
export type Demo = (probe: GameProbe | undefined) => Promise<unknown>;

/** The demo scenes that `?demo=` opens instead of the game; only that address fetches their chunks. */
const DEMOS = new Map<string, Demo>([
  ['placeholder', () => import('./PlaceholderScene').then((m) => m.showPlaceholderScene())],
  ['kernel', () => import('./KernelDemo').then((m) => m.showKernelDemo())],
  ['figures', (probe) => import('./FiguresDemo').then((m) => m.showFiguresDemo(probe))],
  ['art', () => import('./ArtGallery').then((m) => m.showArtGallery())],
]);

/** The demo the page address names, looked up among the demos only; undefined for the game. */
export function demoFor(search: string): Demo | undefined {
  return DEMOS.get(new URLSearchParams(search).get('demo') ?? '');
}
