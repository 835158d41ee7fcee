import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { PageNotice } from '../engine/PageNotice';

/** Notice shown while the record cannot be written. */
export const UNSAVED_NOTICE = 'unsaved';
/** Notice shown once another page has taken the game over. */
export const ELSEWHERE_NOTICE = 'elsewhere';

/**
 * Tells the player when progress is not being kept: while writes of the record fail (a full or
 * disabled storage; the game keeps trying), and once another page of the game has taken it over,
 * with a way to take it back, which reloads the page to read what that page saved.
 */
export function installRecordNotices(reload: () => void = () => window.location.reload()): void {
  GameData.I.on(GameEvent.RecordUnsaved, PageNotice, (unsaved: boolean) => {
    if (unsaved) PageNotice.show(UNSAVED_NOTICE, '进度无法保存：本机存储已满或被禁用，游戏会继续尝试保存');
    else PageNotice.hide(UNSAVED_NOTICE);
  });
  Engine.tabLock.onLost(() =>
    PageNotice.show(ELSEWHERE_NOTICE, '游戏已在其他页面打开，此页面不再保存进度', {
      label: '在此页面继续',
      run: () => Engine.tabLock.acquire(true, reload),
    }),
  );
}
