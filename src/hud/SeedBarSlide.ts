import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import type { MainViewLinks, SeedBar } from './MainViewLinks';

/** Length of each slide, ms. */
const SLIDE_MS = 400;
/** Out of sight: this far below the bottom edge. */
const BELOW = 300;
/** The bar rests this far above the bottom edge. */
const ABOVE = 30;
/** The garden's tile the camera goes to while seeds are chosen. */
const GARDEN_TILE = [57, 17] as const;

/**
 * Swaps the bottom bar for the garden's seed bar while a plot is chosen: the bar slides out, the
 * seed bar in, and the map stops dragging; closing reverses it and clears the plot marks.
 */
export class SeedBarSlide {
  /** The seed bar, once made. */
  farmSele: SeedBar | undefined;

  /** `screen` holds the seed bar; `bar` is the bottom bar; `barRest` its resting y. */
  constructor(
    private readonly links: MainViewLinks,
    private readonly screen: Container,
    private readonly bar: Container,
    private readonly barRest: () => number,
  ) {}

  /** Opens (with the chosen plot) or closes the seed bar. */
  farmSelectFun(open: boolean, plot = -1): void {
    if (open) this.open(plot);
    else this.close();
  }

  private open(plot: number): void {
    const height = Stage.I.height;
    if (!this.farmSele) {
      // Without a seed bar to show, the bottom bar stays where it is.
      const made = this.links.seedBar();
      if (!made) return;
      this.farmSele = made;
      this.screen.addChild(made);
      made.x = (Stage.I.width - made.width) / 2;
      made.y = height + BELOW;
    }
    this.links.focusTween(GARDEN_TILE[0], GARDEN_TILE[1], true, 1);
    this.slide(this.bar, height + BELOW);
    const seeds = this.farmSele;
    seeds.visible = true;
    seeds.isOpen = true;
    seeds.clickIndex = plot;
    this.slide(seeds, height - ABOVE - seeds.height);
    GameData.I.mapTouchOpen = false;
  }

  private close(): void {
    const seeds = this.farmSele;
    if (!seeds) return;
    seeds.isOpen = false;
    this.slide(this.bar, this.barRest());
    this.slide(seeds, Stage.I.height + BELOW, () => {
      seeds.visible = false;
    });
    GameData.I.mapTouchOpen = true;
    this.links.clearFarmSelect();
  }

  private slide(node: Container, y: number, done?: () => void): void {
    Tween.clearAll(node);
    Tween.to(node, { y }, SLIDE_MS, Ease.linearNone, done);
  }
}
