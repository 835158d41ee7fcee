import type { Container } from 'pixi.js';
import { Ease } from '../Ease';
import { Engine } from '../Engine';
import { applyProp, type PropValue } from './applyProp';
import type { KeyFrame, Timeline, TimelineTrack } from './LayoutData';

const DEFAULT_FRAME_RATE = 24;

/** The value of a track at `frame`: eased between numeric keys, held otherwise. */
export function valueAt(keys: readonly KeyFrame[], frame: number): PropValue | undefined {
  if (keys.length === 0) return undefined;
  if (frame <= keys[0].index) return keys[0].value;
  for (let i = 0; i < keys.length - 1; i++) {
    const from = keys[i];
    const to = keys[i + 1];
    if (frame >= to.index) continue;
    if (from.tween === false || typeof from.value !== 'number' || typeof to.value !== 'number')
      return from.value;
    const k = (frame - from.index) / (to.index - from.index);
    return from.value + (to.value - from.value) * Ease[from.ease ?? 'linearNone'](k);
  }
  return keys[keys.length - 1].value;
}

/** Plays one key-frame timeline of a layout on the engine clock. */
export class TimelinePlayer {
  /** Frame index of the last key. */
  readonly length: number;
  private startedAt = 0;
  private looping = false;
  private onEnd: (() => void) | undefined;

  constructor(
    private readonly timeline: Timeline,
    private readonly resolve: (target: string) => Container | undefined,
  ) {
    this.length = Math.max(0, ...timeline.tracks.flatMap((t) => t.keys.map((k) => k.index)));
  }

  /** Starts from the first frame; a timeline that does not loop calls `onEnd` after its last frame. */
  play(loop: boolean, onEnd?: () => void): void {
    this.looping = loop;
    this.onEnd = onEnd;
    this.startedAt = Engine.clock.elapsed();
    Engine.clock.frameLoop(1, this, this.step);
    this.apply(0);
  }

  /** Stops where it stands. */
  stop(): void {
    Engine.clock.clearAll(this);
  }

  private step(): void {
    const frame =
      ((Engine.clock.elapsed() - this.startedAt) * (this.timeline.frameRate ?? DEFAULT_FRAME_RATE)) / 1000;
    if (this.looping) {
      this.apply(this.length > 0 ? frame % this.length : 0);
      return;
    }
    if (frame < this.length) {
      this.apply(frame);
      return;
    }
    this.apply(this.length);
    this.stop();
    this.onEnd?.();
  }

  private apply(frame: number): void {
    for (const track of this.timeline.tracks) this.applyTrack(track, frame);
  }

  private applyTrack(track: TimelineTrack, frame: number): void {
    const node = this.resolve(track.target);
    const value = valueAt(track.keys, frame);
    if (node && !node.destroyed && value !== undefined) applyProp(node, track.prop, value);
  }
}
