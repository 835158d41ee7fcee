import { vi } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { type MainViewLinks, quietLinks } from './MainViewLinks';

/** Links whose every call is recorded, with some answers overridable. */
export function spyLinks(over: Partial<MainViewLinks> = {}): MainViewLinks {
  const links = { ...quietLinks(), ...over };
  for (const key of Object.keys(links) as (keyof MainViewLinks)[]) {
    vi.spyOn(links, key);
  }
  return links;
}

/** A manual clock installed as the engine's, seeded random. */
export function manualClock(): ManualClock {
  const clock = new ManualClock();
  Engine.install(clock, 7);
  return clock;
}
