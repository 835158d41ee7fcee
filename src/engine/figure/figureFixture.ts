import { Container } from 'pixi.js';
import type { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import { FigurePlayer } from './FigurePlayer';

/** How long every recorded action lasts, ms. */
const ACTION_MS = 1000;

/**
 * Installs a skeleton source whose figures record every pose they are drawn in ("action@ms"),
 * each action lasting a second; `FigurePlayer.skeletons = null` takes it away again.
 */
export function recordPoses(): { asked: string[]; poses: string[] } {
  const asked: string[] = [];
  const poses: string[] = [];
  FigurePlayer.skeletons = async (path) => {
    asked.push(path);
    return {
      view: new Container(),
      duration: () => ACTION_MS,
      pose: (action, time) => poses.push(`${action}@${Math.round(time)}`),
    };
  };
  return { asked, poses };
}

/** Lets skeletons asked for arrive and their figures start playing. */
export async function skeletonsArrive(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Whether a recording figure is still drawn in new poses long after its action's end, i.e. loops. */
export function keepsMoving(poses: readonly string[]): boolean {
  const clock = Engine.clock as ManualClock;
  clock.advance(2 * ACTION_MS);
  const drawn = poses.length;
  clock.advance(100);
  return poses.length > drawn;
}
