import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import type { StartScreen } from '../core/StartServices';
import type { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { EventDispatcher } from '../engine/EventDispatcher';
import { ResourceLoader as Loader, type ResourceLoader } from '../engine/ResourceLoader';
import { gameMainServices } from './GameMainServices';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** A loader of the shipped files, relative to the page as in the browser; `served` answers in their place. */
export function shippedLoader(clock: ManualClock, served: Record<string, string> = {}): ResourceLoader {
  return new Loader(async (url) => served[url] ?? readFile(join(PUBLIC, url), 'utf8'), { clock });
}

/**
 * A screen that draws nothing; its map announces `MapOk` on the next tick, as the real one does
 * after its build. A failure on the loading screen throws unless `failed` hears it.
 */
export function headlessScreen(failed?: (message: string, retry: () => void) => void): StartScreen {
  const noop = () => {};
  return {
    prepare: () => ({ width: 640, height: 1136 }),
    addLayers: noop,
    setMapEffShown: noop,
    addLoading: noop,
    fillLoading: noop,
    showFailure: (message, retry) => {
      if (!failed) throw new Error(`the start-up failed: ${message}`);
      failed(message, retry);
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

/** Starts the game on `screen` and waits until the map is up, or until `stopped` says the start stopped. */
export async function bootToMap(
  clock: ManualClock,
  screen: StartScreen = headlessScreen(),
  stopped: () => boolean = () => false,
): Promise<void> {
  GameMain.I.init(gameMainServices(screen, new EventDispatcher(), new Set()));
  // The tables are read from disk; the chain goes on as the files arrive.
  await vi.waitFor(() => {
    clock.advance(0);
    expect(GameMain.I.ismapOk || stopped()).toBe(true);
  });
}
