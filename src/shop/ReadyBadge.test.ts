// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { picture } from '../engine/Picture';
import { ReadyBadge } from './ReadyBadge';
import { shopWorld } from './shopFixture';

let world: ReturnType<typeof shopWorld>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
});

/** The badge's offset from its resting x at each of the next `frames` frames. */
function swing(badge: ReadyBadge, frames: number): number[] {
  const offsets: number[] = [];
  for (let n = 0; n < frames; n++) {
    // One `frameMs` at a time makes the sway run once between readings, so each entry is the
    // offset of a single frame.
    world.clock.advance(world.clock.frameMs);
    offsets.push(badge.x - badge.restX);
  }
  return offsets;
}

it.each([
  [0, 'ui/TabQuestComplete1.png'],
  [1, 'ui/TabQuestComplete2.png'],
])('badge %i shows the tag with its inner picture %s centred on it', (index, inner) => {
  const [tag, mark] = new ReadyBadge(index).children as Sprite[];
  expect([tag.texture, mark.texture]).toEqual([picture('ui/TabQuestComplete.png'), picture(inner)]);
  expect([mark.x, mark.y]).toEqual([tag.width / 2, tag.height / 2]);
});

it('sways out 8 px to the right over 40 frames and back in 13, again and again, until hidden', () => {
  const badge = new ReadyBadge(1);
  badge.restX = badge.x = 398;
  badge.showing = true;
  // Two whole swings of 53 frames. The phase climbs by 0.04 from 0, so index 39 reads 1.56, just
  // short of π/2, and gives the peak. From 1.6 it climbs by 0.12 and passes π after 13 more
  // frames.
  const offsets = swing(badge, 106);
  const peak = Math.max(...offsets);
  expect(peak).toBeGreaterThan(7.99);
  expect(peak).toBeLessThanOrEqual(8);
  expect(offsets.indexOf(peak)).toBe(39);
  // Every offset lies right of the resting place, and the swing starts over each 53 frames.
  expect(offsets.every((dx) => dx >= 0)).toBe(true);
  expect([offsets[0], offsets[53]]).toEqual([0, 0]);
  // The swings match exactly because the phase is set back to 0 at the end, with no overshoot
  // carried over.
  expect(offsets.slice(53)).toEqual(offsets.slice(0, 53));
  badge.showing = false;
  const still = badge.x;
  // Hiding stops the sway where it stands; `x` does not return to `restX`.
  swing(badge, 20);
  expect([badge.visible, badge.x]).toEqual([false, still]);
});
