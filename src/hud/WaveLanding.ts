import { GameData } from '../core/GameData';
import { Engine } from '../engine/Engine';
import type { MainViewLinks } from './MainViewLinks';

/** The ship's step at the pier. */
const DOCKED = 2;

/**
 * Lands a customer wave once its offer was taken: the day's free wave sails in first; any other
 * wave docks at once with the camera on the ship. The guide lands its own first wave.
 */
export class WaveLanding {
  constructor(private readonly links: MainViewLinks) {}

  /** The offer was taken (`SANSHIROLE`). */
  okSanShi(): void {
    const data = GameData.I;
    if (data.noviceGuideIndex <= data.NewPlayNum) return;
    const free = Engine.clock.now() > data.addGest30CD ? this.links.freeWave() : undefined;
    if (free) {
      free.sailIn();
      return;
    }
    const ship = this.links.ship();
    ship?.setStep(DOCKED);
    this.links.add30();
    if (ship) this.links.focus(ship.x, ship.y, 1);
  }
}
