import type { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { GameMainView } from '../hud/GameMainView';
import { androidAdapter } from '../platform/androidShell';
import { GameAndroidAD } from '../platform/GameAndroidAD';
import { meizuAdapter, ttAdapter } from '../platform/miniGameHosts';
import { applyMiniGameUnits, type MiniGameUnitSettings } from '../platform/miniGameUnits';
import { qgAdapter } from '../platform/qgChannel';

/** The adapter of `channel`, or undefined for channels without one (they answer every request at once). */
export function channelAdapter(channel: string, search: string): PlatformAdapter | undefined {
  if (channel === 'oppo' || channel === 'vivo' || channel === 'tt' || channel === 'meizu')
    applyMiniGameUnits(import.meta.env as MiniGameUnitSettings);
  if (channel === 'oppo' || channel === 'vivo') return qgAdapter(channel, search);
  if (channel === 'tt') return ttAdapter(search, channel);
  if (channel === 'meizu') return meizuAdapter(search, channel);
  if (channel !== 'android') return undefined;
  GameAndroidAD.moreGamesShown = (shown) => {
    const view = GameMainView.peek();
    if (view) view.gengduo.visible = shown;
  };
  return androidAdapter(search, channel);
}
