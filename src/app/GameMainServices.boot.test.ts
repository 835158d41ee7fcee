// @vitest-environment happy-dom
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { StartScreen } from '../core/StartServices';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { EventDispatcher } from '../engine/EventDispatcher';
import { ResourceLoader } from '../engine/ResourceLoader';
import { SingleInstance } from '../engine/SingleInstance';
import { MemoryStore } from '../engine/Storage';
import { RoleManager } from '../world/customer/RoleManager';
import { gameMainServices } from './GameMainServices';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** A screen that draws nothing; its map announces `MapOk` on the next tick, as the real one does after its build. */
function headlessScreen(): StartScreen {
  const noop = () => {};
  return {
    prepare: () => ({ width: 640, height: 1136 }),
    addLayers: noop,
    setMapEffShown: noop,
    addLoading: noop,
    fillLoading: noop,
    showFailure: (message) => {
      throw new Error(`the start-up failed: ${message}`);
    },
    hideFailure: noop,
    addSpinner: noop,
    removeSpinner: noop,
    setInput: noop,
    listenTaps: noop,
    startSound: noop,
    addMap: () => Engine.clock.once(0, GameData.I, () => GameData.I.event(GameEvent.MapOk)),
    focusStart: noop,
    addMainView: noop,
    fruitsUp: () => false,
  };
}

let clock: ManualClock;
let storage: MemoryStore;
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 7);
  storage = new MemoryStore();
  Engine.installServices({
    storage,
    loader: new ResourceLoader((url) => readFile(join(PUBLIC, url), 'utf8'), { clock }),
  });
  PlatformSdk.I.plat = 'android';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => Engine.resetServices();
});

it('boots from the shipped tables to the map and force-saves a fresh game 30 s after the login', async () => {
  GameMain.I.init(gameMainServices(headlessScreen(), new EventDispatcher(), new Set()));
  // The tables are read from disk; the chain goes on as the files arrive.
  await vi.waitFor(() => expect(GameData.I.recordApplied).toBe(true));
  await vi.waitFor(() => {
    clock.advance(0);
    expect(GameMain.I.ismapOk).toBe(true);
  });

  clock.advance(29999);
  expect(storage.getItem('final_game_5')).toBeNull();
  clock.advance(1);
  const record = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  expect(record.version).toBe('40');
  expect(record.btable[0]).toBe(1000);
});

it('runs the customers once the map is built: with the guide done, a table and a stove, a guest whose order is tapped pays, and the save holds the gold', async () => {
  const boot = async () => {
    GameMain.I.init(gameMainServices(headlessScreen(), new EventDispatcher(), new Set()));
    await vi.waitFor(() => expect(GameData.I.recordApplied).toBe(true));
    await vi.waitFor(() => {
      clock.advance(0);
      expect(GameMain.I.ismapOk).toBe(true);
    });
  };
  await boot();
  clock.advance(30_000);
  const record = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  record.btable[13] = 36;
  record.btable[28] = 2;
  // The first table set (menu row 1) and the first stove (menu row 16), each its first item in use.
  record.dtable[1 * 16] = 16;
  record.dtable[16 * 16] = 16;
  storage.setItem('final_game_5', JSON.stringify(record));
  SingleInstance.resetAll();
  await boot();

  // The player taps every order bubble as it shows.
  for (let s = 0; s < 600 && GameData.I.gold === 1000; s++) {
    clock.advance(1000);
    for (const role of RoleManager.I.arr) if (role.gameai?.flag === 3) role.bubbleTap(0, 0);
  }
  expect(GameData.I.gold).toBeGreaterThan(1000);
  clock.advance(30_000);
  const saved = JSON.parse(storage.getItem('final_game_5') ?? 'null');
  expect(saved.btable[0]).toBe(GameData.I.gold);
});
