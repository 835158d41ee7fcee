import type { SoundBackend, SoundHandle } from './SoundBackend';

/** An effect playing a counted number of times (0 or less: for ever). */
interface Effect {
  handle: SoundHandle;
  left: number;
}

/**
 * Sound effects and looping music. Silent when a file is missing; until the first tap unlocks
 * audio, effects are dropped and the music asked for starts on that tap. The music pauses while
 * the page is hidden.
 */
export class SoundManager {
  private static backend: SoundBackend | null = null;
  private static unlockAudio: (() => void) | null = null;
  private static packaged: ReadonlySet<string> | null = null;
  private static loading: Promise<void> | null = null;
  private static unlocked = false;
  private static listening = false;
  private static readonly effects = new Map<string, Effect>();
  private static readonly failed = new Set<string>();
  private static music: { url: string; handle: SoundHandle | null } | null = null;
  private static musicPlaying = false;
  private static soundVol = 1;
  private static musicVol = 1;
  private static mute = false;

  /** Volume 0..1 of sound effects; applies at once to effects already made. */
  static get soundVolume(): number {
    return SoundManager.soundVol;
  }
  static set soundVolume(value: number) {
    SoundManager.soundVol = clamp01(value);
    for (const effect of SoundManager.effects.values()) effect.handle.volume(SoundManager.effectiveSound());
  }

  /** Volume 0..1 of the music; applies at once. */
  static get musicVolume(): number {
    return SoundManager.musicVol;
  }
  static set musicVolume(value: number) {
    SoundManager.musicVol = clamp01(value);
    SoundManager.music?.handle?.volume(SoundManager.effectiveMusic());
  }

  /** Silences effects and music while true, keeping the volumes. */
  static get muted(): boolean {
    return SoundManager.mute;
  }
  static set muted(value: boolean) {
    SoundManager.mute = value;
    SoundManager.soundVolume = SoundManager.soundVol;
    SoundManager.musicVolume = SoundManager.musicVol;
  }

  /**
   * Replaces the sound maker (tests pass a fake) and what creates or resumes the audio context
   * inside a tap; the browser default is howler, fetched by `preload` or on first use.
   */
  static useBackend(backend: SoundBackend | null, unlockAudio: (() => void) | null = null): void {
    SoundManager.backend = backend;
    SoundManager.unlockAudio = unlockAudio;
    SoundManager.loading = null;
  }

  /** Fetches the sound player now and waits for the first tap, so that the first tap after it has arrived unlocks audio. */
  static preload(): void {
    SoundManager.listen();
    SoundManager.withBackend(() => {});
  }

  /** Waits for the first tap without fetching the sound player yet; a tap before it has arrived fetches it. */
  static waitForTap(): void {
    SoundManager.listen();
  }

  /** Only these addresses are ever asked for; the others stay silent, so a build without a file makes no request for it. */
  static onlyFiles(files: ReadonlySet<string>): void {
    SoundManager.packaged = files;
  }

  /**
   * Marks audio as unlocked and starts music that was asked for earlier. The first tap calls it
   * from its own handler: browsers let audio start only synchronously inside a tap.
   */
  static unlock(): void {
    if (SoundManager.unlocked) return;
    SoundManager.unlocked = true;
    SoundManager.unlockAudio?.();
    if (SoundManager.musicPlaying) SoundManager.startMusic();
  }

  /** Plays an effect `loops` times (0 or less: until `stopSound`); asking again restarts it. */
  static playSound(url: string, loops = 1): void {
    SoundManager.listen();
    if (!SoundManager.unlocked || !SoundManager.playable(url)) return;
    SoundManager.withBackend((backend) => {
      let effect = SoundManager.effects.get(url);
      if (!effect) {
        let made: Effect | undefined;
        const handle = backend({
          url,
          loop: false,
          volume: SoundManager.effectiveSound(),
          onEnd: () => {
            if (made && (made.left <= 0 || --made.left > 0)) made.handle.play();
          },
          onError: () => SoundManager.forget(url),
        });
        SoundManager.effects.set(url, (effect = made = { handle, left: 0 }));
      }
      effect.left = Math.max(loops, 0);
      effect.handle.stop();
      effect.handle.play();
    });
  }

  /** Stops an effect that is playing. */
  static stopSound(url: string): void {
    const effect = SoundManager.effects.get(url);
    if (!effect) return;
    effect.left = 1;
    effect.handle.stop();
  }

  /** Loops `url` as the music, from its start; a different track replaces the current one. */
  static playMusic(url: string): void {
    SoundManager.listen();
    if (SoundManager.music?.url !== url) {
      SoundManager.music?.handle?.stop();
      SoundManager.music = { url, handle: null };
    } else {
      SoundManager.music.handle?.stop();
    }
    SoundManager.musicPlaying = true;
    if (SoundManager.unlocked) SoundManager.startMusic();
  }

  /** Pauses the music; `resumeMusic` continues where it stopped. */
  static stopMusic(): void {
    SoundManager.musicPlaying = false;
    SoundManager.music?.handle?.pause();
  }

  /** Continues the last music track, if one was started. */
  static resumeMusic(): void {
    if (!SoundManager.music) return;
    SoundManager.musicPlaying = true;
    if (SoundManager.unlocked) SoundManager.startMusic();
  }

  private static startMusic(): void {
    const music = SoundManager.music;
    if (!music || !SoundManager.playable(music.url)) return;
    SoundManager.withBackend((backend) => {
      if (SoundManager.music !== music || !SoundManager.musicPlaying) return;
      music.handle ??= backend({
        url: music.url,
        loop: true,
        volume: SoundManager.effectiveMusic(),
        onEnd: () => {},
        onError: () => SoundManager.forget(music.url),
      });
      music.handle.play();
    });
  }

  /** A file that failed is never asked for again, so a missing file costs one request only. */
  private static forget(url: string): void {
    SoundManager.failed.add(url);
    SoundManager.effects.delete(url);
    if (SoundManager.music?.url === url) SoundManager.music.handle = null;
  }

  private static playable(url: string): boolean {
    return !SoundManager.failed.has(url) && (SoundManager.packaged?.has(url) ?? true);
  }

  private static withBackend(run: (backend: SoundBackend) => void): void {
    if (SoundManager.backend) {
      run(SoundManager.backend);
      return;
    }
    SoundManager.loading ??= import('./HowlerBackend').then(
      (m) => {
        if (SoundManager.backend) return;
        SoundManager.backend = m.howlerBackend;
        SoundManager.unlockAudio = m.unlockHowler;
      },
      () => {
        SoundManager.backend = silentBackend;
      },
    );
    SoundManager.loading.then(() => run(SoundManager.backend ?? silentBackend));
  }

  /** Waits for the first tap to unlock audio, and pauses the music while the page is hidden. */
  private static listen(): void {
    if (SoundManager.listening || typeof window === 'undefined') return;
    SoundManager.listening = true;
    const onTap = () => {
      // A tap before the sound player has arrived fetches it and unlocks audio once it is here
      // (the page has had its tap); the listeners stay for browsers that want one more.
      if (!SoundManager.backend) {
        SoundManager.withBackend(() => SoundManager.unlock());
        return;
      }
      for (const type of TAP_EVENTS) window.removeEventListener(type, onTap, true);
      // That late unlock ran outside a tap: this tap resumes the audio again inside one.
      if (SoundManager.unlocked) SoundManager.unlockAudio?.();
      else SoundManager.unlock();
    };
    for (const type of TAP_EVENTS) window.addEventListener(type, onTap, true);
    const doc = window.document;
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') SoundManager.music?.handle?.pause();
      else if (SoundManager.musicPlaying && SoundManager.unlocked) SoundManager.startMusic();
    });
  }

  private static effectiveSound(): number {
    return SoundManager.mute ? 0 : SoundManager.soundVol;
  }

  private static effectiveMusic(): number {
    return SoundManager.mute ? 0 : SoundManager.musicVol;
  }
}

/** The events inside which browsers let audio start (a press alone does not count). */
const TAP_EVENTS = ['touchend', 'pointerup', 'click', 'keydown'] as const;

/** Used when howler cannot be loaded: every sound is silent. */
const silentBackend: SoundBackend = () => ({ play() {}, pause() {}, stop() {}, volume() {} });

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}
