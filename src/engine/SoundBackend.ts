/** One loaded sound as the sound manager drives it. */
export interface SoundHandle {
  /** Starts (or resumes) playing. */
  play(): void;
  /** Pauses, keeping the position. */
  pause(): void;
  /** Stops and rewinds. */
  stop(): void;
  /** Sets the volume 0..1 at once. */
  volume(value: number): void;
}

/** What a new sound needs: its address, whether it loops, its volume and its end and error callbacks. */
export interface SoundOptions {
  /** Address of the file. */
  url: string;
  /** Loops for ever when true. */
  loop: boolean;
  /** Volume 0..1. */
  volume: number;
  /** Called each time a non-looping play reaches its end. */
  onEnd: () => void;
  /** Called once when the file cannot be loaded or played. */
  onError: () => void;
}

/** Makes sounds; howler in the browser, a fake in tests. */
export type SoundBackend = (options: SoundOptions) => SoundHandle;
