import type { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { meizuAdapter, ttAdapter } from '../platform/miniGameHosts';
import { applyMiniGameUnits, type MiniGameUnitSettings } from '../platform/miniGameUnits';
import { qgAdapter } from '../platform/qgChannel';

export { qgStandInState } from '../platform/qgChannel';

/** The adapter of a mini-game channel ("oppo", "vivo", "tt" or "meizu"), with the build's ad units. */
export function miniGameAdapter(channel: 'oppo' | 'vivo' | 'tt' | 'meizu', search: string): PlatformAdapter {
  applyMiniGameUnits(import.meta.env as MiniGameUnitSettings);
  if (channel === 'oppo' || channel === 'vivo') return qgAdapter(channel, search);
  if (channel === 'tt') return ttAdapter(search, channel);
  return meizuAdapter(search, channel);
}
