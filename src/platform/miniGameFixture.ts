import { setImmediate as nextTurn } from 'node:timers/promises';
import { vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame } from '../core/save/playerFixture';
import { readMiniGameSettings } from '../host/miniGameSettings';

/** The bus events a mini-game adapter fires, recorded as "name" or "name:payload". */
const HEARD = [
  GameEvent.Event_Login,
  GameEvent.EVENT_LOGINBTNSHOW,
  GameEvent.Event_AD_Key,
  GameEvent.UserInfoCom,
  GameEvent.RANKOK,
  GameEvent.EVENT_LPSHARECOM,
  GameEvent.EVENT_CHAPINGCLOSE,
] as const;

/**
 * A fresh game on channel `plat` with a stand-in runtime made by `makeRuntime` from the page
 * address `search` under the global `name`; records the adapter's events, tips, music calls and
 * console lines.
 */
export function miniGame<R>(
  plat: string,
  name: 'tt' | 'qg',
  search: string,
  makeRuntime: (s: ReturnType<typeof readMiniGameSettings>) => R,
) {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  /** Everything written to the console so far, as one text. */
  const logged = () => JSON.stringify(log.mock.calls);
  const world = freshGame();
  PlatformSdk.I.plat = plat;
  const runtime = makeRuntime(readMiniGameSettings(search));
  (globalThis as Record<string, unknown>)[name] = runtime;
  const heard: string[] = [];
  for (const event of HEARD)
    GameData.I.on(event, heard, (payload?: unknown) =>
      heard.push(
        payload === undefined
          ? event
          : `${event}:${typeof payload === 'string' ? payload : JSON.stringify(payload)}`,
      ),
    );
  const tips: string[] = [];
  vi.spyOn(GameUtil, 'gameTips').mockImplementation((text) => tips.push(text));
  const music: string[] = [];
  vi.spyOn(GameUtil, 'stopMusic').mockImplementation(() => music.push('stop'));
  vi.spyOn(GameUtil, 'continueMusic').mockImplementation(() => music.push('continue'));
  /** Moves the game clock on by `ms`, then lets the runtime's answers and the replies arrive. */
  const settle = async (ms = 0) => {
    world.clock.advance(ms);
    for (let i = 0; i < 6; i++) {
      await nextTurn();
      world.clock.advance(0);
    }
  };
  return { ...world, runtime, heard, tips, music, settle, logged };
}

/** Takes the stand-in runtime's global away again. */
export function dropRuntime(name: 'tt' | 'qg'): void {
  delete (globalThis as Record<string, unknown>)[name];
}
