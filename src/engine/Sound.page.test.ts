// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import type { SoundManager } from './Sound';
import type { SoundOptions } from './SoundBackend';

/** A fresh, still-locked manager whose sounds and audio unlocks are written into `log`. */
async function managerWithLog() {
  // `SoundManager` keeps its state in static fields and nothing in it sets `unlocked` back to
  // false, so the module is evaluated anew to get a locked manager.
  vi.resetModules();
  const sm: typeof SoundManager = (await import('./Sound')).SoundManager;
  const log: string[] = [];
  // With a backend in place `withBackend` runs its callback at once, so the tests can read `log`
  // straight after a tap or a call.
  sm.useBackend(
    (o: SoundOptions) => ({
      play: () => log.push(`play ${o.url}`),
      pause: () => log.push(`pause ${o.url}`),
      stop: () => log.push(`stop ${o.url}`),
      volume: () => {},
    }),
    () => log.push('audio unlocked'),
  );
  return { sm, log };
}

function setVisibility(state: 'hidden' | 'visible'): void {
  // `configurable` lets the next call define the property again. Defining it fires nothing, so the
  // event is sent by hand, once the value the manager's listener reads is in place.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

it.each(['pointerup', 'touchend', 'click'])(
  'unlocks audio and starts the music inside the first %s',
  async (type) => {
    const { sm, log } = await managerWithLog();
    sm.playMusic('sounds/BGMMain.mp3');
    window.dispatchEvent(new Event('pointerdown'));
    expect(log).toEqual([]);
    window.dispatchEvent(new Event(type));
    expect(log).toEqual(['audio unlocked', 'play sounds/BGMMain.mp3']);
    // The first accepted event removed the listeners of all the tap types, so the log stays at two
    // entries.
    window.dispatchEvent(new Event(type));
    expect(log).toHaveLength(2);
  },
);

it('unlocks audio at a tap made before any sound was asked for, once the player is preloaded', async () => {
  const { sm, log } = await managerWithLog();
  // Registers the tap listeners. Without it the first `listen` would come from `playMusic` below,
  // after the tap had gone by unheard.
  sm.preload();
  window.dispatchEvent(new Event('touchend'));
  sm.playMusic('sounds/BGMMain.mp3');
  expect(log).toEqual(['audio unlocked', 'play sounds/BGMMain.mp3']);
});

/** A fresh manager whose sound player is fetched on demand (a mock module) and logs into `log`. */
async function managerFetchingPlayer() {
  vi.resetModules();
  const log: string[] = [];
  // `doMock` is not hoisted, so the factory can write into this call's `log`. It has to be
  // registered before the first tap, which is when the manager imports the module.
  vi.doMock('./HowlerBackend', () => ({
    howlerBackend: (o: SoundOptions) => ({
      play: () => log.push(`play ${o.url}`),
      pause: () => {},
      stop: () => {},
      volume: () => {},
    }),
    unlockHowler: () => log.push('audio unlocked'),
  }));
  const sm: typeof SoundManager = (await import('./Sound')).SoundManager;
  return { sm, log };
}

afterEach(() => {
  vi.doUnmock('./HowlerBackend');
});

// The unlock after the player's arrival runs outside the tap, so the next tap unlocks audio again
// for browsers that accept it only inside one; no tap after that does anything.
it.each<[string, boolean, string[]]>([
  ['music on', true, ['audio unlocked', 'play sounds/BGMMain.mp3']],
  ['music switched off', false, ['audio unlocked']],
])(
  'fetches the sound player at a tap made before it arrived and unlocks audio once it is here (%s)',
  async (_case, musicOn, once) => {
    const { sm, log } = await managerFetchingPlayer();
    sm.waitForTap();
    // Both taps find no backend and queue an `unlock` on the same pending import; the second
    // `unlock` returns early, so `once` holds a single "audio unlocked". `playMusic` and
    // `stopMusic` meanwhile only set what that unlock will find.
    window.dispatchEvent(new Event('touchend'));
    window.dispatchEvent(new Event('click'));
    sm.playMusic('sounds/BGMMain.mp3');
    if (!musicOn) sm.stopMusic();
    expect(log).toEqual([]);
    await vi.waitFor(() => expect(log).toEqual(once));
    // The backend is here now, so this tap removes the listeners and, audio being unlocked
    // already, calls only `unlockAudio` again.
    window.dispatchEvent(new Event('touchend'));
    expect(log).toEqual([...once, 'audio unlocked']);
    window.dispatchEvent(new Event('touchend'));
    sm.playSound('sounds/click.mp3');
    expect(log).toEqual([...once, 'audio unlocked', 'play sounds/click.mp3']);
  },
);

it('pauses the music while the page is hidden and resumes it on show, unless the player stopped it', async () => {
  const { sm, log } = await managerWithLog();
  sm.playMusic('sounds/BGMMain.mp3');
  sm.unlock();
  setVisibility('hidden');
  setVisibility('visible');
  expect(log).toEqual([
    'audio unlocked',
    'play sounds/BGMMain.mp3',
    'pause sounds/BGMMain.mp3',
    'play sounds/BGMMain.mp3',
  ]);
  sm.stopMusic();
  setVisibility('hidden');
  setVisibility('visible');
  // Hiding pauses the handle even when the music is stopped already; a last entry of "pause" shows
  // that no "play" followed on show.
  expect(log.at(-1)).toBe('pause sounds/BGMMain.mp3');
});

it('never asks for a file the build does not hold', async () => {
  const { sm, log } = await managerWithLog();
  sm.onlyFiles(new Set(['sounds/clickEff.wav']));
  sm.unlock();
  sm.playMusic('sounds/BGMMain.mp3');
  sm.playSound('sounds/jinbijieshu.wav');
  sm.playSound('sounds/clickEff.wav');
  expect(log).toEqual(['audio unlocked', 'stop sounds/clickEff.wav', 'play sounds/clickEff.wav']);
});
