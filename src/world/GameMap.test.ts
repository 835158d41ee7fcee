// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { GameMap } from './GameMap';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
  GameData.reset();
});

describe('GameMap', () => {
  it('is made and built anew once destroyed, and the destroyed one never announces', () => {
    const built = vi.fn();
    GameData.I.on(GameEvent.MapOk, {}, built);
    const stuck = GameMap.I;
    stuck.destroy({ children: true });
    const fresh = GameMap.I;
    clock.advance(20);
    expect(fresh).not.toBe(stuck);
    expect(GameMap.I).toBe(fresh);
    expect(built).toHaveBeenCalledOnce();
  });
});
