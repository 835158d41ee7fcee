import type { GameProbe } from '../probe/GameProbe';
import { showArtGallery } from './ArtGallery';
import { showFiguresDemo } from './FiguresDemo';
import { showFruitsDemo } from './FruitsDemo';
import { showKernelDemo } from './KernelDemo';
import { showPlaceholderScene } from './PlaceholderScene';

/** A demo scene; it may add its state to the test probe. */
export type Demo = (probe: GameProbe | undefined) => void;

/** The demo scenes that `?demo=` opens instead of the game. */
const DEMOS = new Map<string, Demo>([
  ['placeholder', showPlaceholderScene],
  ['kernel', showKernelDemo],
  ['fruits', (probe) => void showFruitsDemo(probe)],
  ['figures', showFiguresDemo],
  ['art', () => showArtGallery()],
]);

/** The demo the page address names, looked up among the demos only; undefined for the game. */
export function demoFor(search: string): Demo | undefined {
  return DEMOS.get(new URLSearchParams(search).get('demo') ?? '');
}
