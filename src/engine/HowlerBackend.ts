import { Howl, Howler } from 'howler';
import type { SoundBackend } from './SoundBackend';

/** Sounds played by howler; load and play errors are reported to the manager, never thrown. */
export const howlerBackend: SoundBackend = (options) => {
  const howl = new Howl({
    src: [options.url],
    loop: options.loop,
    volume: options.volume,
    onend: options.onEnd,
    onloaderror: options.onError,
    onplayerror: options.onError,
  });
  return {
    play: () => {
      if (!howl.playing()) howl.play();
    },
    pause: () => howl.pause(),
    stop: () => howl.stop(),
    volume: (value) => howl.volume(value),
  };
};

/** Creates howler's audio context, or resumes it, inside the tap that calls it. */
export function unlockHowler(): void {
  Howler.volume();
  if (Howler.ctx?.state === 'suspended') void Howler.ctx.resume();
}
