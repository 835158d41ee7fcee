/*
 * Checks the sound manager's rules for unlocking, repeating, volume, failed files and pausing
 * against a fake backend, without real audio. Each test imports a fresh manager, installs the fake
 * and calls `unlock` itself in place of a tap. The fake adds a record to `made` for every sound
 * created, so an index there is the order of creation and the length shows how many files were
 * asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundManager } from './Sound';
import type { SoundOptions } from './SoundBackend';

/** A fake sound with what was done to it. */
interface FakeSound {
  options: SoundOptions;
  log: string[];
  volume: number;
}

let made: FakeSound[];

/** Each test runs on a fresh, still-locked manager with a fake backend. */
async function freshManager() {
  vi.resetModules();
  const fresh: typeof SoundManager = (await import('./Sound')).SoundManager;
  return fresh;
}

beforeEach(() => {
  made = [];
});

function fakeBackend(options: SoundOptions) {
  // The returned handle writes into this same record, and the kept `options` let a test fire
  // `onEnd` or `onError` by hand.
  const sound: FakeSound = { options, log: [], volume: options.volume };
  made.push(sound);
  return {
    play: () => sound.log.push('play'),
    pause: () => sound.log.push('pause'),
    stop: () => sound.log.push('stop'),
    volume: (v: number) => {
      sound.volume = v;
    },
  };
}

describe('SoundManager', () => {
  it('holds music asked for before the first tap and starts it, looping, on that tap', async () => {
    const sm = await freshManager();
    sm.useBackend(fakeBackend);
    sm.musicVolume = 0.3;
    sm.playMusic('sounds/BGMMain.mp3');
    sm.playSound('sounds/click.wav');
    // Nothing is made while locked: the effect is dropped for good, the music only remembered,
    // hence the single sound after `unlock`.
    expect(made).toEqual([]);
    sm.unlock();
    expect(made).toHaveLength(1);
    expect(made[0].options).toMatchObject({ url: 'sounds/BGMMain.mp3', loop: true, volume: 0.3 });
    expect(made[0].log).toEqual(['play']);
  });

  it('plays an effect the asked number of times', async () => {
    const sm = await freshManager();
    sm.useBackend(fakeBackend);
    sm.unlock();
    sm.playSound('sounds/coin.wav', 3);
    const coin = made[0];
    // `playSound` plays once with `left` at 3. The ends take it to 2 (play), 1 (play) and 0 (no
    // play), which makes three plays in all.
    for (let i = 0; i < 3; i++) coin.options.onEnd();
    expect(coin.log.filter((x) => x === 'play')).toHaveLength(3);
  });

  it('applies volume and mute at once to sounds already playing', async () => {
    const sm = await freshManager();
    sm.useBackend(fakeBackend);
    sm.unlock();
    sm.playSound('sounds/coin.wav');
    sm.playMusic('sounds/BGMMain.mp3');
    sm.soundVolume = 0.7;
    sm.musicVolume = 0.3;
    expect(made.map((s) => s.volume)).toEqual([0.7, 0.3]);
    // The `muted` setter assigns both stored volumes again, which pushes 0 to the live handles and
    // later brings back 0.7 and 0.3.
    sm.muted = true;
    expect(made.map((s) => s.volume)).toEqual([0, 0]);
    sm.muted = false;
    expect(made.map((s) => s.volume)).toEqual([0.7, 0.3]);
  });

  it('stays silent for a missing file and does not ask for it again', async () => {
    const sm = await freshManager();
    sm.useBackend(fakeBackend);
    sm.unlock();
    sm.playSound('sounds/none.wav');
    // Marks the address as failed, so the next `playSound` returns before it reaches the backend.
    made[0].options.onError();
    sm.playSound('sounds/none.wav');
    expect(made).toHaveLength(1);
  });

  it('pauses and resumes the music where it stopped', async () => {
    const sm = await freshManager();
    sm.useBackend(fakeBackend);
    sm.unlock();
    sm.playMusic('sounds/BGMMain.mp3');
    sm.stopMusic();
    sm.resumeMusic();
    expect(made[0].log).toEqual(['play', 'pause', 'play']);
  });
});
