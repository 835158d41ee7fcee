import { GameData } from '../../core/GameData';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { GameMainView } from '../../hud/GameMainView';
import { GameAndroidAD } from '../../platform/GameAndroidAD';
import { MeizuAdapter } from '../../platform/MeizuAdapter';
import { miniGameHostState } from '../../platform/miniGameHosts';
import { OppoAdapter } from '../../platform/OppoAdapter';
import { TtAdapter } from '../../platform/TtAdapter';
import { VivoAdapter } from '../../platform/VivoAdapter';
import { warrantDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** The installed adapter's class, as scenarios name it. */
function adapterName(): string | null {
  const adapter = PlatformSdk.I.adobj;
  if (adapter instanceof TtAdapter) return 'TtAdapter';
  if (adapter instanceof MeizuAdapter) return 'MeizuAdapter';
  if (adapter instanceof OppoAdapter) return 'OppoAdapter';
  if (adapter instanceof VivoAdapter) return 'VivoAdapter';
  if (adapter instanceof GameAndroidAD) return 'GameAndroidAD';
  return adapter ? 'other' : null;
}

/** Adds the channel adapter, its ad-control code, whether a server identity is set, the recording and the stand-in runtime. */
export function installAdapterProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const tt = TtAdapter.peek();
    return {
      adapter: adapterName(),
      adCode: PlatformSdk.I.code,
      hasOpenid: (GameData.peek()?.openid ?? '') !== '',
      hasProfile: Boolean(PlatformSdk.I.userInfo),
      rankButton: GameMainView.peek()?.stat_btn.visible ?? false,
      recording: tt ? { running: tt.isRecorder, videoPath: TtAdapter.tt_videoPath_ } : null,
      warrantOpen: warrantDialog.loaded?.peek()?.isOpen ?? false,
      ...miniGameHostState(),
    };
  });
  // The authorisation dialog as the rank dialog opens it on the channels that need it.
  probe.addHook('openWarrant', () => warrantDialog.open((W) => W.I.popup()));
}
