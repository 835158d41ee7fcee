// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { GameShip } from './GameShip';

let clock: ManualClock;
const FRAME = 1000 / 60;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameData.reset();
});

describe('GameShip', () => {
  it('announces ShipStand on every frame while still and none while sailing', () => {
    const ship = new GameShip();
    let stands = 0;
    GameData.I.on(GameEvent.ShipStand, ship, () => stands++);
    // The extra millisecond keeps rounding in `10 * FRAME` from leaving the tenth frame just out
    // of reach.
    clock.advance(10 * FRAME + 1);
    expect(stands).toBe(10);
    ship.setStep(1);
    stands = 0;
    clock.advance(2900);
    expect(stands).toBe(0);
    // The clock is now 3400 ms past the departure: the leg ends near 3000, leaving about 24 still
    // frames, so 20 allows for the landing.
    clock.advance(500);
    expect(stands).toBeGreaterThanOrEqual(20);
    expect([ship.x, ship.y, ship.step]).toEqual([161, 1550, 2]);
  });

  it('eases its picture back to level within 500 ms of a departure', () => {
    const ship = new GameShip();
    ship.setStep(2);
    clock.advance(1500);
    expect(ship.ship.y).not.toBe(0);
    ship.setStep(3);
    // Outside step 2 the frame no longer writes the bob into `ship.y`, so the 500 ms tween can
    // finish undisturbed.
    clock.advance(520);
    expect(ship.ship.y).toBe(0);
  });
});
