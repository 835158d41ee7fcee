import type { ArtFamily, ArtRule } from '../ArtRule';
import type { Painter } from './Painter';

type Drawer = (p: Painter, rule: ArtRule) => void;

/** The families drawn by code fetched after the start: the garden, its trees and its flower rooms. */
const LATER_FAMILIES = new Set<ArtFamily>(['tree', 'flowerRoom', 'garden']);

let drawers: Partial<Record<ArtFamily, Drawer>> | undefined;
let fetching = false;
let held = false;
const waiting: (() => void)[] = [];

/** Paints one waiting picture; one that cannot be drawn (a partial 2D context) stays blank. */
function paintSafely(paint: () => void): void {
  try {
    paint();
  } catch {
    // The picture keeps its size and place all the same.
  }
}

function fetchDrawers(): void {
  if (drawers || fetching) return;
  fetching = true;
  import('./gardenDrawers').then(
    (m) => {
      fetching = false;
      drawers = m.GARDEN_DRAWERS;
      for (const paint of waiting.splice(0)) paintSafely(paint);
    },
    (error: unknown) => {
      // The next picture asked for, or the next release, tries again.
      fetching = false;
      console.error('花园图片代码加载失败:', error);
    },
  );
}

/** Whether pictures of `family` are drawn by the later drawers. */
export function drawnLater(family: ArtFamily): boolean {
  return LATER_FAMILIES.has(family);
}

/** The later drawer of `family`; only asked for once the drawers are here. */
export function laterDrawer(family: ArtFamily): Drawer | undefined {
  return drawers?.[family];
}

/**
 * Runs `paint` at once when the later drawers are here, else once they arrive. The picture's
 * place is kept blank meanwhile, as it is while its emoji decode.
 */
export function whenLaterDrawers(paint: () => void): void {
  if (drawers) {
    paint();
    return;
  }
  waiting.push(paint);
  if (!held) fetchDrawers();
}

/**
 * Keeps the later drawers from being fetched until `releaseLaterDrawings`: the game's start holds
 * them, so that its first download does not wait for pictures that are off the main screen.
 */
export function holdLaterDrawings(): void {
  held = true;
}

/** Fetches the later drawers (if not yet here) and draws what waits for them. */
export function releaseLaterDrawings(): void {
  held = false;
  fetchDrawers();
}

/** How many pictures wait for the later drawers: screenshots wait for none. */
export function laterDrawingsWaiting(): number {
  return waiting.length;
}
