/*
 * Runs the free crowd call against a real voyage on a hand-moved clock. A frame loop turns still
 * frames into `ShipStand` events on the shared `GameData`, and the call listens there for the
 * first one after `sailIn`. Whether it then grants or lapses depends on the step the ship is in at
 * that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { FreeCrowdCall } from './FreeCrowdCall';
import { ShipVoyage } from './ShipVoyage';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameData.reset();
});

/** A ship that fires `ShipStand` every frame while still, as the map's ship does. */
function shipOnTheMap(): ShipVoyage {
  const voyage = new ShipVoyage();
  clock.frameLoop(1, voyage, () => {
    if (voyage.frame().still) GameData.I.event(GameEvent.ShipStand);
  });
  return voyage;
}

describe('FreeCrowdCall', () => {
  it('grants the crowd once when the ship arrives, and only then uses the day', () => {
    const ship = shipOnTheMap();
    let granted = 0;
    let grantedAt = 0;
    const adKeys: unknown[] = [];
    GameData.I.on(GameEvent.Event_AD_Key, adKeys, (key?: string) => adKeys.push(key));
    const call = new FreeCrowdCall(ship, () => {
      granted++;
      grantedAt = clock.now();
      ship.setStep(2);
    });
    expect(FreeCrowdCall.isDue()).toBe(true);
    call.sailIn();
    clock.advance(2900);
    // At 2900 ms the 3000 ms leg still runs, so no frame was still and the handler has not been
    // reached.
    expect([granted, GameData.I.addGest30CD]).toEqual([0, 0]);
    clock.advance(5000);
    expect(granted).toBe(1);
    expect(adKeys).toEqual([undefined]);
    // The grant runs synchronously inside the handler, so `grantedAt` is the same clock reading
    // the cool-down was counted from.
    expect(GameData.I.addGest30CD).toBe(grantedAt + 86_400_000);
    expect(FreeCrowdCall.isDue()).toBe(false);
  });

  it('keeps the free crowd when something else docks the ship before it arrives', () => {
    const ship = shipOnTheMap();
    let granted = 0;
    const call = new FreeCrowdCall(ship, () => granted++);
    call.sailIn();
    clock.advance(1000);
    // Docking ends the leg, so the next still frame finds step 2 instead of 4 and the handler
    // unsubscribes without granting.
    ship.setStep(2);
    clock.advance(5000);
    expect(granted).toBe(0);
    expect(GameData.I.addGest30CD).toBe(0);
    expect(FreeCrowdCall.isDue()).toBe(true);
  });
});
