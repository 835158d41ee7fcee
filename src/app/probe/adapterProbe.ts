import { GameData } from '../../core/GameData';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { GameMainView } from '../../hud/GameMainView';
import { GameAndroidAD } from '../../platform/GameAndroidAD';
import { warrantDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** The installed adapter's class, as scenarios name it; the mini-game channels' probe names theirs. */
function adapterName(): string | null {
  const adapter = PlatformSdk.I.adobj;
  if (adapter instanceof GameAndroidAD) return 'GameAndroidAD';
  return adapter ? 'other' : null;
}

/** Adds the channel adapter, its ad-control code, whether a server identity is set and the rank dialog's authorisation. */
export function installAdapterProbe(probe: GameProbe): void {
  probe.contribute(() => ({
    adapter: adapterName(),
    adCode: PlatformSdk.I.code,
    hasOpenid: (GameData.peek()?.openid ?? '') !== '',
    hasProfile: Boolean(PlatformSdk.I.userInfo),
    rankButton: GameMainView.peek()?.stat_btn.visible ?? false,
    // No recording and no native views but on the mini-game channels, whose probe fills them in.
    recording: null,
    nativeViews: [],
    warrantOpen: warrantDialog.loaded?.peek()?.isOpen ?? false,
  }));
  // The authorisation dialog as the rank dialog opens it on the channels that need it.
  probe.addHook('openWarrant', () => warrantDialog.open((W) => W.I.popup()));
}
