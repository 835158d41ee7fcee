import type { Container } from 'pixi.js';

/** What the garden needs of the other folders; the composition root fills it. */
export interface FarmLinks {
  /** Locks (true) or unlocks the main screen's buttons. */
  lockMouse(flag: boolean): void;
  /** Centres a map tile at a scale, gliding when asked. */
  focusTween(column: number, row: number, glide: boolean, scale: number): void;
  /** Opens a guide row as a story in the talk view; `PlotDialogOver` follows its last page. */
  playStory(row: number): void;
  /** Spotlights `target` after `delay` ms, shifted by `dx`, with the pointing hand and `tip`; `GuideClick` follows its tap. */
  spotlight(target: Container, delay: number, dx: number, tip: string): void;
  /** Opens the flower-room dialog. */
  openFlowerRoom(): void;
  /** Opens the unlock dialog of a locked plot. */
  openLock(plot: number): void;
  /** Opens the information card of a seed. */
  openSeedInfo(seedId: number): void;
  /** Plays the sparkle of a tap at a stage point. */
  sparkle(x: number, y: number): void;
  /** Celebrates an opened plot ("N号土地"). */
  celebrateLand(plot: number): void;
}

/** Links that only note the call: the garden before the composition root fills them, and a base for fakes. */
export function quietFarmLinks(): FarmLinks {
  const none = () => {};
  return {
    lockMouse: none,
    focusTween: none,
    playStory: none,
    spotlight: none,
    openFlowerRoom: () => console.log('尚未开放: FlowerDialog'),
    openLock: none,
    openSeedInfo: none,
    sparkle: none,
    celebrateLand: none,
  };
}

let current: FarmLinks = quietFarmLinks();

/** The garden's links now. */
export function farmLinks(): FarmLinks {
  return current;
}

/** Installs the garden's links (the composition root, and tests). */
export function setFarmLinks(links: FarmLinks): void {
  current = links;
}
