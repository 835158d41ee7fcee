import { vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame } from '../core/save/playerFixture';
import { QgStandIn, readQgSettings } from '../host/QgStandIn';
import { OppoAdapter } from './OppoAdapter';
import type { QgRuntime } from './QgApi';
import { VivoAdapter } from './VivoAdapter';

/**
 * A finished-guide game on `channel` ("oppo" or "vivo") with the stand-in runtime as `qg`, as
 * the page address `search` sets it, and the channel's adapter installed. Answers of the runtime
 * come a frame later: `settle` lets them (and the promises they resolve) arrive.
 */
export function qgGame(channel: 'oppo' | 'vivo', search = '') {
  const world = freshGame();
  world.gd.noviceGuideIndex = 36;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const runtime = new QgStandIn(readQgSettings(search, channel));
  (globalThis as { qg?: QgRuntime }).qg = runtime as unknown as QgRuntime;
  const sdk = PlatformSdk.I;
  sdk.plat = channel;
  const adapter = channel === 'oppo' ? OppoAdapter.I : VivoAdapter.I;
  sdk.setPlatforms(adapter);
  const keys: unknown[] = [];
  GameData.I.on(GameEvent.Event_AD_Key, keys, (key: unknown) => keys.push(key));
  const settle = async (ms = 0) => {
    world.clock.advance(ms);
    for (let turn = 0; turn < 4; turn++) {
      await Promise.resolve();
      world.clock.advance(0);
    }
  };
  return { ...world, runtime, sdk, keys, settle };
}

/** Takes the stand-in runtime off the page again. */
export function dropQg(): void {
  (globalThis as { qg?: unknown }).qg = undefined;
}
