import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';

/** The daily free crowd comes again this long after it was granted. */
const FREE_CROWD_COOLDOWN_MS = 86_400_000;
/** The sail-in of the free crowd. */
const SAIL_IN_FREE = 4;

/** The ship as the free crowd needs it. */
export interface CrowdShip {
  readonly step: number;
  setStep(n: number): void;
}

/**
 * The daily free flyer crowd: sails the ship in and grants the crowd when it arrives. The day's
 * cool-down is used only when the guests are granted: if anything else moves the ship before it
 * arrives, the call lapses and the free crowd stays available.
 */
export class FreeCrowdCall {
  /** `grant` adds the crowd's guests (and docks the ship). */
  constructor(
    private readonly ship: CrowdShip,
    private readonly grant: () => void,
  ) {}

  /** Whether the daily free crowd may be called now. */
  static isDue(): boolean {
    return Engine.clock.now() > GameData.I.addGest30CD;
  }

  /** Sends the ship in for the free crowd. */
  sailIn(): void {
    GameData.I.on(GameEvent.ShipStand, this, this.onShipStand);
    this.ship.setStep(SAIL_IN_FREE);
  }

  /** The first time the ship lies still after `sailIn`: grant the crowd if it came for it. */
  private onShipStand(): void {
    GameData.I.off(GameEvent.ShipStand, this, this.onShipStand);
    if (this.ship.step !== SAIL_IN_FREE) return;
    GameData.I.addGest30CD = Engine.clock.now() + FREE_CROWD_COOLDOWN_MS;
    this.grant();
    GameData.I.event(GameEvent.Event_AD_Key);
  }
}
