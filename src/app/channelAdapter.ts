import type { PlatformAdapter } from '../core/platform/PlatformAdapter';
import type { FakeAdState } from '../host/FakeAd';
import { GameMainView } from '../hud/GameMainView';
import { androidAdapter, standInShellState } from '../platform/androidShell';
import { GameAndroidAD } from '../platform/GameAndroidAD';
import type { GameProbe } from './probe/GameProbe';

/** What a stand-in host was asked and shows, or undefined inside the real one. */
type StandInState = () => { hostCalls: string[]; fakeAd: FakeAdState } | undefined;

/** How a channel's adapter is made once its code is here, and what the test probe reads of it. */
export interface ChannelStart {
  /** The adapter, or undefined for channels without one (they answer every request at once). */
  adapter(search: string): PlatformAdapter | undefined;
  /** Adds the channel's stand-in host, and the mini-game channels' own parts, to the test probe. */
  installProbe(probe: GameProbe): Promise<void>;
}

/** Adds what the stand-in host reports to the probe. */
function probeStandIn(probe: GameProbe, state: StandInState): void {
  probe.contribute(() => state() ?? {});
}

const MINI_GAMES = ['oppo', 'vivo', 'tt', 'meizu'] as const;

function isMiniGame(channel: string): channel is (typeof MINI_GAMES)[number] {
  return (MINI_GAMES as readonly string[]).includes(channel);
}

function androidStart(channel: string): ChannelStart {
  return {
    adapter: (search) => {
      GameAndroidAD.moreGamesShown = (shown) => {
        const view = GameMainView.peek();
        if (view) view.gengduo.visible = shown;
      };
      return androidAdapter(search, channel);
    },
    installProbe: async (probe) => probeStandIn(probe, standInShellState),
  };
}

/**
 * The start of `channel`'s adapter. The mini-game channels' code comes in a chunk of its own,
 * so the default channel's first download does not carry it.
 */
export async function channelStart(channel: string): Promise<ChannelStart> {
  if (isMiniGame(channel)) {
    const miniGame = await import('./miniGameChannel');
    return {
      adapter: (search) => miniGame.miniGameAdapter(channel, search),
      installProbe: async (probe) => {
        probeStandIn(probe, miniGame.qgStandInState);
        (await import('./probe/miniGameProbe')).installMiniGameProbe(probe);
      },
    };
  }
  if (channel === 'android') return androidStart(channel);
  return { adapter: () => undefined, installProbe: async () => {} };
}
