/*
 * Checks the event table and the typed dispatcher that works with it. The first suite pins the
 * table's size and its one odd text. The second sends payloads through `event` to handlers that
 * write into one array, then leaves wrong payload types to the type checker.
 */
import { describe, expect, it } from 'vitest';
import { GameEvent } from './GameEvent';
import { GameEventDispatcher } from './GameEventDispatcher';

describe('GameEvent', () => {
  it('names 88 events, each text equal to its name except RoleAppear', () => {
    const entries = Object.entries(GameEvent);
    expect(entries).toHaveLength(88);
    expect(entries.filter(([name, text]) => name !== text)).toEqual([['RoleAppear', 'RoleDisappear']]);
  });
});

describe('GameEventDispatcher', () => {
  it('delivers typed payloads the same way as the engine dispatcher', () => {
    const bus = new GameEventDispatcher();
    const owner = {};
    const got: unknown[][] = [];
    bus.on(GameEvent.UpdateExp, owner, (total, change) => got.push([total, change]));
    bus.on(GameEvent.DialogClose, owner, (open) => got.push([open]));
    bus.on(GameEvent.Event_AD_Key, owner, (key) => got.push([key]));
    bus.event(GameEvent.UpdateExp, [12.5, 0.5]);
    // Zero is falsy but must still reach the handler as 0, not as a missing argument.
    bus.event(GameEvent.DialogClose, 0);
    bus.event(GameEvent.Event_AD_Key, 'syfanbei');
    bus.event(GameEvent.Event_AD_Key);
    expect(got).toEqual([[12.5, 0.5], [0], ['syfanbei'], [undefined]]);
  });

  // Each directive fails type checking if its next line stops being an error. The calls still run:
  // `event` gives true just for UpdateGold, the one event with a handler here.
  it('rejects wrong payloads at compile time', () => {
    const bus = new GameEventDispatcher();
    const owner = {};
    // @ts-expect-error a handler of UpdateGold receives numbers
    bus.on(GameEvent.UpdateGold, owner, (change: string) => change);
    // @ts-expect-error the rating event carries [total, change], never the total alone
    expect(bus.event(GameEvent.UpdateExp, 12)).toBe(false);
    // @ts-expect-error the map is built without a payload
    expect(bus.event(GameEvent.MapOk, 1)).toBe(false);
    // @ts-expect-error gold changes carry two numbers
    expect(bus.event(GameEvent.UpdateGold, [5])).toBe(true);
  });
});
