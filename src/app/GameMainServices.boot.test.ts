// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { MemoryStore } from '../engine/Storage';
import { RoleManager } from '../world/customer/RoleManager';
import { bootToMap, shippedLoader } from './headlessBootFixture';

let clock: ManualClock;
let storage: MemoryStore;
// The store is kept in a variable of its own so that a test can boot twice over the same saved
// record. Vitest runs the function returned here after each test.
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 7);
  storage = new MemoryStore();
  Engine.installServices({
    storage,
    loader: shippedLoader(clock),
  });
  PlatformSdk.I.plat = 'android';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => Engine.resetServices();
});

it('boots from the shipped tables to the map and force-saves a fresh game 30 s after the login', async () => {
  await bootToMap(clock);

  // Stops one millisecond short of 30 s: the record must still be absent at 29999 ms and present
  // at 30000.
  clock.advance(29999);
  expect(storage.getItem('final_game_5')).toBeNull();
  clock.advance(1);
  const record = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  expect(record.version).toBe('40');
  // Entry 0 of btable holds the gold, which a fresh game starts at 1000.
  expect(record.btable[0]).toBe(1000);
});

it('runs the customers once the map is built: with the guide done, a table and a stove, a guest whose order is tapped pays, and the save holds the gold', async () => {
  const boot = () => bootToMap(clock);
  await boot();
  clock.advance(30_000);
  const record = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  // Entry 13 is the guide's step, and 36 is the value it ends on, so the second boot starts no
  // lesson.
  record.btable[13] = 36;
  record.btable[28] = 2;
  // The first table set (menu row 1) and the first stove (menu row 16), each its first item in use.
  record.dtable[1 * 16] = 16;
  record.dtable[16 * 16] = 16;
  storage.setItem('final_game_5', JSON.stringify(record));
  // Drops the first game's singletons so that the second boot builds them anew from the edited
  // record; the clock and the store live on.
  SingleInstance.resetAll();
  await boot();

  // The player taps every order bubble as it shows.
  for (let s = 0; s < 600 && GameData.I.gold === 1000; s++) {
    // At most 600 turns of one second each, which gives the guests ten minutes of game time to
    // pay.
    clock.advance(1000);
    for (const role of RoleManager.I.arr) if (role.gameai?.flag === 3) role.bubbleTap(0, 0);
  }
  expect(GameData.I.gold).toBeGreaterThan(1000);
  // The saved gold is compared with the gold after this wait, not with the figure that ended the
  // loop, as further guests may have paid meanwhile.
  clock.advance(30_000);
  const saved = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  expect(saved.btable[0]).toBe(GameData.I.gold);
});
