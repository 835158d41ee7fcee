import { Container, Sprite } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Tween } from '../../engine/Tween';
import { MapCamera } from '../MapCamera';
import { ShipVoyage } from './ShipVoyage';

/** Where the skipper stands in the ship picture. */
const SKIPPER_X = 154;
const SKIPPER_Y = 187;
/** How long the picture takes to settle back when a leg starts. */
const SETTLE_MS = 500;

/**
 * The ship of the flyer crowd on the map: it waits beyond the bottom edge, sails in to the pier
 * with the camera on it, bobs there while the crowd lands and sails away beyond the left edge.
 * While it lies still it fires `ShipStand` on `GameData` every frame.
 */
export class GameShip extends Container {
  /** The voyage: steps, points and legs. */
  readonly voyage = new ShipVoyage();
  /** The ship with its skipper, mirrored; its origin is the bottom centre of the ship picture. */
  readonly ship = new Container({ label: 'ship' });

  constructor() {
    super({ label: 'GameShip' });
    const hull = new Sprite(picture('bigmap/ship0.png'));
    hull.anchor.set(0.5, 1);
    const skipper = new Sprite(picture('bigmap/npc3.png'));
    const { width, height } = hull.texture;
    // The skipper's place is given in the ship picture's own frame, from its top-left corner.
    skipper.position.set(SKIPPER_X - width / 2, SKIPPER_Y - height);
    this.ship.addChild(hull, skipper);
    this.ship.scale.x = -1;
    this.addChild(this.ship);
    this.position.set(this.voyage.x, this.voyage.y);
    Engine.clock.frameLoop(1, this, this.efe);
  }

  /** Current step: 0 idle, 1 sailing in, 2 docked, 3 sailing out, 4 sailing in for the free crowd. */
  get step(): number {
    return this.voyage.step;
  }

  /** Start of the sail-in. */
  get x0(): number {
    return this.voyage.x0;
  }

  get y0(): number {
    return this.voyage.y0;
  }

  /** Starts step 1 or 4 (sail in), 2 (dock at once) or 3 (sail out). */
  setStep(n: number): void {
    this.voyage.setStep(n);
    this.position.set(this.voyage.x, this.voyage.y);
    if (n !== 2) {
      Tween.clearAll(this.ship);
      Tween.to(this.ship, { y: 0 }, SETTLE_MS);
    }
  }

  /** One display frame: bob, then lie still (announcing it) or follow the leg. */
  efe(): void {
    const frame = this.voyage.frame();
    if (this.voyage.step === 2) this.ship.y = this.voyage.bob;
    if (frame.still) {
      GameData.I.event(GameEvent.ShipStand);
      return;
    }
    this.position.set(this.voyage.x, this.voyage.y);
    if (frame.follow) MapCamera.I.focus(this.voyage.x, this.voyage.y, 1);
  }
}
