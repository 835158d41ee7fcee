import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { PlatformSdk } from './PlatformSdk';

/**
 * One rewarded video of a screen: `start` plays it, and `reward` runs once when `Event_AD_Key`
 * brings this video's own key. Any other key (a failed or another video) keeps it waiting, and
 * starting again while it waits arms no second listener.
 */
export class RewardedVideo {
  constructor(
    /** The reward key the platform answers with. */
    readonly key: string,
    private readonly reward: () => void,
  ) {}

  /** Listens for the reward, then asks the platform for the video. */
  start(): void {
    GameData.I.on(GameEvent.Event_AD_Key, this, this.onKey);
    PlatformSdk.I.showVideoAd(this.key);
  }

  /** Stops waiting for the reward. */
  cancel(): void {
    GameData.peek()?.off(GameEvent.Event_AD_Key, this, this.onKey);
  }

  private onKey(key?: string): void {
    if (key !== this.key) return;
    this.cancel();
    this.reward();
  }
}

/** The video mark shown on a video button on channel `plat`. */
export function adIconName(plat: string): string {
  if (plat === 'tt') return 'ui/IcnAdvertising1.png';
  if (plat === 'androidJY') return 'ui/jyadIcon.png';
  return 'ui/IcnAdvertising.png';
}
