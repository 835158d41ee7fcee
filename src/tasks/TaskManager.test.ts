import { expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { TaskManager } from './TaskManager';

it.each([
  [['xiaofei'], 1],
  [['on_exit_ad', 'onerror_ad', 'timer', 'Error', 'interrupt'], 0],
  [[undefined, ''], 0],
  [['syfanbei', 'timer', 'buytili'], 2],
])('Event_AD_Key with %j counts %i watched videos', (keys, watched) => {
  const tasks = TaskManager.I;
  for (const key of keys) GameData.I.event(GameEvent.Event_AD_Key, key);
  expect(tasks.watchedVideos).toBe(watched);
});
