import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { isVideoWatched } from '../core/platform/AdKeys';
import { SingleInstance } from '../engine/SingleInstance';

/** Tasks, take-out orders and their progress; made before the login so its bus listeners exist from the start. */
export class TaskManager {
  private static readonly single = new SingleInstance(() => new TaskManager());

  /** The single instance, made on first use. */
  static get I(): TaskManager {
    return TaskManager.single.get();
  }

  /** Stops hearing the bus. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
  }

  /** Rewarded videos watched to the end during this run. */
  watchedVideos = 0;

  private constructor() {
    GameData.I.on(GameEvent.Event_AD_Key, this, this.onAdKey);
  }

  /** Counts a video only when it brings a reward key: failure keys and the payload-less event are not watched videos. */
  onAdKey(key?: unknown): void {
    if (isVideoWatched(key)) this.watchedVideos++;
  }
}
