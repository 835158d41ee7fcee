/*
 * Runs facility and dish states through the two look functions and compares background, badge and
 * price with a table. The looks are computed while the table is built, before the cases run.
 */
import { expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { SysCook } from '../core/table/SysCook';
import { cookLook, facilityLook } from './cellLook';

// Each row holds the case name, the computed look and the expected open, badge and price. State 99
// matches no facility case, so it falls to the locked default.
it.each([
  [
    'an item in use: its own background and a tick, no price',
    facilityLook(GameData.ItemUse),
    [true, 'use', false],
  ],
  ['a new item: the tag and its price', facilityLook(GameData.ItemNew), [false, 'new', true]],
  ['an item seen for sale: its price alone', facilityLook(GameData.ItemSell), [false, 'none', true]],
  ['an owned idle item: nothing to pay', facilityLook(GameData.ItemIdle), [false, 'none', false]],
  ['a locked item: the lock, no price', facilityLook(GameData.ItemLock), [false, 'lock', false]],
  ['an item in a state it does not know: locked', facilityLook(99), [false, 'lock', false]],
  ['a locked dish', cookLook(SysCook.IsLock), [false, 'lock', false]],
  ['a new dish', cookLook(SysCook.IsNew), [false, 'new', true]],
  ['a dish seen for sale', cookLook(SysCook.IsSall), [false, 'none', true]],
  ['a learned dish: its own background, no price', cookLook(SysCook.IsOpen), [true, 'none', false]],
])('a shop cell shows %s', (_case, look, [open, badge, price]) => {
  expect(look).toEqual({ open, badge, price });
});
