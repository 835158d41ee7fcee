// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { DecorateIInfo1UI } from './DecorateIInfo1UI';
import { DecorateIInfoUI } from './DecorateIInfoUI';
import { NewHandUI } from './NewHandUI';
import { RoleQCashUiUI } from './RoleQCashUiUI';
import { WatchTvViewUI } from './WatchTvViewUI';

/** Which of the hand's two pictures shows: 1 the finger up, 2 pressed. */
const pressed = (hand: NewHandUI) => (hand.hand2.visible ? 2 : 1);

// Each factory returns a hand that is either built directly or taken from the `handMc` of a view.
// The cast checks nothing at run time, so `toBeInstanceOf` is what proves that a view embeds the
// registered subclass and not the plain base layout.
it.each([
  ['the spotlight', () => new NewHandUI()],
  ["the TV offer's", () => new WatchTvViewUI().handMc as NewHandUI],
  ["the tip offer's", () => new RoleQCashUiUI().handMc as NewHandUI],
  ["the item offer's", () => new DecorateIInfoUI().handMc as NewHandUI],
  ["the other item offer's", () => new DecorateIInfo1UI().handMc as NewHandUI],
])('taps while %s hand is shown, and stands still once it is hidden', (_, make) => {
  const clock = new ManualClock();
  // Installed before `make()`, so the hand is built with the manual clock already in place.
  Engine.install(clock);
  const hand = make();
  expect(hand).toBeInstanceOf(NewHandUI);
  // The setter ignores an unchanged value, so hiding first makes the next line a real change that
  // starts `ani1`.
  hand.visible = false;
  hand.visible = true;
  const seen = (ms: number) => {
    clock.advance(ms);
    return pressed(hand);
  };
  // 24 frames a second: pressed from frame 5 (208 ms) to frame 10 (417 ms), then round again.
  expect([seen(100), seen(150), seen(200), seen(200)]).toEqual([1, 2, 1, 2]);
  hand.visible = false;
  // Read after hiding, so either picture may be the resting one. A loop still running would give
  // 2, 1, 1, 2 over these four samples.
  const still = pressed(hand);
  expect([seen(100), seen(100), seen(100), seen(100)]).toEqual([still, still, still, still]);
});
